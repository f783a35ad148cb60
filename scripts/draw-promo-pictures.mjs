/**
 * Draws the pictures of the promotion pages and the poster from SVG into PNG files with Debian's
 * Chromium: `node scripts/draw-promo-pictures.mjs`. The PNGs are committed; run this again only
 * after changing a drawing below.
 */
import { drawPngs } from './draw-png.mjs'

const font = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/** The coupon link page's background: warm red with paper ribbons, 750 × 1334. */
const couponBg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6a3c"/><stop offset="1" stop-color="#e8261f"/></linearGradient></defs>
  <rect width="750" height="1334" fill="url(#g)"/>
  <circle cx="680" cy="90" r="160" fill="#fff" opacity="0.08"/><circle cx="60" cy="1200" r="220" fill="#fff" opacity="0.06"/>
  <g fill="#ffd37a" opacity="0.7"><rect x="90" y="60" width="16" height="40" rx="4" transform="rotate(25 98 80)"/><rect x="600" y="300" width="14" height="36" rx="4" transform="rotate(-30 607 318)"/>
  <rect x="140" y="980" width="14" height="36" rx="4" transform="rotate(40 147 998)"/><rect x="660" y="1040" width="16" height="40" rx="4" transform="rotate(-15 668 1060)"/></g>
  <text x="375" y="80" font-size="44" font-weight="700" text-anchor="middle" fill="#fff" ${font}>禾岳 · 专享好券</text>
</svg>`

/** A badge with a mark: a tick for a received coupon, a cross for a refused one, 200 × 200. */
const badge = (colour, mark) => `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="92" fill="${colour}" opacity="0.12"/><circle cx="100" cy="100" r="70" fill="${colour}"/>
  <path d="${mark}" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`
const tick = 'M66 102 L90 126 L136 78'
const cross = 'M74 74 L126 126 M126 74 L74 126'

/** An open place of a group: a dashed ring with a question mark, 100 × 100. */
const seat = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="46" fill="#fafafa" stroke="#d0d0d0" stroke-width="3" stroke-dasharray="8 6"/>
  <path d="M38 40 Q38 28 50 28 Q62 28 62 39 Q62 47 52 52 V58" fill="none" stroke="#c8c8c8" stroke-width="6" stroke-linecap="round"/>
  <circle cx="52" cy="70" r="4" fill="#c8c8c8"/>
</svg>`

/** The help page's top picture: friends passing on a price tag, 750 × 300. */
const helpTop = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
  <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f02c2c"/></linearGradient></defs>
  <rect width="750" height="300" fill="url(#h)"/>
  <circle cx="640" cy="60" r="120" fill="#fff" opacity="0.08"/>
  <text x="48" y="130" font-size="56" font-weight="800" fill="#fff" ${font}>好友助力 越助越低</text>
  <text x="50" y="190" font-size="30" fill="#ffe6d6" ${font}>邀请好友帮忙 一起砍到最低价</text>
  <g transform="translate(600 150)"><rect x="0" y="0" width="110" height="80" rx="14" fill="#fff"/><text x="55" y="54" font-size="36" font-weight="700" text-anchor="middle" fill="#f02c2c" ${font}>￥↓</text></g>
</svg>`

/** The state marks of a group: success (a tick) and failure (a cross), 120 × 120. */
const stateMark = (colour, mark) => `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="86" fill="${colour}"/><path d="${mark}" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

/** The poster's badge "官方认证 正品保障", 340 × 54 (drawn at 170 × 27 units). */
const gfrz = `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="54" viewBox="0 0 340 54">
  <rect x="1" y="1" width="338" height="52" rx="26" fill="#fff4f1" stroke="#e84928" stroke-width="2"/>
  <circle cx="27" cy="27" r="18" fill="#e84928"/><path d="M18 27 L25 34 L37 21" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="190" y="36" font-size="26" font-weight="600" text-anchor="middle" fill="#e84928" ${font}>官方认证 · 正品保障</text>
</svg>`

/** The poster's logo, 254 × 54 (drawn at 127 × 27 units). */
const shareLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="254" height="54" viewBox="0 0 254 54">
  <rect x="2" y="5" width="44" height="44" rx="10" fill="#e84928"/>
  <text x="24" y="38" font-size="28" font-weight="800" text-anchor="middle" fill="#fff" ${font}>禾</text>
  <text x="58" y="38" font-size="30" font-weight="700" fill="#333" ${font}>禾岳商城</text>
</svg>`

const pictures = [
  ['public/static/activity/coupon-link-bg.png', couponBg],
  ['public/static/activity/coupon-success.png', badge('#f02c2c', tick)],
  ['public/static/activity/coupon-fail.png', badge('#9aa0a6', cross)],
  ['public/static/activity/seat-empty.png', seat],
  ['public/static/activity/help-top.png', helpTop],
  ['public/static/activity/group-success.png', stateMark('#f02c2c', tick)],
  ['public/static/activity/group-fail.png', stateMark('#b0b0b0', cross)],
  ['public/static/icon/gfrz.png', gfrz],
  ['public/static/icon/share-logo.png', shareLogo],
]

await drawPngs(pictures)
