/*
 * Mounts the buy-code row on a real root store and drives it through page events, as a code picker
 * would. Choosing or clearing a code changes `cheapBuyCode` in the page store and asks for a new
 * preview, whose reply the row then shows. The event bus, the active store and the storage are
 * shared between tests, so each test sets them up anew.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'
import { registerPageStore } from '@/mixins/storeModule'
import { $emit, clearEvents } from '@/platform/events'
import { setStorageSync } from '@/platform/storage'
import { confirmOrderStore } from '../store/confirmOrder'
import { CONFIRM_ORDER_INFO } from '../orderInfo'
import Huigou from './Huigou.vue'

const toBuyCodeOrderConfirm = vi.fn()
// The arrow function reads the mock at call time; the lifted factory would otherwise touch the
// constant before it is set.
vi.mock('@/api', () => ({ api: { cart: { toBuyCodeOrderConfirm: (p: unknown) => toBuyCodeOrderConfirm(p) } } }))

let handle: ReturnType<typeof registerPageStore<typeof confirmOrderStore>>
beforeEach(() => {
  // The first test leaves its row mounted, so its listeners must not hear the next test's events.
  clearEvents()
  setActiveStore(createRootStore())
  handle = registerPageStore(confirmOrderStore)
  handle.commit.setSource('3')
  // The stored purchase from which a preview without a code is asked for; the second test looks
  // for its SKU1 and P1.
  setStorageSync(CONFIRM_ORDER_INFO, { number: '1', skuNo: 'SKU1', productUuid: 'P1', activityUuid: '', productIndex: '0' })
  toBuyCodeOrderConfirm.mockReset().mockResolvedValue({ return_code: '0', cheapbuyCodeList: [{}, {}], orderTotalMoney: 10 })
})
const row = () => mount(Huigou, { global: { stubs: { 'van-icon': true } } })

describe('the buy-code row', () => {
  it('a chosen code is kept and asked for in a preview of its own; an empty one changes nothing', async () => {
    const w = row()
    expect(w.get('[data-test="huigou-pick"]').text()).toBe('请选择')
    $emit('use-huigou-code', '')
    await flushPromises()
    expect(toBuyCodeOrderConfirm).not.toHaveBeenCalled()
    $emit('use-huigou-code', 'HG1')
    await flushPromises()
    expect(handle.state.value!.cheapBuyCode).toBe('HG1')
    expect(toBuyCodeOrderConfirm).toHaveBeenCalledTimes(1)
    // With a code, the request holds the code and the coupon fields, and nothing of the stored
    // purchase.
    expect(toBuyCodeOrderConfirm.mock.calls[0][0]).toEqual({ cheapBuyCode: 'HG1', nowCouponId: '', sysCouponUuid: '', mkSysCouponUuid: '', cartUuid: '', affix: '' })
    expect(w.get('[data-test="huigou-count"]').text()).toBe('2张可用')
    expect(w.get('[data-test="huigou-code"]').text()).toBe('HG1')
  })

  it('dropping the code asks for the preview of the stored purchase, without a code', async () => {
    // Set through the store and not by event, so no request goes out and call 0 below is the one
    // made by clearing.
    handle.commit.setCheapBuyCode('HG1')
    const w = row()
    $emit('clear-huigou-code')
    await flushPromises()
    expect(handle.state.value!.cheapBuyCode).toBe('')
    expect(toBuyCodeOrderConfirm.mock.calls[0][0]).not.toHaveProperty('cheapBuyCode')
    expect(toBuyCodeOrderConfirm.mock.calls[0][0]).toMatchObject({ skuNo: 'SKU1', productUuid: 'P1' })
    expect(w.get('[data-test="huigou-pick"]').text()).toBe('请选择')
    // gone with its block, the row hears no more
    w.unmount()
    $emit('use-huigou-code', 'HG2')
    await flushPromises()
    // Still the one call that clearing made: HG2 reached no listener.
    expect(toBuyCodeOrderConfirm).toHaveBeenCalledTimes(1)
  })
})
