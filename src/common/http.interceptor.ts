import type { App } from 'vue'
import { showToast, kitToast } from '@/platform/feedback'
import { navigate, redirect } from '@/utils/navigate'
import { http } from './http'
import { failureText } from './failure'
import { redact } from './redact'
import { hasStoredToken } from './session'
import { gatewaySettings } from './settings'
import { withSession } from './wire'
import type { Completion, GatewayReply, HttpRequestOptions } from './types'

export { http }

const SOURCE = 'common/http.interceptor'
const BUSY_PAGE = '/pages/netbusy/netbusy'
const BUSY_QUERY = { type: 1 }
const SERVICE_ERROR = '服务异常，请稍后重试'

/** What the client hands back to the app; start-up provides it, as it provides the request and reply hooks. */
export interface HttpHooks {
  /** The gateway says the session is over ("51", or "2" with no token stored). */
  sessionEnded(): void
}

let hooks: HttpHooks = { sessionEnded: () => undefined }

function log(mark: string, value: unknown, outgoing: boolean): void {
  console.log(`${mark}${JSON.stringify(redact(value, { outgoing }))}`, SOURCE)
}

/** Adds the session fields and wraps an envelope (see `withSession`), then logs the request. */
export function requestHook(options: HttpRequestOptions): HttpRequestOptions {
  const out = withSession(options)
  if (!out.noLog) log('【REQ>>】', { url: out.url, method: out.method, data: out.data }, true)
  return out
}

function body(res: Completion): Partial<GatewayReply> {
  return typeof res.data === 'object' && res.data !== null ? (res.data as Partial<GatewayReply>) : {}
}

function codeIs(code: unknown, value: string): boolean {
  return (typeof code === 'string' || typeof code === 'number') && String(code) === value
}

/** A short line for a large reply: how it ended and its code and message, not the whole body. */
function brief(res: Completion): Record<string, unknown> {
  const reply = body(res)
  return { statusCode: res.statusCode, errMsg: res.errMsg, return_code: reply.return_code, message: reply.message }
}

/** Decides each completion: a reply body resolves, nothing resolves empty, `false` rejects. */
export function responseHook(res: Completion, options: HttpRequestOptions): GatewayReply | undefined | false {
  if (options.briefLog) log('【RES】>>>>>>', brief(res), false)
  else if (!options.noLog) log('【RES】>>>>>>', res, false)
  if (res.statusCode === 502 || res.statusCode === 404) {
    void showToast({ title: SERVICE_ERROR, icon: 'none', duration: 2000 })
    return undefined
  }
  if (res.statusCode === 503) {
    void redirect(BUSY_PAGE, BUSY_QUERY)
    return undefined
  }
  const reply = body(res)
  const code = reply.return_code
  if (codeIs(code, '121')) {
    void navigate(BUSY_PAGE, { params: BUSY_QUERY })
    return undefined
  }
  if (codeIs(code, '51') || (codeIs(code, '2') && !hasStoredToken())) {
    hooks.sessionEnded()
    return undefined
  }
  if (code === '0') return reply as GatewayReply
  const message = reply.message == null ? '' : String(reply.message)
  // The platform's own completion text ("request:fail timeout") is for the log above, not the shopper.
  if (!message.includes('可更新的版本')) kitToast(failureText(res))
  return false
}

/** Gives the shared client its settings and hooks; called once at start-up. */
export function installHttp(_app: App, appHooks: HttpHooks): typeof http {
  hooks = appHooks
  http.setConfig(gatewaySettings)
  http.interceptor.request = requestHook
  http.interceptor.response = responseHook
  return http
}
