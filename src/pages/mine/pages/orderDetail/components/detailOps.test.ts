// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { orderMain } from '../../myOrder/types'
import type { orderInfo } from '../types'
import { detailBarShown, detailOps } from './detailOps'
import { lineGifts, shopDiscounts } from './gifts'

/**
 * Writes the whole bar as one string, so the order of the buttons is checked too. A filled `more`
 * menu becomes a leading 更多: state 4 with a delivery record and the after-sale flag reads "更多 退款".
 * Empty parts are filtered out, so "" means no buttons at all.
 */
const texts = (m: Partial<orderMain>, info: orderInfo = {}) => {
  const bar = detailOps(m, { orderMain: m, ...info })
  return [bar.more.length ? '更多' : '', ...bar.buttons.map((b) => b.text)].filter(Boolean).join(' ')
}
/**
 * The flag alone is not enough: `detailOps` also wants state 4 or 5, no `serviceType` and no
 * `mysqlData`, where even an empty object counts as present.
 */
const refundable = { ucenterButton: { afterSaleButton: true } }

describe('operations of the order detail', () => {
  it.each([
    ['unpaid', { state: '1' }, {}, '取消订单 立即支付'],
    ['unpaid O2O', { state: '1', preOrderFlag: '2' }, {}, '取消订单'],
    ['deposit balance due: no pay on the detail', { state: '9' }, {}, '取消订单'],
    ['awaiting shipment with delivery and after-sale flag', { state: '4', ...refundable }, { deliveryOrder: { type: '1' } }, '更多 退款'],
    ['awaiting shipment refunded by backRefund', { state: '5', backRefund: '1' }, {}, '退款'],
    ['no refund with serviceType', { state: '4', ...refundable, serviceType: 'X' }, {}, ''],
    ['no refund with mysqlData', { state: '4', ...refundable }, { mysqlData: {} }, ''],
    ['no refund without flags', { state: '4' }, {}, ''],
    ['delivered without the server flag still confirms', { state: '6' }, {}, '确认收货'],
    ['delivered with freight refund as a number', { state: '6', compensate: 1 }, { deliveryOrder: {} }, '更多 确认收货 退运费(退换货)'],
    ['to evaluate with freight refund as text', { state: '7', compensate: '1', showInvoice: true, appraiseState: '0' }, {}, '申请发票 立即评价 退运费(退换货)'],
    ['freight refund only in 6 and 7', { state: '8', compensate: 1 }, {}, ''],
  ] as [string, Partial<orderMain>, orderInfo, string][])('%s', (_n, m, info, want) => {
    expect(texts(m, info)).toBe(want)
  })

  it.each([
    [{ orderMain: { state: '4' } }, true],
    [{ orderMain: { state: '8' } }, false],
    [{ orderMain: { state: '8' }, deliveryOrder: {} }, true],
    [{}, false],
  ] as [orderInfo, boolean][])('bar shown for %j: %s', (info, shown) => {
    // State 8 is not among the bar's states, yet an empty `deliveryOrder` object is truthy and
    // shows the bar; a record without `orderMain` falls back to the state "" and hides it.
    expect(detailBarShown(info)).toBe(shown)
  })
})

describe('gift and promotion rows', () => {
  // A promotion without `sendType` is treated as "" and kept. Kind "2" is dropped unless
  // `freeType` is "coupon", and kind "8" is drawn like a gift, with 赠 and its count.
  it('under a line: gifts with counts, then promotions of kinds 1, 8, empty or coupon', () => {
    const rows = lineGifts({
      uuid: 'L', productUuid: 'P', productName: '', productMainImageUrl: '', basePrice: 1, buyNum: 1,
      productGiftList: [{ productName: '保鲜盒', sendNum: 2 }],
      couponTypeGiftList: [{ couponTypeName: '20元券', sendNum: 1, name: '券' }],
      discountList: [
        { couponTypeName: '10元券', sendNum: 3, sendType: '8' },
        { description: '满减', sendType: '1' },
        { description: '无类型' },
        { description: '不显示', sendType: '2' },
        { description: '券促销', sendType: '2', freeType: 'coupon' },
      ],
    })
    // Product gifts come first, then coupon gifts, then promotions in list order. The second row's
    // tag is 券 because an entry's own `name` replaces the default 赠.
    expect(rows.map((r) => `${r.tag}|${r.text}${r.count}`)).toEqual([
      '赠|保鲜盒（2张）', '券|20元券（1张）', '赠|10元券（3张）', '促|满减', '促|无类型', '促|券促销',
    ])
    // rows without a uuid from different lists still have keys of their own
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length)
  })

  // Unlike the rows under a line, these never fall back to `couponTypeName` and carry no count.
  it('shop discounts: order gifts, then promotions except kind 5, name before description', () => {
    const rows = shopDiscounts({
      orderMain: { productGiftList: [{ productName: '围裙' }], couponTypeGiftList: [{ description: '赠券说明', couponTypeName: '不用' }] },
      discountList: [{ description: '积分', sendType: '5' }, { description: '满3000减200', sendType: '2' }],
    })
    expect(rows.map((r) => `${r.tag}|${r.text}`)).toEqual(['赠|围裙', '赠|赠券说明', '促|满3000减200'])
    // No entry here has a uuid, so the keys are "0-", "1-" and "2-", told apart by position alone.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length)
  })

})
