/*
 * Checks how the confirm-order state becomes a save request and where the shopper goes after the
 * reply. `saveCall` chooses the endpoint and its fields by source and product index, and
 * `cashierQuery` finds the order id in the reply shape of that path. `submitOrder` then ends at
 * the cashier, at the refusal dialog, or at the unpaid orders when the reply leaves the order in
 * doubt. Requests, navigation and dialogs are mocks, so the tests read the outcome from their
 * recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const mocks = vi.hoisted(() => ({
  orders: {} as Record<string, ReturnType<typeof vi.fn>>,
  go: vi.fn(),
  toast: vi.fn(),
  refuse: vi.fn(),
  modal: vi.fn(),
}))
// Reading an endpoint creates its mock in `mocks.orders`, so an object without keys proves that no
// endpoint was even looked up.
vi.mock('@/api', () => ({ api: { orders: new Proxy(mocks.orders, { get: (t, k: string) => (t[k] ??= vi.fn()) }) } }))
vi.mock('@/mixins/pageComm', () => ({ $go: mocks.go, $myToast: mocks.toast }))
vi.mock('../store/confirmOrder', () => ({ refuseAndBack: mocks.refuse }))
vi.mock('@/platform/feedback', () => ({ showModal: mocks.modal, showLoading: vi.fn(), hideLoading: vi.fn() }))

import { cannotSell, cashierQuery, noteRecord, pieceCount, saveCall, submitOrder } from './subBar'
import type { ConfirmOrderState, StoreEntry } from '../types'

/**
 * Spread into the preview record by `state()`, so finding these fields in a request shows that the
 * record was passed on.
 */
const ATTACH = { nowCouponId: '', sysCouponUuid: 'SC1', mkSysCouponUuid: '', cartUuid: '', affix: '' }
const address = { uuid: 'A1', area: '广东省', address: 'x' }
/**
 * S2 lacks a note and a cart type to cover missing parts, and the `buyNum` values mix numbers and
 * a string.
 */
const stores: StoreEntry[] = [
  { cartStore: { storeUuid: 'S1', cartType: '1', canSale: true }, storeUuid: 'S1', totalMoney: 100, storeNote: '放门口', shoppingCartProductList: [{ buyNum: 2 }, { buyNum: '1' }] },
  { cartStore: { storeUuid: 'S2' }, storeUuid: 'S2', totalMoney: 50, shoppingCartProductList: [{ buyNum: 1 }] },
]

function state(over: Partial<ConfirmOrderState> & { index?: unknown; all?: Record<string, unknown> } = {}): ConfirmOrderState {
  // `index` and `all` are helpers and no state fields, so they are taken out before the rest is
  // spread. `index` fills both `productIndex` places, while an `allParams` given in `over`
  // replaces the built record whole.
  const { index, all, ...rest } = over
  return {
    source: 1,
    productIndex: index as string,
    cheapBuyCode: '',
    attachParam: ATTACH,
    genOrderInfo: { choosedAddress: address, shoppingCart: stores },
    allParams: { number: '3', skuNo: 'K1', productUuid: 'P1', activityUuid: 'AC1', productIndex: index as string, ...ATTACH, ...all },
    ...rest,
  }
}

beforeEach(() => {
  // The keys are deleted one by one because the proxy keeps hold of this very object; a new object
  // would not reach it.
  for (const k of Object.keys(mocks.orders)) delete mocks.orders[k]
  mocks.go.mockReset()
  mocks.toast.mockReset()
  mocks.refuse.mockReset()
  mocks.modal.mockReset()
})

