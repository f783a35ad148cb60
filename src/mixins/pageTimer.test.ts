/*
 * Mounts a small component around the page timer and moves fake time, to show that a delay fires
 * at its exact time and that unmounting ends both pending and later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { usePageTimer } from './pageTimer'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * `usePageTimer` registers an unmount hook, so it has to be called inside a component's setup; the
 * handle is carried out through the outer variable.
 */
function host() {
  let timer!: ReturnType<typeof usePageTimer>
  const wrapper = mount(
    defineComponent({
      setup() {
        timer = usePageTimer()
        return () => h('i')
      },
    }),
  )
  return { wrapper, timer }
}

describe('usePageTimer', () => {
  it('runs a delay once its time has come, not before', () => {
    const { timer } = host()
    const fn = vi.fn()
    timer.later(1500, fn)
    vi.advanceTimersByTime(1499)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledOnce()
  })

  it('drops every pending delay when the page goes, and starts none afterwards', () => {
    const { wrapper, timer } = host()
    const fn = vi.fn()
    timer.later(1000, fn)
    timer.later(2000, fn)
    wrapper.unmount()
    // Asked for after the unmount has cleared the set, so only the `gone` flag can stop this one.
    timer.later(10, fn)
    vi.advanceTimersByTime(5000)
    expect(fn).not.toHaveBeenCalled()
  })
})
