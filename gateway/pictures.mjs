/**
 * Sample pictures, drawn as SVG: a tinted background, a simple outline of the goods and a label.
 * Data files refer to them with `pic(name)`, e.g. pic('goods/fridge') →
 * "/small/static/goods/fridge.svg"; the gateway turns such paths into full addresses in replies.
 */

const catalogue = new Map()

/**
 * Adds pictures: `{ 'goods/kettle': { label: '电水壶', colour: '#3a7bd5', shape: 'kettle' } }`.
 * Optional `w`, `h` (default 750 × 750) and `sub` (a second, smaller line of text); or `svg`, a
 * whole drawing of its own.
 */
export function registerPictures(table) {
  // A name registered again replaces the earlier picture, so the poster code may register the same
  // name on each request.
  for (const [name, def] of Object.entries(table)) catalogue.set(name, def)
}

/**
 * The gateway's file route cuts this same prefix off to find the name, and its FILE_PATH pattern
 * recognises it in replies, so all three must change together.
 */
export const PICTURE_PREFIX = '/small/static/'

/**
 * Only builds the path, without looking in the catalogue: a name that is not registered still gets
 * a path, and fetching it ends in a 404. The name is put in unencoded, while the file route
 * decodes it, so a percent sign in a name would not come back as it was.
 */
export function pic(name) {
  return `${PICTURE_PREFIX}${name}.svg`
}

/**
 * One pass over the text, so the ampersands of the entities it writes are not escaped again:
 * "A&B<C" becomes "A&amp;B&lt;C". Quotes are covered too, and String lets a number serve as a
 * label.
 */
const esc = (s) => String(s).replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c])

