import type { OrderListItem } from '../myOrder/types'

export type { OrderListItem }

/**
 * The query of the group-buy orders. The server takes the first page as the text "1" and later
 * ones as numbers; the page size travels as the text "3" (numbers in the re-reading of all pages).
 */
export interface GroupingForm {
  /** the tab's filter code, "1" to "7": not an order state */
  state: string
  nowPage: number | string
  pageShow: number | string
}

/** The reply fields of `orders.getFightGroupOrderList`. */
export interface GroupOrderListReply {
  orderList?: OrderListItem[]
  totalPage?: number
}
