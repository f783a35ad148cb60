import { STORE_MP_PAGES } from '@/mixins/handOver'
import type { PosterProduct, PosterSource } from './types'

/** The poster in layout units: a square picture over a white band. */
export const POSTER = { width: 630, height: 920, picture: 630, band: 290 } as const

/** The product model of a product record: its big picture first, then its further pictures. */
export function posterProduct(base: PosterSource): PosterProduct {
  const urls = [base.bigImageUrl ?? '', ...(base.productMultiImage ?? []).map((p) => p.bigImageUrl ?? '')]
  return {
    name: base.productName ?? '',
    price: String(base.shopPrice ?? ''),
    marketPrice: String(base.marketPrice ?? ''),
    pictures: urls.map((url, i) => ({ url, chosen: i === 0 })),
    uuid: base.productUuid ?? '',
    productIndex: base.productIndex === undefined || base.productIndex === null || base.productIndex === '' ? '1' : String(base.productIndex),
  }
}

/** What the mini-program code carries: the product, who shares it and the product's kind. */
export const codeParam = (uuid: string, customerUuid: string, productIndex: string) => `${uuid}#${customerUuid}#${productIndex}`

/** The page of the store's mini program the code opens. */
export const codePage = (detailType: string | undefined) => (detailType === 'seckill' ? STORE_MP_PAGES.seckill : STORE_MP_PAGES.product)

/**
 * A picture address as an https page may load it: its first "http:" becomes "https:" when the
 * gateway itself is reached over https (an http gateway serves its pictures over http).
 */
export function securePicture(url: string, gatewayIsHttps: boolean): string {
  return gatewayIsHttps ? url.replace('http:', 'https:') : url
}

export type Measure = (text: string) => number

/**
 * The lines of `text` in at most `maxLines` lines no wider than `maxWidth`: each line the longest
 * beginning below the width; a last line that is nearly full ends in "..." when text is left over.
 */
export function fittingString(text: string, maxWidth: number, maxLines: number, measure: Measure): string[] {
  const dots = measure('...')
  const lines: string[] = []
  let rest = Array.from(text)
  for (let i = 0; i < maxLines && rest.length; i++) {
    const whole = rest.join('')
    if (measure(whole) <= maxWidth || maxWidth <= dots) {
      lines.push(whole)
      break
    }
    let n = rest.length
    while (n > 1 && measure(rest.slice(0, n).join('')) >= maxWidth) n--
    let line = rest.slice(0, n).join('')
    if (i === maxLines - 1 && measure(line) >= maxWidth - 15) line = rest.slice(0, n - 1).join('') + '...'
    lines.push(line)
    rest = rest.slice(n)
  }
  return lines
}

/** One step of the poster drawing, in pixels. */
export type PosterStep =
  | { op: 'image'; what: 'picture' | 'badge' | 'code' | 'logo'; x: number; y: number; w: number; h: number }
  | { op: 'fill'; colour: string; x: number; y: number; w: number; h: number }
  | { op: 'text'; text: string; x: number; y: number; size: number; colour: string; align?: 'center' }
  | { op: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; colour: string }

const NAME_WIDTH = 362
const NAME_LINES = 3
const NAME_LINE_PX = 20

/** Where the market price starts: 20 px per two characters of the price and one more, plus 48 units. */
export const marketPriceX = (priceText: string, scale: number) => 20 * (Array.from(priceText).length / 2 + 1) + 48 * scale

/**
 * The poster's drawing, step by step: positions and sizes in layout units times `scale`, font
 * sizes and the px offsets as they are. The code and the logo come last (they need the code picture).
 */
export function posterSteps(product: PosterProduct, scale: number, measureName: Measure): PosterStep[] {
  const u = (n: number) => n * scale
  const m = marketPriceX(product.price, scale)
  const baseline = u(696)
  const strike = 10 * (1.5 + Array.from(product.marketPrice).length / 2)
  const lines = fittingString(product.name, u(NAME_WIDTH), NAME_LINES, measureName)
  return [
    { op: 'image', what: 'picture', x: 0, y: 0, w: u(630), h: u(630) },
    { op: 'fill', colour: '#FFFFFF', x: 0, y: u(630), w: u(630), h: u(290) },
    { op: 'text', text: '￥', x: u(32), y: baseline, size: 12, colour: '#E84928' },
    { op: 'text', text: product.price, x: u(58), y: baseline, size: 20, colour: '#E84928' },
    { op: 'text', text: `¥${product.marketPrice}`, x: m, y: baseline, size: 13, colour: '#999999' },
    { op: 'line', x1: m, y1: baseline - 6, x2: m + strike, y2: baseline - 6, width: 1, colour: '#999999' },
    ...lines.map((text, i): PosterStep => ({ op: 'text', text, x: u(32), y: u(746) + i * NAME_LINE_PX, size: 14, colour: '#000000' })),
    { op: 'image', what: 'badge', x: u(32), y: u(856), w: u(170), h: u(27) },
    { op: 'image', what: 'code', x: u(470), y: u(664), w: u(128), h: u(128) },
    { op: 'text', text: '长按查看详情', x: u(535), y: u(824), size: 10, colour: '#999', align: 'center' },
    { op: 'image', what: 'logo', x: u(470), y: u(858), w: u(127), h: u(27) },
  ]
}

/** The font size of the name, for measuring it. */
export const NAME_FONT_PX = 14
