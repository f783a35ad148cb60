/*
 * Runs the checkout operations through their handlers directly, with no server or login in
 * between. A context made from the seed modules holds the goods in `data` and the customer's
 * addresses, orders and cart in `session`, and a small helper looks an operation up by name and
 * passes it the request and that context. Handlers leave their results in the context, so the
 * calls inside one test depend on their order: a preview comes before its coupon, a save before
 * its payment. Each test builds a context of its own.
 */
import { describe, expect, it } from 'vitest'

type Rec = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are loose records in these checks

// The gateway's plain-JS modules, loaded by address: most of them carry no type declarations.
const load = (path: string): Promise<Rec> => import(/* @vite-ignore */ new URL(path, import.meta.url).href)
/**
 * `Promise.all` keeps the order of the paths, so each name here must stand at the same position as
 * its module in the list below.
 */
const [ops, orderOps, products, checkout, address, orders, cart] = await Promise.all(
  ['./checkout.mjs', './orders.mjs', '../data/products.mjs', '../data/checkout.mjs', '../data/address.mjs', '../data/orders.mjs', '../data/cart.mjs'].map(load),
)
const { default: table } = ops
const customer = { uuid: 'C0001' }
/**
 * The spreads merge flat, so where two seeds share a key the later one wins.
 */
function ctx(): Rec {
  return {
    data: { ...products.seed(), ...checkout.seed() },
    session: { ...address.sessionSeed(customer), ...orders.sessionSeed(customer), ...cart.sessionSeed(customer), ...checkout.sessionSeed() },
  }
}
/**
 * Reads `.handle` and ignores any other field of the entry; a name absent from the table throws
 * instead of giving a refusal.
 */
const call = (c: Rec, name: string, map: Rec = {}) => table[name].handle(map, c)

const fridge = { number: '1', skuNo: 'SKU100101', productUuid: 'P1001', activityUuid: '', productIndex: '0' }

