import { nextTick } from 'vue'
import { runHook, topPage } from './stack'

/** Sets the title of the top page's navigation bar. */
export function setNavigationBarTitle(opts: { title: string }): void {
  const top = topPage()
  if (top) top.title.value = opts.title
}

/** Ends the pull-down refresh of the top page. */
export function stopPullDownRefresh(): void {
  const top = topPage()
  if (top) top.refreshing.value = false
}

export function startPullDownRefresh(): void {
  const top = topPage()
  if (!top || !top.record.window.pullDownRefresh) return
  top.refreshing.value = true
  runHook(top, 'pullDownRefresh')
}

/** Scrolls the top page. */
export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  nextTick(() => {
    topPage()?.scroller?.scrollTo({ top: opts.scrollTop, behavior: opts.duration ? 'smooth' : 'auto' })
  })
}
