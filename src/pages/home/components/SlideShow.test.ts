/*
 * Drives a mounted slide show with fake time, touch events and hand-fired transition ends, and
 * reads its position back from the inline style of the track. A turn takes two steps here: `wait`
 * lets the interval and the following frame pass, then `endMove` reports the movement as finished,
 * which lets the loop settle from a copy onto the real slide. Each test mounts its own component
 * through `show`, which also collects the indexes of tapped slides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import SlideShow from './SlideShow.vue'

/**
 * The slot puts the index and the copy flag it receives into each `b`, so tests can tell a copy
 * from the real slide.
 */
function show(props: { count: number } & Record<string, unknown>) {
  const taps: number[] = []
  const w = mount(SlideShow, {
    props,
    slots: { default: (s: { index: number; copy: boolean }) => h('b', { 'data-copy': String(s.copy), onClick: () => taps.push(s.index) }, `slide ${s.index}`) },
  })
  return { w, taps }
}
const track = (w: ReturnType<typeof show>['w']) => w.find('.slide-show__track')
/**
 * Gives the offset in percent as text, on either axis. With copies present "-100" is slide 0,
 * because the copy of the last slide stands in front of it; a single slide rests at "0".
 */
const shown = (w: ReturnType<typeof show>['w']) => track(w).attributes('style')?.match(/translate[XY]\(calc\((-?\d+)%/)?.[1]
/**
 * jsdom runs no CSS transitions, so the event has to be fired by hand.
 */
const endMove = async (w: ReturnType<typeof show>['w']) => {
  await track(w).trigger('transitionend')
}
/** Time passes; the animation frame the turn waits for comes right after. */
const wait = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await vi.advanceTimersByTimeAsync(1)
}
const touch = (x: number, y = 0) => ({ touches: [{ clientX: x, clientY: y }] })

beforeEach(() => {
  // jsdom reports a hidden document, where the slides rightly stand still
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(false)
  vi.useFakeTimers()
  // A frame becomes a zero-delay timer on the fake clock, which the extra millisecond in `wait`
  // sets off.
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => setTimeout(() => fn(0), 0))
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('SlideShow', () => {
  it('stands still while the page is hidden', async () => {
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(true)
    const { w } = show({ count: 3, interval: 4000 })
    // Long enough for three turns if the document were visible.
    await wait(12000)
    expect(shown(w)).toBe('-100')
  })

  it('turns by itself in a loop through copies at both ends, and reports each slide', async () => {
    const { w } = show({ count: 3, interval: 4000 })
    expect(w.findAll('b').map((b) => [b.text(), b.attributes('data-copy')])).toEqual([
      ['slide 2', 'true'],
      ['slide 0', 'false'],
      ['slide 1', 'false'],
      ['slide 2', 'false'],
      ['slide 0', 'true'],
    ])
    // The copies are hidden from assistive technology, so no slide is announced twice.
    expect(w.findAll('.slide-show__slide').map((s) => s.attributes('aria-hidden'))).toEqual(['true', undefined, undefined, undefined, 'true'])
    expect(shown(w)).toBe('-100')
    for (let i = 0; i < 3; i++) {
      await wait(4000)
      await endMove(w)
    }
    // the third turn lands on the copy of the first slide and settles on the slide itself
    expect(shown(w)).toBe('-100')
    // The events carry real slide indexes: the turn onto the trailing copy reports 0, not 3.
    expect(w.emitted('change')).toEqual([[1], [2], [0]])
  })

  it('moves by one slide on a swipe either way, and a swipe is no tap', async () => {
    const { w, taps } = show({ count: 3 })
    const root = w.find('.slide-show')
    await root.trigger('touchstart', touch(200))
    await root.trigger('touchmove', touch(120))
    // While the finger is down the track follows it: 120 - 200 = -80 pixels.
    expect(track(w).attributes('style')).toContain('-80px')
    await root.trigger('touchend')
    expect(shown(w)).toBe('-200')
    // Entry 2 is slide 1, as the leading copy takes entry 0. A click right after the swipe must
    // not reach the slot; the one a second later, further down, does.
    await w.findAll('b')[2].trigger('click')
    expect(taps).toEqual([])

    await endMove(w)
    await root.trigger('touchstart', touch(100))
    await root.trigger('touchmove', touch(160))
    await root.trigger('touchend')
    expect(shown(w)).toBe('-100')
    await vi.advanceTimersByTimeAsync(1000)
    await w.findAll('b')[1].trigger('click')
    expect(taps).toEqual([0])
    expect(w.emitted('change')).toEqual([[1], [0]])
  })

  // The columns are label, start x, end x and vertical travel. The first row moves only 10 pixels;
  // the second moves 50 sideways but 80 down, so it is mainly a vertical gesture.
  it.each([
    ['a short move', 200, 190, 0],
    ['a move across', 200, 150, 80],
  ])('leaves the slide in place after %s', async (_n, from, to, across) => {
    const { w } = show({ count: 3 })
    const root = w.find('.slide-show')
    await root.trigger('touchstart', touch(from, 0))
    await root.trigger('touchmove', touch(to, across))
    await root.trigger('touchend')
    expect(shown(w)).toBe('-100')
  })

  it('with one slide: no copies, no turning, no swiping', async () => {
    const { w } = show({ count: 1, interval: 1000 })
    expect(w.findAll('b').map((b) => b.text())).toEqual(['slide 0'])
    await wait(3000)
    const root = w.find('.slide-show')
    await root.trigger('touchstart', touch(200))
    // 150 pixels, well beyond the 80 that turned the slide in the swipe test, so only the single
    // slide holds it back.
    await root.trigger('touchmove', touch(50))
    await root.trigger('touchend')
    expect(shown(w)).toBe('0')
    expect(w.emitted('change')).toBeUndefined()
  })

  it('upwards, without touch, the dots left out', async () => {
    const { w } = show({ count: 2, interval: 5000, vertical: true, touchable: false })
    expect(track(w).attributes('style')).toContain('translateY(calc(-100%')
    expect(w.find('.slide-show__dots').exists()).toBe(false)
    const root = w.find('.slide-show')
    // The 100 pixel drag runs along the sliding axis, so it is `touchable: false` that keeps the
    // slide in place; the timer still turns it afterwards.
    await root.trigger('touchstart', touch(0, 200))
    await root.trigger('touchmove', touch(0, 100))
    await root.trigger('touchend')
    expect(shown(w)).toBe('-100')
    await wait(5000)
    expect(shown(w)).toBe('-200')
  })

  it('shows a dot per slide, the current one in its colour', async () => {
    const { w } = show({ count: 3, indicators: true, indicatorColor: '#fff' })
    const dots = () => w.findAll('.slide-show__dot').map((d) => d.attributes('style') ?? '')
    expect(dots()).toHaveLength(3)
    // The colour is set inline on the current dot alone and reads back in rgb form; the other dots
    // carry no inline style.
    expect(dots()[0]).toContain('background: rgb(255, 255, 255)')
    expect(dots()[1]).toBe('')
  })
})
