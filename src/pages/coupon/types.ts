/** The state of a coupon, and the filter of the list ("" all coupons). */
export type CouponState = '' | '1' | '2'

/** One coupon the customer owns, as `mine.getCouponList` lists it. */
export interface CustomerCoupon {
  uuid: string
  money?: number | string
  minConsumeMoney?: number | string
  /** "1" all products, "2" named products */
  couponType?: string
  strBeginTime?: string
  strEndTime?: string
  state?: string
  overdue?: boolean
  /** the product a coupon for named goods belongs to */
  productMainModel?: { uuid?: string } | null
}

/** The request of one page: the first page asks with the number 1, later ones with the page as text. */
export interface CouponForm {
  nowPage: number | string
  pageShow: number
  state: CouponState
}

export interface CouponListReply {
  coupons?: CustomerCoupon[]
  totalPage?: number | string
}
