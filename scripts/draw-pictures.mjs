/**
 * Draws the shell's pictures (tab icons, the update dialog's pictures) from SVG into PNG files with
 * Debian's Chromium: `node scripts/draw-pictures.mjs`. The PNGs are committed; run this again only
 * after changing a drawing below.
 */
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Resolves ".." against this script's own URL, giving the folder above scripts/, so the output
 * paths hold whatever directory the command is run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
const GREY = '#8a8a8a'
const RED = '#F02C2C'

/**
 * Attributes shared by the outline shapes. The line is centred on the path, so 6 units of width
 * reach 3 units beyond it on either side.
 */
const stroke = (c) => `fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`

/** Tab icons, 100 × 100, one drawing per entry in two colours. */
const tabIcons = {
  1: (c) => `<path d="M16 46 L50 18 L84 46" ${stroke(c)}/><path d="M26 40 V82 H74 V40" ${stroke(c)}/><path d="M42 82 V60 H58 V82" ${stroke(c)}/>`,
  2: (c) =>
    `<rect x="18" y="18" width="26" height="26" rx="6" ${stroke(c)}/><rect x="56" y="18" width="26" height="26" rx="13" ${stroke(c)}/>` +
    `<rect x="18" y="56" width="26" height="26" rx="6" ${stroke(c)}/><rect x="56" y="56" width="26" height="26" rx="6" ${stroke(c)}/>`,
  3: (c) =>
    `<path d="M12 20 H24 L33 64 H76 L86 32 H28" ${stroke(c)}/><circle cx="38" cy="78" r="6" fill="${c}"/><circle cx="70" cy="78" r="6" fill="${c}"/>`,
  4: (c) => `<circle cx="50" cy="34" r="16" ${stroke(c)}/><path d="M18 84 C20 64 34 56 50 56 C66 56 80 64 82 84" ${stroke(c)}/>`,
}
/**
 * Looks up drawing n in tabIcons and paints it in colour c. The faint disc comes before the icon
 * in the markup because SVG paints in document order, which keeps it behind the outline.
 */
const tabSvg = (n, c, filled) => {
  const fill = filled ? `<circle cx="50" cy="50" r="46" fill="${c}" opacity="0.08"/>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${fill}${tabIcons[n](c)}</svg>`
}

/** The picture above the update dialog's box: a rocket over a red band, 580 × 260. */
const updateTop = `<svg xmlns="http://www.w3.org/2000/svg" width="580" height="260" viewBox="0 0 580 260">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F02C2C"/><stop offset="1" stop-color="#E84928"/></linearGradient>
    <linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#ffe3df"/></linearGradient>
  </defs>
  <path d="M0 80 Q0 60 20 60 H560 Q580 60 580 80 V260 H0 Z" fill="url(#g)"/>
  <circle cx="80" cy="120" r="6" fill="#fff" opacity=".5"/><circle cx="130" cy="200" r="4" fill="#fff" opacity=".4"/>
  <circle cx="480" cy="110" r="5" fill="#fff" opacity=".5"/><circle cx="520" cy="190" r="7" fill="#fff" opacity=".3"/>
  <path d="M0 220 Q145 180 290 215 T580 205 V260 H0 Z" fill="#fff"/>
  <g transform="translate(290 128) rotate(35)">
    <path d="M0 -120 C40 -80 44 -20 30 40 H-30 C-44 -20 -40 -80 0 -120 Z" fill="url(#w)"/>
    <circle cx="0" cy="-40" r="16" fill="#F02C2C"/><circle cx="0" cy="-40" r="9" fill="#fff"/>
    <path d="M-30 10 L-58 52 L-28 44 Z M30 10 L58 52 L28 44 Z" fill="#ffb3a8"/>
    <path d="M-18 44 Q0 100 18 44 Z" fill="#FFC53D"/>
  </g>
</svg>`

/** The close button below the box: a white ring with a cross, 64 × 64. */
const closeSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="28" fill="none" stroke="#fff" stroke-width="3"/>
  <path d="M22 22 L42 42 M42 22 L22 42" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>
</svg>`

const pictures = []
// Each number gives a pair: 1 makes m-nav1.png in grey without a disc and m-nav1-cur.png in red
// with one. A new number needs its entry in tabIcons first.
for (const n of [1, 2, 3, 4]) {
  pictures.push([`public/static/tabbar/m-nav${n}.png`, tabSvg(n, GREY, false)])
  pictures.push([`public/static/tabbar/m-nav${n}-cur.png`, tabSvg(n, RED, true)])
}
pictures.push(['src/components/app-update/images/img.png', updateTop])
pictures.push(['src/components/app-update/images/close.png', closeSvg])

/**
 * An unset or empty CHROMIUM_PATH falls back to the Debian path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
const page = await browser.newPage()
for (const [file, svg] of pictures) {
  // Takes the first match, which is the root svg tag, so updateTop gives 580 and 260. Every
  // drawing must write width directly before height there, as whole numbers in double quotes;
  // otherwise a later shape's size may match, or nothing does and the next line throws.
  const size = /width="(\d+)" height="(\d+)"/.exec(svg)
  const [w, h] = [Number(size[1]), Number(size[2])]
  await page.setViewportSize({ width: w, height: h })
  // Without the zero margin the browser's default body margin would shift the drawing, and it
  // would no longer fit the viewport just set to its size.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const out = path.join(root, file)
  mkdirSync(path.dirname(out), { recursive: true })
  // omitBackground leaves out the browser's white page, so unpainted areas stay transparent in the
  // PNG. The locator must match exactly one element, so a drawing cannot nest a second svg.
  await page.locator('svg').screenshot({ path: out, omitBackground: true })
  console.log('drew', file)
}
await browser.close()
