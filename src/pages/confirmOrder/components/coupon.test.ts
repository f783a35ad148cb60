/*
 * Pins down the coupon arithmetic of the order confirmation: the threshold, the comparison with a
 * goods total, the hint text, the store totals and the dates. An unknown amount travels as NaN
 * from `amountOf` through the sums into `canUseCoupon`, where it refuses nothing.
 */
import { describe, expect, it } from 'vitest'
import { amountOf, canUseCoupon, couponThreshold, entryOfStore, storeGoodsTotal, thresholdText, validity } from './coupon'

describe('coupon threshold', () => {
  // A minimum that is absent, empty or 0 falls back to the face value, here 20.
  it.each([
    [{ uuid: 'a', money: 20, minConsumeMoney: 100 }, 100],
    [{ uuid: 'a', money: 20, minConsumeMoney: '100' }, 100],
    [{ uuid: 'a', money: 20 }, 20],
    [{ uuid: 'a', money: '20', minConsumeMoney: '' }, 20],
    [{ uuid: 'a', money: 20, minConsumeMoney: 0 }, 20],
  ])('%o needs more than %s', (coupon, threshold) => {
    expect(couponThreshold(coupon)).toBe(threshold)
    // The total must exceed the threshold: 100 against 100 is refused, 100.5 passes.
    expect(canUseCoupon(threshold, coupon)).toBe(false)
    expect(canUseCoupon(threshold + 0.5, coupon)).toBe(true)
  })

  // The cent is added and the sum rounded to cents: 99.99 + 0.01 reads 100, and 2999.2 gives
  // 2999.21 without a float tail.
  it.each([
    ['100', '本优惠券需满足100.01元使用'],
    [1000, '本优惠券需满足1000.01元使用'],
    ['0.1', '本优惠券需满足0.11元使用'],
    ['99.99', '本优惠券需满足100元使用'],
    ['2999.2', '本优惠券需满足2999.21元使用'],
  ])('a minimum of %s reads in cents', (min, toast) => {
    expect(thresholdText({ uuid: 'a', money: 5, minConsumeMoney: min })).toBe(toast)
  })

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', 'abc'],
  ])('a preview whose total is %s refuses no coupon (the server checks it)', (_name, total) => {
    // `NaN <= 3000` is false, and its negation lets the coupon through.
    expect(canUseCoupon(amountOf(total), { uuid: 'a', money: 50, minConsumeMoney: 3000 })).toBe(true)
  })

  // 0 is a known total, unlike a missing one, so it is refused.
  it.each([
    [3799, true],
    ['3799', true],
    ['3000', false],
    [0, false],
    ['0', false],
  ])('a known total of %s against a minimum of 3000: usable %s', (total, usable) => {
    expect(canUseCoupon(amountOf(total), { uuid: 'a', money: 50, minConsumeMoney: 3000 })).toBe(usable)
  })
})

describe('store coupons', () => {
  const entries = [
    { cartStore: { storeUuid: 'S1', uuid: 'C1' }, shoppingCartProductList: [{ finalPrice: '10.5' }, { finalPrice: 20 }] },
    { cartStore: { storeUuid: 'S1', uuid: 'C2' }, shoppingCartProductList: [{ finalPrice: 99 }] },
  ]
  it('takes the first entry of the store and sums its lines', () => {
    const e = entryOfStore(entries, 'S1')
    expect(e?.cartStore?.uuid).toBe('C1')
    // 10.5 + 20 = 30.5; the 99 belongs to the second entry of S1, which is not reached.
    expect(storeGoodsTotal(e)).toBe(30.5)
    expect(entryOfStore(entries, 'S9')).toBeUndefined()
    expect(storeGoodsTotal(undefined)).toBe(0)
  })

  it('a store whose line names no amount refuses no coupon', () => {
    // The second line has no amount, so 10 + NaN makes the whole sum NaN.
    const entry = { cartStore: { storeUuid: 'S1', uuid: 'C1' }, shoppingCartProductList: [{ finalPrice: 10 }, {}] }
    expect(canUseCoupon(storeGoodsTotal(entry), { uuid: 'a', money: 5, minConsumeMoney: 100 })).toBe(true)
    expect(canUseCoupon(storeGoodsTotal(entries[0]), { uuid: 'a', money: 5, minConsumeMoney: 100 })).toBe(false)
  })

  it('validity as dates', () => {
    // String times are cut to their first ten characters without a Date, so no time zone can shift
    // the day.
    expect(validity({ uuid: 'a', startTime: '2024-05-01 00:00:00', endTime: '2024-06-30 23:59:59' })).toBe('2024-05-01 至 2024-06-30')
  })
})
