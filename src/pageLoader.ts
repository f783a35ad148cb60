import { h, type Component } from 'vue'
import { findRoute } from '@/platform/router'

/**
 * Each page is its own chunk, found from its route alone. A page's own components travel in its
 * chunk: they are no routes.
 */
const pageModules = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/**/components/**'])

/** Loads the page of a route; a route whose page is not written yet shows a placeholder. */
export async function loadPage(route: string): Promise<Component> {
  const loader = pageModules[`./${route}.vue`]
  if (loader) return (await loader()).default
  const record = findRoute(route)
  const title = record?.window.title || route
  // Only routes not built yet need it, so it is not part of the first download.
  const Placeholder = (await import('@/components/PagePlaceholder.vue')).default
  const props = { title, route, custom: !!record?.window.custom, tab: !!record?.meta.isTabBar }
  return { name: 'PagePlaceholder', render: () => h(Placeholder, props) }
}
