import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BackTop from './BackTop.vue'

const width = window.innerWidth
afterEach(() => Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }))

describe('BackTop', () => {
  // At 375 px a layout unit is half a pixel: the default threshold of 400 units is 200 px.
  it.each([
    [375, 400, 199, false],
    [375, 400, 201, true],
    [375, 800, 401, true],
    [375, 800, 399, false],
    // a desktop browser draws a 480 px column: 400 units are 256 px
    [1024, 400, 255, false],
    [1024, 400, 257, true],
  ])('at %s px wide with top %s, a page scrolled %s px shows the button: %s', (screen, top, scrollTop, shown) => {
    Object.defineProperty(window, 'innerWidth', { value: screen, configurable: true })
    const w = mount(BackTop, { props: { top, scrollTop }, global: { stubs: { 'van-icon': true } } })
    expect(w.find('[data-test="back-top"]').isVisible()).toBe(shown)
  })
})