describe('the note record', () => {
  it('keys by store (flash sale, pre-sale) or by cart store and type, "" for a missing part', () => {
    // Path '1' builds the key from the store uuid alone, as in `storeNoteS1`.
    expect(noteRecord(stores, '1')).toEqual({ storeNoteS1: '放门口', storeNoteS2: '' })
    // Path '0' adds the cart type after an underscore: S1 with type '1' gives `storeNoteS1_1`, and
    // S2 without a type keeps the bare underscore.
    expect(noteRecord(stores, '0')).toEqual({ storeNoteS1_1: '放门口', storeNoteS2_: '' })
    expect(noteRecord([{ storeNote: 'n' }], '14')).toEqual({ storeNote_: 'n' })
  })
})

describe('saveCall', () => {
  // Rebuilds the preview record that `state()` makes for an index, for use in the expected params.
  const all = (index: unknown) => ({ number: '3', skuNo: 'K1', productUuid: 'P1', activityUuid: 'AC1', productIndex: index, ...ATTACH })
  const notes = { storeNoteS1_1: '放门口', storeNoteS2_: '' }
  // The index comes as a string or a number. Paths 1 and 3 put the notes at the top level beside a
  // total for each store, '14' nests them under `storeNote` and sends no address, and '0' and '7'
  // nest them under `notes`.
  it.each([
    ['flash sale', '1', 'saveActivityFastBuy', { orderFrom: '7', cartAddressUuid: 'A1', storeNoteS1: '放门口', storeNoteS2: '', cartTotal_S1: 100, cartTotal_S2: 50, ...all('1') }],
    ['pre-sale', 3, 'saveActivityFastBuy', { orderFrom: '7', cartAddressUuid: 'A1', storeNoteS1: '放门口', storeNoteS2: '', cartTotal_S1: 100, cartTotal_S2: 50, ...all(3) }],
    ['coupon goods', '14', 'addOntrial', { orderFrom: '7', storeNote: notes, ...all('14') }],
    ['normal goods', '0', 'saveOrderForFastBuy', { orderFrom: '7', customerAddressUuid: 'A1', useIntegral: '', distributionUserId: '', notes, ...all('0') }],
    ['set products', '7', 'saveOrderForFastBuy', { orderFrom: '7', customerAddressUuid: 'A1', useIntegral: '', distributionUserId: '', notes, ...all('7') }],
  ])('%s → %s', (_name, index, key, params) => {
    const call = saveCall(state({ index }), 'A1')
    expect(call.key).toBe(key)
    expect(call.params).toEqual(params)
  })

  it('group buy sends the replaced preview record after its own fields', () => {
    // This record replaces the default one, so the `number` and `productUuid` of a normal purchase
    // must not turn up in the request.
    const group = { activityUuid: 'AC1', buyType: '1', buyNum: '3', skuNo: 'K1', productIndex: 2, ...ATTACH }
    const call = saveCall(state({ index: 2, allParams: group }), 'A1')
    expect(call).toEqual({
      key: 'fightGroupOrderPay',
      params: { orderFrom: '7', addressUuid: 'A1', notes, fightgroupOrderUuid: '', ...group },
    })
  })

  it('the help activity sends four fields only and no notes', () => {
    // No `index` is given, so `state.productIndex` is undefined and the path can be told from
    // `allParams` alone.
    const help = { activityUuid: 'ZL1', activityPowerUuid: 'ZL1', skuNo: 'K1', productIndex: 4, ...ATTACH }
    expect(saveCall(state({ allParams: help }), 'A1')).toEqual({
      key: 'saveActivityPowerFastBuy',
      params: { activityPowerUuid: 'ZL1', addressUuid: 'A1', skuNo: 'K1', notes: '' },
    })
  })

  it('cart settling and buy-code orders send the common record, the cart one with the preview fields', () => {
    const common = { orderFrom: '7', chooseAreaId: 'A1', alliance_ad: '', chooseServiceAreaId: '', cheapBuyCode: 'HG1', shopUuid: '', storeNote: notes }
    // The source outranks the product index: '0' by itself would lead to `saveOrderForFastBuy`. It
    // too is accepted as a string or a number.
    expect(saveCall(state({ source: '2', index: '0', cheapBuyCode: 'HG1' }), 'A1')).toEqual({ key: 'saveOrder', params: { ...common, ...all('0') } })
    expect(saveCall(state({ source: 3, index: '0', cheapBuyCode: 'HG1' }), 'A1')).toEqual({ key: 'saveBuyCodeOrder', params: common })
  })
})

