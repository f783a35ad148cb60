import { onBeforeUnmount } from 'vue'

/**
 * Delays that belong to a page: the move after a success toast, a count. They are cleared when
 * the page goes, so nothing fires for a page the shopper has already left.
 */
export function usePageTimer() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let gone = false

  /** Runs `fn` after `ms`, unless the page has gone by then. */
  function later(ms: number, fn: () => void): void {
    if (gone) return
    const id = setTimeout(() => {
      timers.delete(id)
      fn()
    }, ms)
    timers.add(id)
  }

  function clear(): void {
    for (const id of timers) clearTimeout(id)
    timers.clear()
  }

  onBeforeUnmount(() => {
    gone = true
    clear()
  })

  return { later, clear }
}
