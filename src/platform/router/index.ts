import type { App } from 'vue'
import { configureRouter, openFirst, pressBack, setMoveListener, topPage } from './stack'
import type { RouterSetup } from './types'

export * from './types'
export * from './hooks'
export * from './controls'
export {
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  getCurrentPages,
  parseUrl,
  findRoute,
  pressBack,
  stack,
  tabPages,
  topPage,
} from './stack'

function hashOfTop(): string {
  const top = topPage()
  return top ? `#/${top.fullPath}` : '#/'
}

/**
 * Starts the page stack: the browser address follows the top page and the browser's back button
 * is the back key. One extra history entry stays armed above the current one; going back to it
 * presses the back key and arms it again.
 */
export function startRouter(_app: App, s: RouterSetup): void {
  configureRouter(s)
  const initial = location.hash.startsWith('#/') ? location.hash.slice(2) : null
  setMoveListener(() => {
    history.replaceState({ armed: true }, '', hashOfTop())
  })
  history.replaceState({ base: true }, '', location.hash || '#/')
  history.pushState({ armed: true }, '', location.hash || '#/')
  window.addEventListener('popstate', (e) => {
    if ((e.state as { armed?: boolean } | null)?.armed) return
    const handled = pressBack('backbutton')
    const top = topPage()
    if (!handled && top?.record.meta.isQuit) {
      history.back()
      return
    }
    history.replaceState({ base: true }, '', hashOfTop())
    history.pushState({ armed: true }, '', hashOfTop())
  })
  openFirst(initial).catch((e) => console.error('first page failed', e))
}
