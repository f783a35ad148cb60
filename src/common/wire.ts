import { addSessionFields, type SessionReader } from './session'
import type { HttpConfig, HttpRequestOptions, RequestData, RequestEnvelope } from './types'

/**
 * How a gateway call becomes the request that leaves: the pure steps of the shared client, used
 * by it and by the start-up script that sends the home layout request before the app has loaded,
 * so that both send the very same request.
 */

const FULL_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i

/** A full address (scheme and host) stays; a path is joined to the base address. */
export function fullUrl(baseUrl: string, url: string): string {
  if (FULL_ADDRESS.test(url)) return url
  return baseUrl + (url.startsWith('/') ? '' : '/') + url
}

/** The options of the `get` and `post` shortcuts. */
export function shortcutOptions(method: 'GET' | 'POST', url: string, data: RequestData | undefined, extra: Partial<HttpRequestOptions> = {}): HttpRequestOptions {
  return { ...extra, url, data, method, header: {} }
}

function isEnvelope(data: RequestData | undefined): data is RequestData & Partial<RequestEnvelope> & { opeType: string } {
  return typeof data?.opeType === 'string' && data.opeType !== ''
}

/**
 * The request hook's rewriting: an envelope gets the session fields in its `map` and travels as
 * the JSON text of the one form field `jsonParam`, `opeType` first; any other record is a JSON
 * operation that gets them at its top level and a JSON content type. `read` reads the stored session.
 */
export function withSession(options: HttpRequestOptions, read?: SessionReader): HttpRequestOptions {
  const data = options.data ?? {}
  if (isEnvelope(data)) {
    const map = data.map ?? {}
    addSessionFields(map, read)
    return { ...options, data: { jsonParam: JSON.stringify({ opeType: data.opeType, map }) } }
  }
  // The caller's own record gets the session fields, so it comes back with them.
  addSessionFields(data, read)
  return { ...options, data, header: { ...options.header, 'content-type': 'application/json;charset=UTF-8' } }
}

/** What the request leaves open, from the client's settings; the request's own headers win. */
export function withDefaults(options: HttpRequestOptions, config: HttpConfig): HttpRequestOptions & { url: string; method: string } {
  return {
    ...options,
    url: options.url ?? '',
    method: options.method || config.method,
    dataType: options.dataType ?? config.dataType,
    responseType: options.responseType ?? config.responseType,
    header: { ...config.header, ...options.header },
  }
}
