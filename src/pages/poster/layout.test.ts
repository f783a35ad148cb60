// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { codePage, codeParam, fittingString, marketPriceX, posterProduct, posterSteps, securePicture, type PosterStep } from './layout'

/** Every character is 10 px wide, "." 3 px and "W" 30 px: easy figures. */
const measure = (text: string) => Array.from(text).reduce((w, c) => w + (c === '.' ? 3 : c === 'W' ? 30 : 10), 0)

describe('fitting the name', () => {
  // Twelve characters measure 120, and a cut line must stay below 100, so it takes nine. In the
  // third case the last line measures 90, at least 100 - 15, so one character gives way to the
  // dots: 80 + 9 = 89. The empty name never enters the loop.
  it.each([
    ['a name that fits', '禾岳冰箱', 100, 3, ['禾岳冰箱']],
    ['two lines, the second not full', '一二三四五六七八九十甲乙', 100, 3, ['一二三四五六七八九', '十甲乙']],
    ['five lines cut to three, the last nearly full ends in "..."', '一'.repeat(45), 100, 3, ['一'.repeat(9), '一'.repeat(9), '一'.repeat(8) + '...']],
    ['a width no wider than "..." keeps the whole rest', '一二三四五', 9, 3, ['一二三四五']],
    ['an empty name', '', 100, 3, []],
  ])('%s', (_name, text, width, lines, expected) => {
    expect(fittingString(text, width, lines, measure)).toEqual(expected)
  })

  it('the last line ends in "..." only when it is within 15 px of the width', () => {
    // the longest beginning below the width is 50 px: 25 short of 75, 15 short of 65
    expect(fittingString('一一一一一WWW', 75, 1, measure)).toEqual(['一一一一一'])
    // Exactly 15 short still counts as nearly full. At 75 the left-over text is dropped without
    // any sign.
    expect(fittingString('一一一一一WWW', 65, 1, measure)).toEqual(['一一一一...'])
  })

  // "W" measures 30 against a width of 20, but a line takes at least one character; with none, the
  // rest would never get shorter.
  it('a character wider than the line still moves on', () => {
    expect(fittingString('WW', 20, 3, measure)).toEqual(['W', 'W'])
  })
})

describe('the product and its code', () => {
  it('takes the big picture, then the further pictures, the first chosen; the kind defaults to 1', () => {
    const p = posterProduct({ productName: 'N', shopPrice: 1999, marketPrice: '2599.00', bigImageUrl: 'a.png', productMultiImage: [{ bigImageUrl: 'b.png' }, { bigImageUrl: 'c.png' }], productUuid: 'P1' })
    expect(p).toEqual({
      name: 'N',
      price: '1999',
      marketPrice: '2599.00',
      pictures: [
        { url: 'a.png', chosen: true },
        { url: 'b.png', chosen: false },
        { url: 'c.png', chosen: false },
      ],
      uuid: 'P1',
      productIndex: '1',
    })
    // A null list of further pictures counts as none, and a numeric kind is turned into text.
    expect(posterProduct({ bigImageUrl: 'a.png', productMultiImage: null, productIndex: 3 })).toMatchObject({ pictures: [{ url: 'a.png', chosen: true }], productIndex: '3' })
  })

  // Without a customer both "#" stay, so the kind remains the third part.
  it.each([
    ['P1', 'C0001', '1', 'P1#C0001#1'],
    ['P1', '', '1', 'P1##1'],
  ])('code parameter of %s for %j', (uuid, customer, index, param) => {
    expect(codeParam(uuid, customer, index)).toBe(param)
  })

  it.each([
    ['seckill', 'pages/shop/detailsSeckill'],
    ['', 'pages/shop/details'],
    ['spell', 'pages/shop/details'],
    [undefined, 'pages/shop/details'],
  ])('detail type %j codes the page %s', (type, page) => {
    expect(codePage(type)).toBe(page)
  })

  // Only the first "http:" is replaced, so the one in the file name stays. An address with
  // "https:" doesn't contain "http:" and passes unchanged.
  it.each([
    ['http://pic.example/a-http:.png', true, 'https://pic.example/a-http:.png'],
    ['http://127.0.0.1/a.png', false, 'http://127.0.0.1/a.png'],
    ['https://pic.example/a.png', true, 'https://pic.example/a.png'],
  ])('%s through an https gateway %s: %s', (url, https, out) => {
    expect(securePicture(url, https)).toBe(out)
  })
})

