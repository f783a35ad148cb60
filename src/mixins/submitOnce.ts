import { ignoreDuplicate } from '@/common/duplicate'
import { showToast, type ToastOptions } from '@/platform/feedback'
import { useBusy } from './busy'
import { usePageTimer } from './pageTimer'

/**
 * The submit of a form page: one request at a time, none after a success, and the success toast
 * with the page's move after its delay (dropped when the page has gone by then).
 */
export function useSubmitOnce(waitingTitle = '') {
  /** set while the request is out (the loading indicator up meanwhile), and for good once it succeeded */
  const { busy, during, hold } = useBusy(waitingTitle)
  const { later } = usePageTimer()

  /**
   * Sends unless a request is out or one succeeded; answers the reply, or nothing when there was
   * none to act on (refused: the gateway client has shown the server's message; or no reply).
   * `ok` tells a reply that counts as success (any reply by default).
   */
  async function send<T>(call: () => Promise<T | undefined>, ok: (reply: T) => boolean = () => true): Promise<T | undefined> {
    if (busy.value) return undefined
    let reply: T | undefined
    try {
      reply = await during(() => ignoreDuplicate(call))
    } catch {
      reply = undefined
    }
    if (reply === undefined || reply === null || !ok(reply)) return undefined
    hold()
    return reply
  }

  /**
   * The success toast, then `move` once it has been shown for `ms`. `look` changes the toast's
   * icon and mask (a masked toast without icon: `{ icon: 'none', mask: true }`).
   */
  function succeed(title: string, ms: number, move: () => void, look: Pick<ToastOptions, 'icon' | 'mask'> = {}): void {
    void showToast({ title, icon: 'success', duration: ms, ...look })
    later(ms, move)
  }

  return { busy, send, succeed, later }
}
