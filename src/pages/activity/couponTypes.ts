/** A coupon kind the customer can receive in the coupon centre. */
export interface CouponTypeItem {
  uuid: string
  denomination?: number | string
  /** the order amount from which the coupon can be used */
  couCondition?: number | string
  /** the store it is valid in; empty: the whole platform */
  storeName?: string
  /** the window in which it can be received */
  startTime?: string
  endTime?: string
  /** set: the customer holds it already, or none is left to give (see `canIssuedNum`) */
  canReceive?: boolean | number | string | null
  canIssuedNum?: number | string
}

/** A page of the coupon centre, with the server's clock and the next grab. */
export interface CouponCentreReply {
  couponTypeList?: CouponTypeItem[]
  nowTime?: string
  /** when the next coupon grab starts */
  time?: string
}

/** The coupon a shared link hands out. */
export interface LinkCoupon {
  denomination: number | string
  couCondition: number | string
  /** "1" all products; any other value specified products */
  couponType: string
  strStartTime: string
  strEndTime: string
}

export interface CouponLinkReply {
  return_code?: string | number
  message?: string
  m?: Partial<LinkCoupon>
}
