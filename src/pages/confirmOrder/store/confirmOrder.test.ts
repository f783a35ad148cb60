/*
 * Checks the confirmation's page store from the choice of the preview request, through the
 * reshaping of its reply, to the state `genOrder` leaves behind. `previewCall` and `reshape` are
 * called directly, as they need nothing but their arguments; `genOrder` runs in a real Vuex store
 * with the cart operations, the dialog and the back navigation mocked. Tests that need state build
 * their own store, and the shared mocks are reset before each test, so no case relies on another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore, type Store } from 'vuex'

/**
 * Vitest moves the `vi.mock` calls above the imports, so the objects their factories use have to
 * be hoisted as well.
 */
const mocks = vi.hoisted(() => ({
  cart: {} as Record<string, ReturnType<typeof vi.fn>>,
  showModal: vi.fn(),
  navigateBack: vi.fn(),
}))
vi.mock('@/api', () => ({
  api: {
    cart: new Proxy(mocks.cart, {
      // An operation the test has not prepared becomes a mock on first read and is kept under its
      // key. It returns undefined, which `genOrder` treats as no reply.
      get: (t, k: string) => (t[k] ??= vi.fn()),
    }),
  },
}))
vi.mock('@/platform/feedback', () => ({ showModal: mocks.showModal }))
// `goBack` itself is not mocked, so a refusal runs through it down to this call.
vi.mock('@/platform/router', () => ({ navigateBack: mocks.navigateBack }))

import { moduleHandle, toModule } from '@/store/define'
import type { RootState } from '@/store'
import { confirmOrderStore, previewCall, reshape, HELP_STORE_NAME } from './confirmOrder'
import type { ConfirmOrderState } from '../types'

const ATTACH = { nowCouponId: '', sysCouponUuid: '', mkSysCouponUuid: '', cartUuid: '', affix: '' }
const record = { number: '2', skuNo: 'SKU1', productUuid: 'P1', activityUuid: 'A1' }

function makeStore() {
  const store = createStore({ modules: { confirmOrder: toModule(confirmOrderStore) } }) as unknown as Store<{ confirmOrder: ConfirmOrderState }>
  return { store, co: moduleHandle(confirmOrderStore, 'confirmOrder', store as unknown as Store<RootState>) }
}

beforeEach(() => {
  // The proxy holds this very object as its target, so it is emptied in place; a new object would
  // leave the old mocks in use.
  for (const k of Object.keys(mocks.cart)) delete mocks.cart[k]
  // `mockReset` drops the prepared answer too, so it is set again: by default the shopper
  // confirms, which is what lets `refuseAndBack` go back.
  mocks.showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  mocks.navigateBack.mockReset().mockResolvedValue(undefined)
})

describe('previewCall', () => {
  // The group request is built field by field: the record's `number` '2' goes out as `buyNum`,
  // `productUuid` is left out and `productIndex` becomes the number 2.
  const group = { activityUuid: 'A1', buyType: '1', buyNum: '2', skuNo: 'SKU1', productIndex: 2 }
  const help = { activityUuid: 'A1', activityPowerUuid: 'A1', skuNo: 'SKU1', productIndex: 4 }
  // Sources 2 and 3 are decided before `productIndex` is looked at, so source '2' with index '14'
  // gives `toOrderConfirm`, not `getOrderOntrial`. The empty source falls through to the index
  // like source 1, and an index without a branch, such as '7', ends at `fastbuy`.
  it.each([
    [1, '1', 'toActivityFastBuy', null],
    [1, 3, 'toActivityFastBuy', null],
    [1, '2', 'toFightgroupOrderConfirm', group],
    [1, 2, 'toFightgroupOrderConfirm', group],
    [1, '4', 'getActivityPowerFastBuy', help],
    [1, '14', 'getOrderOntrial', null],
    [1, 14, 'getOrderOntrial', null],
    [1, '0', 'fastbuy', null],
    [1, '7', 'fastbuy', null],
    [1, undefined, 'fastbuy', null],
    ['', '2', 'toFightgroupOrderConfirm', group],
    [2, '2', 'toOrderConfirm', null],
    ['2', '14', 'toOrderConfirm', null],
    [3, '1', 'toBuyCodeOrderConfirm', null],
    ['3', undefined, 'toBuyCodeOrderConfirm', null],
  ])('source %s, productIndex %s → %s', (source, productIndex, key, replaced) => {
    const rec = { ...record, productIndex }
    const call = previewCall(source, rec)
    expect(call.key).toBe(key)
    // A null in the table means that the record is passed on with its fields as they are.
    expect(call.params).toEqual(replaced ?? rec)
  })
})

