import { NETWORK_TIMEOUT, request as platformRequest } from '@/platform/http'
import { RequestTracker } from './RequestTracker'
import { deepMerge, type DeepPartial } from './deepMerge'
import { fullUrl, shortcutOptions, withDefaults } from './wire'
import type { CallOptions, GatewayReply, HttpConfig, HttpRequestOptions, Reply, RequestData, RequestHook, ResponseHook } from './types'

/** Sends requests through the request and reply hooks; one shared instance serves the whole app. */
export class HttpRequest extends RequestTracker {
  config: HttpConfig = { baseUrl: '', method: 'POST', dataType: 'json', header: {}, originalData: true }

  interceptor: { request?: RequestHook; response?: ResponseHook } = {}

  setConfig(cfg: DeepPartial<HttpConfig>): void {
    this.config = deepMerge(this.config, cfg)
  }

  fullUrl(url: string): string {
    return fullUrl(this.config.baseUrl, url)
  }

  /** Throws "请不要重复请求" at once, before any promise exists, while an identical request is in flight. */
  request<T = unknown>(options: HttpRequestOptions): Reply<T> {
    const hooked = this.interceptor.request ? this.interceptor.request(options) : options
    const opts = withDefaults(hooked, this.config)
    const key = this.addLoadingRecord(opts.data)
    const reply: Reply<T> = new Promise((resolve, reject) => {
      platformRequest({
        url: this.fullUrl(opts.url),
        data: opts.data,
        method: opts.method,
        header: opts.header,
        dataType: opts.dataType,
        responseType: opts.responseType,
        timeout: NETWORK_TIMEOUT,
        early: opts.early,
        complete: (res) => {
          // The key is free before any result handler runs, so a handler may repeat its request.
          this.removeLoadingRecord(key)
          let answer: GatewayReply | undefined | false
          try {
            answer = this.interceptor.response ? this.interceptor.response(res, opts) : (res.data as GatewayReply | undefined)
          } catch (e) {
            reject(e)
            return
          }
          if (answer === false) reject(res)
          else resolve(answer as Awaited<Reply<T>>)
        },
      })
    })
    this.keepPendingReply(key, reply)
    return reply
  }

  get<T = unknown>(url: string, data?: RequestData, extra: CallOptions = {}): Reply<T> {
    return this.request<T>(shortcutOptions('GET', url, data, extra))
  }

  post<T = unknown>(url: string, data?: RequestData, extra: CallOptions = {}): Reply<T> {
    return this.request<T>(shortcutOptions('POST', url, data, extra))
  }
}
