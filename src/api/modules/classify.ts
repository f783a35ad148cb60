/*
 * Lists category and search operations, all posted as envelopes to the default address.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getFrontCategorys' },
    { key: 'search' },
    { key: 'storeSearch' },
  ],
} as const satisfies ApiTable
