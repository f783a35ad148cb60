/*
 * Offers a single operation, posted as an envelope to the default address.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getOperatingParams' },
  ],
} as const satisfies ApiTable
