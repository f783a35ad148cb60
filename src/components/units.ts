/** A length in layout units (750 = screen width) as CSS, for sizes that widgets take as numbers. */
export function rpx(n: number | string): string {
  return `calc(${Number(n)} * var(--rpx))`
}

/**
 * The app is served from a relative base, so a picture path written from the app's root
 * ("/static/...") is looked up beside the app's own address.
 */
export function assetUrl(path: string): string {
  return /^\/(?!\/)/.test(path) ? path.slice(1) : path
}
