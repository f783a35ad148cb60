import { ref } from 'vue'
import { hideLoading, showLoading } from '@/platform/feedback'

/**
 * The waiting of a button that sends a request. `during(send)` marks the button busy (the kit's
 * loading look; the page ignores its taps) and keeps the platform's loading indicator up until the
 * request has answered, so that a wait as long as the gateway's 60-second time-out never looks
 * like a dead button. `hold()` keeps the button busy after a success, while the page moves on.
 */
export function useBusy(title = '') {
  const busy = ref(false)

  async function during<T>(send: () => T): Promise<Awaited<T>> {
    busy.value = true
    showLoading({ title, mask: true })
    try {
      return await send()
    } finally {
      hideLoading()
      busy.value = false
    }
  }

  function hold(): void {
    busy.value = true
  }

  return { busy, during, hold }
}
