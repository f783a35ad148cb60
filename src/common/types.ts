import type { Completion } from '@/platform/http'

export type { Completion }

/** The JSON body of every gateway reply; payload fields sit at the top level or under `data`. */
export interface GatewayReply {
  return_code: string | number
  message?: string
  data?: unknown
  [k: string]: unknown
}

/** Added to every request from the stored session. */
export interface SessionFields {
  sessionId: string
  token: string
  customerUuid: string
}

/** An operation call as the envelope gateway wants it, sent as the form field `jsonParam`. */
export type RequestEnvelope = {
  opeType: string
  map: Record<string, unknown>
}

export type RequestData = Record<string, unknown>

export interface HttpConfig {
  baseUrl: string
  method: string
  dataType: string
  header: Record<string, string>
  /** the reply hook gets the whole completion record, not only the body */
  originalData: boolean
  responseType?: string
}

export interface HttpRequestOptions {
  url?: string
  data?: RequestData
  method?: string
  header?: Record<string, string>
  dataType?: string
  responseType?: string
  /** keep this request and its reply out of the log */
  noLog?: boolean
  /** log a short line of the reply instead of the whole of it (large replies of every launch) */
  briefLog?: boolean
  /** the name of a request the start-up script sent early, whose reply this one may take */
  early?: string
}

/** Per-call extras of the `get` / `post` shortcuts. */
export type CallOptions = Pick<HttpRequestOptions, 'noLog' | 'briefLog' | 'early'>

export type RequestHook = (options: HttpRequestOptions) => HttpRequestOptions

/** `false` rejects the call with the completion record; anything else resolves it. */
export type ResponseHook = (res: Completion, options: HttpRequestOptions) => GatewayReply | undefined | false

export type Reply<T = unknown> = Promise<(GatewayReply & T) | undefined>
