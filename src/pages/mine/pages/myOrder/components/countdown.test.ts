/*
 * Checks the countdown text and the timer behind it, using fake timers and a real page store. A
 * small component hosts useDepositCountdown; each tick formats the time left and then lowers it in
 * the store through tickCountdown. The same store record is handed to cardOps, which shows that
 * the pay button follows the countdown without any signal of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'
import { registerPageStore } from '@/mixins/storeModule'
import { orderStore } from '../store/orderModule'
import { cardOps } from '../cardOps'
import type { OrderListItem } from '../types'
import { formatCountdown, useDepositCountdown } from './countdown'

/**
 * An undefined `left` gives an order without lines; the countdown then reads NaN, which is not
 * above 0.
 */
const order = (left: number | undefined, orderType = '13'): OrderListItem =>
  ({
    uuid: 'U1', state: '9', orderType,
    detailList: left === undefined ? [] : [{ uuid: 'L1', realBeginSeconds: left }],
  }) as unknown as OrderListItem

/**
 * The composable registers onBeforeUnmount, so it has to run inside a component's setup. setup
 * runs synchronously during mount, so `text` is already the real ref when this returns. `item`
 * looks the record up in the store at each call and so sees every mutation.
 */
function mountCountdown(o: OrderListItem) {
  const store = createRootStore()
  setActiveStore(store)
  const handle = registerPageStore(orderStore)
  handle.commit.setPartialList([o])
  const item = () => handle.state.value!.list[0]
  let text = { value: '' }
  const w = mount(defineComponent({
    setup() {
      text = useDepositCountdown(item, (rec) => handle.commit.tickCountdown(rec)).text
      return () => h('i')
    },
  }))
  return { w, text: () => text.value, item }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('deposit countdown', () => {
  // Parts are rounded down, so 59_999 ms is 59 seconds; days have no upper limit and may take
  // three digits.
  it.each([
    [0, '00:00:00:00'],
    [1500, '00:00:00:01'],
    [59_999, '00:00:00:59'],
    [((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000, '02:03:04:05'],
    [123 * 24 * 3600 * 1000, '123:00:00:00'],
  ])('formats %i ms as %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text)
  })

  it('ticks each second on the store record, then times out; the pay button goes once the time left is negative', async () => {
    const { text, item } = mountCountdown(order(1500))
    expect(text()).toBe('')
    vi.advanceTimersByTime(1000)
    // The text is made before the time is lowered: 1500 shows as one second and becomes 500, then
    // 500 shows as zero and becomes -500. The third tick finds -500, sets the timeout text and
    // clears the timer.
    expect([text(), item().detailList[0].realBeginSeconds]).toEqual(['00:00:00:01', 500])
    expect(cardOps(item()).buttons.map((b) => b.key)).toContain('pay')
    vi.advanceTimersByTime(1000)
    expect([text(), item().detailList[0].realBeginSeconds]).toEqual(['00:00:00:00', -500])
    expect(cardOps(item()).buttons.map((b) => b.key)).not.toContain('pay')
    vi.advanceTimersByTime(1000)
    expect(text()).toBe('支付超时!')
    // With the timer cleared, five more seconds leave -500 untouched.
    vi.advanceTimersByTime(5000)
    expect(item().detailList[0].realBeginSeconds).toBe(-500)
  })

  it.each([
    ['zero left', order(0)],
    ['no line', order(undefined)],
  ])('has no timer with %s', (_n, o) => {
    const { text } = mountCountdown(o)
    vi.advanceTimersByTime(3000)
    expect(text()).toBe('')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops when the card goes', async () => {
    const { w, item } = mountCountdown(order(10_000))
    vi.advanceTimersByTime(1000)
    w.unmount()
    await nextTick()
    vi.advanceTimersByTime(5000)
    // One tick took 10000 to 9000; unmounting cleared the timer before the second.
    expect(item().detailList[0].realBeginSeconds).toBe(9000)
    expect(vi.getTimerCount()).toBe(0)
  })
})
