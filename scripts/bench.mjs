/**
 * `npm run bench`: builds the app, serves it with the local test gateway behind a compressing
 * front (as a real host would), and loads the home page in Chromium at 375×667 under 4× CPU
 * slowdown and a slow-4G profile. Prints, over several runs, the median and range of first
 * contentful paint, largest contentful paint, total blocking time and the gzip bytes of the
 * JavaScript and CSS the home route loads, each beside its budget; then the gzip size of the
 * entry chunk and of the largest other chunk.
 *
 *   node scripts/bench.mjs [--runs 5] [--no-build]
 *
 * Chromium: CHROMIUM_PATH, else `chromium` on PATH (Playwright downloads no browser here).
 */
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import http from 'node:http'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync, createGzip } from 'node:zlib'
import { chromium } from '@playwright/test'
import { createGateway } from '../gateway/server.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const DIST = path.join(ROOT, 'dist')
const args = process.argv.slice(2)
const RUNS = Math.max(1, Number(args[args.indexOf('--runs') + 1]) || 5)

const BUDGET = { js: 80 * 1024, css: 30 * 1024, lcp: 1500, tbt: 100 }
/** Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium'
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH')
  }
}

function build() {
  console.log('building…')
  const r = spawnSync(process.execPath, [path.join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg)/

/** A front that gzips what the gateway answers, for clients that accept it. */
function compressingFront(target) {
  const server = http.createServer((req, res) => {
    const up = http.request(target + req.url, { method: req.method, headers: { ...req.headers, 'accept-encoding': 'identity' } }, (ur) => {
      const type = String(ur.headers['content-type'] || '')
      const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] || '')) && COMPRESSIBLE.test(type) && req.method !== 'HEAD'
      const headers = { ...ur.headers }
      if (gzip) {
        delete headers['content-length']
        headers['content-encoding'] = 'gzip'
        headers.vary = 'accept-encoding'
      }
      res.writeHead(ur.statusCode || 502, headers)
      if (gzip) ur.pipe(createGzip()).pipe(res)
      else ur.pipe(res)
    })
    up.on('error', () => {
      res.writeHead(502)
      res.end()
    })
    req.pipe(up)
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` })))
}

const gz = (file) => gzipSync(readFileSync(file)).length
const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const ms = (n) => `${Math.round(n)} ms`

/** Long tasks and paints, gathered from the very start of the document. */
function observe() {
  window.__bench = { longtasks: [], lcp: [] }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longtasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element
      window.__bench.lcp.push({ time: e.startTime, size: e.size, what: el ? `${el.tagName.toLowerCase()}.${el.className || ''} ${(el.currentSrc || el.src || '').split('/').pop()}` : e.url })
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

async function run(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  await page.addInitScript(observe)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const resources = new Map()
  cdp.on('Network.responseReceived', (e) => resources.set(e.requestId, { url: e.response.url, type: e.type }))
  cdp.on('Network.loadingFinished', (e) => {
    const r = resources.get(e.requestId)
    if (r) r.transferred = e.encodedDataLength
  })

  await page.goto(url, { waitUntil: 'load' })
  await page.locator('[data-test="banner-slide"] img').first().waitFor({ state: 'visible', timeout: 30_000 })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1000)
  const m = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN
    const lcp = window.__bench.lcp.at(-1)
    const tbt = window.__bench.longtasks.filter((t) => t.start + t.duration > fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50 - Math.max(0, fcp - t.start)), 0)
    return { fcp, lcp: lcp?.time ?? NaN, lcpWhat: lcp?.what ?? '', tbt }
  })
  await context.close()

  // What the route loaded from the app's own files, gzipped as the front sends them.
  let js = 0
  let css = 0
  const files = []
  for (const r of resources.values()) {
    const { pathname } = new URL(r.url)
    if (pathname.startsWith('/small/')) continue
    const file = path.join(DIST, pathname === '/' ? 'index.html' : decodeURIComponent(pathname))
    if (!file.startsWith(DIST) || !existsSync(file)) continue
    if (r.type === 'Script') js += gz(file)
    else if (r.type === 'Stylesheet') css += gz(file)
    else continue
    files.push(path.basename(file))
  }
  return { ...m, js, css, files }
}

function stats(values) {
  const v = [...values].sort((a, b) => a - b)
  const mid = v.length >> 1
  return { median: v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2, min: v[0], max: v[v.length - 1] }
}

async function main() {
  if (!args.includes('--no-build')) build()
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('dist/index.html is missing')
  const gateway = await createGateway({ distDir: DIST })
  const front = await compressingFront(gateway.url)
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const results = []
  try {
    for (let i = 0; i < RUNS; i++) {
      gateway.reset()
      const r = await run(browser, `${front.url}/`)
      results.push(r)
      console.log(`run ${i + 1}/${RUNS}: FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)} (${r.lcpWhat}), TBT ${ms(r.tbt)}, JS ${kb(r.js)}, CSS ${kb(r.css)}`)
    }
  } finally {
    await browser.close()
    front.server.close()
    await gateway.close()
  }

  const row = (name, key, fmt, budget) => {
    const s = stats(results.map((r) => r[key]))
    const verdict = budget === undefined ? '' : s.median <= budget ? `  ≤ ${fmt(budget)} ✓` : `  > ${fmt(budget)} ✗ (over by ${fmt(s.median - budget)})`
    console.log(`${name.padEnd(28)} median ${fmt(s.median).padStart(9)}   range ${fmt(s.min)} – ${fmt(s.max)}${verdict}`)
  }
  console.log(`\nhome page, ${RUNS} cold runs, 375×667, CPU ${CPU_SLOWDOWN}× slower, slow 4G (150 ms, 1.6 Mbit/s), gzip`)
  row('first contentful paint', 'fcp', ms)
  row('largest contentful paint', 'lcp', ms, BUDGET.lcp)
  row('total blocking time', 'tbt', ms, BUDGET.tbt)
  row('home route JavaScript (gzip)', 'js', kb, BUDGET.js)
  row('home route CSS (gzip)', 'css', kb, BUDGET.css)
  console.log(`LCP element: ${results.at(-1).lcpWhat}`)
  console.log(`files: ${results.at(-1).files.join(', ')}`)

  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8')
  const entry = html.match(/<script[^>]+src="\.?\/?(assets\/[^"]+\.js)"/)?.[1]
  const assets = path.join(DIST, 'assets')
  const chunks = readdirSync(assets).filter((f) => f.endsWith('.js')).map((f) => ({ f, size: gz(path.join(assets, f)) }))
  const others = chunks.filter((c) => `assets/${c.f}` !== entry).sort((a, b) => b.size - a.size)
  console.log(`\nentry chunk ${entry}: ${kb(gz(path.join(DIST, entry)))} gzip`)
  if (others[0]) console.log(`largest other chunk assets/${others[0].f}: ${kb(others[0].size)} gzip`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
