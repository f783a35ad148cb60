/*
 * Checks the steps that follow an application: sending goods back, claiming compensation for an
 * order line and claiming an order's freight. The context joins three session seeds, since these
 * handlers read applications and orders and write to the claims store. Builder functions give a
 * valid request, and each refusal row spoils part of it. Calls on a shared context show that a
 * saved report or claim blocks a second one.
 */
import { describe, expect, it } from 'vitest'
import ops from './afterSalesReturn.mjs'
import afterSaleOps from './afterSales.mjs'
import { seed as afterSalesSeed, sessionSeed as afterSalesSession } from '../data/afterSales.mjs'

// Data modules without type declarations: loaded by address.
const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ new URL(path, import.meta.url).href)
/**
 * seed is optional because only the returns module is asked for one here; the orders module is
 * used for its session alone.
 */
type Seeds = { seed?(): Record<string, unknown>; sessionSeed(c: { uuid: string }): Record<string, unknown> }
const orders = (await load('../data/orders.mjs')) as Seeds
const returns = (await load('../data/afterSalesReturn.mjs')) as Seeds

type Rec = Record<string, unknown>

function ctx(uploads: string[] = ['u1.png']) {
  const customer = { uuid: 'C0001' }
  // The handlers need all three parts together: afterSales, the orders and afterSaleClaims.
  return {
    session: { ...afterSalesSession(customer), ...orders.sessionSeed(customer), ...returns.sessionSeed(customer) } as Rec,
    data: { ...afterSalesSeed(), ...returns.seed!() },
    uploaded: (n: string) => uploads.includes(n),
  }
}
type Ctx = ReturnType<typeof ctx>
/**
 * Names not found in the return operations fall back to the after-sale ones, so viewOrderAfter can
 * read a record that saveBackgoods has just changed in the same session.
 */
const call = (name: string, map: Rec, c: Ctx) => ((ops[name] ?? afterSaleOps[name]).handle(map, c as never) as Rec)
/**
 * A valid parcel report for AS0009. Overrides go inside m, where the handler looks for the
 * application and the way of sending.
 */
const report = (m: Rec) => ({ m: { afterServiceUuid: 'AS0009', personUuid: '', backGoodReason: '', pickingType: '1', logisCompany: '顺丰速运', shipmentNote: 'SF1', pickingTime: '2027-1-5', pickingName: '', pickingMobile: '', ...m } })

describe('gateway: sending goods back', () => {
  it('answers the shop counter for a shop’s application and the warehouse otherwise', () => {
    const c = ctx()
    // AS0009 has a shopUuid and gets the shop address; AS0011 has none and gets the store one.
    expect((call('toBackGoods', { serviceUuid: 'AS0009' }, c).storeAddress as Rec).consignee).toBe('禾岳南山体验店')
    expect((call('toBackGoods', { serviceUuid: 'AS0011' }, c).storeAddress as Rec).zipcode).toBe('528311')
    expect(call('toBackGoods', { serviceUuid: 'AS9999' }, c).return_code).toBe('1')
  })

  // State and kind are checked before the form, so the last two rows are refused although their
  // carrier and waybill are valid. Pick-up for AS0011 gets past that check and fails because no
  // shop handles it.
  it.each<[string, Rec, string]>([
    ['an unknown carrier', { logisCompany: '某某快递' }, '请选择物流公司'],
    ['no waybill', { shipmentNote: ' ' }, '请输入运单号'],
    ['pick-up without a shop', { afterServiceUuid: 'AS0011', pickingType: '2', pickingName: '林晓雨', pickingMobile: '13800138000' }, '该售后单不支持卖家取货'],
    ['a refund only', { afterServiceUuid: 'AS0005' }, '该售后单无需寄回商品'],
    ['goods already sent back', { afterServiceUuid: 'AS0012' }, '该售后单无需寄回商品'],
  ])('refuses %s', (_n, m, message) => {
    expect(call('saveBackgoods', report(m), ctx())).toEqual({ return_code: '1', message })
  })

  it('a report moves the application to 买家已寄回 with its log entry; a second one is refused', () => {
    const c = ctx()
    expect(call('saveBackgoods', report({ pickingType: '2', pickingName: '林晓雨', pickingMobile: '13800138000', pickingTime: '2027-1-6' }), c)).toEqual({})
    const rec = call('viewOrderAfter', { serviceUuid: 'AS0009' }, c)
    expect(rec.afterMain).toMatchObject({ state: '3', statusName: '买家已寄回' })
    expect((rec.logList as Rec[]).at(-1)).toMatchObject({ operTypeName: '买家预约取货', description: '预约 2027-1-6 卖家上门取货，联系人 林晓雨' })
    // The first report moved the record to state '3', which no longer waits for goods, so even a
    // valid parcel report is refused.
    expect(call('saveBackgoods', report({}), c).message).toBe('该售后单无需寄回商品')
  })
})

