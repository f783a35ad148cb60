/**
 * Draws the pictures of the search pages from SVG into PNG files with Debian's Chromium:
 * `node scripts/draw-search-pictures.mjs`. The PNGs are committed; run this again only after
 * changing a drawing below.
 */
import { drawPngs, svg } from './draw-png.mjs'

/** The history's clear control, 80 × 80, a grey bin. */
const trash = svg(80, 80, `<path d="M14 20 H66" stroke="#999" stroke-width="6" stroke-linecap="round"/><path d="M30 20 V12 H50 V20" fill="none" stroke="#999" stroke-width="6" stroke-linejoin="round"/><path d="M20 26 L24 70 H56 L60 26" fill="none" stroke="#999" stroke-width="6" stroke-linejoin="round"/><path d="M34 36 V60 M46 36 V60" stroke="#999" stroke-width="5" stroke-linecap="round"/>`)

/** No result, 320 × 240: a magnifier over an empty list, in soft greys with a red accent. */
const noData = svg(320, 240, `<ellipse cx="160" cy="214" rx="112" ry="14" fill="#eee"/><rect x="70" y="40" width="150" height="160" rx="12" fill="#f6f6f6" stroke="#d5d5d5" stroke-width="6"/>${[72, 104, 136].map((y) => `<rect x="92" y="${y}" width="24" height="12" rx="6" fill="#e2e2e2"/><rect x="126" y="${y}" width="72" height="12" rx="6" fill="#e2e2e2"/>`).join('')}<circle cx="222" cy="146" r="34" fill="#fff" stroke="#F02C2C" stroke-width="8" opacity="0.85"/><path d="M246 170 L272 196" stroke="#F02C2C" stroke-width="12" stroke-linecap="round" opacity="0.85"/><path d="M210 146 H234" stroke="#F02C2C" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`)

const pictures = [
  ['public/static/search/trash.png', trash],
  ['public/static/search/no-data.png', noData],
]

await drawPngs(pictures)
