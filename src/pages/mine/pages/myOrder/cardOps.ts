import { evaluateButton, invoiceButton, isO2O, isSet } from '@/components/OrderOps/orderOps'
import type { OpButton } from '@/components/OrderOps/types'
import type { OrderListItem } from './types'

/** States in which an order card (my orders, the group-buy orders) shows its bar. */
const CARD_BAR_STATES = ['0', '1', '6', '7', '9']

export interface CardBar {
  shown: boolean
  o2o: boolean
  buttons: OpButton[]
}

/**
 * The bar of an order card, left to right. What differs between the lists comes in: whether the
 * order is O2O (paid in the mini program only), whether it can be paid now, and whether a
 * delivered order offers "申请售后".
 */
export function cardBar(item: OrderListItem, rules: { o2o: boolean; payable: boolean; afterSale?: boolean }): CardBar {
  const shown = CARD_BAR_STATES.includes(item.state)
  const { o2o } = rules
  const buttons: OpButton[] = []
  if (!shown) return { shown, o2o, buttons }
  if (item.state === '1' || item.state === '9') buttons.push({ key: 'cancel', text: '取消订单' })
  if (!o2o && rules.payable) buttons.push({ key: 'pay', text: '立即支付', primary: true })
  if (rules.afterSale && item.state === '6') buttons.push({ key: 'afterSale', text: '申请售后' })
  if (item.state === '6' && isSet(item.ucenterButton?.confirmReceiveButton)) buttons.push({ key: 'confirm', text: '确认收货', primary: true })
  const invoice = invoiceButton(item)
  if (invoice) buttons.push(invoice)
  const evaluate = evaluateButton(item)
  if (evaluate) buttons.push(evaluate)
  return { shown, o2o, buttons }
}

/**
 * The bar of a my-orders card. A deposit order of type "13" stays payable while its first line's
 * time left is zero or more; the card's countdown lowers that value, so the button goes by itself.
 */
export function cardOps(item: OrderListItem): CardBar {
  const left = item.detailList?.[0]?.realBeginSeconds
  const depositOpen = item.orderType === '13' && typeof left === 'number' && left >= 0
  return cardBar(item, { o2o: isO2O(item), payable: item.state === '1' || depositOpen })
}
