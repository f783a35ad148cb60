/**
 * The emptiness test behind `$isEmpty`: nothing, a text of blanks only, an empty list or a plain
 * record without fields. Numbers and flags are values, never empty; so are other objects (dates…).
 */
export function isEmptyValue(v: unknown): boolean {
  if (v === null || v === undefined) return true
  if (typeof v === 'string') return v.trim() === ''
  if (Array.isArray(v)) return v.length === 0
  if (Object.prototype.toString.call(v) === '[object Object]') return Object.keys(v as object).length === 0
  return false
}
