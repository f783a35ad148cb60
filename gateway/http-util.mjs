/** Small helpers for reading requests and writing replies. */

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

export function sendBytes(res, req, status, bytes, type, extraHeaders = {}) {
  res.writeHead(status, { 'content-type': type, 'content-length': bytes.length, ...extraHeaders })
  res.end(req.method === 'HEAD' ? undefined : bytes)
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms))
