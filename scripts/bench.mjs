/**
 * `npm run bench`: builds the app, serves it as `npm start` does (the local test gateway, which
 * compresses like a production host) and opens it in Chromium at 375×667 under 4× CPU slowdown
 * and a slow-4G profile. One warm-up run is thrown away; then, over several cold runs, it prints
 * the median and range of:
 * - the home page: first and largest contentful paint, total blocking time after the first paint
 *   and in all, the gzip bytes of the JavaScript and CSS the home route loads, and what was
 *   fetched before the largest paint (the app's own files, pictures, replies, bytes);
 * - the product page: a tap on a home product card until its price is painted, and from the
 *   arrival of its detail reply until then; the JavaScript heap after the home page and five
 *   product pages, each left with back;
 * each beside its budget, then the gzip size of the entry chunk and of the largest other chunk.
 * The machine's load is printed too: on a busy machine the timings are not worth much.
 *
 *   node scripts/bench.mjs [--runs 5] [--no-build]
 *
 * Chromium: CHROMIUM_PATH, else `chromium` on PATH (Playwright downloads no browser here).
 */
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { cpus, loadavg } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { createGateway } from '../gateway/server.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const DIST = path.join(ROOT, 'dist')
const args = process.argv.slice(2)
const RUNS = Math.max(1, Number(args[args.indexOf('--runs') + 1]) || 5)

const KB = 1024
const MIB = 1024 * 1024
const BUDGET = {
  lcp: 1500,
  tbtAfterFcp: 50,
  js: 70 * KB,
  css: 12 * KB,
  appFiles: 8,
  replyToPrice: 300,
  heap: 8 * MIB,
}
/** Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4
/** The home cards opened one after the other: category tab, then the card's place in it. */
const PRODUCT_TAPS = [
  [0, 0],
  [0, 1],
  [0, 2],
  [1, 0],
  [1, 1],
]
const TOP = '[data-test="top-page"]'
const HOME = '[data-route="pages/home/index"]'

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

const gz = (file) => gzipSync(readFileSync(file)).length
const kb = (n) => `${(n / KB).toFixed(1)} KB`
const mib = (n) => `${(n / MIB).toFixed(2)} MiB`
const ms = (n) => `${Math.round(n)} ms`
const count = (n) => String(Math.round(n))

/**
 * In the page, from the very start of the document: long tasks, largest paints, and the moment
 * each gateway reply has been read (by its operation), as the app's own code sees it.
 */
function observe() {
  const bench = (window.__bench = { longtasks: [], lcp: [], replies: [] })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longtasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element
      bench.lcp.push({ time: e.startTime, what: el ? `${el.tagName.toLowerCase()}.${el.className || ''} ${(el.currentSrc || el.src || '').split('/').pop()}` : e.url })
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  const send = window.fetch
  window.fetch = function (input, init) {
    let ope = ''
    try {
      if (typeof init?.body === 'string') ope = JSON.parse(new URLSearchParams(init.body).get('jsonParam') || '{}').opeType || ''
    } catch {
      /* not an envelope */
    }
    const p = send.call(this, input, init)
    if (ope) {
      p.then(
        (resp) => {
          const text = resp.text.bind(resp)
          resp.text = () => text().then((t) => (bench.replies.push({ ope, at: performance.now() }), t))
        },
        () => undefined,
      )
    }
    return p
  }
}

/** Resolves with the time the price of the product page on top is first painted. */
function pricePainted(route) {
  return new Promise((resolve) => {
    const find = () => {
      const el = document.querySelector(`[data-test="top-page"][data-route="${route}"] [data-test="goods-price"] [data-test="price"]`)
      return el && el.textContent.trim() && el.getClientRects().length ? el : null
    }
    const done = () => {
      observer.disconnect()
      // The frame that shows the price is painted once its animation-frame callbacks have run.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))
    }
    const observer = new MutationObserver(() => find() && done())
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
    if (find()) done()
  })
}

function blocking(tasks, from) {
  return tasks.filter((t) => t.start + t.duration > from).reduce((sum, t) => sum + Math.max(0, t.duration - 50 - Math.max(0, from - t.start)), 0)
}

