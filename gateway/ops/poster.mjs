/**
 * The mini-program code of a product for its poster: a picture made for the page and parameter
 * asked for, served like every sample picture (with CORS, so that a poster may be drawn with it).
 * A product the gateway does not know gets no address.
 */
import { pic, registerPictures } from '../pictures.mjs'

/** A round code: rings of dots set by the bits of the text it stands for, around the store's mark. */
function codeDrawing(text) {
  let h = 2166136261
  const bit = (i) => {
    h = Math.imul(h ^ text.charCodeAt(i % text.length), 16777619) >>> 0
    return h & 1
  }
  const dots = []
  for (let ring = 0; ring < 7; ring++) {
    const r = 52 + ring * 11
    const n = 18 + ring * 6
    for (let k = 0; k < n; k++) {
      if (!bit(ring * 97 + k)) continue
      const a = (2 * Math.PI * k) / n
      dots.push(`<circle cx="${(140 + r * Math.cos(a)).toFixed(1)}" cy="${(140 + r * Math.sin(a)).toFixed(1)}" r="4.2"/>`)
    }
  }
  const eye = (x, y) => `<circle cx="${x}" cy="${y}" r="17" fill="none" stroke="#1b1b1b" stroke-width="7"/><circle cx="${x}" cy="${y}" r="7"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280">
  <rect width="280" height="280" rx="140" fill="#ffffff"/>
  <g fill="#1b1b1b">${dots.join('')}${eye(62, 62)}${eye(218, 62)}${eye(62, 218)}</g>
  <circle cx="140" cy="140" r="40" fill="#e84928"/><text x="140" y="154" font-size="40" font-weight="700" text-anchor="middle" fill="#fff" font-family="'Noto Sans CJK SC',sans-serif">禾</text>
</svg>`
}

export default {
  getProductDetailQrCode: (map, ctx) => {
    const known = ctx.data.products.some((p) => p.uuid === map.productUuid) || ctx.data.productDetails.some((r) => r.base.productUuid === map.productUuid)
    if (!known) return { remotePaths: '' }
    const name = `mpcode/${encodeURIComponent(`${map.url}|${map.param}`).replace(/%/g, '_')}`
    registerPictures({ [name]: { svg: codeDrawing(`${map.url}?${map.param}`) } })
    return { remotePaths: pic(name) }
  },
}
