import { reactive } from 'vue'
import { usePage } from './router/hooks'
import { topPage } from './router/stack'
import type { PageInstance } from './router/types'

/** The state of one native sub-window of a page, as the page host draws it. */
export interface SubViewState {
  id: string
  /** route of the sub-window's own page */
  path: string
  visible: boolean
  /** position and size; numbers are px, texts may use rpx */
  style: Record<string, string | number>
  /** fade-in time of the last show, ms (0: at once) */
  fade: number
}

export interface SubViewShowOptions {
  animation?: 'fade-in' | 'none'
  duration?: number
}

/** What a page holds of its sub-window. */
export interface SubNVue {
  readonly id: string
  show(opts?: SubViewShowOptions): void
  hide(): void
  setStyle(style: Record<string, string | number>): void
}

const views = new WeakMap<PageInstance, SubViewState[]>()

/** The sub-windows that a page's route declares, hidden until the page shows them. */
export function subViewsOf(page: PageInstance): SubViewState[] {
  let list = views.get(page)
  if (!list) {
    list = reactive(
      (page.record.window.subNVues || []).map((c) => ({ id: c.id, path: c.path, visible: false, style: { ...(c.style || {}) }, fade: 0 })),
    ) as SubViewState[]
    views.set(page, list)
  }
  return list
}

/**
 * A sub-window of the calling page (or of the top page outside a page's setup) by its id from the
 * route table; undefined when the page declares none under that id.
 */
export function getSubNVueById(id: string, page: PageInstance | undefined = usePage() ?? topPage()): SubNVue | undefined {
  if (!page) return undefined
  const view = subViewsOf(page).find((v) => v.id === id)
  if (!view) return undefined
  return {
    id,
    show(opts = {}) {
      view.fade = opts.animation === 'fade-in' ? Math.max(0, opts.duration ?? 300) : 0
      view.visible = true
    },
    hide() {
      view.fade = 0
      view.visible = false
    },
    setStyle(style) {
      Object.assign(view.style, style)
    },
  }
}
