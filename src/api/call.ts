import { envConfig } from '@/config/envConfig'
import type { RequestData, RequestEnvelope } from '@/common/types'
import type { ApiItem } from './types'

/**
 * What a catalogue call hands to the gateway client: the method, the path (prefix and address)
 * and the data. The envelope carries a JSON copy, so that later changes of the caller's record
 * never reach the request; a JSON operation sends the record itself and gets the session fields added.
 */
export function callOf(item: ApiItem, params: object): { method: 'get' | 'post'; path: string; data: RequestData | RequestEnvelope } {
  const method = (item.method || 'post').toLowerCase() === 'get' ? 'get' : 'post'
  const path = (item.prefix || envConfig.BASE_PREFIX || '') + (item.url || envConfig.DEFAULT_URL)
  const data: RequestData | RequestEnvelope = item.jsonPost
    ? (params as RequestData)
    : { opeType: item.key, map: JSON.parse(JSON.stringify(params)) as RequestData }
  return { method, path, data }
}

/** The name under which the start-up script leaves the early request of an operation. */
export const earlyName = (module: string, key: string): string => `${module}.${key}`