async function homeFigures(page) {
  return page.evaluate(() => {
    const b = window.__bench
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN
    const lcp = b.lcp.at(-1)
    const nav = performance.getEntriesByType('navigation')[0]
    const resources = [nav, ...performance.getEntriesByType('resource')].map((e) => ({
      url: e.name,
      type: e.initiatorType,
      start: e.entryType === 'navigation' ? 0 : e.startTime,
      bytes: e.transferSize || 0,
    }))
    return { fcp, lcp: lcp?.time ?? NaN, lcpWhat: lcp?.what ?? '', longtasks: b.longtasks, resources }
  })
}

/** The gzip bytes of the scripts written into index.html (the start-up script). */
function inlineScripts() {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8')
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].reduce((n, m) => n + (m[1].trim() ? gzipSync(m[1]).length : 0), 0)
}

/** "picture" (the gateway's or the app's own), "reply" (the gateway's) or "app" (document, scripts, styles, fonts). */
function kindOf(url) {
  const { pathname } = new URL(url)
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/i.test(pathname) || /^\/small\/(static|upload)\//.test(pathname)) return 'picture'
  if (pathname.startsWith('/small/')) return 'reply'
  return 'app'
}

async function run(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  await page.addInitScript(observe)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const types = new Map()
  cdp.on('Network.responseReceived', (e) => types.set(e.response.url, e.type))

  await page.goto(`${origin}/`, { waitUntil: 'load' })
  await page.locator(`${HOME} [data-test="banner-slide"] img`).first().waitFor({ state: 'visible', timeout: 30_000 })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1000)
  const home = await homeFigures(page)

  // What the route loaded of the app's own files, gzipped as a host sends them; the scripts
  // written into the page itself count as JavaScript too.
  let js = inlineScripts()
  let css = 0
  const loaded = []
  for (const r of home.resources) {
    if (kindOf(r.url) !== 'app') continue
    const { pathname } = new URL(r.url)
    const file = path.join(DIST, pathname === '/' ? 'index.html' : decodeURIComponent(pathname))
    if (!file.startsWith(DIST) || !existsSync(file)) continue
    const type = types.get(r.url)
    if (type === 'Script') js += gz(file)
    else if (type === 'Stylesheet') css += gz(file)
    else continue
    loaded.push(path.basename(file))
  }
  const before = home.resources.filter((r) => r.start < home.lcp)
  const of = (kind) => before.filter((r) => kindOf(r.url) === kind)
  const appBefore = of('app')

  // Five product pages from the home cards, each left with back.
  const product = []
  for (const [tab, place] of PRODUCT_TAPS) {
    const floor = page.locator(`${HOME} [data-test="floor-type"]`)
    await floor.locator('[data-test="type-tab"]').nth(tab).click()
    const card = floor.locator('[data-test="type-card"]').nth(place)
    await card.scrollIntoViewIfNeeded()
    const painted = page.evaluate(pricePainted, 'pages/detail/index')
    const tapped = await page.evaluate(() => performance.now())
    await card.click()
    const at = await painted
    const reply = await page.evaluate((t) => window.__bench.replies.find((r) => r.ope === 'getProductDetailPage' && r.at > t)?.at ?? NaN, tapped)
    product.push({ tapToPrice: at - tapped, replyToPrice: at - reply })
    await page.goBack()
    await page.locator(`${TOP}${HOME}`).waitFor({ timeout: 30_000 })
  }
  await page.waitForLoadState('networkidle')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await context.close()

  return {
    fcp: home.fcp,
    lcp: home.lcp,
    lcpWhat: home.lcpWhat,
    tbtAfterFcp: blocking(home.longtasks, home.fcp),
    tbtAll: blocking(home.longtasks, 0),
    js,
    css,
    loaded,
    appFiles: appBefore.length,
    codeFiles: appBefore.filter((r) => ['Script', 'Stylesheet'].includes(types.get(r.url))).length,
    appNames: appBefore.map((r) => path.basename(new URL(r.url).pathname) || 'index.html'),
    pictures: of('picture').length,
    replies: of('reply').length,
    bytesBefore: before.reduce((s, r) => s + r.bytes, 0),
    product,
    heap: usedSize,
  }
}

function stats(values) {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!v.length) return { median: NaN, min: NaN, max: NaN }
  const mid = v.length >> 1
  return { median: v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2, min: v[0], max: v[v.length - 1] }
}

const load = () => loadavg()[0].toFixed(1)

