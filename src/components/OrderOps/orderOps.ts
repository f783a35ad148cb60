/**
 * What the operation bars of orders share (the my-orders cards, the order detail and the
 * group-buy cards): the routes they open, the invoice and evaluation buttons, and carrying out
 * the operations that every bar does alike. Which buttons a bar shows stays with its page.
 */
import { api } from '@/api'
import { ignoreDuplicate } from '@/common/duplicate'
import { $go, $myToast } from '@/mixins/pageComm'
import { showModal } from '@/platform/feedback'
import type { Flag, OpButton, OpKey } from './types'


export const CASHIER_ROUTE = '/pages/pay/cashier'
export const INVOICE_STATUS_ROUTE = '/pages/mine/pages/myOrder/invoiceConfirm'
export const INVOICE_REQUEST_ROUTE = '/pages/mine/pages/myOrder/requestInvoice'
export const EVALUATE_ROUTE = '/pages/mine/pages/evaluationList/publishEvaluation'
export const LOGISTICS_ROUTE = '/pages/mine/pages/logistics/logisticsBags'
export const AFTER_SALE_TYPE_ROUTE = '/pages/mine/pages/afterSales/selectAfterSalesType'
export const FREIGHT_REFUND_ROUTE = '/pages/mine/pages/afterSales/backMoneyEdit'
export const COMPENSATION_ROUTE = '/pages/mine/pages/afterSales/requestCompensation'
export const ORDER_DETAIL_ROUTE = '/pages/mine/pages/orderDetail/index'

export const isSet = (flag: Flag): boolean => !!flag

/** O2O orders (cards of my orders and the detail) are paid in the store's mini program only. */
export const isO2O = (order: { preOrderFlag?: string }): boolean => order.preOrderFlag === '2'

export interface InvoiceFields {
  state: string
  showInvoice?: Flag
  chkInvoice?: Flag
  appraiseState?: string
  showPicState?: string
}

export function invoiceButton(order: InvoiceFields): OpButton | null {
  if (order.state !== '7' || !isSet(order.showInvoice)) return null
  return { key: 'invoice', text: isSet(order.chkInvoice) ? '查看发票' : '申请发票' }
}

export function evaluateButton(order: InvoiceFields): OpButton | null {
  if (order.state !== '7' || (order.appraiseState !== '0' && order.showPicState !== '0')) return null
  return { key: 'evaluate', text: '立即评价', primary: true }
}

const needLogin = { needlogin: true } as const

export function goCashier(uuid: string): void {
  $go(CASHIER_ROUTE, { ...needLogin, params: { orderId: uuid, entry: '1' } })
}

export function goInvoice(orderId: string, requested: Flag): void {
  $go(isSet(requested) ? INVOICE_STATUS_ROUTE : INVOICE_REQUEST_ROUTE, { ...needLogin, params: { orderId } })
}

export function goEvaluate(uuid: string): void {
  $go(EVALUATE_ROUTE, { ...needLogin, params: { orderUuid: uuid } })
}

/**
 * The reply of an order operation, or undefined for every failure: the gateway client has shown
 * the server's message, and a repeated tap refused as a duplicate leaves the first one to finish.
 */
function settled(call: () => Promise<unknown>): Promise<unknown> {
  return ignoreDuplicate(call)?.catch(() => undefined) ?? Promise.resolve(undefined)
}

/** Asks "确认收货吗？" and confirms the receipt; true once the server took it. */
export async function confirmReceipt(uuid: string): Promise<boolean> {
  const { confirm } = await showModal({ title: '确认收货吗？', content: '' })
  if (!confirm) return false
  if (!(await settled(() => api.mine.orderConfirmReceive({ orderId: uuid })))) return false
  $myToast({ title: '确认收货成功！' })
  return true
}

/**
 * The operations both order bars carry out alike: to the cashier, the receipt confirmation
 * (`received` runs once the server took it), the invoice and the evaluation. False for the keys
 * each bar handles in its own way.
 */
export async function runOrderOp(
  key: OpKey,
  order: { uuid: string; orderId: string; chkInvoice?: Flag },
  received: () => unknown,
): Promise<boolean> {
  switch (key) {
    case 'pay':
      goCashier(order.uuid)
      return true
    case 'confirm':
      if (await confirmReceipt(order.uuid)) await received()
      return true
    case 'invoice':
      goInvoice(order.orderId, order.chkInvoice)
      return true
    case 'evaluate':
      goEvaluate(order.uuid)
      return true
    default:
      return false
  }
}

/** Cancels an order with the reason's label; true once the server took it. */
export async function cancelOrder(uuid: string, reason: string): Promise<boolean> {
  if (!(await settled(() => api.mine.cancelOrder({ orderUuid: uuid, cancelReason: reason })))) return false
  $myToast({ title: '取消订单成功' })
  return true
}
