import type { OpKey } from '@/components/OrderOps/types'
import { cardBar, type CardBar } from '../myOrder/cardOps'
import type { OrderListItem } from './types'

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

/** The bar of a group-buy card, left to right: paid in state "1" only, and "申请售后" once delivered. */
export function groupOps(item: OrderListItem): CardBar {
  return cardBar(item, { o2o: isGroupO2O(item), payable: item.state === '1', afterSale: true })
}
