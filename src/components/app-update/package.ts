/**
 * What the update dialog needs once an update is offered: which addresses may deliver a package,
 * whether a download is one, and the figures of its progress. Kept apart from the check, which
 * runs on every start, so that none of this is downloaded until an update is offered.
 */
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

/** "x.xxM" from a byte count. */
export function megabytes(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2)
}

/** Width of the progress bar in per cent, two decimals; 0 while no total is known. */
export function progressPercent(done: number, total: number): string {
  return total ? ((done / total) * 100).toFixed(2) : '0'
}
