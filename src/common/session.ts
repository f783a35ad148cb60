import { getStorageSync } from '@/platform/storage'
import type { SessionFields } from './types'

function stored(key: string): string {
  const v = getStorageSync(key)
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}

/**
 * Writes the session fields into `target`, read from storage now: a caller's own non-empty
 * `sessionId` stays (the SMS-code flows send the one that came with the code), the others are always ours.
 */
export function addSessionFields(target: Record<string, unknown>): void {
  const own = target.sessionId
  const fields: SessionFields = {
    sessionId: typeof own === 'string' && own !== '' ? own : stored('SESSIONID'),
    token: stored('TOKEN'),
    customerUuid: stored('CUSTOMER_UUID'),
  }
  Object.assign(target, fields)
}

export function hasStoredToken(): boolean {
  return stored('TOKEN') !== ''
}
