/**
 * Serves the built app from one folder, as a production host would: nothing outside that folder
 * is ever read; bodies are compressed for clients that accept it; the build's hashed files under
 * assets/ are cached for good, everything else (index.html above all) is checked again each time.
 */
import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
import { sendBytes, sendText } from './http-util.mjs'

const TYPES = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.mjs': 'text/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.json': 'application/json;charset=UTF-8',
  '.map': 'application/json;charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain;charset=UTF-8',
  '.wasm': 'application/wasm',
}

/** Answers GET/HEAD of `pathname` from `root` (an absolute folder). */
export async function serveStatic(req, res, root, pathname) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method Not Allowed')
  let rel
  try {
    rel = decodeURIComponent(pathname)
  } catch {
    return sendText(res, 400, 'Bad Request')
  }
  if (rel.includes('\0')) return sendText(res, 400, 'Bad Request')
  let file = path.join(root, rel)
  if (file !== root && !file.startsWith(root + path.sep)) return sendText(res, 404, 'Not Found')
  let info
  let bytes
  try {
    info = await stat(file)
    if (info.isDirectory()) {
      file = path.join(file, 'index.html')
      info = await stat(file)
    }
    bytes = await readFile(file)
  } catch {
    return sendText(res, 404, 'Not Found')
  }
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream'
  const version = `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`
  const etag = `W/"${version}"`
  const headers = { 'cache-control': cachePolicy(root, file), etag, 'last-modified': info.mtime.toUTCString() }
  if (notModified(req, etag)) {
    res.writeHead(304, headers)
    return res.end()
  }
  return sendBytes(res, req, 200, bytes, type, headers, `${file} ${version}`)
}

/** Vite names what it emits under assets/ by a hash of the content: such a name never changes meaning. */
const HASHED = /[-.][A-Za-z0-9_-]{8,}\.[a-z0-9]+$/

export function cachePolicy(root, file) {
  const rel = path.relative(root, file).split(path.sep)
  if (rel[0] === 'assets' && HASHED.test(rel.at(-1))) return 'public, max-age=31536000, immutable'
  return 'no-cache'
}

function notModified(req, etag) {
  const asked = req.headers['if-none-match']
  if (!asked) return false
  return asked.split(',').some((t) => t.trim() === etag || t.trim() === '*')
}
