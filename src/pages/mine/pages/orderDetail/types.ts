import type { GiftEntry, orderMain } from '../myOrder/types'

/** One order line of the order detail. */
export interface OrderDetailLine {
  uuid: string
  productUuid: string
  productName: string
  productMainImageUrl: string
  specList?: { name: string; value: string }[]
  basePrice: number
  buyNum: number
  payMoney?: number
  /** "1": an after-sale request is possible */
  isAfterService?: string
  /** "1": a compensation request is possible */
  compensate?: string
  reBackMoney?: number
  shopPayMoney?: number
  productGiftList?: GiftEntry[]
  couponTypeGiftList?: GiftEntry[]
  discountList?: GiftEntry[]
}

/** The reply of `mine.getOrderDetail`, held whole by the page. */
export interface orderInfo {
  orderMain?: Partial<orderMain>
  orderAddress?: { address?: string; name?: string; mobile?: string }
  sbcpStateMap?: { state?: string; time?: string }
  detailList?: OrderDetailLine[]
  discountList?: GiftEntry[]
  /** the delivery record; its `type` goes with a line's after-sale request */
  deliveryOrder?: { type?: string; [k: string]: unknown }
  /** when present, the order offers no refund */
  mysqlData?: unknown
}