describe('the drawing', () => {
  const product = posterProduct({ productName: '禾岳 520升对开门风冷无霜冰箱 一级能效', shopPrice: '1999.00', marketPrice: '2599.00', bigImageUrl: 'a.png', productUuid: 'P1' })
  // Finds a text step by its exact text, so the lone "￥" is not mistaken for the market price with
  // its sign.
  const at = (steps: PosterStep[], text: string) => steps.find((s) => s.op === 'text' && s.text === text)

  // Only the 48 units follow the scale; the part for the price's length is in fixed pixels. Seven
  // characters give 20 × 4.5 = 90, plus 48 × 0.5 = 24.
  it('starts the market price 20 × (L1 / 2 + 1) px plus 48 units from the left', () => {
    expect(marketPriceX('1999.00', 0.5)).toBe(90 + 24)
    expect(marketPriceX('99', 1)).toBe(40 + 48)
  })

  // The scale of 0.5 halves positions and picture sizes, such as the base line from 696 to 348,
  // while font sizes stay as they are.
  it('on a screen 375 px wide draws 315 × 460 px, in the order of the poster', () => {
    const steps = posterSteps(product, 0.5, measure)
    expect(steps[0]).toEqual({ op: 'image', what: 'picture', x: 0, y: 0, w: 315, h: 315 })
    expect(steps[1]).toEqual({ op: 'fill', colour: '#FFFFFF', x: 0, y: 315, w: 315, h: 145 })
    expect(at(steps, '￥')).toMatchObject({ x: 16, y: 348, size: 12, colour: '#E84928' })
    expect(at(steps, '1999.00')).toMatchObject({ x: 29, y: 348, size: 20 })
    expect(at(steps, '¥2599.00')).toMatchObject({ x: 114, y: 348, size: 13, colour: '#999999' })
    // the strike line: 10 × (1.5 + L2 / 2) px long, 6 px above the base line
    expect(steps.find((s) => s.op === 'line')).toEqual({ op: 'line', x1: 114, y1: 342, x2: 114 + 50, y2: 342, width: 1, colour: '#999999' })
    // The order matters as well as the places: later steps are painted over earlier ones.
    expect(steps.filter((s) => s.op === 'image').map((s) => s.op === 'image' && [s.what, s.x, s.y, s.w, s.h])).toEqual([
      ['picture', 0, 0, 315, 315],
      ['badge', 16, 428, 85, 13.5],
      ['code', 235, 332, 64, 64],
      ['logo', 235, 429, 63.5, 13.5],
    ])
    // With `align` set to center, `x` is the middle of the text, not its left edge.
    expect(at(steps, '长按查看详情')).toMatchObject({ x: 267.5, y: 412, size: 10, align: 'center' })
  })

  // The width scales to 181 px, so 18 characters at 180 px stay below it. The first line stands at
  // 746 × 0.5 = 373; the 20 px to the next one are not scaled.
  it('sets the name in lines of 362 units, 20 px apart', () => {
    const steps = posterSteps(product, 0.5, measure)
    // Size 14 is used by the name alone, which tells its lines from the other texts.
    const names = steps.filter((s): s is Extract<PosterStep, { op: 'text' }> => s.op === 'text' && s.size === 14)
    // below 181 px a line at 10 px a character: 18 characters
    expect(names.map((s) => [s.text, s.x, s.y])).toEqual([
      ['禾岳 520升对开门风冷无霜冰箱 一', 16, 373],
      ['级能效', 16, 393],
    ])
  })
})
