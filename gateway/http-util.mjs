/** Small helpers for reading requests and writing replies. */
import { compressFor, compressible } from './compress.mjs'

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** Parses a multipart/form-data body with the fetch API's own parser. */
export async function parseFormData(req, body) {
  const request = new Request('http://gateway.local/', {
    method: 'POST',
    headers: { 'content-type': req.headers['content-type'] || '' },
    body,
  })
  return request.formData()
}

export function sendJson(res, status, value, extraHeaders = {}) {
  const text = JSON.stringify(value)
  res.writeHead(status, {
    'content-type': 'application/json;charset=UTF-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...extraHeaders,
  })
  res.end(text)
}

export function sendText(res, status, text, type = 'text/plain;charset=UTF-8') {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(text), 'cache-control': 'no-store' })
  res.end(text)
}

/**
 * Writes a whole body, compressed when the client accepts it and the type is worth it. `keep`
 * names content that never changes under that name, so its strongest compression is done once.
 * Without `req` (no request to read the accepted encodings from) the body goes as it is.
 */
export async function sendBytes(res, req, status, bytes, type, extraHeaders = {}, keep) {
  const headers = { 'content-type': type, ...extraHeaders }
  let body = bytes
  if (compressible(type, bytes.length)) {
    headers.vary = headers.vary ? `${headers.vary}, accept-encoding` : 'accept-encoding'
    if (req) {
      const out = await compressFor(req, bytes, type, keep)
      body = out.body
      if (out.encoding) headers['content-encoding'] = out.encoding
    }
  }
  if (res.destroyed) return
  headers['content-length'] = body.length
  res.writeHead(status, headers)
  res.end(req?.method === 'HEAD' ? undefined : body)
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/** Starts a JSON reply and drops the connection partway through its body: a request that fails after its head arrived. */
export function cutOff(res) {
  const part = '{"return_code":"0","message":"succ'
  res.writeHead(200, { 'content-type': 'application/json;charset=UTF-8', 'content-length': Buffer.byteLength(part) + 64, 'cache-control': 'no-store' })
  res.write(part, () => res.destroy())
}
