/*
 * Checks the random draw on its own, then through the mounted component. A scripted number source
 * replaces Math.random where the exact pick matters, and the mocked API call supplies the reply,
 * so each case knows how many cards must appear.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { api } from '@/api'
import { createRootStore, setActiveStore } from '@/store'
import RecommendPro from './RecommendPro.vue'
import { getRandomArr } from './random'
import type { ProductCard } from './types'

const products = (n: number): ProductCard[] =>
  Array.from({ length: n }, (_, i) => ({ productMain: { uuid: `P${i}`, productName: `商品${i}` }, productImage: { mainImage: `p${i}.svg` }, productPrice: { shopPrice: '9.90' } }))

/** A repeatable stand-in for Math.random. */
const sequence = (...values: number[]) => {
  // The counter lives in the closure, so each call to `sequence` starts its own cycle, and the
  // values repeat once used up.
  let i = 0
  return () => values[i++ % values.length]
}

describe('recommended products', () => {
  it('draws n different entries in the order drawn; n or fewer come back in the server’s order', () => {
    // Index floor(0.99 * 5) = 4 takes 5, index 0 takes 1, then floor(0.5 * 3) = 1 in the remaining
    // [2, 3, 4] takes 3.
    expect(getRandomArr([1, 2, 3, 4, 5], 3, sequence(0.99, 0, 0.5))).toEqual([5, 1, 3])
    const drawn = getRandomArr([...Array(10).keys()], 6)
    expect(new Set(drawn).size).toBe(6)
    // With exactly n entries the list returns before any draw; drawing with 0.99 would have
    // reversed it.
    expect(getRandomArr([1, 2, 3, 4, 5, 6], 6, sequence(0.99))).toEqual([1, 2, 3, 4, 5, 6])
    expect(getRandomArr([7, 8, 9], 6)).toEqual([7, 8, 9])
  })

  it.each([
    ['ten products', { data: { products: products(10) } }, 6],
    ['three products', { data: { products: products(3) } }, 3],
    ['no data', {}, 0],
    ['an empty list', { data: { products: [] } }, 0],
    ['no reply', undefined, 0],
  ])('%s', async (_name, reply, cards) => {
    setActiveStore(createRootStore())
    const call = vi.spyOn(api.common, 'getRecommendProducts').mockResolvedValue(reply as never)
    // A constant 0 picks the first remaining entry each time, which makes 商品0 the first card.
    const w = mount(RecommendPro, { props: { random: sequence(0) }, global: { stubs: { 'price-label': true } } })
    await flushPromises()
    expect(call).toHaveBeenCalledTimes(1)
    expect(w.findAll('[data-test="recommend-card"]')).toHaveLength(cards)
    expect(w.find('[data-test="loading-box"]').exists()).toBe(cards === 0)
    if (cards) expect(w.find('[data-test="recommend-card"]').text()).toContain('商品0')
  })
})
