import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { errorPic } from '../errorPic'
import GoodsCard from './GoodsCard.vue'

const card = (props: Record<string, unknown> = {}, slots: Record<string, string> = {}) =>
  mount(GoodsCard, { props: { pic: 'https://pic.example/a.jpg', name: '禾岳 冰箱', price: '3299.00', linePrice: '3799.00', ...props }, slots })
/**
 * The background and the size sit on the element around the image, so the tests read the inline
 * style of the parent.
 */
const box = (w: ReturnType<typeof card>) => w.get('[data-test="goods-pic"]').element.parentElement as HTMLElement

describe('GoodsCard', () => {
  it('shows the picture, the name and both prices', () => {
    const w = card()
    expect(w.get('[data-test="goods-pic"]').attributes('src')).toBe('https://pic.example/a.jpg')
    expect(w.get('[data-test="goods-name"]').text()).toBe('禾岳 冰箱')
    expect(w.get('[data-test="price"]').text()).toBe('¥3299.00')
    expect(w.get('[data-test="line-price"]').text()).toBe('¥3799.00')
  })

  it.each([
    ['a missing picture', { pic: '' }, false],
    ['a picture that cannot load', {}, true],
  ])('%s gives way to the stand-in', async (_n, props, fails) => {
    const w = card(props)
    const img = w.get('[data-test="goods-pic"]')
    if (fails) await img.trigger('error')
    // The `src` property of an image element is the resolved URL, hence a containment check and
    // not equality.
    expect((img.element as HTMLImageElement).src).toContain(errorPic())
  })

  it.each([
    ['by default', {}, true],
    ['not when the page asks for none', { placeholder: false }, false],
  ])('shows the stand-in behind the picture while it loads %s, and never once it is there', async (_n, props, shown) => {
    const w = card(props)
    expect(box(w).style.backgroundImage.includes(errorPic())).toBe(shown)
    // Once loaded, the background must be gone in both cases, or it would show through transparent
    // parts of the picture.
    await w.get('[data-test="goods-pic"]').trigger('load')
    expect(box(w).style.backgroundImage).toBe('')
  })

  it('waits for a new picture again when it is given another one', async () => {
    const w = card()
    await w.get('[data-test="goods-pic"]').trigger('load')
    // The load seen for the first picture must not count for the second: changing `pic` puts the
    // card back into its waiting state.
    await w.setProps({ pic: 'https://pic.example/b.jpg' })
    expect(box(w).style.backgroundImage).toContain(errorPic())
  })

  it.each([
    ['the name', '[data-test="goods-name"]', {}, 1],
    ['the picture', '[data-test="goods-pic"]', {}, 1],
    ['the picture of a card whose picture does nothing', '[data-test="goods-pic"]', { picOpens: false }, 0],
    ['the name of such a card', '[data-test="goods-name"]', { picOpens: false }, 1],
  ])('a tap on %s opens the product %i time(s)', async (_n, target, props, times) => {
    const w = card(props)
    await w.get(target).trigger('click')
    // `emitted('open')` is undefined when nothing was emitted; the empty list lets the zero cases
    // share the same check.
    expect(w.emitted('open') ?? []).toHaveLength(times)
  })

  it('sizes the picture by layout: its height in a column, a square in a row', () => {
    expect(box(card({ picSize: 250 })).style.height).toBe('calc(250 * var(--rpx))')
    // In a column the card sets no width of its own, whereas a row uses `picSize` for both sides.
    expect(box(card({ picSize: 250 })).style.width).toBe('')
    const row = box(card({ layout: 'row', picSize: 240 }))
    expect([row.style.width, row.style.height]).toEqual(['calc(240 * var(--rpx))', 'calc(240 * var(--rpx))'])
  })

  it('carries a corner label and the slots a list needs', () => {
    const w = card(
      { label: '门店同款', layout: 'row' },
      { leading: '<input type="checkbox" class="tick" />', price: '<span class="own">￥12</span>', extra: '<span class="sold">已售 8</span>' },
    )
    expect(w.get('[data-test="goods-label"]').text()).toBe('门店同款')
    expect(w.find('.tick').exists()).toBe(true)
    // The `price` slot replaces the built-in price widget and is not added beside it.
    expect(w.find('[data-test="price-label"]').exists()).toBe(false)
    expect(w.get('.own').text()).toBe('￥12')
    expect(w.get('.sold').text()).toBe('已售 8')
  })
})
