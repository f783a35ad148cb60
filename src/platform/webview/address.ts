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

const SANDBOX = 'allow-scripts allow-forms allow-popups'

/**
 * The sandbox of a frame showing `address`. A page of another origin keeps its own storage and
 * cookies (`allow-same-origin`); a page of the app's own origin runs as an opaque origin instead,
 * since with scripts and its real origin it could read the session and lift the sandbox.
 */
export function frameSandbox(address: string, ownOrigin: string): string {
  let origin: string
  try {
    origin = new URL(address).origin
  } catch {
    return SANDBOX
  }
  return origin === ownOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`
}
