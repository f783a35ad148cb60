import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PriceLabel from './price-label.vue'
import { withDecimals } from './decimals'

const view = (props: Record<string, unknown>) => {
  const w = mount(PriceLabel, { props })
  const line = w.find('[data-test="line-price"]')
  return {
    price: w.find('[data-test="price"]').text().replace(/\s/g, ''),
    small: w.findAll('[data-test="price"] .price-label__small').map((s) => s.text()),
    line: line.exists() ? line.text().replace(/\s/g, '') : null,
  }
}

describe('price-label', () => {
  it.each<[string, Record<string, unknown>, string, string[], string | null]>([
    ['default', {}, '¥0.00', ['¥'], null],
    ['unrounded without decimals', { price: 12.345 }, '¥12.345', ['¥'], null],
    ['12.5 split', { price: 12.5, showDecimals: true }, '¥12.5', ['¥', '.5'], null],
    ['number 12 gets .00', { price: 12, showDecimals: true }, '¥12.00', ['¥', '.00'], null],
    ['text 12 gets .00', { price: '12', showDecimals: true }, '¥12.00', ['¥', '.00'], null],
    ['decimals stop at a second dot', { price: '1.2.3', showDecimals: true }, '¥1.2', ['¥', '.2'], null],
    ['line price number 0 hidden', { price: 5, linePrice: 0 }, '¥5', ['¥'], null],
    ['line price text 0 shown', { price: 5, linePrice: '0' }, '¥5', ['¥'], '¥0'],
    ['line price empty hidden', { price: 5, linePrice: '' }, '¥5', ['¥'], null],
    ['line price null hidden', { price: 5, linePrice: null }, '¥5', ['¥'], null],
    ['line price with decimals', { price: 5, linePrice: 9, showDecimals: true }, '¥5.00', ['¥', '.00'], '¥9.00'],
  ])('%s', (_name, props, price, small, line) => {
    expect(view(props)).toEqual({ price, small, line })
  })

  it('lays caller styles over its own and stacks prices when vertical', () => {
    const w = mount(PriceLabel, { props: { price: 1, linePrice: 2, isVertical: true, priceStyles: { color: 'rgb(0, 0, 255)' }, priceFontSize: 48, gap: 0 } })
    const style = w.find('[data-test="price"]').attributes('style')
    expect(style).toContain('color: rgb(0, 0, 255)')
    expect(style).toContain('font-size: calc(48 * var(--rpx))')
    expect(w.classes()).toContain('is-vertical')
  })
})

describe('price decimals as text', () => {
  it.each([
    [100, '100.00'],
    ['100', '100.00'],
    [12.5, '12.5'],
    ['2999.20', '2999.20'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s reads %s', (value, text) => {
    expect(withDecimals(value)).toBe(text)
  })
})
