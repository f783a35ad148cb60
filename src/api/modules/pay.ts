/*
 * Lists two payment-signing operations, posted as envelopes to the default address.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getOpenWeixinSignOrderInfo' },
    { key: 'getAlipaySignOrderInfoForApp' },
  ],
} as const satisfies ApiTable
