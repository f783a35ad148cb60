/**
 * The address the activity tab frames: only an absolute https address of another origin. The
 * frame may run scripts as the framed page's origin (its own storage and cookies); were that the
 * app's origin, the page could read the session and lift the sandbox, so such an address, a plain
 * http one (mixed content in the shell) or anything that is no address frames nothing.
 */
export function activityFrameAddress(text: string | null | undefined, ownOrigin: string): string {
  if (!text) return ''
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return ''
  }
  if (url.protocol !== 'https:' || url.origin === ownOrigin) return ''
  return text
}
