/**
 * Draws the shared pictures of `/static/icon/`: the picture that product pictures show while they
 * load or when they fail (`icon_default.png`) and the store mark of the order confirmation
 * (`cart-store.png`): `node scripts/draw-default-icon.mjs`. The PNGs are committed.
 */
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/**
 * Resolved from the script's own place, so the working directory does not matter. The closing
 * slash is needed, as file names are appended to it directly.
 */
const out = fileURLToPath(new URL('../public/static/icon/', import.meta.url))
/**
 * The caption needs a font with Chinese glyphs on the machine that draws; a different font changes
 * the committed picture.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="#f3f3f3"/>
  <g fill="none" stroke="#d0d0d0" stroke-width="8" stroke-linejoin="round" stroke-linecap="round">
    <rect x="64" y="74" width="112" height="92" rx="10"/>
    <path d="M76 150 L108 118 L130 138 L146 124 L164 142"/>
  </g>
  <circle cx="146" cy="102" r="9" fill="#d0d0d0"/>
  <text x="120" y="200" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="22" fill="#bbb">禾岳商城</text>
</svg>`

const store = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <g fill="none" stroke="#F02C2C" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
    <path d="M10 28 L16 12 H56 L62 28"/>
    <path d="M10 28 C10 34 22 34 22 28 C22 34 36 34 36 28 C36 34 50 34 50 28 C50 34 62 34 62 28"/>
    <path d="M15 34 V60 H57 V34"/>
    <path d="M30 60 V46 H42 V60"/>
  </g>
</svg>`

mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
// The size must equal the width and height in the SVG, since it sets both viewport and clip: a
// smaller one would crop the drawing.
for (const [name, drawing, size] of [
  ['icon_default.png', svg, 240],
  ['cart-store.png', store, 72],
]) {
  const page = await browser.newPage({ viewport: { width: size, height: size } })
  // Without margin:0 the body's default margin would push the drawing off the clip's right and
  // bottom edges.
  await page.setContent(`<body style="margin:0;background:transparent">${drawing}</body>`)
  // omitBackground drops the page's white, leaving the store mark transparent around its lines;
  // the default picture paints its own grey ground.
  await page.screenshot({ path: `${out}${name}`, clip: { x: 0, y: 0, width: size, height: size }, omitBackground: true })
  await page.close()
}
await browser.close()