describe('gateway checkout', () => {
  it('prices a normal preview with promotion, coupons and freight', () => {
    const c = ctx()
    const plain = call(c, 'fastbuy', fridge)
    // 3999 for the goods less 200 promotion, with no freight, leaves 3799.
    expect(plain).toMatchObject({ totalMount: 3999, affixMoney: 0, totalDiscountMount: 200, couponMoney: 0, orderTotalMoney: 3799, choosedAddress: { uuid: 'A0001' } })
    const cartUuid = plain.shoppingCart[0].cartStore.uuid
    // The store coupon is bound to the previewed cart through `cartUuid`. It stays in the context:
    // the last preview below does not name it and still has its 100 taken off.
    expect(call(c, 'useCoupon', { orderFlag: '', couponId: 'ST-3000-100', cartUuid })).toEqual({})
    // `nowCouponId` is JSON text that maps a store to its coupon. Store coupon 100 and platform
    // coupon 50 make 150, and 3799 - 150 = 3649.
    const both = call(c, 'fastbuy', { ...fridge, sysCouponUuid: 'SC-1000-50', nowCouponId: JSON.stringify({ ST001: 'ST-3000-100' }), cartUuid })
    expect(both).toMatchObject({ couponMoney: 150, orderTotalMoney: 3649, sysCouponUuid: 'SC-1000-50', sysCouponMoney: 50 })
    expect(both.shoppingCart[0].cartStore).toMatchObject({ storeCouponUuid: 'ST-3000-100', storeCouponMoney: 100 })
    // a coupon whose threshold the goods do not reach is not applied
    expect(call(c, 'fastbuy', { ...fridge, sysCouponUuid: 'SC-5000-300' })).toMatchObject({ sysCouponUuid: '', couponMoney: 100 })
  })

  it('a save puts an unpaid order into my orders; the test payment marks it paid', () => {
    const c = ctx()
    // Address A0002 replaces the A0001 that the preview chose, and the note travels under a key
    // containing the store's uuid; both are looked for on the stored order below.
    const saved = call(c, 'saveOrderForFastBuy', { ...fridge, orderFrom: '7', customerAddressUuid: 'A0002', notes: { storeNoteST001_1: '请周末送货' } })
    const id = saved.payOrderId
    const unpaid = orderOps.default.getOrderListByCustomerUuid.handle({ state: '1', nowPage: 1, pageShow: 10 }, c as never)
    expect(unpaid.orderList[0]).toMatchObject({ uuid: id, state: '1', payMoney: 3799 })
    expect(c.session.orders[0]).toMatchObject({ note: '请周末送货', address: { name: '林国平' } })
    // A save returns two identifiers: `payOrderId` is the order's uuid, used to ask and pay, while
    // `orderId` is what the payment page gets back in `orderIds`.
    expect(call(c, 'getPayMoney', { orderUuid: id })).toMatchObject({ totalFee: 3799, orderIds: saved.orderId })
    expect(call(c, 'getPaySuccessPlat', { orderId: id })).toEqual({ payState: 0 })
    expect(call(c, 'fadePay', { payOrderId: id })).toEqual({})
    expect(call(c, 'getPaySuccessPlat', { orderId: id })).toEqual({ payState: 1 })
    // Payment moves the order from state "1" to "4", so it is now looked for in the other list.
    const shipped = orderOps.default.getOrderListByCustomerUuid.handle({ state: '4', nowPage: 1, pageShow: 10 }, c as never)
    expect(shipped.orderList[0]).toMatchObject({ uuid: id, state: '4', orderStatusName: '待发货' })
    // An order already paid is refused, so repeating the payment is not a silent success.
    expect(call(c, 'fadePay', { payOrderId: id }).return_code).toBe('1')
  })

  it('one payment of several orders: ids joined by ";", each order paid', () => {
    const c = ctx()
    // The closing ";" is deliberate input: the empty piece after it must not count as an unknown
    // order.
    const ids = 'OU000001;OU000002;'
    // These are the session's own order objects, not copies, so the states read after `fadePay`
    // show what the handler changed in place.
    const [a, b] = c.session.orders
    expect(call(c, 'getPayMoney', { orderUuid: ids })).toMatchObject({ totalFee: a.payMoney + b.payMoney, orderIds: `${a.orderId},${b.orderId}` })
    // One unknown id refuses the whole request; no partial sum is given.
    expect(call(c, 'getPayMoney', { orderUuid: 'OU000001;NOPE' }).return_code).toBe('1')
    expect(call(c, 'fadePay', { payOrderId: 'OU000001;OU000002' })).toEqual({})
    expect([a.state, b.state]).toEqual(['4', '4'])
    expect(call(c, 'getPaySuccessPlat', { orderId: 'OU000001;OU000002' })).toEqual({ payState: 1 })
    // OU000001 is paid by now and OU000003 is not, so the joint answer stays 0 until all the named
    // orders are paid.
    expect(call(c, 'getPaySuccessPlat', { orderId: 'OU000001;OU000003' })).toEqual({ payState: 0 })
  })

  it.each([
    ['flash sale over its limit', 'toActivityFastBuy', { number: '3', skuNo: 'SKU100401', productUuid: 'P1004', activityUuid: 'MS-2024-01', productIndex: '1' }, '该商品限购2件'],
    ['a flash sale not started', 'toActivityFastBuy', { number: '1', skuNo: 'SKU100601', productUuid: 'P1006', activityUuid: 'MS-2024-02', productIndex: '1' }, '活动尚未开始'],
    ['a save without an address', 'saveOrderForFastBuy', { ...fridge, customerAddressUuid: '' }, '请选择收货地址'],
  ])('refuses %s', (_name, opName, map, message) => {
    // `toEqual` compares the whole reply, so a refusal may carry nothing beyond its code and
    // message.
    expect(call(ctx(), opName, map)).toEqual({ return_code: '1', message })
  })

  it('answers every buying path in its own form', () => {
    const c = ctx()
    const flash = call(c, 'toActivityFastBuy', { number: '1', skuNo: 'SKU100401', productUuid: 'P1004', activityUuid: 'MS-2024-01', productIndex: '1' })
    // The total to pay equals the store's `totalMoney` of 414 with freight at 15, so freight is
    // not added on top of that sum.
    expect(flash).toMatchObject({ checkedAddress: { uuid: 'A0001' }, cartManager: { storeUuid: 'ST001', totalMoney: 414, affix: 15 }, orderTotalMoney: 414 })
    const group = call(c, 'toFightgroupOrderConfirm', { activityUuid: 'PT-UUID-2024-01', buyType: '1', buyNum: '1', skuNo: 'SKU100701', productIndex: 2 })
    expect(group).toMatchObject({ totalMount: 2499, sysCouponList: expect.any(Array) })
    expect(group.shoppingCart[0].cartStore.couponList).toEqual([])
    const help = call(c, '/power/api/getActivityPowerFastBuy', { activityUuid: 'ZL-2024-01', activityPowerUuid: 'ZL-2024-01', skuNo: 'SKU100301', productIndex: 4 })
    expect(help).toMatchObject({ orderTotalMoney: 999, shopCartVOs: [{ productUuid: 'P1003' }] })
    // This save answers with the bare order number as a string, where the other saves answer with
    // an object.
    expect(call(c, '/power/api/saveActivityPowerFastBuy', { activityPowerUuid: 'ZL-2024-01', addressUuid: 'A0001', skuNo: 'SKU100301', notes: '' })).toMatch(/^ON/)
    // Two pieces for 198, so the trial price is 99 each.
    const ontrial = call(c, 'getOrderOntrial', { number: '2', skuNo: 'SKU101101', productUuid: 'P1011', activityUuid: '', productIndex: '14' })
    expect(ontrial).toMatchObject({ productTotalMoney: 198, product: { storeName: '禾岳官方旗舰店' } })
    expect(call(c, 'addOntrial', { orderFrom: '7', storeNote: {}, number: '2', skuNo: 'SKU101101', productUuid: 'P1011', productIndex: '14' })).toHaveProperty('orderId')
    expect(call(c, 'getCart').carts[0].shoppingCartProductList).toHaveLength(3)
  })
})
