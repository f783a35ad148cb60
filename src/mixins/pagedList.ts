import { reactive, ref } from 'vue'
import { isDuplicateError, joinDuplicate } from '@/common/duplicate'

/** What a list's load-more control shows. */
export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

/** Lists send their page numbers as their operation wants them: numbers or texts. */
export type PageNo = number | string

export const asNumber = (n: number): number => n
export const asText = (n: number): string => String(n)

/** How one load ended; pages that react to the end of a list look at this. */
export type LoadOutcome =
  /** items taken in, more may follow */
  | 'more'
  /** items taken in, the end was reached */
  | 'end'
  /** resolved without a reply (already handled by the gateway client) */
  | 'noReply'
  /** rejected; the page number stays where it was */
  | 'failed'
  /** this list's own request for the page is out already, or a refusal named no reply to wait for: nothing changed */
  | 'duplicate'
  /** the list was reset while this request was out: its reply was dropped */
  | 'stale'
  /** not sent: the end was reached already, or a tap came while the app was busy */
  | 'skipped'

/** Where a list keeps its items; a page store module can hold them instead of the helper. */
export interface ListSink<T> {
  replace(items: T[]): void
  append(items: T[]): void
}

export interface PagedListOptions<T, R, P extends PageNo> {
  /** the request fields for a page */
  params: (page: P) => object
  /** sends them; may throw the duplicate refusal at once, like every catalogue call */
  send: (params: object) => Promise<R | undefined>
  /** the items of a reply (absent counts as none) */
  items: (reply: R) => T[] | null | undefined
  /**
   * Whether a reply was the last page; `received` is counted before `keep` drops anything.
   * Default: the reply's `totalPage` is not above the page just loaded.
   */
  isLast?: (reply: R, page: P, received: T[]) => boolean
  /** the page number as the operation wants it (default: a number) */
  pageOf?: (n: number) => P
  firstPage?: number
  /** items that may be shown; the others are dropped as they arrive */
  keep?: (item: T) => boolean
  /** a resolution without reply empties the list ("clear") or changes nothing ("keep", default) */
  noReply?: 'keep' | 'clear'
  /** the app-wide loading flag: loads the user starts (taps, pulls, scrolling to the end) wait for it */
  busy?: () => boolean
  /** keeps the items elsewhere (e.g. in a page store); `state.list` then stays empty */
  sink?: ListSink<T>
  /** a rejection, after the gateway client has shown it */
  onError?: (err: unknown) => void
}

export interface LoadOptions {
  /** started by the user (tap, pull, scroll to the end): skipped while the app is busy */
  user?: boolean
}

/** The end rule of lists whose replies carry `totalPage`. */
export function lastByTotalPage<R>(reply: R, page: PageNo): boolean {
  const total = Number((reply as { totalPage?: unknown } | undefined)?.totalPage)
  // A reply without a readable page count cannot promise more: stop rather than ask forever.
  if (!Number.isFinite(total)) return true
  return total <= Number(page)
}

/** The end rule of lists that know only their page size: a short page is the last. */
export function lastWhenShort(pageSize: number) {
  return <R, T>(_reply: R, _page: PageNo, received: T[]) => received.length < pageSize
}

interface InFlight {
  key: string
  generation: number
}

/**
 * A paged list: the next page to ask for, the load-more status and the items. The first page
 * replaces the items and later pages append; a reset drops the replies of requests sent before it.
 */
