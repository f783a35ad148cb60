export const NETWORK_FAILURE = '网络异常，请稍后重试'
export const TIMEOUT_FAILURE = '请求超时，请稍后重试'

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null
}

/**
 * Whether a completion brought a gateway reply the app can read: a record with a `return_code`.
 * Without one (no reply, a time-out, a page of text, an empty body, `{}`) nobody knows whether
 * the server acted on the request.
 */
export function hasReadableReply(res: unknown): boolean {
  const body = record(record(res)?.data)
  const code = body?.return_code
  return typeof code === 'string' ? code !== '' : typeof code === 'number'
}

/**
 * What the shopper reads about a failed call: the server's own message when it sent one, else a
 * plain word on the network. The platform's completion text stays in the log only.
 */
export function failureText(res: unknown): string {
  const message = record(record(res)?.data)?.message
  if (typeof message === 'string' && message.trim()) return message
  if (typeof message === 'number') return String(message)
  const errMsg = record(res)?.errMsg
  if (typeof errMsg === 'string' && /timeout|timed out/i.test(errMsg)) return TIMEOUT_FAILURE
  return NETWORK_FAILURE
}
