/*
 * Checks which parts the head block puts together for each product kind, and in what order. Every
 * child component is replaced by a bare mark that carries its name and the store key it was given.
 * `head` mounts the block and flattens those marks into one string, or gives null when no block is
 * drawn, so a whole layout is compared in one go.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HeadBlock from './HeadBlock.vue'

// Each part stands in as a mark of its own, so the test reads which parts a head is made of.
const { part } = vi.hoisted(() => ({
  // Returns a mock factory, not a component. Vue is imported inside it because hoisted code runs
  // before the file's static imports.
  part: (name: string) => async () => {
    const { defineComponent, h } = await import('vue')
    return { default: defineComponent({ props: { storeKey: String }, setup: (p) => () => h('i', { 'data-part': name, 'data-key': p.storeKey }) }) }
  },
}))
// A mock takes effect only if its path leads to the module the block imports; the names read as
// part@variant, so a wrong variant shows in the result.
vi.mock('./GoodsBanner.vue', part('banner'))
vi.mock('./GoodsPrice/goodsDetail.vue', part('price@goodsDetail'))
vi.mock('./GoodsPrice/seckill.vue', part('price@seckill'))
vi.mock('./GoodsPrice/spell.vue', part('price@spell'))
vi.mock('./GoodsPrice/presale.vue', part('price@presale'))
vi.mock('./GoodsTitle/goodsDetail.vue', part('title@goodsDetail'))
vi.mock('./GoodsTitle/seckill.vue', part('title@seckill'))
vi.mock('./GoodsTitle/spell.vue', part('title@spell'))
vi.mock('./GoodsTitle/presale.vue', part('title@presale'))
vi.mock('./FeatureSelection/goodsDetail.vue', part('features@goodsDetail'))
vi.mock('./FeatureSelection/coupon.vue', part('features@coupon'))
vi.mock('./FeatureSelection/seckill.vue', part('features@seckill'))
vi.mock('./FeatureSelection/spell.vue', part('features@spell'))
vi.mock('./FeatureSelection/presale.vue', part('features@presale'))
vi.mock('./SpellList.vue', part('spellList'))

const head = (productIndex: string, main = true) => {
  const w = mount(HeadBlock, { props: { storeKey: 'detail_2', productIndex, main } })
  const block = w.find('[data-test="head-block"]')
  if (!block.exists()) return null
  const parts = block.findAll('[data-part]')
  // Every part must get the same store key. `every` is also true for an empty list, so missing
  // parts are caught by the string comparison instead.
  expect(parts.every((p) => p.attributes('data-key') === 'detail_2')).toBe(true)
  return [block.attributes('data-kind'), ...parts.map((p) => p.attributes('data-part'))].join(' ')
}

describe('the head block by kind', () => {
  // Kind "14" borrows price and title from the general goods and differs only in its features;
  // kind "2" alone adds the spell list at the end.
  it.each([
    ['0', 'GeneralGoods banner price@goodsDetail title@goodsDetail features@goodsDetail'],
    ['14', 'CouponGoods banner price@goodsDetail title@goodsDetail features@coupon'],
    ['1', 'ActivitySeckill banner price@seckill title@seckill features@seckill'],
    ['2', 'ActivitySpell banner price@spell title@spell features@spell spellList'],
    ['3', 'ActivityPresale banner price@presale title@presale features@presale'],
    ['7', null],
    ['', null],
  ])('kind "%s" on the product page: %s', (kind, parts) => {
    expect(head(kind)).toBe(parts)
  })

  // With `main` false the activity kinds draw nothing. Only the first word, the block's kind, is
  // compared here, so these rows say nothing about the parts.
  it.each([
    ['0', 'GeneralGoods'],
    ['14', 'CouponGoods'],
    ['1', null],
    ['2', null],
    ['3', null],
  ])('kind "%s" on the set items\' page: %s', (kind, name) => {
    expect(head(kind, false)?.split(' ')[0] ?? null).toBe(name)
  })
})
