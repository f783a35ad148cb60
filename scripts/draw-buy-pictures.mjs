/**
 * Draws the pictures of the product page's bottom bar, share menu, comments and description tabs
 * from SVG into PNG files with Debian's Chromium: `node scripts/draw-buy-pictures.mjs`. The PNGs
 * are committed; run this again only after changing a drawing below.
 */
import { drawPngs, svg } from './draw-png.mjs'

/**
 * One outline serves both favourite icons, so they cover the same pixels and the heart does not
 * shift when one replaces the other. It mirrors around x = 44 and spans 8 to 80; the 6-wide stroke
 * adds 3 on each side, which still fits in 88.
 */
const heart = 'M44 76 C18 58 8 46 8 31 C8 19 17 11 28 11 C35 11 41 15 44 21 C47 15 53 11 60 11 C71 11 80 19 80 31 C80 46 70 58 44 76 Z'
/** Bar icons, 88 × 88, grey outlines; the chosen favourite filled red. */
const favOff = svg(88, 88, `<path d="${heart}" fill="none" stroke="#666" stroke-width="6" stroke-linejoin="round"/>`)
const favOn = svg(88, 88, `<path d="${heart}" fill="#F02C2C" stroke="#F02C2C" stroke-width="6" stroke-linejoin="round"/>`)
/**
 * Each connecting line ends about 10.3 from a ring's centre, just on its stroke of radius 10, so
 * the rings stay hollow. Move a ring and its line ends must move along.
 */
const share = svg(88, 88, `<circle cx="64" cy="20" r="10" fill="none" stroke="#666" stroke-width="6"/><circle cx="22" cy="44" r="10" fill="none" stroke="#666" stroke-width="6"/><circle cx="64" cy="68" r="10" fill="none" stroke="#666" stroke-width="6"/><path d="M31 39 L55 25 M31 49 L55 63" stroke="#666" stroke-width="6" stroke-linecap="round"/>`)
/**
 * Handle, basket and rim are one open path: the rim runs back from x = 78 to 24, where it meets
 * the basket's sloping left side.
 */
const cart = svg(88, 88, `<path d="M8 14 H20 L30 58 H70 L78 26 H24" fill="none" stroke="#666" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/><circle cx="36" cy="72" r="6" fill="#666"/><circle cx="64" cy="72" r="6" fill="#666"/>`)

/** Share menu entries, 100 × 100: a chat bubble in WeChat green, and a poster frame. */
const shareWx = svg(100, 100, `<circle cx="50" cy="50" r="50" fill="#07C160"/><ellipse cx="42" cy="44" rx="22" ry="18" fill="#fff"/><ellipse cx="60" cy="58" rx="18" ry="15" fill="#fff" opacity="0.9"/><circle cx="35" cy="42" r="3" fill="#07C160"/><circle cx="49" cy="42" r="3" fill="#07C160"/>`)
/**
 * SVG paints in document order: disc, white sheet, then the picture and text bars on top of it.
 */
const sharePoster = svg(100, 100, `<circle cx="50" cy="50" r="50" fill="#F39C12"/><rect x="30" y="24" width="40" height="52" rx="4" fill="#fff"/><rect x="36" y="30" width="28" height="22" fill="#F9D08B"/><rect x="36" y="58" width="18" height="4" fill="#F39C12"/><rect x="36" y="66" width="26" height="4" fill="#F9D08B"/>`)

/** Empty views, 300 × 300, in the store's soft greys with a red accent. */
const emptyBase = '<ellipse cx="150" cy="262" rx="100" ry="14" fill="#eee"/>'
/**
 * The bubble's tail belongs to the same path as its body, so the outline runs round both without a
 * line across the joint.
 */
const noComm = svg(300, 300, `${emptyBase}<path d="M60 70 H240 A16 16 0 0 1 256 86 V186 A16 16 0 0 1 240 202 H130 L92 234 V202 H60 A16 16 0 0 1 44 186 V86 A16 16 0 0 1 60 70 Z" fill="#f6f6f6" stroke="#d5d5d5" stroke-width="6"/><rect x="78" y="108" width="144" height="12" rx="6" fill="#e2e2e2"/><rect x="78" y="140" width="100" height="12" rx="6" fill="#e2e2e2"/><circle cx="228" cy="72" r="26" fill="#F02C2C" opacity="0.15"/><path d="M218 72 H238" stroke="#F02C2C" stroke-width="6" stroke-linecap="round"/>`)
/**
 * The four rows stand 36 apart; the last covers y = 188 to 200, inside the sheet that ends at 240.
 * join('') keeps out the commas an array would bring into the string.
 */
const specs = svg(300, 300, `${emptyBase}<rect x="74" y="40" width="152" height="200" rx="12" fill="#f6f6f6" stroke="#d5d5d5" stroke-width="6"/>${[80, 116, 152, 188].map((y) => `<rect x="96" y="${y}" width="30" height="12" rx="6" fill="#F02C2C" opacity="0.35"/><rect x="136" y="${y}" width="68" height="12" rx="6" fill="#e2e2e2"/>`).join('')}`)
/**
 * Box, ribbon and bow share the centre line x = 150: the ribbon is 24 wide from 138, and both
 * loops of the bow meet at the middle of the box's top edge.
 */
const tryUse = svg(300, 300, `${emptyBase}<rect x="70" y="90" width="160" height="140" rx="10" fill="#f6f6f6" stroke="#d5d5d5" stroke-width="6"/><path d="M70 130 H230" stroke="#d5d5d5" stroke-width="6"/><rect x="138" y="90" width="24" height="140" fill="#F02C2C" opacity="0.3"/><path d="M150 90 Q120 40 104 76 Q128 92 150 90 Q172 92 196 76 Q180 40 150 90" fill="none" stroke="#F02C2C" stroke-width="6" opacity="0.6"/>`)

/**
 * Pairs of target file and drawing; a drawing missing from this list is not written. Of the
 * favourites, fav-1 is the grey outline and fav-2 the filled heart.
 */
const pictures = [
  ['public/static/goods/fav-1.png', favOff],
  ['public/static/goods/fav-2.png', favOn],
  ['public/static/goods/icon_share_nor.png', share],
  ['public/static/goods/bottom-cart.png', cart],
  ['public/static/icon/share-wx.png', shareWx],
  ['public/static/icon/share-wx2.png', sharePoster],
  ['public/static/goods/no-comm.png', noComm],
  ['public/static/goods/guigecanshu.png', specs],
  ['public/static/goods/shiyongtiyan.png', tryUse],
]

await drawPngs(pictures)
