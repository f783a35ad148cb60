/*
 * Runs the countdown inside a small mounted component, because it belongs to a page and ends with
 * it. Fake timers replace the clock, so seconds pass only when a test advances them, and
 * unmounting plays the part of leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useReturnCountdown } from './returnCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function host(done: () => void) {
  // Setup runs during `mount`, so this is filled before `host` returns.
  let back!: ReturnType<typeof useReturnCountdown>
  const wrapper = mount(
    defineComponent({
      setup() {
        back = useReturnCountdown(done)
        return () => h('i')
      },
    }),
  )
  return { wrapper, back }
}

describe('the return countdown', () => {
  it('shows 3, 2, 1, 0 and moves with the fourth tick, once', () => {
    const done = vi.fn()
    const { back } = host(done)
    back.start()
    // The second start must not add a second chain of ticks, which would count twice as fast.
    back.start()
    const seen = [back.count.value]
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(back.count.value)
    }
    expect(seen).toEqual([3, 2, 1, 0])
    expect(done).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(done).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(5000)
    expect(done).toHaveBeenCalledOnce()
  })

  it('stops when its page goes before the end', () => {
    const done = vi.fn()
    const { wrapper, back } = host(done)
    back.start()
    vi.advanceTimersByTime(2000)
    wrapper.unmount()
    vi.advanceTimersByTime(10_000)
    expect(done).not.toHaveBeenCalled()
    // Two ticks took 3 down to 1, and the count stays there.
    expect(back.count.value).toBe(1)
  })
})
