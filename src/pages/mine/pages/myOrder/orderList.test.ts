/*
 * Exercises the paging of my orders: tab changes, load-more, the re-read on show, failures and
 * late replies. The API call is replaced by one that records each query in `sent` and stays open
 * until the test answers or fails it, so a test can look at the state while a request is out and
 * choose the order of replies. Results are read from both sides, the list's own refs and the page
 * store it writes to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { registerPageStore } from '@/mixins/storeModule'
import { held } from '@/test/heldCalls'
import { orderStore } from './store/orderModule'
import { tabOf, useOrderList } from './orderList'
import { isOrderRecord } from './orderRecord'
import type { OrderListItem, OrderListReply } from './types'

// The factory is hoisted above the imports, so it loads the helper itself. The module cache hands
// back the same `held` object that the tests import, which is why `sent` sees these calls.
vi.mock('@/api', async () => ({ api: { mine: { getOrderListByCustomerUuid: (await import('@/test/heldCalls')).held.call } } }))
const { sent } = held

/**
 * orders(11, 10) gives O11 to O20. Each record carries one line, since a record without lines
 * would be dropped from the list.
 */
const orders = (from: number, n: number): OrderListItem[] =>
  Array.from({ length: n }, (_, i) => ({ uuid: `O${from + i}`, detailList: [{ uuid: `L${from + i}` }] }) as unknown as OrderListItem)
/**
 * Settles the request at the front of held.pending, so replies go out in the order of the calls
 * unless a test rearranges the queue.
 */
const answer = (reply: (OrderListReply & { return_code?: string }) | undefined) => held.answer(reply)
const fail = () => held.fail()

let store: ReturnType<typeof createRootStore>
function setup() {
  const handle = registerPageStore(orderStore)
  return { handle, list: useOrderList(handle) }
}
const ids = (h: ReturnType<typeof setup>['handle']) => h.state.value!.list.map((o) => o.uuid)

beforeEach(() => {
  held.reset()
  store = createRootStore()
  setActiveStore(store)
  // One test raises this flag to stand for a request under way; every test starts with it down.
  rootModules(store).app.commit.setIsLoading(false)
})

