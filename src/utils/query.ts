/**
 * Query values are encoded once, where an address is built, and decoded once, where a page reads
 * its query: an id holding ";", "&", "=" or "%" then arrives as it was sent off.
 */

/** A value a caller puts into a query; a missing one travels as "". */
export type QueryValue = string | number | boolean | null | undefined

export type QueryParams = Record<string, QueryValue>

/** A query as a page receives it: each value as it stands in the address, or missing. */
export type RawQuery = Record<string, string | undefined>

/** A query as a page reads it: each value decoded, or missing. */
export type PageQuery = Record<string, string | undefined>

const encode = (value: QueryValue): string => encodeURIComponent(value === null || value === undefined ? '' : String(value))

/** One value as it stands in an address, decoded; text that is no valid percent-encoding stays as written. */
export function decodeQueryValue(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The query text of `params`, names and values encoded, in the record's order. */
export function queryString(params: QueryParams = {}): string {
  return Object.entries(params)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&')
}

/** `url` with the pairs of `params` appended to whatever query it holds already. */
export function withQuery<U extends string>(url: U, params: QueryParams = {}): U | `${U}?${string}` {
  const text = queryString(params)
  if (!text) return url
  return (url + (url.includes('?') ? (/[?&]$/.test(url) ? '' : '&') : '?') + text) as `${U}?${string}`
}

/** The query a page was opened with, each value decoded once. */
export function readQuery(query: RawQuery = {}): PageQuery {
  const out: PageQuery = {}
  for (const [name, value] of Object.entries(query)) out[name] = value === undefined ? undefined : decodeQueryValue(value)
  return out
}
