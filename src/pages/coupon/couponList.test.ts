/*
 * Drives the coupon paging through the store and the page's own store module, with only the API
 * call replaced by one that stays open until a case answers or fails it. Each case starts a load,
 * releases the reply, and then awaits the outcome. In between it can look at the loading state or
 * start a second load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { registerPageStore } from '@/mixins/storeModule'
import { held } from '@/test/heldCalls'
import { couponStore } from './store/couponModule'
import { useCouponList } from './couponList'
import type { CustomerCoupon } from './types'

// The factory runs before this file's own imports are ready, so it imports the helper itself; the
// module cache hands both the same `held`.
vi.mock('@/api', async () => ({ api: { mine: { getCouponList: (await import('@/test/heldCalls')).held.call } } }))
/**
 * Taken once for the whole file, so the cases rely on `held.reset()` emptying this same array.
 */
const { sent } = held

const coupons = (from: number, n: number): CustomerCoupon[] => Array.from({ length: n }, (_, i) => ({ uuid: `C${from + i}`, state: '1' }))

let store: ReturnType<typeof createRootStore>
function setup() {
  const handle = registerPageStore(couponStore)
  return { handle, paging: useCouponList(handle) }
}
const ids = (h: ReturnType<typeof setup>['handle']) => h.state.value!.list.map((c) => c.uuid)

beforeEach(() => {
  held.reset()
  store = createRootStore()
  setActiveStore(store)
  // `changeTab` skips a user's tap while this flag is set, so every case starts with it cleared.
  rootModules(store).app.commit.setIsLoading(false)
})

describe('my coupons paging', () => {
  it('asks the first page by number and later ones by text, appends, and ends by totalPage', async () => {
    const { handle, paging } = setup()
    const first = paging.changeTab(0)
    expect(paging.status.value).toBe('loading')
    await held.answer({ coupons: coupons(1, 10), totalPage: 3 })
    expect(await first).toBe('more')
    const second = paging.loadMore()
    // a second end of the list while the page is out asks nothing more
    expect(await paging.loadMore()).toBe('skipped')
    await held.answer({ coupons: coupons(11, 10), totalPage: 3 })
    await second
    const third = paging.loadMore()
    await held.answer({ coupons: coupons(21, 3), totalPage: 3 })
    expect(await third).toBe('end')
    expect(paging.status.value).toBe('nomore')
    expect(await paging.loadMore()).toBe('skipped')
    // One `changeTab` and four `loadMore` calls make three requests: the call while page 2 was out
    // and the one after the last page sent nothing.
    expect(sent).toEqual([
      { nowPage: 1, pageShow: 10, state: '' },
      { nowPage: '2', pageShow: 10, state: '' },
      { nowPage: '3', pageShow: 10, state: '' },
    ])
    expect(ids(handle)).toHaveLength(23)
    expect(handle.state.value!.form).toEqual({ nowPage: '3', pageShow: 10, state: '' })
  })

  it('a failed next page keeps the list and is asked for again; a failed first page is told', async () => {
    const { handle, paging } = setup()
    const first = paging.changeTab(1)
    await held.fail()
    expect(await first).toBe('failed')
    expect(paging.failed.value).toBe(true)
    // A failure goes back to "loadmore", not "nomore", so the page can still be asked for again.
    expect(paging.status.value).toBe('loadmore')
    const again = paging.changeTab(1)
    await held.answer({ coupons: coupons(1, 10), totalPage: 2 })
    await again
    expect(paging.failed.value).toBe(false)
    const next = paging.loadMore()
    await held.fail()
    expect(await next).toBe('failed')
    expect(paging.status.value).toBe('loadmore')
    expect(ids(handle)).toHaveLength(10)
    const retry = paging.loadMore()
    await held.answer({ coupons: coupons(11, 2), totalPage: 2 })
    await retry
    // The page number moves on only after a success: the failed 1 is repeated by the tab, the
    // failed "2" by the next `loadMore`.
    expect(sent.map((s) => s.nowPage)).toEqual([1, 1, '2', '2'])
    expect(ids(handle)).toHaveLength(12)
  })

  it('a tab tap while the app is loading changes nothing; the first load goes ahead anyway', async () => {
    const { handle, paging } = setup()
    rootModules(store).app.commit.setIsLoading(true)
    // Without `user` the busy flag is not looked at, so this load is sent although the flag is
    // set; the tap on tab 2 below is refused before `tab` changes.
    const first = paging.changeTab(0)
    await held.answer({ coupons: coupons(1, 2), totalPage: 1 })
    await first
    expect(await paging.changeTab(2, { user: true })).toBe('skipped')
    expect(paging.tab.value).toBe(0)
    expect(ids(handle)).toEqual(['C1', 'C2'])
    expect(sent).toHaveLength(1)
  })

  it('a reply to the tab left meanwhile is dropped; the filter follows the tab shown', async () => {
    const { handle, paging } = setup()
    const all = paging.changeTab(0)
    const used = paging.changeTab(2)
    // The filter comes from the stored query, which is written when the request is made, so it is
    // "2" before any reply is in.
    expect(paging.filter.value).toBe('2')
    // This answers the older request, that of tab 0. Its ten coupons must not reach the list, nor
    // its `totalPage` of 3 the status.
    await held.answer({ coupons: coupons(1, 10), totalPage: 3 })
    expect(await all).toBe('stale')
    await held.answer({ coupons: [{ uuid: 'U1', state: '2' }], totalPage: 1 })
    expect(await used).toBe('end')
    expect(ids(handle)).toEqual(['U1'])
    expect(paging.status.value).toBe('nomore')
  })
})
