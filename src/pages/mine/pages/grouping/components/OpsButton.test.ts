/*
 * Clicks the buttons of a group-buy card and follows their effect to the page store, the API or
 * the navigation. The real store module is registered while API, modal and page helpers are
 * mocked, so a click runs through the store's own mutations and actions. Operations that ask first
 * are confirmed at once by the mocked modal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'
import { registerPageStore } from '@/mixins/storeModule'
import { $go } from '@/mixins/pageComm'
import { groupingStore } from '../store/grouping'
import type { OrderListItem } from '../types'
import OpsButton from './OpsButton.vue'

const getFightGroupOrderList = vi.fn()
const orderConfirmReceive = vi.fn()
// The arrows look up the spies when called, not when the factory runs; naming the spies directly
// would read them before their `const` lines have run.
vi.mock('@/api', () => ({
  api: {
    orders: { getFightGroupOrderList: (p: unknown) => getFightGroupOrderList(p) },
    mine: { orderConfirmReceive: (p: unknown) => orderConfirmReceive(p) },
  },
}))
vi.mock('@/platform/feedback', () => ({ showModal: () => Promise.resolve({ confirm: true, cancel: false }) }))
vi.mock('@/mixins/pageComm', () => ({ $go: vi.fn(), $myToast: vi.fn() }))

const item = (over: Partial<OrderListItem>): OrderListItem => ({
  uuid: 'U1', orderId: 'A1', storeName: 's', state: '6', orderStatusName: '', orderType: '2', payMoney: 1,
  detailList: [{ uuid: 'L1', productName: '', productMainImageUrl: '', basePrice: 1, buyNum: 1, payMoney: 1 }],
  ...over,
})

let handle: ReturnType<typeof registerPageStore<typeof groupingStore>>
beforeEach(() => {
  setActiveStore(createRootStore())
  handle = registerPageStore(groupingStore)
  vi.mocked($go).mockReset()
  // `mockReset` drops the resolved value along with the recorded calls, so the default replies are
  // set again for each test.
  getFightGroupOrderList.mockReset().mockResolvedValue({ return_code: '0', orderList: [], totalPage: 1 })
  orderConfirmReceive.mockReset().mockResolvedValue({ return_code: '0' })
})
const bar = (o: OrderListItem) => mount(OpsButton, { props: { item: o } })

describe('the group-buy bar at work', () => {
  it.each([
    ['"申请售后"', item({ state: '6' }), 'op-afterSale'],
    ['the invoice', item({ state: '7', showInvoice: true }), 'op-invoice'],
  ])('%s is shown and does nothing', async (_n, o, test) => {
    const w = bar(o)
    await w.get(`[data-test="${test}"]`).trigger('click')
    // Pending promises are let through first, so that an operation starting late would still be
    // caught by the negative checks below.
    await flushPromises()
    expect($go).not.toHaveBeenCalled()
    expect(getFightGroupOrderList).not.toHaveBeenCalled()
    expect(handle.state.value!.showSelect).toBe(false)
  })

  // Cancelling sends nothing yet: the button stores the order in `orderInfo` and raises
  // `showSelect`, which the page reads.
  it('"取消订单" hands the order to the page and asks it for a reason', async () => {
    const w = bar(item({ state: '1' }))
    await w.get('[data-test="op-cancel"]').trigger('click')
    expect(handle.state.value!.showSelect).toBe(true)
    expect(handle.state.value!.orderInfo.uuid).toBe('U1')
  })

  it('a receipt taken re-reads the loaded pages through the page store', async () => {
    // Stands for two loaded pages of three. The re-reading turns this into page 1 with 2 × 3 = 6
    // orders, both as numbers, and keeps the filter state.
    handle.commit.setForm({ state: '5', nowPage: 2, pageShow: '3' })
    const w = bar(item({ state: '6', ucenterButton: { confirmReceiveButton: true } }))
    await w.get('[data-test="op-confirm"]').trigger('click')
    await flushPromises()
    // The parameter called `orderId` carries the order's `uuid` 'U1', not its `orderId` 'A1'; the
    // cashier gets the same value.
    expect(orderConfirmReceive).toHaveBeenCalledWith({ orderId: 'U1' })
    expect(getFightGroupOrderList).toHaveBeenCalledWith({ state: '5', nowPage: 1, pageShow: 6 })
  })

  it('"立即支付" opens the cashier with the order', async () => {
    const w = bar(item({ state: '1' }))
    await w.get('[data-test="op-pay"]').trigger('click')
    expect($go).toHaveBeenCalledWith('/pages/pay/cashier', { needlogin: true, params: { orderId: 'U1', entry: '1' } })
  })
})
