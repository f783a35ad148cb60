/**
 * Draws the pictures of `/static/mine/` from SVG into PNG files with Debian's Chromium:
 * `node scripts/draw-mine-pictures.mjs`. The PNGs are committed; run this again only after
 * changing a drawing below.
 */
import { drawPngs, svg } from './draw-png.mjs'

const star = (x, y, r, fill) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2
    const d = i % 2 ? r * 0.45 : r
    return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`
  })
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`
}

/** No evaluation yet, 429 × 429: an empty speech bubble with half its stars, in soft greys with a red accent. */
const noOrder = svg(429, 429, `<g transform="translate(0 36)">
  <ellipse cx="214" cy="322" rx="160" ry="20" fill="#f2f2f2"/>
  <path d="M96 60 H332 Q356 60 356 84 V220 Q356 244 332 244 H190 L140 290 L146 244 H96 Q72 244 72 220 V84 Q72 60 96 60 Z" fill="#fff" stroke="#e3e3e3" stroke-width="5"/>
  <rect x="110" y="100" width="150" height="14" rx="7" fill="#eee"/>
  <rect x="110" y="132" width="208" height="14" rx="7" fill="#eee"/>
  ${star(132, 192, 20, '#ffd9d4')}${star(182, 192, 20, '#ffd9d4')}${star(232, 192, 20, '#f2f2f2')}${star(282, 192, 20, '#f2f2f2')}
  <circle cx="338" cy="250" r="40" fill="#fff" stroke="#f02c2c" stroke-width="6"/>
  <path d="M322 250 H354" stroke="#f02c2c" stroke-width="7" stroke-linecap="round"/>
</g>`)

await drawPngs([['public/static/mine/noOrder.png', noOrder]])