describe('cashierQuery', () => {
  // Where two ids are present, the path decides: '1' takes `orderId`, '0' takes `payOrderId`.
  // Group buy nests the id and adds `spell`, the help activity has the id itself as `data`, and a
  // missing index reads like '0'.
  it.each([
    ['1', { orderId: 'O1', payOrderId: 'X' }, { orderId: 'O1' }],
    [3, { orderId: 'O1' }, { orderId: 'O1' }],
    ['14', { orderId: 'O1' }, { orderId: 'O1' }],
    [2, { data: { orderId: 'G1' } }, { orderId: 'G1', spell: 1 }],
    [4, { data: 'H1' }, { orderId: 'H1' }],
    ['0', { payOrderId: 'N1', orderId: 'X' }, { orderId: 'N1' }],
    [undefined, { payOrderId: 'N1' }, { orderId: 'N1' }],
  ])('path %s', (index, reply, query) => {
    expect(cashierQuery(index, reply)).toEqual(query)
  })
})

describe('derived values', () => {
  it('counts pieces over all stores; canSale false blocks every path but group buy', () => {
    // 2 + '1' + 1 must give 4, so the string is converted before adding; joining it as text would
    // give '211'.
    expect(pieceCount({ shoppingCart: stores })).toBe(4)
    const info = { shoppingCart: [{ cartStore: { canSale: false } }] }
    expect(cannotSell(info, '0')).toBe(true)
    expect(cannotSell(info, '2')).toBe(false)
    // A store without a `canSale` flag does not block; the flag has to be false.
    expect(cannotSell({ shoppingCart: [{ storeName: 'x' }] }, '0')).toBe(false)
  })
})

