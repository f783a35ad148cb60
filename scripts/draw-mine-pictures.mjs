/**
 * Draws the pictures of `/static/mine/`: the empty view of the shopper's evaluations
 * (`noOrder.png`): `node scripts/draw-mine-pictures.mjs`. The PNGs are committed.
 */
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const out = fileURLToPath(new URL('../public/static/mine/', import.meta.url))
const star = (x, y, r, fill) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2
    const d = i % 2 ? r * 0.45 : r
    return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`
  })
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`
}
const noOrder = `<svg xmlns="http://www.w3.org/2000/svg" width="429" height="429" viewBox="0 -36 429 429">
  <ellipse cx="214" cy="322" rx="160" ry="20" fill="#f2f2f2"/>
  <path d="M96 60 H332 Q356 60 356 84 V220 Q356 244 332 244 H190 L140 290 L146 244 H96 Q72 244 72 220 V84 Q72 60 96 60 Z" fill="#fff" stroke="#e3e3e3" stroke-width="5"/>
  <rect x="110" y="100" width="150" height="14" rx="7" fill="#eee"/>
  <rect x="110" y="132" width="208" height="14" rx="7" fill="#eee"/>
  ${star(132, 192, 20, '#ffd9d4')}${star(182, 192, 20, '#ffd9d4')}${star(232, 192, 20, '#f2f2f2')}${star(282, 192, 20, '#f2f2f2')}
  <circle cx="338" cy="250" r="40" fill="#fff" stroke="#f02c2c" stroke-width="6"/>
  <path d="M322 250 H354" stroke="#f02c2c" stroke-width="7" stroke-linecap="round"/>
</svg>`

mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
for (const [name, drawing, w, h] of [['noOrder.png', noOrder, 429, 429]]) {
  const page = await browser.newPage({ viewport: { width: w, height: h } })
  await page.setContent(`<body style="margin:0;background:transparent">${drawing}</body>`)
  await page.screenshot({ path: `${out}${name}`, clip: { x: 0, y: 0, width: w, height: h }, omitBackground: true })
  await page.close()
}
await browser.close()
