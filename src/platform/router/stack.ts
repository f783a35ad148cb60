/*
 * Holds the open pages and carries out the moves between them. A move passes through `enqueue`,
 * which starts it once the one before has ended; it then checks the route, runs the hooks of the
 * pages it leaves, changes `stack`, tells the move listener and waits for the new top. A fresh
 * page is awaited through its `mounted` promise, while a page already built gets its show hook
 * from here. `configureRouter` has to come first, since routes and the component loader are taken
 * from it. Refused moves reject with their `errMsg` result.
 */
import { nextTick, ref, shallowReactive, shallowRef, type Component } from 'vue'
import type { HookName, NavResult, PageInstance, Query, RouteRecord, RouterSetup } from './types'

/** The pages on the stack, bottom first; the last one is shown. */
export const stack = shallowReactive<PageInstance[]>([])
/** Tab pages are created once and live (hidden) until a relaunch. */
export const tabPages = shallowReactive(new Map<string, PageInstance>())

let setup: RouterSetup | null = null
const routeMap = new Map<string, RouteRecord>()
/**
 * Source of page ids. `resetRouter` leaves it alone, so an id is not used twice.
 */
let seq = 0
/**
 * Tail of the chain of moves; `enqueue` stores it with errors swallowed, so it does not reject.
 */
let queue: Promise<unknown> = Promise.resolve()

