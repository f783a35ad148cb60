/*
 * Drives useCancelPicker against the real page store, with the API's cancelOrder replaced by a
 * spy. Committing an order and raising showSelect stands for a card's tap; confirmReason stands
 * for the chosen reason. The `cancelled` spy shows whether the page would reload, which depends on
 * the server's answer. Each test starts on a fresh root store with the spy set to succeed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createRootStore, setActiveStore } from '@/store'
import { registerPageStore } from '@/mixins/storeModule'
import { orderStore } from './store/orderModule'
import type { OrderListItem } from './types'
import { useCancelPicker } from './cardCancel'

const cancelOrder = vi.fn()
// vi.mock is hoisted above the imports, so the arrow reads `cancelOrder` only when called, after
// the const has been set.
vi.mock('@/api', () => ({ api: { mine: { cancelOrder: (p: unknown) => cancelOrder(p) } } }))
vi.mock('@/mixins/pageComm', () => ({ $go: vi.fn(), $myToast: vi.fn() }))

const order = { uuid: 'U7', orderId: 'N7', detailList: [{ uuid: 'L1' }] } as unknown as OrderListItem

beforeEach(() => {
  setActiveStore(createRootStore())
  cancelOrder.mockReset().mockResolvedValue({ return_code: '0' })
})

describe('the reason picker of a card list', () => {
  it('opens on a card\'s request, lowers it on close, and reloads after a cancellation the server took', async () => {
    const store = registerPageStore(orderStore)
    const cancelled = vi.fn(() => Promise.resolve())
    const { pickerOpen, confirmReason } = useCancelPicker(store, cancelled)
    store.commit.setOrderInfo(order)
    store.commit.setSelectShow(true)
    // Vue's watchers run asynchronously, so pickerOpen follows showSelect only after a tick.
    await nextTick()
    expect(pickerOpen.value).toBe(true)

    await confirmReason('重复下单')
    expect(cancelOrder).toHaveBeenCalledWith({ orderUuid: 'U7', cancelReason: '重复下单' })
    expect(cancelled).toHaveBeenCalledTimes(1)

    pickerOpen.value = false
    await nextTick()
    expect(store.state.value!.showSelect).toBe(false)
  })

  it('reloads nothing when the server refused, and sends nothing without a picked order', async () => {
    const store = registerPageStore(orderStore)
    const cancelled = vi.fn(() => Promise.resolve())
    const { confirmReason } = useCancelPicker(store, cancelled)
    await confirmReason('其他原因')
    expect(cancelOrder).not.toHaveBeenCalled()

    store.commit.setOrderInfo(order)
    // The refusal must reach confirmReason as a falsy result; a throw would fail the await below.
    cancelOrder.mockRejectedValue(new Error('refused'))
    await confirmReason('其他原因')
    expect(cancelOrder).toHaveBeenCalledTimes(1)
    expect(cancelled).not.toHaveBeenCalled()
  })
})
