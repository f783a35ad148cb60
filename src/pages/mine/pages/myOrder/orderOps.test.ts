/*
 * Fixes which buttons a card's bar offers for an order, how a receipt confirmation ends, and which
 * operations lead to a page. The API, the dialog and the page helpers are mocks, so the cases see
 * only button texts, returned values and the arguments the mocks were given. These mocks are
 * shared by the whole file: groups that count calls reset them before each case, and a case that
 * confirms a receipt sets the dialog's answer first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $go } from '@/mixins/pageComm'
import { cardOps, confirmReceipt, runOrderOp, type OpKey } from './orderOps'
import type { OrderListItem } from './types'

const orderConfirmReceive = vi.fn()
// Vitest lifts `vi.mock` above the imports, so the factory can run before the constant is
// initialised. The arrow function puts off reading it until a call; naming the mock directly in
// the factory would fail.
vi.mock('@/api', () => ({ api: { mine: { orderConfirmReceive: (p: unknown) => orderConfirmReceive(p) } } }))
const showModal = vi.fn()
vi.mock('@/platform/feedback', () => ({ showModal: (o: unknown) => showModal(o) }))
const toast = vi.fn()
vi.mock('@/mixins/pageComm', () => ({ $go: vi.fn(), $myToast: (o: unknown) => toast(o) }))

/**
 * `left` is no field of the order: it is split off and becomes `realBeginSeconds` of the first
 * line, 0 when omitted. The other overrides are spread last and win, so passing a `detailList`
 * would discard `left`.
 */
const order = (over: Partial<OrderListItem> & { left?: number } = {}): OrderListItem => {
  const { left, ...rest } = over
  return {
    uuid: 'U1', orderId: 'N1', storeName: 's', state: '1', orderStatusName: '', orderType: '1', payMoney: 1,
    detailList: [{ uuid: 'L1', productName: '', productMainImageUrl: '', basePrice: 1, buyNum: 1, payMoney: 1, realBeginSeconds: left ?? 0 }],
    ...rest,
  }
}
/**
 * Separates a hidden bar, "(none)", from a shown bar without buttons, "(bar)"; joining an empty
 * button array gives "", which `||` turns into the latter.
 */
const keys = (o: OrderListItem) => {
  const bar = cardOps(o)
  return bar.shown ? bar.buttons.map((b) => b.text).join(' ') || '(bar)' : '(none)'
}

// The deposit rows place the payment limit: in state 9 with type 13, 5000 and 0 milliseconds left
// still offer 立即支付, while -1000 leaves only 取消订单.
describe('operations of a my-orders card', () => {
  it.each([
    ['unpaid', order(), '取消订单 立即支付'],
    ['unpaid O2O', order({ preOrderFlag: '2' }), '取消订单'],
    ['awaiting shipment', order({ state: '4' }), '(none)'],
    ['shipped out', order({ state: '5' }), '(none)'],
    ['closed', order({ state: '8' }), '(none)'],
    ['delivered with the server flag', order({ state: '6', ucenterButton: { confirmReceiveButton: true } }), '确认收货'],
    ['delivered without the flag', order({ state: '6', ucenterButton: { confirmReceiveButton: false } }), '(bar)'],
    ['delivered without ucenterButton', order({ state: '6' }), '(bar)'],
    ['to evaluate, invoice asked for', order({ state: '7', showInvoice: true, chkInvoice: true, appraiseState: '1', showPicState: '0' }), '查看发票 立即评价'],
    ['to evaluate, no invoice yet', order({ state: '7', showInvoice: true, appraiseState: '0', showPicState: '1' }), '申请发票 立即评价'],
    ['evaluated, no invoice offered', order({ state: '7', appraiseState: '1', showPicState: '1' }), '(bar)'],
    ['deposit balance due, time left', order({ state: '9', orderType: '13', left: 5000 }), '取消订单 立即支付'],
    ['deposit balance due, exactly zero left', order({ state: '9', orderType: '13', left: 0 }), '取消订单 立即支付'],
    ['deposit balance due, time over', order({ state: '9', orderType: '13', left: -1000 }), '取消订单'],
    ['deposit of type 3', order({ state: '9', orderType: '3', left: 5000 }), '取消订单'],
    ['deposit balance due, O2O', order({ state: '9', orderType: '13', left: 5000, preOrderFlag: '2' }), '取消订单'],
    ['state 0, deposit with time left', order({ state: '0', orderType: '13', left: 1 }), '立即支付'],
    ['state 0, ordinary', order({ state: '0' }), '(bar)'],
  ])('%s', (_name, o, want) => {
    expect(keys(o)).toBe(want)
  })

  it('shows the O2O tip only with a bar', () => {
    expect(cardOps(order({ preOrderFlag: '2' })).o2o).toBe(true)
    expect(cardOps(order({ preOrderFlag: '2', state: '4' })).shown).toBe(false)
  })
})

describe('receipt confirmation', () => {
  beforeEach(() => {
    // Without the reset, calls counted in an earlier case would break the "not called" and "called
    // n times" checks below.
    orderConfirmReceive.mockReset()
    toast.mockReset()
  })

  it('asks "确认收货吗？" and sends nothing when dismissed', async () => {
    showModal.mockResolvedValue({ confirm: false, cancel: true })
    expect(await confirmReceipt('U1')).toBe(false)
    expect(showModal).toHaveBeenCalledWith({ title: '确认收货吗？', content: '' })
    expect(orderConfirmReceive).not.toHaveBeenCalled()
  })

  // The replies are functions so that the rejected promise is created only when the mock is
  // called, not while the table is built, where nothing would handle it yet.
  it.each([
    ['taken', () => Promise.resolve({ return_code: '0' }), true],
    ['resolved without reply', () => Promise.resolve(undefined), false],
    ['refused', () => Promise.reject({ data: { return_code: '9' } }), false],
  ])('confirmed and %s', async (_n, reply, ok) => {
    showModal.mockResolvedValue({ confirm: true, cancel: false })
    orderConfirmReceive.mockImplementation(reply)
    // A refusal must come back as false, not as a rejection, and a request that resolves without a
    // reply counts as not taken.
    expect(await confirmReceipt('U1')).toBe(ok)
    expect(orderConfirmReceive).toHaveBeenCalledWith({ orderId: 'U1' })
    expect(toast).toHaveBeenCalledTimes(ok ? 1 : 0)
    if (ok) expect(toast).toHaveBeenCalledWith({ title: '确认收货成功！' })
  })
})

describe('the operations both bars share', () => {
  // The two ids differ so that a mix-up shows: payment, evaluation and receipt send the `uuid`,
  // the invoice pages the `orderId`.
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
    // True says that the operation was handled here, not that it succeeded: a dismissed dialog
    // gives true as well.
    expect(await runOrderOp('confirm', order, received)).toBe(true)
    expect(received).not.toHaveBeenCalled()
    showModal.mockResolvedValue({ confirm: true, cancel: false })
    orderConfirmReceive.mockResolvedValue({ return_code: '0' })
    await runOrderOp('confirm', order, received)
    expect(orderConfirmReceive).toHaveBeenCalledWith({ orderId: 'U1' })
    // The count spans both runs, so 1 means that only the confirmed one called back.
    expect(received).toHaveBeenCalledTimes(1)
  })

  // False hands the key back to the calling bar, which has to carry out these operations itself.
  it.each<OpKey>(['cancel', 'refund', 'freight', 'more'])('leaves %s to the bar', async (key) => {
    expect(await runOrderOp(key, order, vi.fn())).toBe(false)
    expect($go).not.toHaveBeenCalled()
  })
})
