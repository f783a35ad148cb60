/*
 * Drives the after-sale list on a fresh root store for every test, with the gateway calls, the
 * dialog and the toast replaced. List requests stay open until a test answers or fails them
 * through `held`, so a test can inspect `sent` and the list while one is out. That is why loads
 * are started with `void`: awaiting one before its answer would hang. The last block checks the
 * button rules of a card, which need no store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { registerPageStore } from '@/mixins/storeModule'
import { held } from '@/test/heldCalls'
import { afterSalesListStore } from './store/afterSalesListModule'
import { useAfterSalesList } from './afterSalesList'
import { cardButtons } from './cardButtons'
import type { AfterSaleListItem } from './types'
import { flush } from '@/test/flush'

const cancelOrderAfter = vi.fn()
// The factory runs while the imports load, before the constants here have values. So `held` is
// imported inside it, and `cancelOrderAfter` is wrapped in an arrow that reads the spy only when
// called.
vi.mock('@/api', async () => ({
  api: { afterSale: { getOrderAfterList: (await import('@/test/heldCalls')).held.call, cancelOrderAfter: (p: unknown) => cancelOrderAfter(p) } },
}))
/**
 * An object, so that a test can change the answer the replaced dialog reads when it opens.
 */
const confirmAnswer = { confirm: true }
/**
 * Records dialogs and toasts in one list, so their order can be checked too.
 */
const toast = vi.fn()
vi.mock('@/mixins/pageComm', () => ({
  $showModal: (opts: { content?: string; success?: () => void; cancel?: () => void }) => {
    toast(`modal:${opts.content}`)
    if (confirmAnswer.confirm) opts.success?.()
    else opts.cancel?.()
  },
  $myToast: (opts: { title?: string }) => toast(opts.title),
}))
const { sent } = held

/**
 * Keys count on from `from`: rows(6, 4) gives AS6 to AS9, which shows whether pages were joined in
 * order.
 */
const rows = (from: number, n: number): AfterSaleListItem[] =>
  Array.from({ length: n }, (_, i) => ({ uuid: `AS${from + i}`, state: '1', applyType: '2', orderUuid: 'OU1' }))
const answer = (list: AfterSaleListItem[] | undefined) => held.answer(list === undefined ? undefined : { afterServiceList: list })

let store: ReturnType<typeof createRootStore>
function setup() {
  const handle = registerPageStore(afterSalesListStore)
  return { handle, list: useAfterSalesList(handle) }
}
const ids = (h: ReturnType<typeof setup>['handle']) => h.state.value!.list.map((e) => e.uuid)

beforeEach(() => {
  held.reset()
  cancelOrderAfter.mockReset()
  toast.mockReset()
  confirmAnswer.confirm = true
  store = createRootStore()
  setActiveStore(store)
  rootModules(store).app.commit.setIsLoading(false)
})

describe('after-sale list paging', () => {
  it('a full page of five keeps loading; a short page ends the list and the end asks for nothing more', async () => {
    const { handle, list } = setup()
    void list.changeTabs(0)
    expect(sent).toEqual([{ nowPage: '1', pageShow: '5', applyType: '2' }])
    await answer(rows(1, 5))
    expect(list.bottomStatus.value).toBe('loadmore')
    void list.loadMore()
    // The second call comes while page 2 is still out and must not send another request.
    void list.loadMore()
    expect(sent.slice(1)).toEqual([{ nowPage: '2', pageShow: '5', applyType: '2' }])
    await answer(rows(6, 4))
    expect(list.bottomStatus.value).toBe('nomore')
    expect(await list.loadMore()).toBe('skipped')
    expect(sent).toHaveLength(2)
    expect(ids(handle)).toEqual(['AS1', 'AS2', 'AS3', 'AS4', 'AS5', 'AS6', 'AS7', 'AS8', 'AS9'])
  })

  // Four is the longest page that still counts as short; an empty page is a proper answer, so it
  // ends the list without counting as failed.
  it.each([0, 1, 4])('a first page of %i rows shows the end', async (n) => {
    const { list } = setup()
    void list.changeTabs(0)
    await answer(rows(1, n))
    expect(list.bottomStatus.value).toBe('nomore')
    expect(list.failed.value).toBe(false)
  })

  it('a page that did not arrive is asked for again, and is not counted by the re-read of loaded pages', async () => {
    const { handle, list } = setup()
    void list.changeTabs(1)
    await answer(rows(1, 5))
    void list.loadMore()
    await held.fail()
    expect(list.bottomStatus.value).toBe('loadmore')
    // The query was moved to page 2 for the request and is set back to 1 on failure, so a re-read
    // would cover only what arrived.
    expect(handle.state.value!.form.nowPage).toBe('1')
    void list.loadMore()
    expect(sent.at(-1)).toEqual({ nowPage: '2', pageShow: '5', applyType: '1' })
  })

  it('a first page that did not arrive says so instead of looking empty; a retry that works clears it', async () => {
    const { list } = setup()
    void list.changeTabs(2)
    await held.fail()
    expect(list.failed.value).toBe(true)
    void list.changeTabs(2)
    await answer([])
    expect(list.failed.value).toBe(false)
  })

  it('a tab tap while the app is loading is ignored; a show goes ahead and starts from page 1', async () => {
    const { handle, list } = setup()
    void list.changeTabs(0)
    await answer(rows(1, 5))
    rootModules(store).app.commit.setIsLoading(true)
    // Only calls marked `user` give way to the loading flag; the same call without the mark goes
    // ahead below.
    expect(await list.changeTabs(1, { user: true })).toBe(false)
    expect(list.tab.value).toBe(0)
    const shown = list.changeTabs(list.tab.value)
    // The old rows are gone as soon as the reload starts, before its reply.
    expect(ids(handle)).toEqual([])
    expect(sent.at(-1)).toEqual({ nowPage: '1', pageShow: '5', applyType: '2' })
    await answer(rows(1, 2))
    expect(await shown).toBe(true)
  })
})

