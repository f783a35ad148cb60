import { evaluateButton, invoiceButton, isO2O, isSet } from '@/components/OrderOps/orderOps'
import type { OpButton } from '@/components/OrderOps/types'
import type { OrderListItem } from './types'

/** States in which a card of my orders shows its bar. */
const CARD_BAR_STATES = ['0', '1', '6', '7', '9']

/**
 * The bar of a my-orders card. A deposit order of type "13" stays payable while its first line's
 * time left is zero or more; the card's countdown lowers that value, so the button goes by itself.
 */
export function cardOps(item: OrderListItem): { shown: boolean; o2o: boolean; buttons: OpButton[] } {
  const shown = CARD_BAR_STATES.includes(item.state)
  const o2o = isO2O(item)
  const buttons: OpButton[] = []
  if (!shown) return { shown, o2o, buttons }
  if (item.state === '1' || item.state === '9') buttons.push({ key: 'cancel', text: '取消订单' })
  const left = item.detailList?.[0]?.realBeginSeconds
  const depositOpen = item.orderType === '13' && typeof left === 'number' && left >= 0
  if (!o2o && (item.state === '1' || depositOpen)) buttons.push({ key: 'pay', text: '立即支付', primary: true })
  if (item.state === '6' && isSet(item.ucenterButton?.confirmReceiveButton)) buttons.push({ key: 'confirm', text: '确认收货', primary: true })
  const invoice = invoiceButton(item)
  if (invoice) buttons.push(invoice)
  const evaluate = evaluateButton(item)
  if (evaluate) buttons.push(evaluate)
  return { shown, o2o, buttons }
}
