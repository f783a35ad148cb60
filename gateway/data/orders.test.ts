/*
 * Checks that lineRecord lays goods, defaults and extras over each other in that order, with new
 * default lists on each call.
 */
import { describe, expect, it } from 'vitest'

type Rec = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any -- records of the plain-JS sample data

// Loaded by address: the sample data carries no type declarations.
const load = (path: string): Promise<Rec> => import(/* @vite-ignore */ new URL(path, import.meta.url).href)
const { lineRecord } = await load('./orders.mjs')

describe('lineRecord', () => {
  it('fills a line without after-sale, compensation or gifts, and lets the extras stand over both', () => {
    // payMoney goes in as 20 and comes out as 18 because the extras are spread last;
    // isAfterService replaces the default '0' the same way.
    const line = lineRecord({ uuid: 'OL1', basePrice: 10, buyNum: 2, payMoney: 20 }, { isAfterService: '1', payMoney: 18 })
    expect(line).toEqual({
      uuid: 'OL1',
      basePrice: 10,
      buyNum: 2,
      payMoney: 18,
      productType: '01',
      isAfterService: '1',
      compensate: '0',
      reBackMoney: 0,
      shopPayMoney: 0,
      productGiftList: [],
      couponTypeGiftList: [],
      discountList: [],
    })
  })

  it('gives every line lists of its own, so gifts added to one order do not show on another', () => {
    const a = lineRecord({ uuid: 'OL1' })
    const b = lineRecord({ uuid: 'OL2' })
    // push changes the array in place, so a default list shared between calls would show this gift
    // on b too.
    a.productGiftList.push({ name: 'gift' })
    expect(b.productGiftList).toEqual([])
  })
})
