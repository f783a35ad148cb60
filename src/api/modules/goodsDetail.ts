/*
 * Lists two coupon operations, posted as envelopes to the default address.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'canGetCoupon' },
    { key: 'receivedCoupons' },
  ],
} as const satisfies ApiTable
