/*
 * Offers `api.obs.getSignature`, an envelope posted to its own path; `noPrefix` does not affect
 * that path.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getSignature', url: '/obs/getSignature', noPrefix: true },
  ],
} as const satisfies ApiTable
