import type { Component, Ref, ShallowRef } from 'vue'

export interface SubViewConfig {
  id: string
  path: string
  style?: Record<string, string | number>
}

export interface RouteWindow {
  title: string
  /** the page draws its own navigation bar */
  custom?: boolean
  textStyle?: 'black' | 'white'
  background?: string
  pullDownRefresh?: boolean
  disableScroll?: boolean
  bounce?: 'none'
  subNVues?: readonly SubViewConfig[]
}

export interface RouteMeta {
  isQuit?: boolean
  isTabBar?: boolean
  /** rendered natively on the phone */
  isNative?: boolean
}

export interface RouteRecord {
  /** "/" followed by the page path */
  path: string
  meta: RouteMeta
  window: RouteWindow
}

export type Query = Record<string, string>

export type HookName =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'backPress'
  | 'pageScroll'

export interface PageInstance {
  id: number
  /** page path without the leading "/" */
  route: string
  /** the query as it stood in the route text, values not decoded */
  options: Query
  fullPath: string
  record: RouteRecord
  isTab: boolean
  component: ShallowRef<Component | null>
  title: Ref<string>
  refreshing: Ref<boolean>
  /** how often the page has been shown; tests tell a returning page from a new one by it */
  shows: Ref<number>
  hooks: Map<HookName, ((arg?: any) => unknown)[]> // eslint-disable-line @typescript-eslint/no-explicit-any -- each hook takes its own argument
  scroller: HTMLElement | null
  loaded: boolean
  unloaded: boolean
  mounted: Promise<void>
  markMounted: () => void
}

export interface NavResult {
  errMsg: string
}

export interface RouterSetup {
  routes: RouteRecord[]
  entryPagePath: string
  load: (route: string) => Promise<Component>
}
