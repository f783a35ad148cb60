/*
 * Exercises the group-buy list's paging, its re-reading on a return to the page and its handling
 * of failures. Requests go to held calls, so each test decides when a reply arrives and can
 * inspect the query first. Queries are compared exactly, including text against number, because
 * the server is sent the first page as "1" and later ones as numbers. The list and the store
 * handle come from the same `setup`, so both sides of a step can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { registerPageStore } from '@/mixins/storeModule'
import { held } from '@/test/heldCalls'
import { groupingStore } from './store/grouping'
import { useGroupingList } from './groupingList'
import type { GroupOrderListReply, OrderListItem } from './types'

vi.mock('@/api', async () => ({ api: { orders: { getFightGroupOrderList: (await import('@/test/heldCalls')).held.call } } }))
const { sent } = held

/**
 * Builds bare orders with numbered uuids; `orders(4, 3)` gives G4, G5 and G6. The cast covers the
 * fields that paging does not need here.
 */
const orders = (from: number, n: number): OrderListItem[] =>
  Array.from({ length: n }, (_, i) => ({ uuid: `G${from + i}`, detailList: [{ uuid: `L${from + i}` }] }) as unknown as OrderListItem)
const answer = (reply: GroupOrderListReply | undefined) => held.answer(reply)

function setup() {
  const handle = registerPageStore(groupingStore)
  return { handle, list: useGroupingList(handle) }
}
const ids = (h: ReturnType<typeof setup>['handle']) => h.state.value!.list.map((o) => o.uuid)

beforeEach(() => {
  held.reset()
  const store = createRootStore()
  setActiveStore(store)
  rootModules(store).app.commit.setIsLoading(false)
})

describe('group-buy orders paging', () => {
  it('sends the tab index plus one, the first page as "1" and later pages as numbers, three a page', async () => {
    const { handle, list } = setup()
    const first = list.changeTab(2)
    expect(sent[0]).toEqual({ state: '3', nowPage: '1', pageShow: '3' })
    await answer({ orderList: orders(1, 3), totalPage: 3 })
    expect(await first).toBe('more')
    expect(list.bottomStatus.value).toBe('loadmore')
    // Pairs of first order number and page: page 2 brings G4 to G6, page 3 just G7. With the first
    // three that makes seven orders, and page 3 of 3 ends the list.
    for (const [from, page] of [[4, 2], [7, 3]]) {
      const more = list.loadMore()
      expect(sent.at(-1)).toEqual({ state: '3', nowPage: page, pageShow: '3' })
      await answer({ orderList: orders(from, from === 7 ? 1 : 3), totalPage: 3 })
      await more
    }
    expect(ids(handle)).toHaveLength(7)
    expect(list.bottomStatus.value).toBe('nomore')
    expect(await list.loadMore()).toBe('skipped')
    expect(sent).toHaveLength(3)
    // The form keeps the last loaded page, here the number 3, which the re-reading on a return
    // multiplies by the page size.
    expect(handle.state.value!.form).toEqual({ state: '3', nowPage: 3, pageShow: '3' })
  })

  it('on a return re-reads both loaded pages in one request of numbers and replaces the list', async () => {
    const { handle, list } = setup()
    const p1 = list.changeTab(0)
    await answer({ orderList: orders(1, 3), totalPage: 4 })
    await p1
    const p2 = list.loadMore()
    await answer({ orderList: orders(4, 3), totalPage: 4 })
    await p2
    const show = list.onShow()
    // Two loaded pages of three become one request for 2 × 3 = 6 orders, with page and size as
    // numbers.
    expect(sent.at(-1)).toEqual({ state: '1', nowPage: 1, pageShow: 6 })
    await answer({ orderList: orders(20, 5), totalPage: 1 })
    await show
    expect(ids(handle)).toEqual(orders(20, 5).map((o) => o.uuid))
    // The stored page goes back to 2, so that the next load continues with page 3. The reply's
    // `totalPage` of 1 counts pages of six and must not end a list that is paged by three.
    expect(handle.state.value!.form.nowPage).toBe(2)
    expect(list.bottomStatus.value).toBe('loadmore')
  })

  it('on a return with only the first page loaded asks for that page afresh', async () => {
    const { list } = setup()
    const p1 = list.changeTab(4)
    await answer({ orderList: orders(1, 2), totalPage: 1 })
    await p1
    const show = list.onShow()
    // With one page loaded the normal first-page query is used, both values as text, instead of
    // the combined request.
    expect(sent.at(-1)).toEqual({ state: '5', nowPage: '1', pageShow: '3' })
    await answer({ orderList: orders(1, 2), totalPage: 1 })
    await show
  })

  it('a failed first page says so; a failed later page is asked for again and not counted as loaded', async () => {
    const { handle, list } = setup()
    const p1 = list.changeTab(1)
    await held.fail()
    expect(await p1).toBe('failed')
    expect(list.failed.value).toBe(true)
    const again = list.changeTab(1)
    await answer({ orderList: orders(1, 3), totalPage: 2 })
    await again
    expect(list.failed.value).toBe(false)
    const p2 = list.loadMore()
    await held.fail()
    expect(await p2).toBe('failed')
    expect(list.bottomStatus.value).toBe('loadmore')
    // The page that failed must not stay in the form: a later return would otherwise re-read six
    // orders where three were loaded. The retry then asks for page 2 again.
    expect(handle.state.value!.form.nowPage).toBe('1')
    const p3 = list.loadMore()
    expect(sent.at(-1)).toEqual({ state: '2', nowPage: 2, pageShow: '3' })
    await answer({ orderList: orders(4, 1), totalPage: 2 })
    await p3
    expect(ids(handle)).toHaveLength(4)
  })

  it('a tab tap while a request is out is ignored; the page’s own reload goes ahead', async () => {
    // This store replaces the one from `beforeEach`, which gives the test a reference through
    // which it can turn the loading flag on.
    const store = createRootStore()
    setActiveStore(store)
    const { list } = setup()
    const p1 = list.changeTab(0)
    rootModules(store).app.commit.setIsLoading(true)
    // The refused tap leaves the tab index at 0, so the reply still under way lands under the tab
    // it was asked for.
    expect(await list.changeTab(5, { user: true })).toBe('skipped')
    expect(list.tab.value).toBe(0)
    await answer({ orderList: orders(1, 1), totalPage: 1 })
    await p1
    // `onShow` is the page's own call and carries no `user` mark, so it sends the second request.
    const shown = list.onShow()
    expect(sent).toHaveLength(2)
    await answer({ orderList: orders(1, 1), totalPage: 1 })
    await shown
  })
})
