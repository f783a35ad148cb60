// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cardOps } from './cardOps'
import type { OrderListItem } from './types'

/**
 * `left` is no field of an order: it is split off and becomes realBeginSeconds of the single line,
 * 0 by default. The remaining overrides are spread last, so a given detailList would replace that
 * line whole. Without overrides the order is of state '1', type '1'.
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
 * Joins the button texts in bar order, so a wrong order fails too. '(bar)' means a bar shown
 * without buttons, '(none)' no bar at all.
 */
const keys = (o: OrderListItem) => {
  const bar = cardOps(o)
  return bar.shown ? bar.buttons.map((b) => b.text).join(' ') || '(bar)' : '(none)'
}

describe('operations of a my-orders card', () => {
  // The deposit rows walk the edge of the pay rule: with type '13', 0 left still pays because the
  // test is left >= 0, while -1000 leaves only the cancel button. State '0' with time left pays
  // but has no cancel button, since that belongs to states '1' and '9'.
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
    // The o2o flag is returned even for a hidden bar, so `shown` is what has to be checked here.
    expect(cardOps(order({ preOrderFlag: '2', state: '4' })).shown).toBe(false)
  })
})