describe('reshape', () => {
  const line = { productName: 'X', buyNum: 1, finalPrice: 10 }
  const addr = { uuid: 'AD1', area: 'a', address: 'b' }

  it.each([1, '3'])('flash sale and pre-sale (%s): the cart manager is the one store, its lines listed', (index) => {
    const cartManager = { storeUuid: 'S1', totalMoney: 10, affix: 0, detailModelList: [line] }
    const out = reshape(index, { checkedAddress: addr, cartManager, orderTotalMoney: 10 })
    expect(out.choosedAddress).toEqual(addr)
    expect(out.orderTotalMoney).toBe(10)
    // The entry keeps `detailModelList` and gains the same lines as `shoppingCartProductList`, the
    // name that the other paths use.
    expect(out.shoppingCart).toEqual([{ ...cartManager, shoppingCartProductList: [line] }])
  })

  it('help activity: only address, one named store with the lines and the two totals', () => {
    const out = reshape(4, { data: { choosedAddress: addr, shopCartVOs: [line], orderTotalMoney: 9, totalMount: 12, sysCouponList: [] } })
    // The whole object is compared, so `sysCouponList` from the reply must be gone.
    expect(out).toEqual({
      choosedAddress: addr,
      shoppingCart: [{ cartStore: { storeName: HELP_STORE_NAME }, shoppingCartProductList: [line] }],
      orderTotalMoney: 9,
      totalMount: 12,
    })
  })

  it('coupon goods: no address whatever the reply holds; the goods total from productTotalMoney', () => {
    const product = { storeName: 'S', storeUuid: 'S1' }
    const out = reshape('14', { choosedAddress: addr, product, cartManager: { detailModelList: [line] }, orderTotalMoney: 5, productTotalMoney: 6 })
    expect(out).toEqual({ choosedAddress: '', shoppingCart: [{ cartStore: product, shoppingCartProductList: [line] }], orderTotalMoney: 5, totalMount: 6 })
  })

  it.each([0, 2, undefined])('other paths (%s) keep the reply as it comes', (index) => {
    const reply = { choosedAddress: addr, shoppingCart: [{ cartStore: { uuid: 'C1' } }], totalMount: 3 }
    expect(reshape(index, reply)).toEqual(reply)
  })
})

