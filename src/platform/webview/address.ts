/** Whether a text is an absolute web address (http or https), the only kind a web view loads. */
export function isWebAddress(text: string): boolean {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return false
  }
  return url.protocol === 'http:' || url.protocol === 'https:'
}