async function main() {
  if (!args.includes('--no-build')) build()
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('dist/index.html is missing')
  const loadAtStart = load()
  const gateway = await createGateway({ distDir: DIST })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const results = []
  try {
    for (let i = 0; i <= RUNS; i++) {
      gateway.reset()
      const r = await run(browser, gateway.url)
      const label = i === 0 ? 'warm-up (not counted)' : `run ${i}/${RUNS}`
      const prices = r.product.map((p) => Math.round(p.replyToPrice)).join('/')
      console.log(
        `${label}: FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)} (${r.lcpWhat}), TBT ${ms(r.tbtAfterFcp)} after FCP / ${ms(r.tbtAll)} in all, ` +
          `JS ${kb(r.js)}, CSS ${kb(r.css)}, before LCP ${r.appFiles} files + ${r.pictures} pictures + ${r.replies} replies (${kb(r.bytesBefore)}), ` +
          `reply → price ${prices} ms, heap ${mib(r.heap)}`,
      )
      if (i > 0) results.push(r)
    }
  } finally {
    await browser.close()
    await gateway.close()
  }

  const row = (name, values, fmt, budget) => {
    const s = stats(values)
    const verdict = budget === undefined ? '' : s.median <= budget ? `  ≤ ${fmt(budget)} ✓` : `  > ${fmt(budget)} ✗ (over by ${fmt(s.median - budget)})`
    console.log(`${name.padEnd(40)} median ${fmt(s.median).padStart(9)}   range ${fmt(s.min)} – ${fmt(s.max)}${verdict}`)
  }
  const all = (key) => results.map((r) => r[key])
  const taps = (key) => results.flatMap((r) => r.product.map((p) => p[key]))
  console.log(`\nhome page, ${RUNS} cold runs after a warm-up, 375×667, CPU ${CPU_SLOWDOWN}× slower, slow 4G (150 ms, 1.6 Mbit/s), served as by npm start`)
  row('first contentful paint', all('fcp'), ms)
  row('largest contentful paint', all('lcp'), ms, BUDGET.lcp)
  row('total blocking time after first paint', all('tbtAfterFcp'), ms, BUDGET.tbtAfterFcp)
  row('total blocking time in all', all('tbtAll'), ms)
  row('home route JavaScript (gzip)', all('js'), kb, BUDGET.js)
  row('home route CSS (gzip)', all('css'), kb, BUDGET.css)
  row('app files (page, code, fonts) before LCP', all('appFiles'), count, BUDGET.appFiles)
  row('  of them scripts and style sheets', all('codeFiles'), count)
  row('pictures fetched before LCP', all('pictures'), count)
  row('replies fetched before LCP', all('replies'), count)
  row('bytes fetched before LCP', all('bytesBefore'), kb)
  console.log(`\nproduct page, ${PRODUCT_TAPS.length} home cards in each run (${PRODUCT_TAPS.length * RUNS} taps)`)
  row('tap → price painted', taps('tapToPrice'), ms)
  row('detail reply → price painted', taps('replyToPrice'), ms, BUDGET.replyToPrice)
  row(`heap after home + ${PRODUCT_TAPS.length} product pages`, all('heap'), mib, BUDGET.heap)
  const last = results.at(-1)
  console.log(`\nLCP element: ${last.lcpWhat}`)
  console.log(`app files before LCP: ${last.appNames.join(', ')}`)
  console.log(`home route scripts and style sheets (${last.loaded.length}): ${last.loaded.join(', ')}`)

  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8')
  const entry = html.match(/<script[^>]+src="\.?\/?(assets\/[^"]+\.js)"/)?.[1]
  const assets = path.join(DIST, 'assets')
  const chunks = readdirSync(assets).filter((f) => f.endsWith('.js')).map((f) => ({ f, size: gz(path.join(assets, f)) }))
  const others = chunks.filter((c) => `assets/${c.f}` !== entry).sort((a, b) => b.size - a.size)
  console.log(`\nentry chunk ${entry}: ${kb(gz(path.join(DIST, entry)))} gzip; start-up script in index.html: ${kb(inlineScripts())} gzip`)
  if (others[0]) console.log(`largest other chunk assets/${others[0].f}: ${kb(others[0].size)} gzip`)
  console.log(`machine load (1-minute average, ${cpus().length} cores): ${loadAtStart} at the start, ${load()} at the end`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
