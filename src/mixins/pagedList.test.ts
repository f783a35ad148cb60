// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { DUPLICATE_MESSAGE } from '@/common/duplicate'
import { flush } from '@/test/flush'
import { heldCalls } from '@/test/heldCalls'
import { asText, createListView, createPagedList, lastByTotalPage, lastWhenShort, type PageNo } from './pagedList'

/**
 * Both fields are optional so that cases can send replies without rows or without a page total.
 */
interface Reply {
  rows?: { id: number; kind?: string }[]
  totalPage?: number
}

type Server = ReturnType<typeof heldCalls<Reply | undefined>>

/**
 * Consecutive ids from `from`, so `rows(3, 2)` gives 3 and 4; the ids in the list then show
 * whether a page was appended or replaced, and in what order.
 */
const rows = (from: number, n: number, kind = '01') => Array.from({ length: n }, (_, i) => ({ id: from + i, kind }))

/**
 * Builds a list over a server whose requests stay open until the test answers them, which lets a
 * case choose the order of replies. `extra` is spread last and so overrides the defaults.
 */
function make<P extends PageNo = number>(extra: Partial<Parameters<typeof createPagedList<{ id: number; kind?: string }, Reply, P>>[0]> = {}) {
  const server = heldCalls<Reply | undefined>()
  const filter = { cat: 'A' }
  const list = createPagedList<{ id: number; kind?: string }, Reply, P>({
    // Reads `filter` anew for each request, so changing `filter.cat` affects the next load but not
    // one already sent.
    params: (page) => ({ ...filter, nowPage: page }),
    send: server.call,
    items: (r) => r.rows,
    ...extra,
  })
  return { server, filter, list }
}

