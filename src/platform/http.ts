/**
 * The platform's HTTP client. Every call ends with a completion record, successful or not, and
 * never later than its time-out.
 */
export const NETWORK_TIMEOUT = 60000

export interface Completion<T = unknown> {
  statusCode?: number
  data?: T
  header?: Record<string, string>
  errMsg: string
}

export interface RequestOptions {
  url: string
  data?: unknown
  method?: string
  header?: Record<string, string>
  dataType?: string
  responseType?: string
  timeout?: number
  complete?: (res: Completion) => void
  /** the name of an early request (`sendEarly`) whose reply this request may take */
  early?: string
}

export interface Task {
  abort(): void
}

function headerRecord(h: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  h.forEach((v, k) => {
    out[k] = v
  })
  return out
}

function contentType(header: Record<string, string>): string {
  for (const k of Object.keys(header)) if (k.toLowerCase() === 'content-type') return header[k]
  return ''
}

function formEncode(data: unknown): string {
  if (data == null) return ''
  if (typeof data === 'string') return data
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    params.append(k, typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v))
  }
  return params.toString()
}

function withQuery(url: string, data: unknown): string {
  const q = formEncode(data)
  if (!q) return url
  return url + (url.includes('?') ? '&' : '?') + q
}

function parseBody(text: string, dataType?: string): unknown {
  if (dataType !== 'json') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * The ending of a fetch-based call (`kind` names it in the messages): one completion only,
 * whichever comes first of the reply, the time-out and the caller's `abort()`; the last two stop
 * the fetch through `signal`.
 */
function fetchTask<T>(kind: string, timeout: number, complete?: (res: Completion<T>) => void) {
  const controller = new AbortController()
  let done = false
  const finish = (res: Completion<T>) => {
    if (done) return
    done = true
    clearTimeout(timer)
    complete?.(res)
  }
  const timer = setTimeout(() => {
    controller.abort()
    finish({ errMsg: `${kind}:fail timeout` })
  }, timeout)
  const task: Task = {
    abort() {
      controller.abort()
      finish({ errMsg: `${kind}:fail abort` })
    },
  }
  return { signal: controller.signal, finish, task }
}

/** A request as it goes to fetch: the address (with the query of a GET), method, headers and body. */
export interface WireRequest {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
}

function wire(options: RequestOptions): WireRequest {
  const method = (options.method || 'GET').toUpperCase()
  const headers = { ...(options.header || {}) }
  if (method === 'GET') return { url: withQuery(options.url, options.data), method, headers }
  const json = /json/i.test(contentType(headers))
  const body = json ? (typeof options.data === 'string' ? options.data : JSON.stringify(options.data ?? {})) : formEncode(options.data)
  return { url: options.url, method, headers, body }
}

/** A reply read whole, before the caller's data type is applied. */
interface RawReply {
  status: number
  headers: Record<string, string>
  text: string
}

function send(w: WireRequest, init: RequestInit = {}): Promise<RawReply> {
  return fetch(w.url, { method: w.method, headers: w.headers, body: w.body, ...init }).then(async (resp) => ({
    status: resp.status,
    headers: headerRecord(resp.headers),
    text: await resp.text(),
  }))
}

interface EarlyRequest {
  request: WireRequest
  reply: Promise<RawReply>
}

declare global {
  interface Window {
    /** requests sent by the start-up script, by name; it and the app are separate bundles */
    __EARLY_REQUESTS__?: Record<string, EarlyRequest>
  }
}

const earlyRequests = () => (window.__EARLY_REQUESTS__ ??= {})

function sameRequest(a: WireRequest, b: WireRequest): boolean {
  const headers = (w: WireRequest) => JSON.stringify(Object.entries(w.headers).map(([k, v]) => [k.toLowerCase(), v]).sort())
  return a.url === b.url && a.method === b.method && (a.body ?? '') === (b.body ?? '') && headers(a) === headers(b)
}

/**
 * Sends a request before the app has loaded (the start-up script does, for what the first page
 * will surely ask), at high priority. The first `request` that names it and is the very same
 * request takes its reply instead of sending again.
 */
export function sendEarly(name: string, options: RequestOptions): Promise<RawReply> {
  const request = wire(options)
  const reply = send(request, { priority: 'high' })
  // Nobody may take it (another first page); whoever does sees a failure and sends again.
  reply.catch(() => undefined)
  earlyRequests()[name] = { request, reply }
  return reply
}

/** The reply of the early request `name` when it was this very request; either way it is gone afterwards. */
function takeEarly(name: string, request: WireRequest): Promise<RawReply> | undefined {
  const all = earlyRequests()
  const early = all[name]
  delete all[name]
  return early && sameRequest(early.request, request) ? early.reply : undefined
}

export function request(options: RequestOptions): Task {
  const { signal, finish, task } = fetchTask('request', options.timeout ?? NETWORK_TIMEOUT, options.complete)
  const w = wire(options)
  const early = options.early ? takeEarly(options.early, w) : undefined
  // An early request that got no reply is asked again: the page never saw it fail.
  const reply = early ? early.catch(() => send(w, { signal })) : send(w, { signal })
  reply
    .then((r) => {
      finish({ statusCode: r.status, data: parseBody(r.text, options.dataType ?? 'json'), header: r.headers, errMsg: 'request:ok' })
    })
    .catch((e: unknown) => {
      const aborted = e instanceof DOMException && e.name === 'AbortError'
      finish({ errMsg: aborted ? 'request:fail abort' : 'request:fail ' + String((e as Error)?.message || e) })
    })
  return task
}

export interface UploadOptions {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
  complete?: (res: Completion<string>) => void
}

/** Multipart upload of one picture given by its local (blob:) address; the reply is left as text. */
export function uploadFile(options: UploadOptions): Task {
  const { signal, finish, task } = fetchTask('uploadFile', options.timeout ?? NETWORK_TIMEOUT, options.complete)
  ;(async () => {
    const blob = await (await fetch(options.filePath)).blob()
    const form = new FormData()
    for (const [k, v] of Object.entries(options.formData || {})) form.append(k, v)
    const ext = (blob.type.split('/')[1] || 'png').replace('jpeg', 'jpg')
    form.append(options.name, blob, `upload.${ext}`)
    const resp = await fetch(options.url, { method: 'POST', body: form, headers: options.header, signal })
    finish({ statusCode: resp.status, data: await resp.text(), header: headerRecord(resp.headers), errMsg: 'uploadFile:ok' })
  })().catch((e: unknown) => finish({ errMsg: 'uploadFile:fail ' + String((e as Error)?.message || e) }))
  return task
}

export interface DownloadState {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadTask extends Task {
  onProgressUpdate(fn: (s: DownloadState) => void): void
}

export interface DownloadOptions {
  url: string
  timeout?: number
  complete?: (res: Completion & { tempFilePath?: string }) => void
}

/** Downloads a file with progress; the result's `tempFilePath` is a local (blob:) address. */
export function downloadFile(options: DownloadOptions): DownloadTask {
  const xhr = new XMLHttpRequest()
  const listeners: ((s: DownloadState) => void)[] = []
  let done = false
  const finish = (res: Completion & { tempFilePath?: string }) => {
    if (done) return
    done = true
    options.complete?.(res)
  }
  xhr.open('GET', options.url)
  xhr.responseType = 'blob'
  xhr.timeout = options.timeout ?? NETWORK_TIMEOUT
  xhr.onprogress = (e) => {
    const total = e.lengthComputable ? e.total : 0
    const state = {
      progress: total ? Math.floor((e.loaded / total) * 100) : 0,
      totalBytesWritten: e.loaded,
      totalBytesExpectedToWrite: total,
    }
    for (const fn of listeners) fn(state)
  }
  xhr.onload = () => {
    const tempFilePath = xhr.status === 200 ? URL.createObjectURL(xhr.response as Blob) : undefined
    finish({ statusCode: xhr.status, tempFilePath, errMsg: 'downloadFile:ok' })
  }
  xhr.onerror = () => finish({ errMsg: 'downloadFile:fail' })
  xhr.ontimeout = () => finish({ errMsg: 'downloadFile:fail timeout' })
  xhr.send()
  return {
    abort() {
      xhr.abort()
      finish({ errMsg: 'downloadFile:fail abort' })
    },
    onProgressUpdate(fn) {
      listeners.push(fn)
    },
  }
}

/** One state report of a download task, as the phone's downloader gives it. */
export interface DownloadTaskEvent {
  /** 1 started, 2 connected (headers in), 3 receiving, 4 finished */
  state: 1 | 2 | 3 | 4
  /** HTTP status once known; 0 when the transfer failed without one */
  status?: number
  downloadedSize: number
  /** bytes in total, 0 while unknown */
  totalSize: number
  /** the downloaded file (a local blob: address) once finished with status 200 */
  filename?: string
  /** the address the bytes finally came from (after redirects) */
  url: string
  /** the reply's content type once the headers are in ("" when it names none) */
  contentType?: string
}

export interface StateDownloadTask {
  start(): void
  abort(): void
}

/** A download task that reports its states, for large files (update packages). */
export function createDownload(
  url: string,
  opts: { method?: string; timeout?: number },
  onStateChanged: (e: DownloadTaskEvent) => void,
): StateDownloadTask {
  const xhr = new XMLHttpRequest()
  let total = 0
  let loaded = 0
  let contentType = ''
  const report = (state: DownloadTaskEvent['state'], extra: Partial<DownloadTaskEvent> = {}) =>
    onStateChanged({ state, downloadedSize: loaded, totalSize: total, url: xhr.responseURL || url, contentType, ...extra })
  xhr.responseType = 'blob'
  xhr.timeout = opts.timeout ?? NETWORK_TIMEOUT
  xhr.onreadystatechange = () => {
    if (xhr.readyState === 2) {
      total = Number(xhr.getResponseHeader('content-length')) || 0
      contentType = xhr.getResponseHeader('content-type') || ''
      report(2, { status: xhr.status })
    }
  }
  xhr.onprogress = (e) => {
    loaded = e.loaded
    if (e.lengthComputable) total = e.total
    report(3, { status: xhr.status })
  }
  xhr.onload = () => {
    const blob = xhr.response as Blob | null
    // What arrived, counted on the file itself: the last progress report may lag behind it.
    if (blob) loaded = blob.size
    const filename = xhr.status === 200 && blob ? URL.createObjectURL(blob) : undefined
    report(4, { status: xhr.status, filename })
  }
  const failed = () => report(4, { status: 0 })
  xhr.onerror = failed
  xhr.ontimeout = failed
  return {
    start() {
      xhr.open((opts.method || 'GET').toUpperCase(), url)
      report(1)
      xhr.send()
    },
    abort() {
      xhr.abort()
    },
  }
}
