/**
 * Compression as a production host does it: brotli or gzip by what the client accepts, only for
 * text-like types and bodies worth it. App files are compressed once at the strongest level and
 * kept (by path, size and time of change); gateway replies are compressed on the fly, quickly.
 */
import { promisify } from 'node:util'
import { brotliCompress, gzip, constants } from 'node:zlib'

const brotliAsync = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml|wasm)|image\/svg\+xml)/i
/** Below this a compressed body saves less than its headers cost. */
const MIN_BYTES = 1024

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or null (identity). */
export function pickEncoding(acceptEncoding) {
  const accepted = new Map()
  for (const part of String(acceptEncoding || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    accepted.set(name, q ? Number(q.slice(2)) : 1)
  }
  const ok = (name) => {
    const q = accepted.has(name) ? accepted.get(name) : accepted.get('*')
    return q !== undefined && q > 0
  }
  if (ok('br')) return 'br'
  if (ok('gzip')) return 'gzip'
  return null
}

export function compressible(type, size) {
  return size >= MIN_BYTES && COMPRESSIBLE.test(String(type || ''))
}

// Off the main thread: the strongest brotli takes a good part of a second for the entry chunk.
function encode(bytes, encoding, strong) {
  if (encoding === 'br') {
    return brotliAsync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: strong ? constants.BROTLI_MAX_QUALITY : 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    })
  }
  return gzipAsync(bytes, { level: strong ? 9 : 6 })
}

const kept = new Map()

/**
 * The body to send for `bytes` and the encoding it carries (null: as it is). With `keep`, a
 * stable name of the content (path, size and time of change), the strong result is kept.
 */
export async function compressFor(req, bytes, type, keep) {
  const encoding = compressible(type, bytes.length) ? pickEncoding(req.headers['accept-encoding']) : null
  if (!encoding) return { body: bytes, encoding: null }
  if (!keep) return { body: await encode(bytes, encoding, false), encoding }
  const name = `${encoding} ${keep}`
  let body = kept.get(name)
  if (!body) {
    // The promise is kept, so requests for a file arriving together compress it once.
    body = encode(bytes, encoding, true)
    kept.set(name, body)
    body.catch(() => kept.delete(name))
  }
  return { body: await body, encoding }
}
