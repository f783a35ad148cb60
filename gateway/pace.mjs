/**
 * Sends a file in small pieces at a steady pace, so that a client's download progress can be seen
 * (update packages). The pace is sample data: `downloadPace` of data/app.mjs.
 */
export function sendPaced(res, req, bytes, type, extraHeaders = {}, pace = {}) {
  const chunk = Math.max(1024, pace.chunkBytes || 64 * 1024)
  const every = Math.max(0, pace.intervalMs ?? 20)
  res.writeHead(200, { 'content-type': type, 'content-length': bytes.length, 'cache-control': 'no-store', ...extraHeaders })
  if (req.method === 'HEAD') return res.end()
  let at = 0
  const next = () => {
    if (res.destroyed) return
    const end = Math.min(bytes.length, at + chunk)
    res.write(bytes.subarray(at, end))
    at = end
    if (at >= bytes.length) res.end()
    else setTimeout(next, every)
  }
  next()
}