describe('my orders paging', () => {
  // The route carries a state, not a tab index: '4' is tab 2. A state without a tab, such as '3',
  // falls back to tab 0, as a missing one does.
  it.each([
    [undefined, 0],
    ['', 0],
    ['4', 2],
    ['7', 4],
    ['3', 0],
  ])('route state %s selects tab %i', (state, tab) => {
    expect(tabOf(state)).toBe(tab)
  })

  it('pages with numbers, echoes noOrderIds, ends by totalPage and keeps the query shared with the store', async () => {
    const { handle, list } = setup()
    // Not awaited, because the promise settles only after the reply; the query has already been
    // sent when changeTab returns.
    const first = list.changeTab(2)
    // toEqual passes over undefined members, so this holds whether noOrderId is absent or
    // undefined.
    expect(sent[0]).toEqual({ state: '4', nowPage: 1, pageShow: 10 })
    expect(list.bottomStatus.value).toBe('loading')
    await answer({ orderList: orders(1, 10), totalPage: 3, noOrderIds: 'NX1' })
    expect(await first).toBe('more')
    expect(list.bottomStatus.value).toBe('loadmore')
    // toBe compares identity: the store must hold the very same query object, not a copy with
    // equal fields.
    expect(handle.state.value!.form).toBe(list.form())

    const second = list.loadMore()
    // The reply's noOrderIds goes back as noOrderId in the next query.
    expect(sent[1]).toEqual({ state: '4', nowPage: 2, pageShow: 10, noOrderId: 'NX1' })
    await answer({ orderList: orders(11, 10), totalPage: 3 })
    await second
    const third = list.loadMore()
    await answer({ orderList: orders(21, 2), totalPage: 3, noOrderIds: 'NX2' })
    // The end comes from the page number reaching totalPage, 3 of 3, and the store then holds 10 +
    // 10 + 2 records.
    expect(await third).toBe('end')
    expect(ids(handle)).toHaveLength(22)
    expect(list.bottomStatus.value).toBe('nomore')
    expect(handle.state.value!.form).toMatchObject({ nowPage: 3, noOrderId: 'NX2' })
    expect(await list.loadMore()).toBe('skipped')
    // The skipped load-more sent no fourth request.
    expect(sent).toHaveLength(3)
  })

  it('a first page with totalPage 1 ends at once', async () => {
    const { list } = setup()
    const p = list.changeTab(0)
    await answer({ orderList: orders(1, 3), totalPage: 1 })
    await p
    expect(list.bottomStatus.value).toBe('nomore')
    expect(await list.loadMore()).toBe('skipped')
  })

  // A request that resolves with undefined brings no page either, so it must count as a failure
  // just like a rejection.
  it.each<[string, () => Promise<void>]>([
    ['a rejection', fail],
    ['a resolution without a reply', () => answer(undefined)],
  ])('after %s of the first page the list says it failed, until a load brings the page', async (_n, end) => {
    const { list } = setup()
    const first = list.changeTab(1)
    await end()
    await first
    expect(list.failed.value).toBe(true)
    expect(list.list.value).toEqual([])
    const again = list.changeTab(1)
    await answer({ orderList: [], totalPage: 0 })
    await again
    // an empty reply is no failure: it shows the empty view
    expect(list.failed.value).toBe(false)
  })

  it('drops records that name no order or hold no lines, also when every loaded page is read again', async () => {
    const { handle, list } = setup()
    const p = list.changeTab(0)
    // Four entries have to go: one without any field, one with an empty uuid, one with an empty
    // detailList, and null.
    await answer({ orderList: [{}, { uuid: '' }, { uuid: 'X', detailList: [] }, ...orders(1, 2), null] as unknown as OrderListItem[], totalPage: 1 })
    await p
    expect(ids(handle)).toEqual(['O1', 'O2'])
    const again = list.refreshLoaded()
    // 'Y' has a uuid but no detailList, so the re-read applies the same filter as the paged load.
    await answer({ orderList: [{ uuid: 'Y' }, ...orders(5, 1)] as unknown as OrderListItem[], totalPage: 1 })
    await again
    expect(ids(handle)).toEqual(['O5'])
  })

  // The numeric uuid is refused although its list holds an entry, so the uuid has to be a string.
  it.each<[unknown, boolean]>([
    [{ uuid: 'O1', detailList: [{ uuid: 'L1' }] }, true],
    [{ uuid: 'O1', detailList: [] }, false],
    [{ uuid: 'O1' }, false],
    [{ detailList: [{ uuid: 'L1' }] }, false],
    [{ uuid: 7, detailList: [{}] }, false],
    ['O1', false],
    [null, false],
  ])('%j is an order record: %s', (item, ok) => {
    expect(isOrderRecord(item)).toBe(ok)
  })

  it('a failed page is asked for again on the next load-more, and the query counts only the pages that came', async () => {
    const { handle, list } = setup()
    const p1 = list.changeTab(0)
    await answer({ orderList: orders(1, 10), totalPage: 3 })
    await p1
    const p2 = list.loadMore()
    await fail()
    expect(await p2).toBe('failed')
    expect(list.bottomStatus.value).toBe('loadmore')
    // The page number stays at 1 after page 2 failed. Had it moved on, the next load-more would
    // ask for page 3 and O11 to O20 would be missing from the list.
    expect(handle.state.value!.form.nowPage).toBe(1)
    expect(ids(handle)).toHaveLength(10)
    const again = list.loadMore()
    expect(sent.at(-1)).toMatchObject({ nowPage: 2 })
    await answer({ orderList: orders(11, 10), totalPage: 3 })
    await again
    expect(ids(handle)).toHaveLength(20)
  })

  it('re-reads every loaded page in one request on show, keeping page number and status', async () => {
    const { handle, list } = setup()
    const p1 = list.changeTab(1)
    await answer({ orderList: orders(1, 10), totalPage: 5, noOrderIds: 'NX' })
    await p1
    // Brings the list to three loaded pages, 30 records, before the re-read.
    for (const from of [11, 21]) {
      const p = list.loadMore()
      await answer({ orderList: orders(from, 10), totalPage: 5 })
      await p
    }
    const show = list.onShow()
    // Three pages of 10 are asked for as a single page of 30, together with the last noOrderId
    // received.
    expect(sent.at(-1)).toEqual({ state: '1', nowPage: 1, pageShow: 30, noOrderId: 'NX' })
    await answer({ orderList: orders(100, 28), totalPage: 1 })
    await show
    expect(ids(handle)).toEqual(orders(100, 28).map((o) => o.uuid))
    // The re-read's own numbers must not leak into the paging state. Its totalPage of 1 counts
    // pages of 30, so taking it over would end the list, and a page number of 1 would make the
    // next load-more fetch page 2 again.
    expect(handle.state.value!.form.nowPage).toBe(3)
    expect(list.bottomStatus.value).toBe('loadmore')
  })

  it('while a request is out a tab tap changes nothing, but the page’s own reload goes ahead', async () => {
    const { handle, list } = setup()
    const p1 = list.changeTab(0)
    await answer({ orderList: orders(1, 4), totalPage: 1 })
    await p1
    rootModules(store).app.commit.setIsLoading(true)
    // The `user` option marks a tap; only the tap is held back by the loading flag, as the onShow
    // below still sends its request.
    expect(await list.changeTab(3, { user: true })).toBe('skipped')
    expect(list.tab.value).toBe(0)
    expect(ids(handle)).toHaveLength(4)
    expect(sent).toHaveLength(1)
    // The first show of a page opened right after another page's reply.
    const shown = list.onShow()
    expect(sent).toHaveLength(2)
    await answer({ orderList: orders(1, 4), totalPage: 1 })
    await shown
    expect(ids(handle)).toHaveLength(4)
  })

  it('drops the reply of a page asked for before the tab changed', async () => {
    const { handle, list } = setup()
    const p1 = list.changeTab(0)
    await answer({ orderList: orders(1, 10), totalPage: 2 })
    await p1
    const more = list.loadMore()
    const other = list.changeTab(4)
    // Two requests are out, page 2 of tab 0 and then the first page of tab 4. Reversing the queue
    // answers the newer one first, so the page 2 reply arrives after the tab's list is in place.
    held.pending.reverse()
    await answer({ orderList: orders(50, 1), totalPage: 1 })
    await answer({ orderList: orders(11, 10), totalPage: 2 })
    // The late reply is only reported as stale: O11 to O20 are not appended to the new tab, and
    // its totalPage of 2 does not turn the status back to 'loadmore'.
    expect(await more).toBe('stale')
    await other
    expect(ids(handle)).toEqual(['O50'])
    expect(list.bottomStatus.value).toBe('nomore')
  })
})
