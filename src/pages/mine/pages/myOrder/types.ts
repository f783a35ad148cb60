import type { Flag } from '@/components/OrderOps/types'

/**
 * Order records of the member centre: the paged order lists, the order header of the detail and
 * the cashier. Counts and amounts come as numbers, codes as texts.
 */

/** The state code of an order; the label shown is always the order's own `orderStatusName`. */
export type OrderState = '' | '0' | '1' | '4' | '5' | '6' | '7' | '8' | '9' | (string & {})

/** The type code of an order: "3" and "13" are deposit orders. */
export type orderType = '1' | '3' | '13' | '15' | (string & {})

export interface UcenterButton {
  confirmReceiveButton?: Flag
  afterSaleButton?: Flag
}

/** One product line of an order in the order lists. */
export interface OrderLine {
  uuid: string
  productName: string
  productMainImageUrl: string
  basePrice: number
  buyNum: number
  /** paid for the line; the deposit on a deposit order */
  payMoney: number
  /** unit price left after the deposit's deduction */
  finalMoney?: number
  /** balance still to pay on a deposit order */
  payEndMoney?: number
  /** milliseconds left to pay the balance of a deposit order; counted down in place by the card */
  realBeginSeconds?: number
  /** "12": an O2O product */
  productType?: string
}

/** One order of the paged order lists. */
export interface OrderListItem {
  uuid: string
  orderId: string
  storeName: string
  state: OrderState
  orderStatusName: string
  orderType: orderType
  orderTypeName?: string
  /** "2": an O2O order, which cannot be paid in the app */
  preOrderFlag?: string
  groupOrderId?: string
  payMoney: number
  showInvoice?: Flag
  chkInvoice?: Flag
  /** "0": not yet evaluated */
  appraiseState?: string
  /** "0": the picture evaluation is still open */
  showPicState?: string
  ucenterButton?: UcenterButton | null
  detailList: OrderLine[]
}

/** A gift or promotion of an order or of one of its lines. */
export interface GiftEntry {
  uuid?: string
  productName?: string
  description?: string
  couponTypeName?: string
  sendNum?: number | string
  /** "8" a counted gift, "1"/"" a line promotion, "5" left out of the shop discounts */
  sendType?: string
  /** "coupon": a coupon gift */
  freeType?: string
  /** shown in place of the tag when present */
  name?: string
}

/** The order header of the order detail (and of the cashier's payment record). */
export interface orderMain {
  uuid: string
  orderId: string
  state: OrderState
  orderStatusName: string
  orderTime: string
  note: string
  /** paid, freight included */
  payMoney?: number
  affixation?: number | string
  productGiftList?: GiftEntry[]
  couponTypeGiftList?: GiftEntry[]
  ucenterButton?: UcenterButton | null
  preOrderFlag?: string
  showInvoice?: Flag
  chkInvoice?: Flag
  appraiseState?: string
  showPicState?: string
  /** when set, the order offers no refund */
  serviceType?: unknown
  /** "1": a refund is offered without the after-sale flag */
  backRefund?: string
  /** 1 (text or number): a freight refund is offered */
  compensate?: string | number
  reBackMoney?: number
  productType?: string
}

/** The query of the order lists. */
export interface OrderListForm {
  state: OrderState
  nowPage: number
  pageShow: number
  /** the echo of the reply's `noOrderIds`; absent until a reply of the tab carried one */
  noOrderId?: string
}

/** The reply fields of `mine.getOrderListByCustomerUuid`. */
export interface OrderListReply {
  orderList?: OrderListItem[]
  totalPage?: number
  /** a value the server wants back with the next pages; opaque here */
  noOrderIds?: string
}
