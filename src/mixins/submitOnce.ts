import { ref } from 'vue'
import { ignoreDuplicate } from '@/common/duplicate'
import { showToast } from '@/platform/feedback'
import { usePageTimer } from './pageTimer'

/**
 * The submit of a form page: one request at a time, none after a success, and the success toast
 * with the page's move after its delay (dropped when the page has gone by then).
 */
export function useSubmitOnce() {
  /** set while the request is out, and for good once it succeeded */
  const busy = ref(false)
  const { later } = usePageTimer()

  /**
   * Sends unless a request is out or one succeeded; answers the reply, or nothing when there was
   * none to act on (refused: the gateway client has shown the server's message; or no reply).
   * `ok` tells a reply that counts as success (any reply by default).
   */
  async function send<T>(call: () => Promise<T | undefined>, ok: (reply: T) => boolean = () => true): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    let reply: T | undefined
    try {
      reply = await ignoreDuplicate(call)
    } catch {
      reply = undefined
    }
    if (reply === undefined || reply === null || !ok(reply)) {
      busy.value = false
      return undefined
    }
    return reply
  }

  /** The success toast, then `move` once it has been shown for `ms`. */
  function succeed(title: string, ms: number, move: () => void): void {
    void showToast({ title, icon: 'success', duration: ms })
    later(ms, move)
  }

  return { busy, send, succeed, later }
}
