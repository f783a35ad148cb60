/*
 * Offers one envelope operation whose reply carries its payload under `data`.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getRecommendProducts', dataUnder: true },
  ],
} as const satisfies ApiTable
