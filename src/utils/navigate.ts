import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab, type NavResult } from '@/platform/router'
import type { LooseRouteUrl, RouteUrl, TabRoute } from '@/config/routeTable'
import { withQuery, type QueryParams } from './query'

/**
 * The one way the app moves between pages. A move the page stack refuses (a route it lacks, a tab
 * page opened as a page) is only logged: the tap that asked for it does nothing more. Each move
 * answers whether it was made.
 */

export type NavKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch'

const MOVES: Record<NavKind, (url: string) => Promise<NavResult>> = {
  navigateTo: (url) => navigateTo(url),
  redirectTo: (url) => redirectTo(url),
  switchTab: (url) => switchTab(url),
  reLaunch: (url) => reLaunch(url),
}

function settle(what: string, start: () => Promise<NavResult>): Promise<boolean> {
  let move: Promise<NavResult>
  try {
    move = start()
  } catch (e) {
    move = Promise.reject(e)
  }
  return move.then(
    () => true,
    (e: unknown) => {
      console.warn(`navigation failed: ${what}`, e)
      return false
    },
  )
}

function move(kind: NavKind, url: string, params?: QueryParams): Promise<boolean> {
  const target = withQuery(url.startsWith('/') ? url : `/${url}`, params)
  return settle(`${kind} ${target}`, () => MOVES[kind](target))
}

export interface NavOptions {
  /** how the page opens: on top (default), in place of the current one, by tab switch or relaunch */
  kind?: NavKind
  /** query fields, each value encoded once */
  params?: QueryParams
}

/** Opens a route of the app. */
export function navigate(url: LooseRouteUrl, opts: NavOptions = {}): Promise<boolean> {
  return move(opts.kind ?? 'navigateTo', url, opts.params)
}

/** Replaces the current page by a route. */
export const redirect = (url: LooseRouteUrl, params?: QueryParams) => move('redirectTo', url, params)

/** Switches to a tab page (tab pages take no query). */
export const toTab = (route: TabRoute) => move('switchTab', route)

/** Goes back `delta` pages. */
export function goBack(delta = 1): Promise<boolean> {
  return settle(`back ${delta}`, () => navigateBack({ delta }))
}

/**
 * Opens a route text that the app did not write itself (a configured link, a stored return
 * address); the page stack refuses one it has no page for.
 */
export function openLink(text: string, kind: NavKind = 'navigateTo'): Promise<boolean> {
  return move(kind, text)
}

export type { RouteUrl, LooseRouteUrl, TabRoute }
