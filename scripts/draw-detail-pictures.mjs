/**
 * Draws the product pages' pictures from SVG into PNG files with Debian's Chromium:
 * `node scripts/draw-detail-pictures.mjs`. The PNGs are committed; run this again only after
 * changing a drawing below.
 */
import { drawPngs } from './draw-png.mjs'

/** The empty state of a product page: an empty box with a question mark, 430 × 430. */
const noSku = `<svg xmlns="http://www.w3.org/2000/svg" width="430" height="430" viewBox="0 0 430 430">
  <ellipse cx="215" cy="360" rx="150" ry="22" fill="#eeeeee"/>
  <path d="M95 170 L215 120 L335 170 L335 310 L215 355 L95 310 Z" fill="#f6f6f6" stroke="#d5d5d5" stroke-width="6" stroke-linejoin="round"/>
  <path d="M95 170 L215 215 L335 170 M215 215 V355" fill="none" stroke="#d5d5d5" stroke-width="6" stroke-linejoin="round"/>
  <path d="M95 170 L60 215 L180 262 L215 215 Z" fill="#fbfbfb" stroke="#d5d5d5" stroke-width="6" stroke-linejoin="round"/>
  <circle cx="300" cy="95" r="44" fill="#F02C2C" opacity="0.12"/>
  <path d="M284 82 Q284 62 302 62 Q320 62 320 80 Q320 92 304 100 V110" fill="none" stroke="#F02C2C" stroke-width="8" stroke-linecap="round"/>
  <circle cx="304" cy="126" r="5.5" fill="#F02C2C"/>
</svg>`

/** The flash-sale mark of the price band: a lightning bolt in a white ring, 64 × 64. */
const timeBuy = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="29" fill="#fff"/>
  <path d="M36 8 L16 36 H30 L26 56 L48 26 H34 Z" fill="#F02C2C"/>
</svg>`

/** Default head pictures of a group's opener, 100 × 100: grey for the list, warm for the pop-up. */
const head = (bg, fg) => `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="50" fill="${bg}"/>
  <circle cx="50" cy="40" r="17" fill="${fg}"/>
  <path d="M20 84 C24 66 36 60 50 60 C64 60 76 66 80 84 Z" fill="${fg}"/>
</svg>`

const pictures = [
  ['public/static/goods/no-sku.png', noSku],
  ['public/static/goods/icon_timebuy.png', timeBuy],
  ['public/static/goods/head-default.png', head('#e4e8ee', '#ffffff')],
  ['public/static/goods/head-default-pop.png', head('#fde3df', '#ffffff')],
]

await drawPngs(pictures)