/** Outlines drawn in a 400 × 400 box, centred in the picture. */
const shapes = {
  fridge: `<rect x="110" y="20" width="180" height="360" rx="14" fill="#f4f6f8" stroke="#8a97a6" stroke-width="6"/>
    <line x1="200" y1="24" x2="200" y2="376" stroke="#8a97a6" stroke-width="5"/>
    <rect x="178" y="150" width="8" height="70" rx="4" fill="#8a97a6"/><rect x="214" y="150" width="8" height="70" rx="4" fill="#8a97a6"/>`,
  washer: `<rect x="70" y="40" width="260" height="320" rx="18" fill="#f7f7f7" stroke="#7d8a99" stroke-width="6"/>
    <line x1="70" y1="100" x2="330" y2="100" stroke="#7d8a99" stroke-width="4"/>
    <circle cx="280" cy="70" r="12" fill="#7d8a99"/><circle cx="200" cy="228" r="92" fill="#dfe9f3" stroke="#7d8a99" stroke-width="8"/>
    <circle cx="200" cy="228" r="58" fill="#b9d2ea"/>`,
  stove: `<rect x="30" y="150" width="340" height="120" rx="12" fill="#2f3237" stroke="#15171a" stroke-width="4"/>
    <circle cx="120" cy="210" r="40" fill="none" stroke="#c7ccd3" stroke-width="8"/><circle cx="280" cy="210" r="40" fill="none" stroke="#c7ccd3" stroke-width="8"/>
    <circle cx="120" cy="210" r="12" fill="#ff7a2f"/><circle cx="280" cy="210" r="12" fill="#ff7a2f"/>`,
  cooker: `<ellipse cx="200" cy="150" rx="150" ry="40" fill="#e9e9ea" stroke="#777" stroke-width="5"/>
    <path d="M50 150 Q50 340 200 340 Q350 340 350 150" fill="#fafafa" stroke="#777" stroke-width="6"/>
    <rect x="170" y="95" width="60" height="22" rx="10" fill="#777"/><rect x="160" y="250" width="80" height="40" rx="8" fill="#3c8dde"/>`,
  blender: `<path d="M130 40 L270 40 L250 250 L150 250 Z" fill="#e6f2fb" stroke="#6c8aa6" stroke-width="6"/>
    <rect x="120" y="250" width="160" height="110" rx="16" fill="#4a5561"/><circle cx="200" cy="305" r="20" fill="#e0e4e8"/>`,
  fryer: `<rect x="80" y="60" width="240" height="290" rx="60" fill="#2e2f33" stroke="#111" stroke-width="4"/>
    <rect x="110" y="200" width="180" height="120" rx="20" fill="#3e4045"/><rect x="170" y="230" width="60" height="16" rx="8" fill="#9aa0a8"/>
    <circle cx="200" cy="125" r="32" fill="#ff9a3c"/>`,
  aircon: `<rect x="20" y="130" width="360" height="130" rx="24" fill="#fbfbfb" stroke="#8b96a3" stroke-width="6"/>
    <line x1="50" y1="225" x2="350" y2="225" stroke="#b5bec8" stroke-width="6"/><line x1="50" y1="242" x2="350" y2="242" stroke="#b5bec8" stroke-width="4"/>
    <circle cx="340" cy="165" r="8" fill="#39c26b"/>`,
  hood: `<path d="M150 40 L250 40 L250 170 L370 260 L30 260 L150 170 Z" fill="#d7dade" stroke="#707880" stroke-width="6"/>
    <rect x="30" y="260" width="340" height="40" rx="6" fill="#9aa2ab"/><circle cx="320" cy="280" r="8" fill="#fff"/>`,
  tv: `<rect x="20" y="70" width="360" height="220" rx="10" fill="#1f2a38" stroke="#0c1118" stroke-width="8"/>
    <path d="M40 250 Q160 120 360 100 L360 270 L40 270 Z" fill="#2f5f9e" opacity="0.6"/><rect x="170" y="292" width="60" height="30" fill="#555"/><rect x="120" y="322" width="160" height="12" rx="6" fill="#444"/>`,
  kettle: `<path d="M120 120 L280 120 L300 340 L100 340 Z" fill="#eef1f4" stroke="#6f7b88" stroke-width="6"/>
    <path d="M280 160 Q350 170 330 260 L300 280" fill="none" stroke="#6f7b88" stroke-width="14"/><path d="M120 150 L60 110" stroke="#6f7b88" stroke-width="14"/>
    <rect x="150" y="95" width="100" height="25" rx="10" fill="#6f7b88"/>`,
  gift: `<rect x="80" y="150" width="240" height="200" rx="8" fill="#ffffff" opacity="0.9"/><rect x="60" y="110" width="280" height="60" rx="8" fill="#fff"/>
    <rect x="185" y="110" width="30" height="240" fill="#e8453c"/><path d="M200 110 Q140 40 120 100 Q160 120 200 110 Q240 120 280 100 Q260 40 200 110" fill="#e8453c"/>`,
  person: `<circle cx="200" cy="150" r="80" fill="#ffffff" opacity="0.9"/><path d="M60 380 Q60 250 200 250 Q340 250 340 380 Z" fill="#ffffff" opacity="0.9"/>`,
  icon: `<circle cx="200" cy="200" r="150" fill="#ffffff" opacity="0.92"/><circle cx="200" cy="200" r="80" fill="none" stroke="currentColor" stroke-width="24"/>`,
  none: '',
}