describe('paged list', () => {
  // The same run with numeric and text page numbers; the end rule must work for both, as 2 <= '2'
  // has to end the list just as 2 <= 2 does.
  it.each([
    ['numbers', undefined, 1, 2],
    ['texts', asText, '1', '2'],
  ] as const)('pages with %s: first page replaces, later pages append, ends when totalPage <= page', async (_n, pageOf, p1, p2) => {
    const { server, list } = make<PageNo>({ pageOf })
    const first = list.load()
    // The status changes synchronously with the call, before any reply.
    expect(list.state.status).toBe('loading')
    server.answerTo({ cat: 'A', nowPage: p1 }, { rows: rows(1, 2), totalPage: 2 })
    expect(await first).toBe('more')
    // `page` is the page to ask for next, so it has already moved on to 2.
    expect(list.state).toMatchObject({ page: p2, status: 'loadmore' })
    const second = list.next()
    server.answerTo({ cat: 'A', nowPage: p2 }, { rows: rows(3, 1), totalPage: 2 })
    expect(await second).toBe('end')
    expect(list.state.list.map((r) => r.id)).toEqual([1, 2, 3])
    expect(list.state.status).toBe('nomore')
    expect(await list.next()).toBe('skipped')
    // The call after the end sent nothing: still two requests.
    expect(server.sent).toHaveLength(2)
    // Back at page 1 the reply replaces what was there.
    const again = list.reload()
    server.answerTo({ cat: 'A', nowPage: p1 }, { rows: rows(9, 1), totalPage: 1 })
    await again
    expect(list.state.list.map((r) => r.id)).toEqual([9])
  })

  it('end rules: totalPage (unreadable stops) and short pages counted before filtering', async () => {
    // With 3 pages in all, page 2 is not the last and page '3' is. A reply without a total counts
    // as the last, so paging stops instead of going on without end.
    expect([lastByTotalPage({ totalPage: 3 }, 2), lastByTotalPage({ totalPage: 3 }, '3'), lastByTotalPage({}, 1)]).toEqual([false, true, true])
    const { server, list } = make({ isLast: lastWhenShort(3), keep: (r) => r.kind !== '02' })
    const p1 = list.load()
    // A full page of hidden items adds nothing but still moves on.
    server.answerTo({ cat: 'A', nowPage: 1 }, { rows: rows(1, 3, '02') })
    expect(await p1).toBe('more')
    expect(list.state).toMatchObject({ list: [], page: 2, status: 'loadmore' })
    const p2 = list.next()
    // Two raw rows are fewer than 3, which ends the list; only id 4 passes the filter.
    server.answerTo({ cat: 'A', nowPage: 2 }, { rows: [...rows(4, 1), ...rows(5, 1, '02')] })
    expect(await p2).toBe('end')
    expect(list.state.list.map((r) => r.id)).toEqual([4])
  })

  it('a duplicate refused while a page is out changes nothing', async () => {
    const { server, list } = make()
    const first = list.load()
    // Taken as text, since a reference to the state would change along with it and the comparison
    // would prove nothing.
    const before = JSON.stringify(list.state)
    // Page 1 is still out, so `next` asks for the very same request; the status has to stay
    // `loading` for the reply that is still to come.
    expect(await list.next()).toBe('duplicate')
    expect(JSON.stringify(list.state)).toBe(before)
    server.answerTo({ cat: 'A', nowPage: 1 }, { rows: rows(1, 2), totalPage: 3 })
    await first
    expect(list.state).toMatchObject({ page: 2, status: 'loadmore' })
    expect(server.sent).toHaveLength(1)
  })

  it('drops the reply of a request sent before a reset', async () => {
    const { server, filter, list } = make()
    const old = list.load()
    // Changed before the reload, so the two requests differ and both go out.
    filter.cat = 'B'
    const fresh = list.reload()
    server.answerTo({ cat: 'B', nowPage: 1 }, { rows: rows(20, 1), totalPage: 1 })
    // The older reply arrives last, with five rows and a larger total; if it were applied,
    // category A would overwrite the B list.
    server.answerTo({ cat: 'A', nowPage: 1 }, { rows: rows(1, 5), totalPage: 4 })
    expect(await old).toBe('stale')
    expect(await fresh).toBe('end')
    // `page` stays at 1 because a reply that ends the list does not advance it.
    expect(list.state).toMatchObject({ list: [{ id: 20 }], status: 'nomore', page: 1 })
  })

  it('a reset refused as a duplicate of the identical request in flight takes that request’s reply', async () => {
    const { server, list } = make()
    const first = list.load()
    // The user chooses the same category again while its first page is out.
    const again = list.reload()
    expect(list.state.status).toBe('loading')
    server.answerTo({ cat: 'A', nowPage: 1 }, { rows: rows(1, 2), totalPage: 1 })
    // The first load belongs to the list before the reset, so it reports `stale` even though its
    // request delivers the rows; the reload takes that same reply and fills the list.
    expect(await first).toBe('stale')
    expect(await again).toBe('end')
    expect(list.state).toMatchObject({ status: 'nomore', list: [{ id: 1 }, { id: 2 }] })
    expect(server.sent).toHaveLength(1)
  })

  // Either way the waiting load ends as if the request had been its own: rows on an answer,
  // `onError` on a refusal, and a status that allows another load.
  it.each([
    ['answered', (s: Server) => s.answerTo({ cat: 'A', nowPage: 1 }, { rows: rows(1, 1), totalPage: 2 }), 'more', [1]],
    ['refused', (s: Server) => s.failTo({ cat: 'A', nowPage: 1 }), 'failed', []],
  ] as const)('a load refused as a duplicate of another caller’s request takes its reply (%s)', async (_name, settle, outcome, ids) => {
    const onError = vi.fn()
    const { server, list } = make({ onError })
    // The catch keeps the refused row from leaving an unhandled rejection and lets `await other`
    // finish in both rows.
    const other = server.call({ cat: 'A', nowPage: 1 }).catch(() => undefined)
    const mine = list.reload()
    expect(list.state.status).toBe('loading')
    settle(server)
    await other
    expect(await mine).toBe(outcome)
    expect(list.state.list.map((r) => r.id)).toEqual(ids)
    expect(list.state.status).toBe('loadmore')
    expect(onError).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0)
    expect(server.sent).toHaveLength(1)
  })

  it('a refusal that names no request to wait for leaves the list ready to load again', async () => {
    let refuse = true
    const server = heldCalls<Reply | undefined>()
    const list = createPagedList<{ id: number }, Reply>({
      params: (page) => ({ nowPage: page }),
      send: (p) => {
        // An error with nothing but the duplicate message carries no request to wait for. No reply
        // will follow, so the status must not remain `loading`.
        if (refuse) throw new Error(DUPLICATE_MESSAGE)
        return server.call(p)
      },
      items: (r) => r.rows,
    })
    expect(await list.reload()).toBe('duplicate')
    expect(list.state.status).toBe('loadmore')
    refuse = false
    // No page has arrived yet, so `next` asks for page 1.
    const retry = list.next()
    server.answerTo({ nowPage: 1 }, { rows: rows(1, 1), totalPage: 1 })
    expect(await retry).toBe('end')
  })

  it('a failed page keeps its number and what was shown; the next attempt asks for it again', async () => {
    const onError = vi.fn()
    const { server, list } = make({ onError })
    const p1 = list.load()
    server.answerTo({ cat: 'A', nowPage: 1 }, { rows: rows(1, 2), totalPage: 3 })
    await p1
    const p2 = list.next()
    server.failTo({ cat: 'A', nowPage: 2 })
    expect(await p2).toBe('failed')
    expect(onError).toHaveBeenCalledTimes(1)
    // Only a usable reply moves the page on. The failure leaves it at 2, so the retry below
    // repeats the same request and no page is skipped.
    expect(list.state).toMatchObject({ page: 2, status: 'loadmore' })
    expect(list.state.list).toHaveLength(2)
    const retry = list.next()
    expect(server.sent.at(-1)).toEqual({ cat: 'A', nowPage: 2 })
    server.answerTo({ cat: 'A', nowPage: 2 }, { rows: rows(3, 1), totalPage: 3 })
    await retry
    expect(list.state.list).toHaveLength(3)
  })

  // Decides what happens to the rows on show when a request resolves with undefined: `keep` leaves
  // ids 1 and 2, `clear` empties the list. The page number stays at 2 in both.
  it.each([
    ['keep', [1, 2]],
    ['clear', []],
  ] as const)('a resolution without reply (%s)', async (noReply, ids) => {
    const { server, list } = make({ noReply })
    const p1 = list.load()
    server.answerTo({ cat: 'A', nowPage: 1 }, { rows: rows(1, 2), totalPage: 3 })
    await p1
    const p2 = list.next()
    server.answerTo({ cat: 'A', nowPage: 2 }, undefined)
    expect(await p2).toBe('noReply')
    expect(list.state.list.map((r) => r.id)).toEqual(ids)
    expect(list.state).toMatchObject({ page: 2, status: 'loadmore' })
  })

  it('while the app is busy, taps and pulls wait but page loads go ahead', async () => {
    let busy = true
    // Passed as a function and asked on each call, so changing the variable later takes effect on
    // the same list.
    const { server, list } = make({ busy: () => busy })
    expect(await list.next()).toBe('skipped')
    // `user: true` marks a reload the shopper started, which waits while the app is busy; the
    // plain reload below goes out regardless.
    expect(await list.reload({ user: true })).toBe('skipped')
    expect(server.sent).toHaveLength(0)
    const onShow = list.reload()
    expect(server.sent).toHaveLength(1)
    server.answerTo({ cat: 'A', nowPage: 1 }, { rows: rows(1, 1), totalPage: 2 })
    await onShow
    busy = false
    const more = list.next()
    server.answerTo({ cat: 'A', nowPage: 2 }, { rows: rows(2, 1), totalPage: 2 })
    expect(await more).toBe('end')
  })

  it('keeps its items in a sink when given one', async () => {
    const kept: number[][] = []
    const { server, list } = make({
      sink: { replace: (items) => kept.push(items.map((r) => r.id)), append: (items) => kept.push([-1, ...items.map((r) => r.id)]) },
    })
    const p1 = list.load()
    server.answerTo({ cat: 'A', nowPage: 1 }, { rows: rows(1, 1), totalPage: 2 })
    await p1
    const p2 = list.next()
    server.answerTo({ cat: 'A', nowPage: 2 }, { rows: rows(2, 1), totalPage: 2 })
    await p2
    await flush()
    expect(kept).toEqual([[1], [-1, 2]])
    // The list's own array stays empty: the items live in the sink alone.
    expect(list.state.list).toEqual([])
  })
})

