/** Serves the built app from one folder; nothing outside that folder is ever read. */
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
  try {
    if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html')
    const bytes = await readFile(file)
    const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream'
    return sendBytes(res, req, 200, bytes, type, { 'cache-control': 'no-cache' })
  } catch {
    return sendText(res, 404, 'Not Found')
  }
}
