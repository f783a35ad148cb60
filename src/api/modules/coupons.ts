/*
 * Lists the coupon operations; `receiveCoupon` builds the same request as its cart namesake.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getCanGetCouponType' },
    { key: 'receiveCoupon' },
    { key: 'receiveCouponAll' },
    { key: 'receiveCouponByUrl' },
  ],
} as const satisfies ApiTable