describe('list view', () => {
  // Gives no end rule of its own, so the end is judged by `totalPage`.
  function view() {
    const server = heldCalls<Reply | undefined>()
    const list = createListView<{ id: number }, Reply>({ params: (page) => ({ nowPage: page }), send: server.call, items: (r) => r.rows })
    return { server, list }
  }

  it('a first page that fails or brings no reply is a failure to show; a later one is not, and is asked again', async () => {
    const { server, list } = view()
    let out = list.first()
    server.failTo({ nowPage: 1 })
    expect(await out).toBe('failed')
    expect(list.failed.value).toBe(true)
    // the retry clears the failure at once, so the page shows its waiting view meanwhile
    out = list.first()
    expect(list.failed.value).toBe(false)
    server.answerTo({ nowPage: 1 }, undefined)
    expect(await out).toBe('noReply')
    // A first page that resolves without a reply leaves nothing to show, so it counts as a failure
    // just like a refusal.
    expect(list.failed.value).toBe(true)
    out = list.first()
    server.answerTo({ nowPage: 1 }, { rows: rows(1, 2), totalPage: 3 })
    await out
    expect(list.failed.value).toBe(false)

    // While this page is out a second `more` is skipped, whereas `next` on the plain paged list
    // reports a duplicate.
    out = list.more()
    // reaching the end again while the page is out asks nothing
    expect(await list.more()).toBe('skipped')
    server.failTo({ nowPage: 2 })
    expect(await out).toBe('failed')
    // The two rows from page 1 are still on show, so the failure of page 2 must not replace them
    // with a failure view.
    expect([list.failed.value, list.state.status, list.state.list.length]).toEqual([false, 'loadmore', 2])
    out = list.more()
    // The total has dropped from 3 to 2 since page 1; the latest reply decides, so page 2 is now
    // the last.
    server.answerTo({ nowPage: 2 }, { rows: rows(3, 1), totalPage: 2 })
    expect(await out).toBe('end')
    expect(await list.more()).toBe('skipped')
    // Three attempts at page 1 and two at page 2; neither skipped call reached the server.
    expect(server.sent).toEqual([{ nowPage: 1 }, { nowPage: 1 }, { nowPage: 1 }, { nowPage: 2 }, { nowPage: 2 }])
  })
})
