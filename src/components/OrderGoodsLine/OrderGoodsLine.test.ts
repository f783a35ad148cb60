/*
 * One product line of an order is tested by its rendered text, inline styles and `open` event.
 * Most of the cases concern the side column, where the price format depends on `priceAs` and the
 * quantity on `buyNum` and `numSign`. The helper `side` flattens that column into one string, so a
 * case can state price and quantity together.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { errorPic } from '../errorPic'
import OrderGoodsLine from './OrderGoodsLine.vue'

const line = (props: Record<string, unknown> = {}, slots: Record<string, string> = {}) =>
  mount(OrderGoodsLine, { props: { pic: 'https://pic.example/a.jpg', productName: '禾岳 冰箱', ...props }, slots })
/**
 * Paragraphs and the price widget are read in document order and joined by a space: 3999 with one
 * piece gives "￥3999.00 X1", and an empty column gives an empty string.
 */
const side = (w: ReturnType<typeof line>) =>
  w
    .find('.goods-line__side')
    .findAll('p, [data-test="price-label"]')
    .map((e) => e.text().trim())
    .join(' ')

describe('OrderGoodsLine', () => {
  it.each([
    ['two decimals by default', { price: 3999, buyNum: 1, numSign: 'X' }, '￥3999.00 X1'],
    ['two decimals of a text amount', { price: '12.5', buyNum: 2 }, '￥12.50 x2'],
    ['the amount as sent', { price: 12.5, priceAs: 'sent', buyNum: 3, numSign: 'X' }, '￥12.5 X3'],
    ['the price widget as sent', { price: '3799', priceAs: 'label', buyNum: 1 }, '¥3799 x1'],
    ['no price and no quantity when neither is given', {}, ''],
    ['the price widget\'s own default without a price', { priceAs: 'label' }, '¥0.00'],
    ['no quantity for an empty one', { price: 1, buyNum: '' }, '￥1.00'],
  ])('shows %s', (_n, props, shown) => {
    // The sign differs by path: amounts the line formats itself start with the full-width "￥", the
    // price widget with "¥".
    expect(side(line(props))).toBe(shown)
  })

  it.each([
    ['a missing picture', { pic: '' }, false],
    ['a picture that cannot load', {}, true],
  ])('%s gives way to the stand-in', async (_n, props, fails) => {
    const img = line(props).get('[data-test="line-pic"]')
    if (fails) await img.trigger('error')
    expect((img.element as HTMLImageElement).src).toContain(errorPic())
  })

  it('puts the page\'s lines under the name and may replace the price column', () => {
    const w = line({ price: 1 }, { default: '<p class="spec">颜色:白</p>', side: '<p class="count">数量：2</p>' })
    expect(w.get('[data-test="line-name"]').text()).toBe('禾岳 冰箱')
    expect(w.get('.goods-line__main .spec').text()).toBe('颜色:白')
    // The slot takes the whole column: the given price of 1 must not appear beside it.
    expect(side(w)).toBe('数量：2')
  })

  it('tells a tap anywhere on the line, picture included', async () => {
    const w = line()
    await w.get('[data-test="line-pic"]').trigger('click')
    await w.get('[data-test="line-name"]').trigger('click')
    // Two taps must give two events; a picture that also emitted by itself would add a third.
    expect(w.emitted('open')).toHaveLength(2)
  })

  it('sizes and rounds the picture in layout units', () => {
    const style = (line({ picSize: 120, picRadius: 8 }).get('[data-test="line-pic"]').element as HTMLElement).style
    expect([style.width, style.height, style.borderRadius]).toEqual(['calc(120 * var(--rpx))', 'calc(120 * var(--rpx))', 'calc(8 * var(--rpx))'])
  })
})
