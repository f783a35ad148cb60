import type { OrderListItem } from './types'

/**
 * Whether a list record can be shown as an order: it names the order and holds its lines. A
 * malformed reply's blank records ("共0件 需付款：￥0.00") are dropped, not drawn.
 */
export function isOrderRecord(item: unknown): item is OrderListItem {
  if (!item || typeof item !== 'object') return false
  const order = item as Partial<OrderListItem>
  return typeof order.uuid === 'string' && order.uuid !== '' && Array.isArray(order.detailList) && order.detailList.length > 0
}
