/*
 * Pairs two operations with their own paths: the first posts plain JSON, the second still posts an
 * envelope.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getPowerProductShareInfo', url: '/power/api/getPowerProductShareInfo', jsonPost: true, dataUnder: true },
    { key: 'helpPowerActivity', url: '/power/api/helpPowerActivity' },
  ],
} as const satisfies ApiTable