describe('gateway: claims', () => {
  // orderUuid carries the uuid of an order line here, not of an order. 88.00 is the most that line
  // offers.
  const compensation = (over: Rec = {}) => ({ orderUuid: 'OL00011', compensationType: '2', returnMoney: '88.00', imgName: 'u1.png', description: '降价了', ...over })
  // Here orderUuid names the order itself. With way '3' the bank fields are not checked, so
  // subBank may stay empty.
  const freight = (over: Rec = {}) => ({
    orderUuid: 'OU000009', compensationType: '3', returnType: '3', name: '林晓雨', bankType: '中国工商银行', returnAccount: 'lin@example.com',
    subBank: '', affixationType: '1', returnMoney: '50.00', imgName: '', description: '退货运费', ...over,
  })

  // 88.01 is one cent above the offer, and '88' fails on its form alone since two decimals are
  // required. One unknown name refuses the whole picture list, as in u1.png,x.png. Way '6' makes
  // the empty subBank a fault.
  it.each<[string, string, Rec, string]>([
    ['a compensation above the offer', 'saveCompensation', compensation({ returnMoney: '88.01' }), '补偿金额有误'],
    ['a compensation without two decimals', 'saveCompensation', compensation({ returnMoney: '88' }), '补偿金额有误'],
    ['a compensation of a line that offers none', 'saveCompensation', compensation({ orderUuid: 'OL00001' }), '该商品不能申请补偿'],
    ['a picture the upload never took in', 'saveCompensation', compensation({ imgName: 'u1.png,x.png' }), '图片不存在，请重新上传'],
    ['a freight refund to a card without a branch', 'saveAfterSaleAffixation', freight({ compensationType: '6', returnType: '6' }), '请补全银行相关信息'],
    ['a freight refund whose way and copy differ', 'saveAfterSaleAffixation', freight({ returnType: '6' }), '请选择退款方式'],
    ['a freight refund of an order that offers none', 'saveAfterSaleAffixation', freight({ orderUuid: 'OU000001' }), '该订单不能申请退运费'],
  ])('refuses %s', (_n, op, map, message) => {
    expect(call(op, map, ctx())).toEqual({ return_code: '1', message })
  })

  it('takes each claim once and keeps it', () => {
    const c = ctx()
    expect(call('saveCompensation', compensation(), c)).toEqual({})
    // Saving set the line's compensate to '0', so the same request now finds nothing on offer.
    expect(call('saveCompensation', compensation(), c).message).toBe('该商品不能申请补偿')
    expect(call('saveAfterSaleAffixation', freight(), c)).toEqual({})
    // The order's own flag, separate from the line's, was cleared by the first freight claim.
    expect(call('saveAfterSaleAffixation', freight(), c).message).toBe('该订单不能申请退运费')
    const claims = c.session.afterSaleClaims as Record<string, Rec[]>
    // The claim keeps the line uuid as it was sent, and the handler adds the orderId of the order
    // holding that line.
    expect(claims.compensations.map((r) => [r.orderUuid, r.orderId])).toEqual([['OL00011', 'HY20240009']])
    expect(claims.freightRefunds.map((r) => r.returnAccount)).toEqual(['lin@example.com'])
  })
})
