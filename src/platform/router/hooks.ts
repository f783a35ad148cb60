import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import type { HookName, PageInstance, Query } from './types'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page a component belongs to (undefined outside the page stack, e.g. in unit tests). */
export function usePage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register(name: HookName, fn: (arg?: any) => unknown, first = false): void { // eslint-disable-line @typescript-eslint/no-explicit-any -- see HookName
  const page = usePage()
  if (!page) return
  const list = page.hooks.get(name) || []
  if (first) list.unshift(fn)
  else list.push(fn)
  page.hooks.set(name, list)
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn as (arg?: unknown) => unknown)
export const onShow = (fn: () => void) => register('show', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onHide = (fn: () => void) => register('hide', fn)
/** `first`: run before the page's own unload handlers (the page-store behaviour needs this). */
export const onUnload = (fn: () => void, first = false) => register('unload', fn, first)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
/** Answer true to keep the page. */
export const onBackPress = (fn: (opts: { from: string }) => boolean | void) =>
  register('backPress', fn as (arg?: unknown) => unknown)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) =>
  register('pageScroll', fn as (arg?: unknown) => unknown)

/** Launch hooks of the app itself. */
const appHooks = { launch: [] as (() => void)[], show: [] as (() => void)[], hide: [] as (() => void)[] }
export const onLaunch = (fn: () => void) => appHooks.launch.push(fn)
export const onAppShow = (fn: () => void) => appHooks.show.push(fn)
export const onAppHide = (fn: () => void) => appHooks.hide.push(fn)
export function runAppHooks(name: keyof typeof appHooks): void {
  for (const fn of appHooks[name]) fn()
}