describe('submitOrder', () => {
  it.each(['0', '1', 2, 4])('without an address (path %s) toasts "请选择收货地址" and sends nothing', async (index) => {
    await submitOrder(state({ index, allParams: { productIndex: index }, genOrderInfo: { choosedAddress: '', shoppingCart: stores } }))
    expect(mocks.toast).toHaveBeenCalledWith({ title: '请选择收货地址' })
    // No key exists, so the address check came before any endpoint was read.
    expect(Object.keys(mocks.orders)).toEqual([])
  })

  it('coupon goods go without an address and open the cashier in place of the page', async () => {
    // Set before the call, so the proxy hands out this mock and creates none of its own.
    mocks.orders.addOntrial = vi.fn().mockResolvedValue({ return_code: '0', orderId: 'O9' })
    await submitOrder(state({ index: '14', genOrderInfo: { choosedAddress: '', shoppingCart: stores } }))
    expect(mocks.orders.addOntrial).toHaveBeenCalled()
    // `redirectTo` replaces the confirmation page, so going back from the cashier does not return
    // to a form already sent.
    expect(mocks.go).toHaveBeenCalledWith('/pages/pay/cashier', { type: 'redirectTo', params: { orderId: 'O9' } })
  })

  it('a refused buy-now order goes through the refusal dialog; on the cart source the toast is all', async () => {
    // A rejection that carries a `return_code` is a readable answer from the server, unlike the
    // lost replies further down.
    const err = { data: { return_code: '1', message: '库存不足' } }
    mocks.orders.saveOrderForFastBuy = vi.fn().mockRejectedValue(err)
    mocks.orders.saveOrder = vi.fn().mockRejectedValue(err)
    await submitOrder(state({ index: '0' }))
    expect(mocks.refuse).toHaveBeenCalledWith(err)
    // Cleared in between, so the next check sees the cart submission alone.
    mocks.refuse.mockReset()
    await submitOrder(state({ index: '0', source: 2 }))
    expect(mocks.refuse).not.toHaveBeenCalled()
    expect(mocks.go).not.toHaveBeenCalled()
  })

  it('a duplicate tap and an empty resolution open nothing', async () => {
    // The two submissions below use these outcomes in order: first the duplicate-request error,
    // then the empty resolution.
    mocks.orders.saveOrderForFastBuy = vi.fn().mockRejectedValueOnce(new Error('请不要重复请求')).mockResolvedValueOnce(undefined)
    await submitOrder(state({ index: '0' }))
    await submitOrder(state({ index: '0' }))
    expect(mocks.refuse).not.toHaveBeenCalled()
    expect(mocks.go).not.toHaveBeenCalled()
  })

  const UNPAID = ['/pages/mine/pages/myOrder/index', { type: 'redirectTo', params: { state: '1' } }]

  // What a lost reply looks like to the app: the server may have placed the order all the same.
  it.each([
    ['malformed JSON', { statusCode: 200, data: '{"return_code":"0",', errMsg: 'request:ok' }],
    ['an empty body', { statusCode: 200, data: '', errMsg: 'request:ok' }],
    ['an empty record', { statusCode: 200, data: {}, errMsg: 'request:ok' }],
    ['a time-out', { errMsg: 'request:fail timeout' }],
  ])('after %s it offers the unpaid orders and sends nothing by itself', async (_n, err) => {
    mocks.orders.saveOrderForFastBuy = vi.fn().mockRejectedValue(err)
    // `confirm` stands for 查看订单, `cancel` for 重新提交.
    mocks.modal.mockResolvedValueOnce({ confirm: true, cancel: false })
    expect(await submitOrder(state({ index: '0' }))).toBe('left')
    // One save and no more: a silent repeat could place a second order.
    expect(mocks.orders.saveOrderForFastBuy).toHaveBeenCalledTimes(1)
    expect(mocks.modal.mock.calls[0][0]).toMatchObject({ title: '订单可能已提交', confirmText: '查看订单', cancelText: '重新提交' })
    expect(mocks.modal.mock.calls[0][0].content).toBeTruthy()
    expect(mocks.refuse).not.toHaveBeenCalled()
    // The whole call list is compared, which also rules out a trip to the cashier.
    expect(mocks.go.mock.calls).toEqual([UNPAID])
  })

  it('sends the save again only when the shopper asks for it', async () => {
    // The first reply is lost and the second names PO1, so the cashier must open with the id of
    // the repeated save.
    mocks.orders.saveOrderForFastBuy = vi.fn().mockRejectedValueOnce({ statusCode: 200, data: '', errMsg: 'request:ok' }).mockResolvedValueOnce({ return_code: '0', payOrderId: 'PO1' })
    mocks.modal.mockResolvedValueOnce({ confirm: false, cancel: true })
    expect(await submitOrder(state({ index: '0' }))).toBe('left')
    expect(mocks.orders.saveOrderForFastBuy).toHaveBeenCalledTimes(2)
    expect(mocks.go.mock.calls).toEqual([['/pages/pay/cashier', { type: 'redirectTo', params: { orderId: 'PO1' } }]])
  })

  it('a placed order whose reply names no order goes to the orders, not to a cashier without one', async () => {
    mocks.orders.saveOrderForFastBuy = vi.fn().mockResolvedValue({ return_code: '0' })
    mocks.modal.mockResolvedValueOnce({ confirm: true, cancel: false })
    expect(await submitOrder(state({ index: '0' }))).toBe('left')
    // `return_code` '0' says that the order exists, so the dialog has no cancel button and offers
    // no second submission.
    expect(mocks.modal.mock.calls[0][0]).toMatchObject({ showCancel: false, confirmText: '查看订单' })
    expect(mocks.go.mock.calls).toEqual([UNPAID])
  })
})