describe('withdrawing an application', () => {
  // Leaves 15 rows with page 3 as the last one loaded; each page is answered before the next is
  // asked for, as `loadMore` skips while one is out.
  async function threePages() {
    const s = setup()
    void s.list.changeTabs(0)
    await answer(rows(1, 5))
    for (const from of [6, 11]) {
      void s.list.loadMore()
      await answer(rows(from, 5))
    }
    return s
  }

  it('asks, withdraws, then re-reads every loaded page in one request; footer and page stay', async () => {
    const { handle, list } = await threePages()
    cancelOrderAfter.mockResolvedValue({ return_code: '0' })
    list.withdraw(handle.state.value!.list[6])
    await flush()
    expect(cancelOrderAfter).toHaveBeenCalledWith({ serviceUuid: 'AS7', cancelContent: '申请取消售后' })
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['modal:确定取消吗？', '取消成功！'])
    // Three loaded pages of five are read as one page of 15.
    expect(sent.at(-1)).toEqual({ nowPage: '1', pageShow: '15', applyType: '2' })
    // New keys from AS100 tell the re-read rows from the old ones.
    await answer(rows(100, 15))
    expect(ids(handle)[0]).toBe('AS100')
    expect(handle.state.value!.list).toHaveLength(15)
    expect(list.bottomStatus.value).toBe('loadmore')
    void list.loadMore()
    // The re-read leaves the paging alone: the next request is page 4, again with five rows.
    expect(sent.at(-1)).toEqual({ nowPage: '4', pageShow: '5', applyType: '2' })
  })

  it.each<[string, () => void]>([
    ['dismissed', () => (confirmAnswer.confirm = false)],
    ['refused by the server', () => cancelOrderAfter.mockRejectedValue({ data: { return_code: '1' } })],
  ])('%s: nothing is re-read', async (_name, arrange) => {
    const { handle, list } = await threePages()
    arrange()
    // Counted after the three pages have loaded, so only a request caused by the withdrawal would
    // change it.
    const before = sent.length
    list.withdraw(handle.state.value!.list[0])
    await flush()
    expect(sent).toHaveLength(before)
    expect(toast).not.toHaveBeenCalledWith('取消成功！')
  })
})

describe('card buttons', () => {
  // Columns are state, kind, received and the expected buttons. In state 2 "return" needs received
  // "1" and is missing for kind 2; states 1 and 5 allow editing and cancelling, 6 and 7 only
  // cancelling.
  it.each<[string, string, string, string[]]>([
    ['1', '2', '0', ['view', 'edit', 'cancel']],
    ['5', '1', '1', ['view', 'edit', 'cancel']],
    ['6', '1', '1', ['view', 'cancel']],
    ['7', '2', '0', ['view', 'cancel']],
    ['2', '1', '1', ['view', 'return']],
    ['8', '6', '1', ['view', 'return']],
    ['2', '2', '1', ['view']],
    ['2', '1', '0', ['view']],
    ['3', '1', '1', ['view']],
    ['9', '2', '0', ['view']],
  ])('state %s, kind %s, received %s', (state, applyType, receiveGoods, buttons) => {
    expect(cardButtons({ state, applyType, receiveGoods })).toEqual(buttons)
  })
})
