/*
 * Offers a single presale operation, posted as an envelope to the default address.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getPresaleProductDetailInfo' },
  ],
} as const satisfies ApiTable
