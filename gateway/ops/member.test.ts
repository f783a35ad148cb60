/*
 * Tests the member centre on a context joined from the member and favourites seeds plus a few
 * fixed records. The expected totals therefore depend on how many coupons and favourites those
 * seeds hold, and change with them. Removal goes through the product page's operations on the same
 * session, which shows that both areas work on one list of favourites.
 */
import { describe, expect, it } from 'vitest'
import ops from './member.mjs'
import detailBuy from './detailBuy.mjs'
import { seed, sessionSeed } from '../data/member.mjs'
import { sessionSeed as favouriteSeed } from '../data/detailBuy.mjs'

type Rec = Record<string, unknown>

/**
 * The four orders feed the order figures: states '1' and '9' both count as waiting for payment,
 * giving 2, and the line of the last order gives the one after-sales order. CT06 is listed as a
 * kind and as received, since a received uuid without its kind would be dropped.
 */
function ctx() {
  return {
    data: {
      ...(seed() as Rec),
      couponKinds: [{ uuid: 'CT06', denomination: 10, couCondition: 99, startTime: '2027-01-01 00:00:00', endTime: '2027-01-31 00:00:00' }],
      searchProducts: [{ uuid: 'P1014', name: '烟灶套装', pic: 'p', price: '3199.00', productType: '03' }],
      customers: [{ uuid: 'C0001', customerName: '林晓雨', image: 'a' }],
    } as Rec,
    session: { customer: { uuid: 'C0001' }, receivedCoupons: ['CT06'], orders: [{ state: '1' }, { state: '9' }, { state: '4' }, { state: '6', lines: [{ isAfterService: '1' }] }], ...sessionSeed({ uuid: 'C0001' }), ...favouriteSeed({ uuid: 'C0001' }) } as Rec,
  }
}
type Ctx = ReturnType<typeof ctx>
/**
 * Takes the table as an argument so that two areas' operations can run on the same context.
 */
const call = (table: Rec, name: string, map: Rec, c: Ctx) => (table[name] as { handle: (m: Rec, c: Ctx) => Rec }).handle(map, c)
const coupons = (map: Rec, c: Ctx) => call(ops, 'getCouponList', map, c) as { coupons: Rec[]; totalPage: number; return_code?: string }

describe('gateway member centre', () => {
  it('lists owned coupons by state page by page, the received kind first; refuses an unknown state', () => {
    const c = ctx()
    const all = coupons({ nowPage: 1, pageShow: 10, state: '' }, c)
    expect(all.totalPage).toBe(3)
    expect(all.coupons[0]).toMatchObject({ uuid: 'MR-CT06', state: '1', money: 10 })
    // Three pages of 10 with 3 rows on the last make 23 coupons; below, 10 and 6 make 16 in state
    // '1'.
    expect(coupons({ nowPage: '3', pageShow: 10, state: '' }, c).coupons).toHaveLength(3)
    const unused = coupons({ nowPage: '2', pageShow: 10, state: '1' }, c)
    expect([unused.totalPage, unused.coupons.length]).toEqual([2, 6])
    expect(coupons({ nowPage: 1, pageShow: 10, state: '2' }, c).coupons.every((x) => x.state === '2')).toBe(true)
    expect(coupons({ nowPage: 1, pageShow: 10, state: '3' }, c)).toEqual({ return_code: '1', message: '优惠券状态不正确' })
  })

  it('counts what the session holds, and figures a test puts over them', () => {
    const c = ctx()
    const info = () => (call(ops, 'customerCenter', {}, c).customerIndexInfo as Rec)
    // The coupon figure is 12 although 16 are in state '1', because overdue ones are not counted.
    expect(info()).toMatchObject({ nickName: '林晓雨', couponCount: 12, productFavoriteCount: 14, waitPayOrderCount: 2, waitShipOrderCount: 1, waitReceiveOrderCount: 1, afterserviceOrderCount: 1 })
    // The overrides are spread last in the reply, so 120 replaces the counted 2.
    c.data.memberCountOverrides = { waitPayOrderCount: 120 }
    expect(info().waitPayOrderCount).toBe(120)
  })

  it('lists favourites newest first with their kinds, and removes several at once or none', () => {
    const c = ctx()
    const page = (n: string) => call(ops, 'getProductFavorite', { nowPage: n, pageShow: '6' }, c) as { products: Rec[]; totalPage: number }
    expect(page('1').totalPage).toBe(3)
    expect(page('1').products[0]).toMatchObject({ uuid: 'FAV-0014' })
    // With 14 favourites at 6 a page, page 1 holds 0014 to 0009, page 2 holds 0008 to 0003, and
    // two are left.
    expect(page('3').products.map((p) => p.uuid)).toEqual(['FAV-0002', 'FAV-0001'])
    expect(page('2').products.find((p) => p.uuid === 'FAV-0005')).toMatchObject({ productUuid: 'P1014', name: '烟灶套装', productType: '03' })

    // One unknown uuid refuses the whole removal; FAV-0014 must survive it, as the next call
    // removes it successfully.
    expect(call(detailBuy, 'deleteProductFavorite', { productFavoriteUuid: 'FAV-0014,FAV-NONE' }, c)).toEqual({ return_code: '1', message: '收藏记录不存在' })
    expect(page('1').totalPage).toBe(3)
    expect(call(detailBuy, 'deleteProductFavorite', { productFavoriteUuid: 'FAV-0014,FAV-0001,FAV-0013' }, c)).toEqual({})
    expect(page('1').products[0].uuid).toBe('FAV-0012')
    expect((c.session.favorites as Rec[]).map((f) => f.uuid)).not.toContain('FAV-0001')
    // the product page's single removal still works
    expect(call(detailBuy, 'deleteProductFavorite', { productFavoriteUuid: 'FAV-0012' }, c)).toEqual({})
    expect(page('1').products[0].uuid).toBe('FAV-0011')
  })
})