export function createPagedList<T, R = unknown, P extends PageNo = number>(opts: PagedListOptions<T, R, P>) {
  const firstPage = opts.firstPage ?? 1
  const pageOf = opts.pageOf ?? (asNumber as unknown as (n: number) => P)
  const isLast = opts.isLast ?? lastByTotalPage
  const state = reactive({
    list: [] as T[],
    /** the next page to ask for */
    page: pageOf(firstPage),
    status: 'loadmore' as LoadStatus,
  })
  const sink: ListSink<T> = opts.sink ?? {
    replace: (items) => {
      state.list = items as typeof state.list
    },
    append: (items) => {
      state.list.push(...(items as typeof state.list))
    },
  }
  let generation = 0
  const inFlight: InFlight[] = []

  /** Back to the first page with no items; replies to requests already out will be dropped. */
  function reset(): void {
    generation++
    state.page = pageOf(firstPage) as typeof state.page
    state.status = 'loadmore'
    sink.replace([])
  }

  function settle(entry: InFlight) {
    const i = inFlight.indexOf(entry)
    if (i >= 0) inFlight.splice(i, 1)
  }

  async function load(options: LoadOptions = {}): Promise<LoadOutcome> {
    if (options.user && opts.busy?.()) return 'skipped'
    const page = state.page as P
    const params = opts.params(page)
    const key = JSON.stringify(params)
    // This list's own request for the same page is out for the list as it is now: its reply serves.
    if (inFlight.some((f) => f.key === key && f.generation === generation)) return 'duplicate'
    const before = state.status
    state.status = 'loading'
    const entry: InFlight = { key, generation }
    inFlight.push(entry)
    let reply: R | undefined
    try {
      // Refused as a duplicate (sent before a reset, or by another caller), it takes that reply.
      reply = await joinDuplicate(() => opts.send(params))
    } catch (e) {
      settle(entry)
      if (entry.generation !== generation) return 'stale'
      state.status = before === 'loading' ? 'loadmore' : before
      if (isDuplicateError(e)) return 'duplicate'
      opts.onError?.(e)
      return 'failed'
    }
    settle(entry)
    if (entry.generation !== generation) return 'stale'
    if (reply === undefined || reply === null) {
      if (opts.noReply === 'clear') sink.replace([])
      state.status = 'loadmore'
      return 'noReply'
    }
    const received = opts.items(reply) ?? []
    const shown = opts.keep ? received.filter(opts.keep) : received
    if (Number(page) === firstPage) sink.replace(shown)
    else sink.append(shown)
    if (isLast(reply, page, received)) {
      state.status = 'nomore'
      return 'end'
    }
    state.page = pageOf(Number(page) + 1) as typeof state.page
    state.status = 'loadmore'
    return 'more'
  }

  /** The next page, unless the end was reached (scrolling to the end, a tap on "load more"). */
  function next(options: LoadOptions = { user: true }): Promise<LoadOutcome> {
    if (state.status === 'nomore') return Promise.resolve('skipped')
    return load(options)
  }

  /** Starts over at the first page: a page's first load or its reload on show, or a pull (`user`). */
  function reload(options: LoadOptions = {}): Promise<LoadOutcome> {
    if (options.user && opts.busy?.()) return Promise.resolve('skipped')
    reset()
    return load(options)
  }

  return { state, load, next, reset, reload }
}

export type PagedList<T, R = unknown, P extends PageNo = number> = ReturnType<typeof createPagedList<T, R, P>>

/**
 * A paged list as a page shows it. `failed` marks a first page that did not arrive, so that the
 * page shows LoadFailed with its retry instead of its empty view; `more()` asks for the next page
 * only while the footer offers one (not while a page is out, not after the end). A later page that
 * did not arrive leaves the footer at "loadmore" and is asked for again on the next load-more.
 */
export function createListView<T, R = unknown, P extends PageNo = number>(opts: PagedListOptions<T, R, P>) {
  const paging = createPagedList<T, R, P>(opts)
  const failed = ref(false)

  function settle(outcome: LoadOutcome, firstPage: boolean): LoadOutcome {
    if (outcome === 'failed' || outcome === 'noReply') {
      if (firstPage) failed.value = true
    } else if (outcome === 'more' || outcome === 'end') failed.value = false
    return outcome
  }

  /** The first page: the page's own load and retry, or a tab change or pull (`user`). */
  async function first(options: LoadOptions = {}): Promise<LoadOutcome> {
    if (options.user && opts.busy?.()) return 'skipped'
    failed.value = false
    return settle(await paging.reload(options), true)
  }

  /** The end of the list was reached. */
  async function more(): Promise<LoadOutcome> {
    if (paging.state.status !== 'loadmore') return 'skipped'
    return settle(await paging.next({}), false)
  }

  return { ...paging, failed, first, more }
}
