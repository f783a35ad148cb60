/*
 * These tests cover the two signals the component gives its page: that a refresh has fully ended,
 * and that the end of the content was reached. The first depends on a timer, so the tests run on
 * fake time and play the page's part through `setProps`. The second depends on scroll sizes, which
 * are set by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import DropdownRefresh from './DropdownRefresh.vue'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('DropdownRefresh', () => {
  it('emits "restore" once the indicator the page took up has gone back', async () => {
    const w = mount(DropdownRefresh, { props: { refresher: true, triggered: false }, slots: { default: '<p>rows</p>' } })
    expect(w.text()).toContain('rows')
    await w.setProps({ triggered: true })
    vi.advanceTimersByTime(1000)
    expect(w.emitted('update:triggered')).toBeUndefined()
    await w.setProps({ triggered: false })
    // The event is due 300 ms after `triggered` turns false: 299 ms bring nothing, one more brings
    // "restore".
    vi.advanceTimersByTime(299)
    expect(w.emitted('update:triggered')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(w.emitted('update:triggered')).toEqual([['restore']])
    // the page stores "restore": nothing more happens until its next true
    await w.setProps({ triggered: 'restore' })
    vi.advanceTimersByTime(1000)
    expect(w.emitted('update:triggered')).toHaveLength(1)
  })

  it('emits "onScrolltolower" once each time the end of the content is reached', async () => {
    const w = mount(DropdownRefresh)
    const el = w.find('[data-test="dropdown-refresh"]').element as HTMLElement
    // With these sizes the end lies at scrollTop 1000 - 500 = 500.
    Object.defineProperties(el, { scrollHeight: { value: 1000 }, clientHeight: { value: 500 } })
    const scrollTo = async (top: number) => {
      el.scrollTop = top
      await w.find('[data-test="dropdown-refresh"]').trigger('scroll')
    }
    await scrollTo(100)
    // 460 and 480 leave 40 and 20 px and count as one arrival; going back to 100 ends it, so 500
    // makes the second event.
    await scrollTo(460)
    await scrollTo(480)
    await scrollTo(100)
    await scrollTo(500)
    expect(w.emitted('onScrolltolower')).toHaveLength(2)
  })
})
