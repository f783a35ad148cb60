/** Fields whose values never reach the log: session credentials, passwords and the app secret. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set(['token', 'sessionId', 'password', 'oldpwd', 'apppwd'])

export const MASK = '***'

// Envelopes travel as JSON text inside the form field `jsonParam`, so texts that hold a JSON
// record or list are opened, cleaned and written back.
function redactText(text: string): string {
  const t = text.trim()
  if (!(t.startsWith('{') || t.startsWith('['))) return text
  let parsed: unknown
  try {
    parsed = JSON.parse(t)
  } catch {
    return text
  }
  return JSON.stringify(redact(parsed))
}

/** A copy of `value` with every credential field masked, at any depth. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value)
  if (Array.isArray(value)) return value.map(redact)
  if (typeof value !== 'object' || value === null) return value
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_FIELDS.has(k) ? MASK : redact(v)
  return out
}
