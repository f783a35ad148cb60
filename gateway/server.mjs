/**
 * The local test gateway: the built app and the store gateway on one origin, with test controls.
 *
 *   /small/...   the store gateway: envelope operations (form field `jsonParam`), JSON
 *                operations, picture upload, sample pictures and update packages
 *   /__gw/...    test controls: request log, scripted faults, reset, state
 *   anything else: the built app from `distDir` (when given)
 *
 * Operations live in ops/<area>.mjs, sample data in data/<area>.mjs (see README.md).
 */
import http, { STATUS_CODES } from 'node:http'
import path from 'node:path'
import { readFile } from 'node:fs/promises'
import { randomBytes } from 'node:crypto'
import { findOp, opNames, registerOps } from './registry.mjs'
import './ops/index.mjs'
import { createData, createSessionState } from './data/index.mjs'
import { TEST_CUSTOMER, TEST_SESSION } from './data/customers.mjs'
import { pic, registerPictures, renderPicture } from './pictures.mjs'
import { serveStatic } from './static.mjs'
import { sendPaced } from './pace.mjs'
import { cutOff, parseFormData, readBody, sendBytes, sendJson, sendText, sleep } from './http-util.mjs'

/**
 * Operations and pictures live in module-level tables, so what a caller adds through these is
 * shared by every gateway of the process and survives reset().
 */
export { registerOps, registerPictures, pic, TEST_CUSTOMER, TEST_SESSION }

/** Paths below /small that take the envelope. */
const ENVELOPE_PATHS = new Set([
  '/api/hyapp/app/appCall',
  '/cache/productdetail/appCall',
  '/cache/seckill/appCall',
  '/power/api/helpPowerActivity',
  '/obs/getSignature',
])
/** Paths below /small of JSON operations: POST with a JSON body, or GET with a query. */
const JSON_POST_PATHS = new Set([
  '/power/api/getActivityPowerFastBuy',
  '/power/api/getPowerProductShareInfo',
  '/power/api/saveActivityPowerFastBuy',
])
/**
 * Registering a JSON operation is not enough: its path must also stand in the set for its method,
 * or the request ends in a 404. A path listed here without an operation gets UNKNOWN.
 */
const JSON_GET_PATHS = new Set(['/api/version/getAppVersion', '/api/version/getAppUpdateVersion'])
const UPLOAD_PATH = '/api/app/upload'

/** Paths of files the gateway serves; in replies they are given as full addresses. */
const FILE_PATH = /^\/small\/(static|upload|download|web)\//
/** Web pages of the gateway's own (a page to frame, a stand-in of the chat provider), by name. */
const WEB_DIR = new URL('./web/', import.meta.url)
/**
 * Put on pictures, uploads, packages and the file 404, so that pages of another origin may read
 * them.
 */
const CORS = { 'access-control-allow-origin': '*' }

/**
 * For a token that no session has, while the next one is for a request without any token.
 */
const EXPIRED = { return_code: '51', message: '登录已失效，请重新登录' }
const NOT_SIGNED_IN = { return_code: '2', message: '请先登录' }
const UNKNOWN = { return_code: '1', message: '未知操作' }
const BAD_PARAMS = { return_code: '1', message: '请求参数错误' }

function sendReply(req, res, status, reply, origin) {
  const text = JSON.stringify(reply, (k, v) => (typeof v === 'string' && FILE_PATH.test(v) ? origin + v : v))
  return sendBytes(res, req, status, Buffer.from(text), 'application/json;charset=UTF-8', { 'cache-control': 'no-store' })
}

/**
 * Makes a package of exactly `size` bytes: a head line with the name, then a repeating count from
 * the byte's position. The same name and size give the same bytes; a size below the head's length
 * cuts the head short.
 */
function packageBytes(name, size) {
  const bytes = Buffer.alloc(size)
  const head = Buffer.from(`HEYUE-PACKAGE ${name}\n`)
  for (let i = 0; i < size; i++) bytes[i] = i < head.length ? head[i] : i % 251
  return bytes
}

