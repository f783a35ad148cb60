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

/** Only a package file is downloaded and installed; anything else is opened with the system. */
export function isPackage(url: string): boolean {
  return /\.(apk|wgt)$/.test(url)
}

/**
 * A package is code the phone will run: it is fetched only from the store's update origins (a
 * setting), whatever the scheme. Any other host, https or not, is refused.
 */
export function isTrustedPackageUrl(url: string, allowedOrigins: string[], base?: string): boolean {
  let parsed: URL
  try {
    parsed = new URL(url, base)
  } catch {
    return false
  }
  return /^https?:$/.test(parsed.protocol) && allowedOrigins.includes(parsed.origin)
}

/** Content types a package may arrive as; a page, a picture or a JSON reply is none. */
const PACKAGE_TYPES = new Set([
  'application/vnd.android.package-archive',
  'application/octet-stream',
  'binary/octet-stream',
  'application/zip',
  'application/x-zip-compressed',
  'application/java-archive',
  'application/widget',
])

/**
 * Whether a finished download looks like a package: a package's content type, and as many bytes
 * as the reply announced (none at all is no package).
 */
export function fitsPackage(file: { contentType?: string; downloadedSize: number; totalSize: number }): boolean {
  const type = (file.contentType || '').split(';')[0].trim().toLowerCase()
  if (!PACKAGE_TYPES.has(type)) return false
  if (!(file.downloadedSize > 0)) return false
  return !file.totalSize || file.downloadedSize === file.totalSize
}

export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url)
}

/** "x.xxM" from a byte count. */
export function megabytes(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2)
}

/** Width of the progress bar in per cent, two decimals; 0 while no total is known. */
export function progressPercent(done: number, total: number): string {
  return total ? ((done / total) * 100).toFixed(2) : '0'
}
