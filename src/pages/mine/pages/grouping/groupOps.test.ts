/*
 * Pins down which buttons a group-buy card offers in each order state, and when an order counts as
 * O2O. The cases build an order from one unpaid default, run it through `groupOps` and compare the
 * button texts in order, from left to right.
 */
import { describe, expect, it } from 'vitest'
import { groupOps, isGroupO2O } from './groupOps'
import type { OrderListItem } from './types'

/**
 * `productType` goes to the second line alone while the first stays '01', so the value '12' proves
 * that one O2O line among others is enough.
 */
const order = (over: Partial<OrderListItem> = {}, productType = '01'): OrderListItem => ({
  uuid: 'U1', orderId: 'A1', storeName: 's', state: '1', orderStatusName: '', orderType: '2', orderTypeName: '拼团订单', payMoney: 1,
  detailList: [
    { uuid: 'L1', productName: '', productMainImageUrl: '', basePrice: 1, buyNum: 1, payMoney: 1, productType: '01' },
    { uuid: 'L2', productName: '', productMainImageUrl: '', basePrice: 1, buyNum: 1, payMoney: 1, productType },
  ],
  ...over,
})
/**
 * Tells two empty results apart: '(bar)' is a bar that is shown without buttons, '(none)' a card
 * without a bar.
 */
const texts = (o: OrderListItem) => {
  const bar = groupOps(o)
  return bar.shown ? bar.buttons.map((b) => b.text).join(' ') || '(bar)' : '(none)'
}

describe('the bar of a group-buy card', () => {
  // An unpaid order loses "立即支付" once it is O2O: state '1' makes it payable, but a line of type
  // '12' leaves just "取消订单". State '9' is not payable on this card, so a balance due also shows
  // cancelling alone.
  it.each([
    ['unpaid', order(), '取消订单 立即支付'],
    ['unpaid, O2O by its type name', order({ orderTypeName: 'O2O订单' }), '取消订单'],
    ['unpaid, O2O by one line', order({}, '12'), '取消订单'],
    // The flag the other bars read means nothing here.
    ['unpaid, flagged O2O the other bars’ way only', order({ preOrderFlag: '2' }), '取消订单 立即支付'],
    ['balance due', order({ state: '9', orderType: '13' }), '取消订单'],
    ['waiting for members or shipment', order({ state: '4' }), '(none)'],
    ['shipped out', order({ state: '5' }), '(none)'],
    ['closed', order({ state: '8' }), '(none)'],
    ['delivered with the server flag', order({ state: '6', ucenterButton: { confirmReceiveButton: true } }), '申请售后 确认收货'],
    ['delivered without ucenterButton', order({ state: '6', ucenterButton: null }), '申请售后'],
    ['to evaluate with an invoice offered', order({ state: '7', showInvoice: true, appraiseState: '0' }), '申请发票 立即评价'],
    ['to evaluate, invoice asked for', order({ state: '7', showInvoice: true, chkInvoice: true, appraiseState: '1', showPicState: '0' }), '查看发票 立即评价'],
    ['evaluated', order({ state: '7', appraiseState: '1', showPicState: '1' }), '(bar)'],
    ['done', order({ state: '0' }), '(bar)'],
  ])('%s', (_n, o, want) => {
    expect(texts(o)).toBe(want)
  })

  // The last case casts `undefined` into `detailList`, since the type does not allow it; the check
  // must then answer false instead of throwing.
  it.each([
    ['its type name', order({ orderTypeName: 'O2O订单' }), true],
    ['an O2O line among others', order({}, '12'), true],
    ['neither', order({ preOrderFlag: '2' }), false],
    ['no lines', order({ detailList: undefined as unknown as [] }), false],
  ])('is O2O by %s: %s', (_n, o, o2o) => {
    expect(isGroupO2O(o)).toBe(o2o)
  })

  // `o2o` alone does not decide on the tip: in state '4' the order is still O2O by its type name,
  // but `shown` is false.
  it('shows the O2O tip with the bar only', () => {
    expect(groupOps(order({ orderTypeName: 'O2O订单' })).o2o).toBe(true)
    expect(groupOps(order({ orderTypeName: 'O2O订单', state: '4' })).shown).toBe(false)
  })
})