/**
 * The ok flag is needed because the text "null" is valid JSON: a null value alone would not tell
 * it from a parse failure.
 */
function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

/**
 * Starts a gateway, on loopback unless `host` names another address (e.g. "0.0.0.0" for every
 * network the machine is on).
 * @param {{ distDir?: string, port?: number, host?: string }} [options] port 0 (default) picks a free one
 */
export async function createGateway({ distDir, port = 0, host = '127.0.0.1' } = {}) {
  const root = distDir ? path.resolve(distDir) : null
  // Replaced as a whole by reset(), so functions read it when called and should not keep a part of
  // it. An operation still running across a reset goes on with the old data in its context.
  let state
  let log = []
  let faults = []
  let seq = 0
  // Not restarted by reset(), so upload names stay distinct even within the same millisecond.
  let uploadSeq = 0

  function makeSession(token, sessionId, customer, data) {
    return { token, sessionId, customer, anonymous: !customer, ...createSessionState(customer, data) }
  }

  // Builds new data and sessions from the samples. A seeded session is given the customer record
  // itself, so a change to that record shows in the session; a uuid without a customer gives an
  // anonymous session that still has a token.
  function freshState() {
    const data = createData()
    const sessions = new Map()
    for (const s of data.seededSessions || []) {
      const customer = (data.customers || []).find((c) => c.uuid === s.customerUuid) || null
      sessions.set(s.token, makeSession(s.token, s.sessionId, customer, data))
    }
    // One anonymous session serves all requests without a session of their own, so what one such
    // client stores in it the others see until a reset.
    return { data, sessions, anonymous: makeSession('', '', null, data), uploads: new Map() }
  }
  state = freshState()

  /** Opens a session for `customer` (sign-in operations reply with what this returns). */
  function issueSession(customer) {
    const token = 'T-' + randomBytes(12).toString('hex')
    const sessionId = 'S-' + randomBytes(12).toString('hex')
    // The copy keeps the session's customer apart from the record passed in: later changes to the
    // sample data do not reach it.
    const record = structuredClone(customer)
    state.sessions.set(token, makeSession(token, sessionId, record, state.data))
    return { token, sessionId, customer: record }
  }

  /** Ends a session; its token answers "51" from then on. */
  function endSession(token) {
    state.sessions.delete(token)
  }

  // Also drops uploads and issued sessions, since they live in the state; a client still holding
  // an issued token then gets "51" from operations that need sign-in.
  function reset() {
    state = freshState()
    log = []
    faults = []
    seq = 0
  }

  // Finds the first scripted fault that fits, in the order they were added. A path may be given in
  // full or below /small: "/api/version/getAppVersion" fits a request to
  // "/small/api/version/getAppVersion".
  function takeFault(entry) {
    const i = faults.findIndex(
      (f) => (f.opeType && f.opeType === entry.opeType) || (f.path && (f.path === entry.path || '/small' + f.path === entry.path)),
    )
    if (i < 0) return null
    const fault = faults[i]
    // With times 2 the first match leaves 1 and the second removes the fault; without times it
    // stays until it is deleted or the gateway is reset.
    if (fault.times != null && --fault.times <= 0) faults.splice(i, 1)
    return fault
  }

  // Resolves the session, runs the handler and wraps its result. The token comes from the
  // parameters, not from a header. An unknown token is refused only where sign-in is needed;
  // elsewhere the request goes on as anonymous.
  async function runOp(name, params, envelope, req, origin) {
    const op = findOp(name)
    if (!op) return UNKNOWN
    const token = typeof params?.token === 'string' ? params.token : ''
    let session = state.anonymous
    if (token) {
      const known = state.sessions.get(token)
      if (known) session = known
      else if (op.auth) return EXPIRED
    } else if (op.auth) {
      return NOT_SIGNED_IN
    }
    const uploaded = (imgName) => state.uploads.has(imgName)
    const ctx = { session, data: state.data, baseUrl: origin + '/small', origin, issueSession, endSession, uploaded, req }
    // A handler that returns nothing counts as a success with an empty result.
    const result = (await op.handle(params ?? {}, ctx)) ?? {}
    // The result is spread last, so a handler's own return_code "1" and message replace the
    // success values.
    if (envelope) return { return_code: '0', message: 'success', ...result }
    // JSON operations carry their result under data; one that brings its own return_code, such as
    // a refusal, goes out unwrapped.
    if (Object.prototype.hasOwnProperty.call(result, 'return_code')) return result
    return { return_code: '0', message: 'success', data: result }
  }

  // Each branch answers only when it finds its file; otherwise control falls through to the shared
  // 404 at the end.
  async function serveFile(req, res, url) {
    const p = url.pathname
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method Not Allowed')
    if (p.startsWith('/small/static/') && p.endsWith('.svg')) {
      const svg = renderPicture(decodeURIComponent(p.slice('/small/static/'.length, -'.svg'.length)))
      if (svg) return sendBytes(res, req, 200, Buffer.from(svg), 'image/svg+xml', { ...CORS, 'cache-control': 'public, max-age=3600' }, p)
    }
    if (p.startsWith('/small/upload/')) {
      const file = state.uploads.get(p.slice('/small/upload/'.length))
      if (file) return sendBytes(res, req, 200, file.bytes, file.type, CORS)
    }
    if (p.startsWith('/small/web/')) {
      const name = p.slice('/small/web/'.length)
      // Only lower-case letters and hyphens before ".html" are let through, so a name cannot
      // contain a slash or ".." and lead out of WEB_DIR.
      if (/^[a-z-]+\.html$/.test(name)) {
        const page = await readFile(new URL(name, WEB_DIR)).catch(() => null)
        if (page) return sendBytes(res, req, 200, page, 'text/html;charset=UTF-8', { 'cache-control': 'no-cache' })
      }
    }
    if (p.startsWith('/small/download/')) {
      const name = p.slice('/small/download/'.length)
      const size = state.data.packages?.[name]
      // Compared with null so that a package of size 0 is still served.
      if (size != null) {
        const type = name.endsWith('.apk') ? 'application/vnd.android.package-archive' : 'application/octet-stream'
        return sendPaced(res, req, packageBytes(name, size), type, CORS, state.data.downloadPace)
      }
    }
    res.writeHead(404, { ...CORS, 'content-type': 'text/plain;charset=UTF-8' })
    res.end('Not Found')
  }

  async function storeUpload(form) {
    const file = form.get('userupfile')
    if (!file || typeof file === 'string') return { return_code: '1', message: '未收到上传的图片' }
    // Takes the extension from the file name, else from the type: "A.JPG" gives "jpg", a nameless
    // image/png gives "png". Other characters are dropped, so image/svg+xml gives "svgxml".
    const ext = (path.extname(file.name || '').slice(1) || (file.type.split('/')[1] ?? 'bin')).toLowerCase().replace(/[^a-z0-9]/g, '')
    // Letters and digits around a single dot: the form uploadHeadImage accepts when the client
    // sends this name back.
    const imgName = `${Date.now().toString(36)}${(++uploadSeq).toString(36)}.${ext || 'bin'}`
    state.uploads.set(imgName, { bytes: Buffer.from(await file.arrayBuffer()), type: file.type || 'application/octet-stream' })
    return { return_code: '0', message: 'success', pics: [{ imgName, imgPath: `/small/upload/${imgName}` }] }
  }

  // Sorts the request by method and path into a `run` closure, logs it, applies a fault if one
  // fits, and only then runs it. Because nothing runs before that, a fault without `acted` leaves
  // the data untouched.
  async function handleGateway(req, res, url) {
    const sub = url.pathname.slice('/small'.length)
    // Built from the Host header, so file addresses in the reply use the address by which the
    // client reached the gateway, such as the machine's network address on a phone.
    const origin = `http://${req.headers.host || `127.0.0.1:${port}`}`
    const hasBody = req.method !== 'GET' && req.method !== 'HEAD'
    const body = hasBody ? await readBody(req) : Buffer.alloc(0)
    const entry = { seq: ++seq, time: new Date().toISOString(), method: req.method, path: url.pathname }
    let run
    if (req.method === 'POST' && ENVELOPE_PATHS.has(sub)) {
      entry.kind = 'envelope'
      const raw = new URLSearchParams(body.toString('utf8')).get('jsonParam')
      const parsed = raw == null ? { ok: false } : parseJson(raw)
      if (parsed.ok && parsed.value && typeof parsed.value.opeType === 'string') {
        entry.opeType = parsed.value.opeType
        entry.map = parsed.value.map ?? {}
        run = () => runOp(entry.opeType, entry.map, true, req, origin)
      } else {
        entry.body = body.toString('utf8')
        run = () => BAD_PARAMS
      }
    } else if ((req.method === 'POST' && JSON_POST_PATHS.has(sub)) || (req.method === 'GET' && JSON_GET_PATHS.has(sub))) {
      entry.kind = 'json'
      let params
      if (req.method === 'GET') {
        // A key given twice in the query keeps its last value.
        params = entry.query = Object.fromEntries(url.searchParams)
      } else {
        const parsed = parseJson(body.toString('utf8'))
        // A body that is not JSON is logged as text, so the log still shows what was sent.
        entry.body = parsed.ok ? parsed.value : body.toString('utf8')
        params = parsed.ok && parsed.value && typeof parsed.value === 'object' ? parsed.value : null
      }
      run = () => (params ? runOp(sub, params, false, req, origin) : BAD_PARAMS)
    } else if (req.method === 'POST' && sub === UPLOAD_PATH) {
      entry.kind = 'upload'
      let form = null
      try {
        form = await parseFormData(req, body)
      } catch {
        /* not multipart: answered below */
      }
      // The log keeps a file's name, type and size but not its bytes; a form that could not be
      // parsed logs empty fields.
      const fields = {}
      let file = null
      for (const [k, v] of form ?? []) {
        if (typeof v === 'string') fields[k] = v
        else if (k === 'userupfile') file = { name: v.name, type: v.type, size: v.size }
      }
      entry.body = { fields, file }
      run = () => (form ? storeUpload(form) : BAD_PARAMS)
    } else {
      entry.kind = FILE_PATH.test(url.pathname) ? 'file' : 'other'
      if (url.search) entry.query = Object.fromEntries(url.searchParams)
    }
    // Logged before the fault and the operation, so requests that hang, fail or get a 404 appear
    // too.
    log.push(entry)

    const fault = takeFault(entry)
    let done
    // The order decides between the fields: noReply wins over body, and body over status,
    // return_code and message. A fault with only a delay falls through to the normal answer.
    if (fault) {
      // A reply lost after the server did its work: the operation runs, its answer never arrives whole.
      if (fault.acted && run) done = { reply: await run() }
      if (fault.delay) await sleep(fault.delay)
      // The client may have given up during the delay; there is then nobody to answer.
      if (res.destroyed || res.writableEnded) return
      if (fault.noReply === 'hang') return
      // A connection dropped before any reply is sent again by the browser itself when it was a
      // reused one, which would spend the fault on a try nobody asked for; a reply cut off after
      // its head fails the request just the same and is never tried again.
      if (fault.noReply) return cutOff(res)
      // Tested against undefined because an empty string is a body too.
      if (fault.body !== undefined) return sendText(res, fault.status ?? 200, fault.body, 'application/json;charset=UTF-8')
      if (fault.status != null || fault.return_code !== undefined || fault.message !== undefined) {
        const status = fault.status ?? 200
        // A status alone answers in plain text, e.g. "503 Service Unavailable"; with a message or
        // return_code the reply is JSON, where a missing return_code becomes "1".
        if (fault.return_code === undefined && fault.message === undefined) return sendText(res, status, `${status} ${STATUS_CODES[status] ?? ''}`)
        const reply = { return_code: fault.return_code ?? '1' }
        if (fault.message !== undefined) reply.message = fault.message
        return sendJson(res, status, reply)
      }
    }

    if (entry.kind === 'file') return serveFile(req, res, url)
    if (!run) return sendText(res, 404, 'Not Found')
    // When `acted` has already run the operation, its kept reply is sent; calling run() again
    // would change the data twice.
    return sendReply(req, res, 200, done ? done.reply : await run(), origin)
  }

  // Control requests do not pass through handleGateway, so they are neither logged nor hit by
  // faults.
  async function handleControls(req, res, url) {
    const route = `${req.method} ${url.pathname}`
    const ok = { ok: true }
    switch (route) {
      case 'GET /__gw/log':
        return sendJson(res, 200, log)
      case 'DELETE /__gw/log':
        log = []
        return sendJson(res, 200, ok)
      case 'POST /__gw/faults': {
        const parsed = parseJson((await readBody(req)).toString('utf8'))
        // Accepts one fault or a list of them; a single bad entry refuses the whole list, so none
        // is added by halves.
        const specs = parsed.ok ? [parsed.value].flat() : []
        const valid = specs.length > 0 && specs.every((s) => s && typeof s === 'object' && (typeof s.opeType === 'string' || typeof s.path === 'string'))
        if (!valid) return sendJson(res, 400, { ok: false, message: 'a fault names an opeType or a path' })
        // Copied because takeFault counts `times` down in the stored record.
        faults.push(...specs.map((s) => ({ ...s })))
        return sendJson(res, 200, { ok: true, faults })
      }
      case 'DELETE /__gw/faults':
        faults = []
        return sendJson(res, 200, ok)
      // Replaces collections of the sample data (e.g. `{ appVersion: {...} }`) until the next reset.
      case 'POST /__gw/data': {
        const parsed = parseJson((await readBody(req)).toString('utf8'))
        if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') return sendJson(res, 400, { ok: false, message: 'a JSON record' })
        // Replaces top-level collections whole instead of merging them: sending appVersion with
        // one field drops its others.
        Object.assign(state.data, parsed.value)
        return sendJson(res, 200, ok)
      }
      case 'POST /__gw/reset':
        reset()
        return sendJson(res, 200, ok)
      case 'GET /__gw/state':
        // The maps are spread into arrays because JSON would write a Map as an empty object.
        return sendJson(res, 200, {
          sessions: [...state.sessions.values()],
          anonymous: state.anonymous,
          faults,
          logSize: log.length,
          uploads: [...state.uploads.keys()],
          ops: opNames(),
        })
      default:
        return sendJson(res, 404, { ok: false, message: 'unknown control' })
    }
  }

  const server = http.createServer((req, res) => {
    // The base only lets a bare path be parsed; its host is not used further.
    const url = new URL(req.url || '/', 'http://127.0.0.1')
    let work
    if (url.pathname.startsWith('/__gw/')) work = handleControls(req, res, url)
    else if (url.pathname === '/small' || url.pathname.startsWith('/small/')) work = handleGateway(req, res, url)
    else if (root) work = serveStatic(req, res, root, url.pathname)
    else work = Promise.resolve(sendText(res, 404, 'Not Found'))
    // Once the head is out a 500 can no longer be sent, so the connection is broken and the client
    // sees a failure, not a short reply.
    work.catch((e) => {
      console.error('[gateway]', req.method, req.url, e)
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error')
      else res.destroy()
    })
  })

  // Waits until the port is open; a failure to listen, such as a port in use, rejects
  // createGateway.
  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  // With port 0 this is the port the system chose. It is written back because the origin fallback
  // in handleGateway reads it.
  port = server.address().port
  // An address that stands for all networks is no address to open: loopback reaches it too.
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host
  const url = `http://${shown}:${port}`

  function close() {
    return new Promise((resolve) => {
      server.close(() => resolve())
      // close() alone waits for open connections, and a request held by a "hang" fault would keep
      // it waiting.
      server.closeAllConnections()
    })
  }

  return { server, url, close, reset, issueSession, endSession }
}