export function configureRouter(s: RouterSetup): void {
  setup = s
  // Configuring again replaces the routes; without this, old ones could still be found.
  routeMap.clear()
  for (const r of s.routes) routeMap.set(r.path.replace(/^\//, ''), r)
}

export function findRoute(route: string): RouteRecord | undefined {
  return routeMap.get(route.replace(/^\//, ''))
}

/** Splits a route text into its page path and its query pairs (values left as they stand). */
export function parseUrl(url: string): { route: string; query: Query; queryText: string } {
  const text = String(url || '')
  const q = text.indexOf('?')
  const path = (q >= 0 ? text.slice(0, q) : text).replace(/^\/+/, '')
  const queryText = q >= 0 ? text.slice(q + 1) : ''
  const query: Query = {}
  // Splitting an empty text gives one empty piece, hence the skip. A repeated key keeps its last
  // value: `x=1&x=2` gives `x` as "2".
  for (const piece of queryText.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    if (eq < 0) query[piece] = ''
    else query[piece.slice(0, eq)] = piece.slice(eq + 1)
  }
  return { route: path, query, queryText }
}

export function topPage(): PageInstance | undefined {
  return stack[stack.length - 1]
}

export function getCurrentPages(): PageInstance[] {
  // A copy, so a caller's list neither follows later moves nor changes the stack.
  return [...stack]
}

/**
 * Runs the handlers in list order and gathers their answers. One that throws is logged and adds no
 * answer, and the rest still run. The list is copied first, so a handler registered during the run
 * waits for the next one.
 */
export function runHook(page: PageInstance | undefined, name: HookName, arg?: unknown): unknown[] {
  if (!page) return []
  if (name === 'show') page.shows.value += 1
  const results: unknown[] = []
  for (const fn of [...(page.hooks.get(name) || [])]) {
    try {
      results.push(fn(arg))
    } catch (e) {
      console.error(`page hook ${name} of ${page.route} failed`, e)
    }
  }
  return results
}

function createPage(route: string, query: Query, queryText: string, record: RouteRecord): PageInstance {
  let markMounted = () => {}
  // The executor runs at once, so `markMounted` is already the real resolver when the page object
  // below takes it.
  const mounted = new Promise<void>((r) => (markMounted = r))
  const page: PageInstance = {
    id: ++seq,
    route,
    options: query,
    fullPath: route + (queryText ? `?${queryText}` : ''),
    record,
    isTab: !!record.meta.isTabBar,
    component: shallowRef(null),
    title: ref(record.window.title),
    refreshing: ref(false),
    shows: ref(0),
    hooks: new Map(),
    scroller: null,
    loaded: false,
    unloaded: false,
    mounted,
    markMounted,
  }
  // Loading is started but not awaited: the page can go on the stack with a null component, which
  // is filled in later.
  setup!.load(route).then(
    (c) => {
      page.component.value = c
    },
    (e) => {
      console.error('page failed to load', route, e)
      // A page without a component cannot mount, so the wait is released here. Otherwise this
      // move, and those queued behind it, would hang.
      page.markMounted()
    },
  )
  return page
}

function unloadPage(page: PageInstance): void {
  if (page.unloaded) return
  // Set before the hooks run, so a page cannot unload twice, even if a handler leads back here.
  page.unloaded = true
  runHook(page, 'unload')
  if (page.isTab) tabPages.delete(page.route)
}

function hideTop(): void {
  const top = topPage()
  // A page left before it is marked loaded gets no hide hook.
  if (top?.loaded) runHook(top, 'hide')
}

function fail(kind: string, msg: string): NavResult {
  return { errMsg: `${kind}:fail ${msg}` }
}

type Op = () => Promise<NavResult>

/** Moves run one after another, so a move asked for during another waits for it. */
function enqueue(op: Op): Promise<NavResult> {
  // `op` is passed for both outcomes, so it runs however the previous move ended.
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run.then((res) => {
    afterMove()
    // Operations return refusals as ordinary results; here they become rejections carrying the
    // same object.
    if (/:fail/.test(res.errMsg)) return Promise.reject(res)
    return res
  })
}

// The browser address follows the stack as soon as it changes, before the new top has mounted.
let onMove: (() => void) | null = null
export function setMoveListener(fn: () => void): void {
  onMove = fn
}
function afterMove(): void {
  onMove?.()
}

async function showPage(page: PageInstance, fresh: boolean): Promise<void> {
  if (fresh) {
    await page.mounted
  } else {
    // Lets Vue apply the stack change first, so show handlers find the page's DOM up to date.
    await nextTick()
    runHook(page, 'show')
  }
}

function resolveTarget(kind: string, url: string) {
  const { route, query, queryText } = parseUrl(url)
  const record = findRoute(route)
  // `error` is null exactly when `record` was found, which is why callers may use `t.record!`
  // after checking it.
  return { route, query, queryText, record, error: record ? null : fail(kind, `page "${route}" is not found`) }
}

type UrlArg = string | { url: string }
const urlOf = (a: UrlArg) => (typeof a === 'string' ? a : a.url)

export function navigateTo(arg: UrlArg): Promise<NavResult> {
  return enqueue(async () => {
    const t = resolveTarget('navigateTo', urlOf(arg))
    if (t.error) return t.error
    if (t.record!.meta.isTabBar) return fail('navigateTo', 'can not navigateTo a tabbar page')
    // Has to come before the push, because it acts on whichever page is top at that moment.
    hideTop()
    const page = createPage(t.route, t.query, t.queryText, t.record!)
    stack.push(page)
    afterMove()
    await showPage(page, true)
    return { errMsg: 'navigateTo:ok' }
  })
}

export function redirectTo(arg: UrlArg): Promise<NavResult> {
  return enqueue(async () => {
    const t = resolveTarget('redirectTo', urlOf(arg))
    if (t.error) return t.error
    if (t.record!.meta.isTabBar) return fail('redirectTo', 'can not redirectTo a tabbar page')
    const old = stack.pop()
    // A tab page replaced this way is unloaded too and leaves `tabPages`, so its next opening
    // builds it afresh.
    if (old) unloadPage(old)
    const page = createPage(t.route, t.query, t.queryText, t.record!)
    stack.push(page)
    afterMove()
    await showPage(page, true)
    return { errMsg: 'redirectTo:ok' }
  })
}

function openTab(route: string, record: RouteRecord, query: Query = {}, queryText = ''): { page: PageInstance; fresh: boolean } {
  const alive = tabPages.get(route)
  // A living tab keeps the query it was created with; the one passed in is ignored.
  if (alive) return { page: alive, fresh: false }
  const page = createPage(route, query, queryText, record)
  tabPages.set(route, page)
  return { page, fresh: true }
}

export function switchTab(arg: UrlArg): Promise<NavResult> {
  return enqueue(async () => {
    const t = resolveTarget('switchTab', urlOf(arg))
    if (t.error) return t.error
    if (!t.record!.meta.isTabBar) return fail('switchTab', 'can not switch to no-tabBar page')
    const top = topPage()
    // The tab is already alone on the stack, so no hooks run.
    if (top && top.route === t.route && stack.length === 1) return { errMsg: 'switchTab:ok' }
    hideTop()
    while (stack.length) {
      const p = stack.pop()!
      // From home and a to the mine tab, a is hidden and then unloaded, while home merely leaves
      // the stack and stays in `tabPages`.
      if (!p.isTab) unloadPage(p)
    }
    const { page, fresh } = openTab(t.route, t.record!)
    stack.push(page)
    afterMove()
    await showPage(page, fresh)
    return { errMsg: 'switchTab:ok' }
  })
}

export function reLaunch(arg: UrlArg): Promise<NavResult> {
  return enqueue(async () => {
    const t = resolveTarget('reLaunch', urlOf(arg))
    if (t.error) return t.error
    while (stack.length) unloadPage(stack.pop()!)
    // Catches the tabs that were hidden off the stack; those on it were unloaded just above. With
    // no tab left alive, `openTab` below builds a new page, so waiting for its mount is right.
    for (const p of [...tabPages.values()]) unloadPage(p)
    tabPages.clear()
    let page: PageInstance
    if (t.record!.meta.isTabBar) page = openTab(t.route, t.record!, t.query, t.queryText).page
    else page = createPage(t.route, t.query, t.queryText, t.record!)
    stack.push(page)
    afterMove()
    await showPage(page, true)
    return { errMsg: 'reLaunch:ok' }
  })
}

export function navigateBack(opts: { delta?: number } = {}): Promise<NavResult> {
  return enqueue(async () => {
    if (stack.length <= 1) return fail('navigateBack', 'cannot navigate back at first page.')
    // Keeps the count between 1 and the pages above the bottom one: with three pages open, 5
    // becomes 2 and 0 becomes 1.
    const delta = Math.max(1, Math.min(opts.delta ?? 1, stack.length - 1))
    for (let i = 0; i < delta; i++) {
      const p = stack.pop()!
      if (p.isTab) {
        if (p.loaded) runHook(p, 'hide')
      }
      else unloadPage(p)
    }
    afterMove()
    await showPage(topPage()!, false)
    return { errMsg: 'navigateBack:ok' }
  })
}

/**
 * The back key (browser back, or the navigation bar's arrow): the top page may keep itself by
 * answering true from its back-press hook. Answers whether the app handled the key.
 */
export function pressBack(from: 'backbutton' | 'navigateBack' = 'backbutton'): boolean {
  const top = topPage()
  if (!top) return false
  // All back-press handlers run, and only a strict true keeps the page.
  if (runHook(top, 'backPress', { from }).some((r) => r === true)) return true
  if (stack.length > 1) {
    // The move is only queued when true is returned. Two quick presses on a stack of two queue two
    // moves; the second is refused at the first page, and that rejection is dropped here.
    navigateBack().catch(() => undefined)
    return true
  }
  return false
}

/** Opens the first page: the one the address names, or the entry page. */
export function openFirst(url: string | null): Promise<NavResult> {
  const entry = setup!.entryPagePath
  const t = url ? resolveTarget('reLaunch', url) : null
  // A missing or unknown address falls back to the entry page. A tab is opened without its query,
  // other pages keep theirs as written.
  if (!t || t.error) return reLaunch('/' + entry)
  if (t.record!.meta.isTabBar) return reLaunch('/' + t.route)
  return reLaunch('/' + t.route + (t.queryText ? `?${t.queryText}` : ''))
}

/** The way out of a first page that has no page below it and is no tab: the entry page, alone. */
export function openEntry(): Promise<NavResult> {
  return reLaunch('/' + setup!.entryPagePath)
}

/** The component of a route, loaded as pages are (a page's native sub-window uses it too). */
export function loadRouteComponent(route: string): Promise<Component> {
  if (!setup) return Promise.reject(new Error('router not configured'))
  return setup.load(route.replace(/^\/+/, ''))
}

/** For tests: forget every page. */
export function resetRouter(): void {
  // Emptied in place, since other modules hold this same array. No unload hooks run.
  stack.splice(0, stack.length)
  tabPages.clear()
  // A fresh chain, so a move still waiting from an earlier case cannot hold up the next.
  queue = Promise.resolve()
}
