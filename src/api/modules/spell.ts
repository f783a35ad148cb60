/*
 * Lists group-buying operations; `selectGroupProductSpec` alone has its reply payload at the top
 * level.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getSpellGroupProductInfo', dataUnder: true },
    { key: 'selectGroupProductSpec' },
    { key: 'toFightgroupOrderDetail', dataUnder: true },
  ],
} as const satisfies ApiTable
