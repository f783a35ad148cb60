import md5 from 'crypto-js/md5'
import { $emit } from '@/platform/events'
import { hideLoading } from '@/platform/feedback'

export const DUPLICATE_MESSAGE = '请不要重复请求'

/** How long traffic must stay quiet before its end is announced. */
export const LOAD_END_DELAY = 200

/** Keeps the keys of the requests in flight, refuses a duplicate and announces start and end of traffic. */
export class RequestTracker {
  requestItems: string[] = []

  uniqReqKeyGen(data: unknown): string {
    return md5(JSON.stringify(data ?? null)).toString()
  }

  exitLoadingError(key: string): void {
    if (this.requestItems.includes(key)) throw new Error(DUPLICATE_MESSAGE)
  }

  addLoadingRecord(data: unknown): string {
    const key = this.uniqReqKeyGen(data)
    this.exitLoadingError(key)
    this.requestItems.push(key)
    $emit('new-request-start')
    return key
  }

  removeLoadingRecord(key: string): void {
    this.requestItems = this.requestItems.filter((k) => k !== key)
    this.emitLoadEnd()
  }

  // Every completion that empties the list schedules its own check; listeners treat the event as a level.
  emitLoadEnd(): void {
    if (this.requestItems.length) return
    setTimeout(() => {
      if (this.requestItems.length) return
      hideLoading()
      $emit('all-request-end')
    }, LOAD_END_DELAY)
  }
}
