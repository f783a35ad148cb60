import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import ThemeCarousel from './ThemeCarousel.vue'

const at = (x: number, y = 0) => ({ touches: [{ clientX: x, clientY: y }], clientX: x, clientY: y })

describe('ThemeCarousel', () => {
  it.each([
    ['a swipe left, by touch', 'touch', 1, 200, 120, [[2]]],
    ['a swipe right, by mouse', 'mouse', 1, 120, 200, [[0]]],
    ['a swipe past the last slide', 'touch', 2, 200, 120, undefined],
    ['a move too short', 'touch', 1, 200, 180, undefined],
  ] as const)('%s', async (_n, by, current, from, to, changes) => {
    const w = mount(ThemeCarousel, { props: { count: 3, current }, slots: { default: () => h('i') } })
    const root = w.find('.theme-carousel')
    const [down, move, up] = by === 'touch' ? ['touchstart', 'touchmove', 'touchend'] : ['mousedown', 'mousemove', 'mouseup']
    await root.trigger(down, at(from))
    await root.trigger(move, at(to))
    await root.trigger(up)
    expect(w.emitted('change')).toEqual(changes)
  })

  it('a tap reports its slide; the click that ends a swipe does not', async () => {
    const w = mount(ThemeCarousel, { props: { count: 3, current: 0 }, slots: { default: () => h('i') } })
    const slides = w.findAll('[data-test="theme-slide"]')
    await slides[1].trigger('click')
    const root = w.find('.theme-carousel')
    await root.trigger('mousedown', at(200))
    await root.trigger('mousemove', at(100))
    await root.trigger('mouseup')
    await slides[0].trigger('click')
    expect(w.emitted('tap')).toEqual([[1]])
  })
})
