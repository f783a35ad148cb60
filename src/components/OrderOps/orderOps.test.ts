/*
 * The shared order operations run here against mocked api, dialog, toast and navigation, so a test
 * sees just what they send and where they go. Receipt and cancellation share one pattern: a reply
 * counts as taken, while a missing reply or a rejection gives false without a toast. `runOrderOp`
 * answers a different question, namely whether it handled the key at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $go } from '@/mixins/pageComm'
import { cancelOrder, confirmReceipt, runOrderOp } from './orderOps'
import type { OpKey } from './types'

const orderConfirmReceive = vi.fn()
const cancel = vi.fn()
// Vitest moves `vi.mock` calls above the imports, so the factories wrap the mocks in arrow
// functions: the constants are looked up when a call is made, by which time they exist.
vi.mock('@/api', () => ({ api: { mine: { orderConfirmReceive: (p: unknown) => orderConfirmReceive(p), cancelOrder: (p: unknown) => cancel(p) } } }))
const showModal = vi.fn()
vi.mock('@/platform/feedback', () => ({ showModal: (o: unknown) => showModal(o) }))
const toast = vi.fn()
vi.mock('@/mixins/pageComm', () => ({ $go: vi.fn(), $myToast: (o: unknown) => toast(o) }))

describe('receipt confirmation', () => {
  beforeEach(() => {
    // `mockReset` drops recorded calls as well as the reply, which the "not called" and call count
    // checks below rely on.
    orderConfirmReceive.mockReset()
    toast.mockReset()
  })

  it('asks "确认收货吗？" and sends nothing when dismissed', async () => {
    showModal.mockResolvedValue({ confirm: false, cancel: true })
    expect(await confirmReceipt('U1')).toBe(false)
    expect(showModal).toHaveBeenCalledWith({ title: '确认收货吗？', content: '' })
    expect(orderConfirmReceive).not.toHaveBeenCalled()
  })

  it.each([
    ['taken', () => Promise.resolve({ return_code: '0' }), true],
    ['resolved without reply', () => Promise.resolve(undefined), false],
    ['refused', () => Promise.reject({ data: { return_code: '9' } }), false],
  ])('confirmed and %s', async (_n, reply, ok) => {
    showModal.mockResolvedValue({ confirm: true, cancel: false })
    orderConfirmReceive.mockImplementation(reply)
    // A promise resolved with undefined also counts as not taken, since the code tests the reply
    // for truthiness; a rejection ends as false and does not reach the caller.
    expect(await confirmReceipt('U1')).toBe(ok)
    expect(orderConfirmReceive).toHaveBeenCalledWith({ orderId: 'U1' })
    expect(toast).toHaveBeenCalledTimes(ok ? 1 : 0)
    if (ok) expect(toast).toHaveBeenCalledWith({ title: '确认收货成功！' })
  })
})

describe('the operations both bars share', () => {
  // The two ids differ on purpose in value, so a mix-up fails: the cashier and the receipt send
  // the uuid "U1" under the name `orderId`, the invoice pages the order number "N1".
  const order = { uuid: 'U1', orderId: 'N1', chkInvoice: '' }
  beforeEach(() => {
    vi.mocked($go).mockReset()
    orderConfirmReceive.mockReset()
  })

  it.each([
    ['pay', { uuid: 'U1', orderId: 'N1' }, '/pages/pay/cashier', { orderId: 'U1', entry: '1' }],
    ['invoice', { uuid: 'U1', orderId: 'N1' }, '/pages/mine/pages/myOrder/requestInvoice', { orderId: 'N1' }],
    ['invoice', { uuid: 'U1', orderId: 'N1', chkInvoice: '1' }, '/pages/mine/pages/myOrder/invoiceConfirm', { orderId: 'N1' }],
    ['evaluate', { uuid: 'U1', orderId: 'N1' }, '/pages/mine/pages/evaluationList/publishEvaluation', { orderUuid: 'U1' }],
  ] as const)('%s goes to its page, signed in', async (key, o, route, params) => {
    expect(await runOrderOp(key, o, vi.fn())).toBe(true)
    expect($go).toHaveBeenCalledWith(route, { needlogin: true, params })
  })

  it('refreshes only once the receipt was taken', async () => {
    const received = vi.fn()
    showModal.mockResolvedValue({ confirm: false, cancel: true })
    // True means the key was dealt with, even though the dialog was dismissed; the `received`
    // callback is what tells that the receipt went through.
    expect(await runOrderOp('confirm', order, received)).toBe(true)
    expect(received).not.toHaveBeenCalled()
    showModal.mockResolvedValue({ confirm: true, cancel: false })
    orderConfirmReceive.mockResolvedValue({ return_code: '0' })
    await runOrderOp('confirm', order, received)
    expect(orderConfirmReceive).toHaveBeenCalledWith({ orderId: 'U1' })
    expect(received).toHaveBeenCalledTimes(1)
  })

  it.each<OpKey>(['cancel', 'refund', 'freight', 'more'])('leaves %s to the bar', async (key) => {
    // False tells the bar to act itself, so nothing may have been opened by then.
    expect(await runOrderOp(key, order, vi.fn())).toBe(false)
    expect($go).not.toHaveBeenCalled()
  })
})

describe('cancelling with a reason', () => {
  beforeEach(() => {
    cancel.mockReset()
    toast.mockReset()
  })

  it.each([
    ['taken', () => Promise.resolve({ return_code: '0' }), true],
    ['resolved without reply', () => Promise.resolve(undefined), false],
    ['refused', () => Promise.reject({ data: { return_code: '9' } }), false],
    ['refused as a duplicate', () => Promise.reject(new Error('请不要重复请求')), false],
  ])('%s', async (_n, reply, ok) => {
    cancel.mockImplementation(reply)
    // The refusal as a duplicate must end as quietly as the other failures: the helper returns
    // false and does not throw.
    expect(await cancelOrder('U1', '重复下单')).toBe(ok)
    expect(cancel).toHaveBeenCalledWith({ orderUuid: 'U1', cancelReason: '重复下单' })
    // The full call list is compared, so a failure must show no toast of its own and a success
    // exactly one.
    expect(toast.mock.calls).toEqual(ok ? [[{ title: '取消订单成功' }]] : [])
  })
})
