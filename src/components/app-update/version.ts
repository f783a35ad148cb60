import type { AppVersion } from './types'

/** Storage key of the day on which the user silenced the reminder ("yyyymmdd"). */
export const NO_TIP_DATE = 'NO_TIP_DATE'

/** The leading digits of a component as a number; NaN when it has none (comparisons then fail). */
function numberOf(component: string, first: boolean): number {
  const text = first ? component.replace(/^V/, '') : component
  const m = /^\d+/.exec(text)
  return m ? Number(m[0]) : NaN
}

/**
 * Whether the server's version text names a newer version than the local one. Only the first four
 * components count; a longer component text counts as newer before any numeric comparison.
 */
export function isNewerVersion(local: string | null | undefined, server: string | null | undefined): boolean {
  if (!local || !server) return false
  const a = local.split('.').slice(0, 4)
  const b = server.split('.').slice(0, 4)
  const common = Math.min(a.length, b.length)
  for (let i = 0; i < common; i++) {
    const l = numberOf(a[i], i === 0)
    const s = numberOf(b[i], i === 0)
    if (s > l || b[i].length > a[i].length) return true
    if (s < l) return false
  }
  return b.length > a.length && server.startsWith(local)
}

/** The device's local date as "yyyymmdd". */
export function dateText(d: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
}

const isOne = (v: unknown) => v === 1 || v === '1'

/** The package address for the phone's platform, or "" when none is offered. */
export function packageUrl(record: AppVersion, platform: string): string {
  if (platform === 'ios' && isOne(record.checkIos)) return record.iosFilePath || ''
  if (platform === 'android' && isOne(record.checkAndroid)) return record.androidFilePath || ''
  return ''
}

export function isPublished(record: AppVersion): boolean {
  return record.synState === 2 || record.synState === '2'
}

/** The notes split at CR LF, LF and CR; each line is shown as text. */
export function noteLines(note: string | null | undefined): string[] {
  return String(note ?? '').split(/\r\n|\n|\r/)
}

