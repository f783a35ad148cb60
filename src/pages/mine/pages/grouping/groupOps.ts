import { evaluateButton, invoiceButton, isSet } from '@/components/OrderOps/orderOps'
import type { OpButton, OpKey } from '@/components/OrderOps/types'
import type { OrderListItem } from './types'

/** States in which a group-buy card shows its bar. */
const BAR_STATES = ['0', '1', '6', '7', '9']

/**
 * A group-buy order is O2O by its type name or by any O2O product among its lines; the list does
 * not carry the `preOrderFlag` that the other bars test.
 */
export function isGroupO2O(order: Pick<OrderListItem, 'orderTypeName' | 'detailList'>): boolean {
  return order.orderTypeName === 'O2O订单' || (order.detailList || []).some((l) => l.productType === '12')
}

/**
 * Buttons the group-buy card shows without an operation behind them: the after-sale entry and the
 * invoice. After-sales of a group-buy order are asked for on its order detail, whose lines carry
 * the entry, and the card has no road to the invoice pages of its own.
 */
export const INERT_OPS: readonly OpKey[] = ['afterSale', 'invoice']

/** The bar of a group-buy card, left to right. */
export function groupOps(item: OrderListItem): { shown: boolean; o2o: boolean; buttons: OpButton[] } {
  const shown = BAR_STATES.includes(item.state)
  const o2o = isGroupO2O(item)
  const buttons: OpButton[] = []
  if (!shown) return { shown, o2o, buttons }
  if (item.state === '1' || item.state === '9') buttons.push({ key: 'cancel', text: '取消订单' })
  if (!o2o && item.state === '1') buttons.push({ key: 'pay', text: '立即支付', primary: true })
  if (item.state === '6') buttons.push({ key: 'afterSale', text: '申请售后' })
  if (item.state === '6' && isSet(item.ucenterButton?.confirmReceiveButton)) buttons.push({ key: 'confirm', text: '确认收货', primary: true })
  const invoice = invoiceButton(item)
  if (invoice) buttons.push(invoice)
  const evaluate = evaluateButton(item)
  if (evaluate) buttons.push(evaluate)
  return { shown, o2o, buttons }
}
