/*
 * Lists two search reads; only `getSearchKeywords` has its payload under `data`.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getHotKey' },
    { key: 'getSearchKeywords', dataUnder: true },
  ],
} as const satisfies ApiTable
