import { invoiceButton, evaluateButton, isO2O } from '@/components/OrderOps/orderOps'
import type { OpButton } from '@/components/OrderOps/types'
import type { orderMain } from '../../myOrder/types'
import type { orderInfo } from '../types'

/** States in which the detail shows its operation bar (also whenever there is a delivery record). */
const BAR_STATES = ['0', '1', '4', '5', '6', '7', '9']

export function detailBarShown(info: orderInfo): boolean {
  return BAR_STATES.includes(String(info.orderMain?.state ?? '')) || !!info.deliveryOrder
}

const present = (v: unknown) => v !== undefined && v !== null

/**
 * The buttons of the detail's bar, left to right. Receipt confirmation needs no server flag here,
 * unlike on the cards.
 */
export function detailOps(item: Partial<orderMain>, info: orderInfo): { o2o: boolean; more: OpButton[]; buttons: OpButton[] } {
  const state = String(item.state ?? '')
  const o2o = isO2O(item)
  const buttons: OpButton[] = []
  if (state === '1' || state === '9') buttons.push({ key: 'cancel', text: '取消订单' })
  if (!o2o && state === '1') buttons.push({ key: 'pay', text: '立即支付', primary: true })
  if (state === '6') buttons.push({ key: 'confirm', text: '确认收货', primary: true })
  const fields = { ...item, state }
  const invoice = invoiceButton(fields)
  if (invoice) buttons.push(invoice)
  const evaluate = evaluateButton(fields)
  if (evaluate) buttons.push(evaluate)
  const refundable = !!item.ucenterButton?.afterSaleButton || item.backRefund === '1'
  if ((state === '4' || state === '5') && !item.serviceType && !present(info.mysqlData) && refundable) buttons.push({ key: 'refund', text: '退款' })
  if (String(item.compensate ?? '') === '1' && (state === '6' || state === '7')) buttons.push({ key: 'freight', text: '退运费(退换货)' })
  // "更多" holds the logistics while the order has a delivery record.
  return { o2o, more: info.deliveryOrder ? [{ key: 'logistics', text: '查看物流' }] : [], buttons }
}