// Runs when the module loads and must stand below the catalogue it fills. Entries without w and h
// become 750 × 750 squares; the two banners, at 750 × 360, take the wide layout of renderPicture.
// The shape "none" leaves the background and label alone.
registerPictures({
  'goods/fridge': { label: '对开门冰箱', colour: '#5b8def', shape: 'fridge' },
  'goods/washer': { label: '滚筒洗衣机', colour: '#46b3a6', shape: 'washer' },
  'goods/stove': { label: '嵌入式燃气灶', colour: '#f0a04b', shape: 'stove' },
  'goods/cooker': { label: 'IH电饭煲', colour: '#e86f68', shape: 'cooker' },
  'goods/blender': { label: '破壁料理机', colour: '#8f7ce0', shape: 'blender' },
  'goods/fryer': { label: '空气炸锅', colour: '#f2c94c', shape: 'fryer' },
  'goods/aircon': { label: '变频挂式空调', colour: '#56ccf2', shape: 'aircon' },
  'goods/hood': { label: '侧吸式油烟机', colour: '#9aa5b1', shape: 'hood' },
  'goods/tv': { label: '65英寸智能电视', colour: '#4f6d9a', shape: 'tv' },
  'goods/kettle': { label: '恒温电水壶', colour: '#6fcf97', shape: 'kettle' },
  'banner/spring': { label: '春季焕新 家电节', sub: '爆款低至5折', colour: '#e8453c', shape: 'gift', w: 750, h: 360 },
  'banner/kitchen': { label: '厨房好物 满减专场', sub: '满2000减200', colour: '#f08a24', shape: 'stove', w: 750, h: 360 },
  'avatar/default': { label: '', colour: '#c9d3de', shape: 'person', w: 200, h: 200 },
  'icon/loading': { label: '加载中', colour: '#eeeeee', shape: 'none', w: 300, h: 300 },
  'icon/error': { label: '图片加载失败', colour: '#eeeeee', shape: 'none', w: 300, h: 300 },
})

/** The SVG text of a picture, or null when the catalogue has no such name. */
export function renderPicture(name) {
  // Looked up at each request, so pictures registered after the start are found as well.
  const def = catalogue.get(name)
  if (!def) return null
  // A whole drawing is returned as it stands: size, colour, label and escaping below do not apply
  // to it.
  if (def.svg) return def.svg
  // A width or height of 0 counts as missing and becomes 750, which also keeps the ratio below
  // from dividing by zero.
  const w = def.w || 750
  const h = def.h || 750
  // A 750 × 360 banner has a ratio of about 2.08 and is wide; a ratio of exactly 1.5 still gets
  // the square layout.
  const wide = w / h > 1.5
  // The outline takes the left part of a wide banner and the upper part of a square picture.
  const box = wide ? Math.min(h * 0.8, w * 0.4) : Math.min(w, h) * 0.62
  // In a wide picture the outline starts at 62% of the width, to the right of the text; otherwise
  // it is centred. For 750 × 360 the box is 288 and starts at 465; for 750 × 750 it is 465 and
  // starts at 142.5.
  const bx = wide ? w * 0.62 : (w - box) / 2
  // Centred in height for a banner (36 of 360), near the top of a square (60 of 750), which leaves
  // the lower part to the label.
  const by = wide ? (h - box) / 2 : h * 0.08
  // The outlines are drawn in 400 units, so a box of 465 gives a scale of 1.1625.
  const scale = box / 400
  const labelSize = Math.round(wide ? h * 0.14 : Math.min(w, h) * 0.075)
  // Belongs with the anchor below: x is the left edge of a banner's text but the middle of a
  // square's, so the two must change together.
  const labelX = wide ? w * 0.07 : w / 2
  const anchor = wide ? 'start' : 'middle'
  // This is the text's baseline. In a 750 square the label stands at 645 with size 56 and the
  // second line at 729 with size 34, just inside the picture.
  const labelY = wide ? h * 0.45 : h * 0.86
  // A missing or empty string yields no element, which is how a picture goes without a label or
  // second line. Every text drawn here passes through esc.
  const text = (s, y, size, weight) =>
    s ? `<text x="${labelX}" y="${y}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="#ffffff" font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${esc(s)}</text>` : ''
  // The group's color attribute gives the "icon" outline its currentColor. An unknown shape name
  // draws no outline instead of the word "undefined".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${def.colour}"/><stop offset="1" stop-color="${def.colour}" stop-opacity="0.65"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  <g transform="translate(${bx} ${by}) scale(${scale})" color="${def.colour}">${shapes[def.shape] ?? ''}</g>
  ${text(def.label, labelY, labelSize, 700)}
  ${text(def.sub, labelY + labelSize * 1.5, Math.round(labelSize * 0.6), 400)}
</svg>`
}
