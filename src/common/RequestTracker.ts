import { $emit } from '@/platform/events'
import { hideLoading } from '@/platform/feedback'

export const DUPLICATE_MESSAGE = '请不要重复请求'

/**
 * The refusal of a request identical to one in flight. It carries that request's reply, so that a
 * read which may come twice (a page and the start-up asking for the same count) can wait for it.
 */
export class DuplicateRequestError extends Error {
  constructor(readonly pending?: Promise<unknown>) {
    super(DUPLICATE_MESSAGE)
  }
}

/** How long traffic must stay quiet before its end is announced. */
export const LOAD_END_DELAY = 200

/** Keeps the keys of the requests in flight, refuses a duplicate and announces start and end of traffic. */
export class RequestTracker {
  requestItems: string[] = []

  /** the replies of the requests in flight, by key */
  private pendingReplies = new Map<string, Promise<unknown>>()

  // The JSON text itself is the key: exact (no two requests share it, as a digest's collision
  // could make them), and no digest code has to travel with the first download.
  uniqReqKeyGen(data: unknown): string {
    return JSON.stringify(data ?? null)
  }

  exitLoadingError(key: string): void {
    if (this.requestItems.includes(key)) throw new DuplicateRequestError(this.pendingReplies.get(key))
  }

  /** Keeps the reply of a request still in flight for the duplicates refused meanwhile. */
  keepPendingReply(key: string, reply: Promise<unknown>): void {
    if (this.requestItems.includes(key)) this.pendingReplies.set(key, reply)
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
    this.pendingReplies.delete(key)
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
