import { reactive, ref } from 'vue'
import { onPageScroll } from '@/platform/router'

export interface RefresherFlags {
  refresher: boolean
  freshing: boolean
  triggered: boolean | string
}

/**
 * The flags a list page shares with its pull-to-refresh scroll view. Pulling is allowed only while
 * the page is scrolled to its top.
 */
export function useRefresher() {
  const flags = reactive<RefresherFlags>({ refresher: true, freshing: false, triggered: false })
  onPageScroll((e) => {
    flags.refresher = e.scrollTop <= 0
  })

  /** The refresh protocol: one at a time; a failed reload is swallowed. */
  async function onRefresh(reload: () => Promise<unknown> | unknown): Promise<void> {
    if (flags.freshing) return
    flags.freshing = true
    flags.triggered = true
    try {
      await reload()
    } catch {
      /* the gateway client has shown the failure */
    }
    flags.triggered = false
    flags.freshing = false
  }

  function onTriggered(value: boolean | string) {
    flags.triggered = value
  }

  return { flags, onRefresh, onTriggered }
}

/**
 * The `scroll-top` of a list's scroll view and the call that brings the list back to its top. The
 * view moves only on a change, so the value alternates between two tops that both mean "the top".
 */
export function useScrollToTop() {
  const scrollTop = ref(0)
  const toTop = () => {
    scrollTop.value = scrollTop.value === 0 ? 0.1 : 0
  }
  return { scrollTop, toTop }
}