describe('genOrder', () => {
  it('sends the record with the five coupon fields, stores the request and the reshaped preview', async () => {
    const { store, co } = makeStore()
    mocks.cart.fastbuy = vi.fn().mockResolvedValue({ return_code: '0', message: 'success', shoppingCart: [], orderTotalMoney: 8 })
    const out = await co.dispatch.genOrder({ ...record, productIndex: '0' })
    // The index stays the text '0' here; only the group and help paths rewrite it as a number.
    const sent = { ...record, productIndex: '0', ...ATTACH }
    expect(mocks.cart.fastbuy).toHaveBeenCalledWith(sent)
    expect(store.state.confirmOrder.allParams).toEqual(sent)
    expect(store.state.confirmOrder.productIndex).toBe('0')
    // `return_code` and `message` are stripped before the preview is stored.
    expect(out).toEqual({ shoppingCart: [], orderTotalMoney: 8 })
    expect(store.state.confirmOrder.genOrderInfo).toEqual(out)
  })

  it('the coupon choices join every later request; the platform coupon the server applied replaces the choice', async () => {
    const { store, co } = makeStore()
    mocks.cart.fastbuy = vi.fn().mockResolvedValue({ return_code: '0', sysCouponUuid: 'SC9' })
    co.commit.setAttachParam({ nowCouponId: JSON.stringify({ S1: 'C1' }), cartUuid: 'CU1' })
    // The merge goes field by field: `nowCouponId` is replaced as a whole, so S1 is lost, while
    // `cartUuid` survives from the first commit.
    co.commit.setAttachParam({ nowCouponId: JSON.stringify({ S2: 'C2' }), sysCouponUuid: 'SC1' })
    await co.dispatch.genOrder({ ...record, productIndex: '0' })
    // The request still carries SC1, because SC9 is known only once the reply is there.
    expect(mocks.cart.fastbuy.mock.calls[0][0]).toMatchObject({ nowCouponId: '{"S2":"C2"}', cartUuid: 'CU1', sysCouponUuid: 'SC1' })
    const s = store.state.confirmOrder
    expect(s.attachParam.sysCouponUuid).toBe('SC9')
    // `allParams` is written a second time after the reply, since the order save spreads it into
    // its own parameters and has to name the applied coupon.
    expect(s.allParams).toMatchObject({ sysCouponUuid: 'SC9', nowCouponId: '{"S2":"C2"}' })
  })

  it('an empty sysCouponUuid in the reply leaves the choice as it was', async () => {
    const { store, co } = makeStore()
    mocks.cart.fastbuy = vi.fn().mockResolvedValue({ return_code: '0', sysCouponUuid: '' })
    co.commit.setAttachParam({ sysCouponUuid: 'SC1' })
    await co.dispatch.genOrder(record)
    expect(store.state.confirmOrder.attachParam.sysCouponUuid).toBe('SC1')
  })

  it('a refused preview keeps the former preview and offers "返回", which goes back', async () => {
    const { store, co } = makeStore()
    co.commit.saveGenOrderInfo({ orderTotalMoney: 1 })
    // The `data` record is what makes this a refusal with a dialog; its message becomes the title.
    mocks.cart.toFightgroupOrderConfirm = vi.fn().mockRejectedValue({ data: { return_code: '1', message: '活动已结束' }, errMsg: 'x' })
    const out = await co.dispatch.genOrder({ ...record, productIndex: '2' })
    expect(out).toBeUndefined()
    expect(mocks.showModal).toHaveBeenCalledWith({ title: '活动已结束', showCancel: false, confirmText: '返回' })
    expect(mocks.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    const s = store.state.confirmOrder
    expect(s.genOrderInfo).toEqual({ orderTotalMoney: 1 })
    // the failed request is what the store describes
    expect(s.productIndex).toBe('2')
    // The store's `productIndex` is the record's own '2', whereas `allParams` holds the number 2
    // set by `previewCall`.
    expect(s.allParams).toMatchObject({ productIndex: 2, buyType: '1' })
  })

  // The first case ends at the check for an empty reply. Neither rejection has a `data` record,
  // without which `refuseAndBack` opens no dialog.
  it.each([
    ['an empty resolution', () => Promise.resolve(undefined)],
    ['a rejection without a reply', () => Promise.reject({ errMsg: 'request:fail' })],
    ['a duplicate refusal', () => Promise.reject(new Error('请不要重复请求'))],
  ])('%s changes nothing and shows no dialog', async (_name, impl) => {
    const { store, co } = makeStore()
    mocks.cart.fastbuy = vi.fn(impl)
    await expect(co.dispatch.genOrder(record)).resolves.toBeUndefined()
    // Only the preview is compared: `productIndex` and `allParams` are committed before the call
    // goes out.
    expect(store.state.confirmOrder.genOrderInfo).toEqual({})
    expect(mocks.showModal).not.toHaveBeenCalled()
  })

  it('reset brings back no coupon choice, no buy code and an empty preview', async () => {
    const { store, co } = makeStore()
    co.commit.setAttachParam({ sysCouponUuid: 'SC1' })
    co.commit.setCheapBuyCode('CODE')
    co.commit.setSource('3')
    co.commit.reset()
    expect(store.state.confirmOrder).toMatchObject({ source: 1, cheapBuyCode: '', attachParam: ATTACH, genOrderInfo: {}, allParams: '' })
    // `sourceOf` turns the empty text into 1 before it reaches the state.
    co.commit.setSource('')
    expect(store.state.confirmOrder.source).toBe(1)
  })
})
