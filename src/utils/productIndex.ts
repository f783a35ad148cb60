/**
 * The kind of a product page (`productIndex`) travels as text in queries and as a number in some
 * stored records: "2" and 2 name the same kind. Every comparison of it goes through here.
 */
export type ProductIndex = string | number

function normal(value: unknown): string | null {
  if (value === null || value === undefined) return null
  const text = String(value).trim()
  return text === '' ? null : text
}

/** Whether two kinds are the same, text or number alike; a missing kind equals no other. */
export function sameIndex(a: unknown, b: unknown): boolean {
  const x = normal(a)
  const y = normal(b)
  return x !== null && x === y
}

/** Whether `value` is the kind `n` (e.g. `isIndex(state.productIndex, 2)`). */
export function isIndex(value: unknown, n: ProductIndex): boolean {
  return sameIndex(value, n)
}
