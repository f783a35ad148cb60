import { isWebAddress } from '@/platform/webview/address'

/**
 * The web page a link hands to a web-view page: the query value decoded once. A value that is no
 * valid URI encoding, or that is no absolute http or https address once decoded (a script or data
 * address, a path of the app), gives "" and the page shows nothing.
 */
export function webPageAddress(raw: string | undefined): string {
  if (!raw) return ''
  let text: string
  try {
    text = decodeURIComponent(raw)
  } catch {
    return ''
  }
  return isWebAddress(text) ? text : ''
}
