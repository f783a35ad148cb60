import { getStorageSync } from '@/platform/storage'
import { DROPPED_AT_LAUNCH, SESSION_KEYS } from '@/config/storageKeys'
import type { SessionFields } from './types'

/** A stored session value as text; anything else reads as "". */
export type SessionReader = (key: string) => string

/** A stored session value (`CUSTOMER_UUID` …) as text, read now; "" when none is stored. */
export const readSessionValue: SessionReader = (key) => {
  const v = getStorageSync(key)
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}
const stored = readSessionValue

/** Storage as the launch will leave it, for what is sent before the launch has run. */
export const storedAfterLaunch: SessionReader = (key) =>
  stored(SESSION_KEYS.token) === '' && (DROPPED_AT_LAUNCH as readonly string[]).includes(key) ? '' : stored(key)

/**
 * Writes the session fields into `target`, read from storage now: a caller's own non-empty
 * `sessionId` stays (the SMS-code flows send the one that came with the code), the others are always ours.
 */
export function addSessionFields(target: Record<string, unknown>, read: SessionReader = stored): void {
  const own = target.sessionId
  const fields: SessionFields = {
    sessionId: typeof own === 'string' && own !== '' ? own : read(SESSION_KEYS.sessionId),
    token: read(SESSION_KEYS.token),
    customerUuid: read(SESSION_KEYS.customerUuid),
  }
  Object.assign(target, fields)
}

export function hasStoredToken(): boolean {
  return stored(SESSION_KEYS.token) !== ''
}
