import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SmsCountdown from './SmsCountdown.vue'
import type { CodeCounter } from '../mixins/accountForm'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('SmsCountdown', () => {
  it('offers a code at first, refuses for 60 seconds after a start, then offers a new one', async () => {
    const w = mount(SmsCountdown, { props: { seconds: 60 } })
    const c = w.vm as unknown as CodeCounter
    const labels = () => (w.emitted('change') ?? []).map((e) => e[0])
    expect(labels()).toEqual(['获取验证码'])
    expect(c.canGetCode).toBe(true)

    c.start()
    expect(c.canGetCode).toBe(false)
    expect(labels().at(-1)).toBe('60s后重新获取')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(c.canGetCode).toBe(false)
    expect(labels().at(-1)).toBe('1s后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.canGetCode).toBe(true)
    expect(labels().at(-1)).toBe('重新获取')
    expect(labels()).toHaveLength(62)
  })

  it('stops counting when its page goes', async () => {
    const labels: string[] = []
    const w = mount(SmsCountdown, { props: { onChange: (t: string) => labels.push(t) } })
    ;(w.vm as unknown as CodeCounter).start()
    const before = labels.length
    w.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    expect(labels).toHaveLength(before)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts no count for a send answered after its page went', async () => {
    const w = mount(SmsCountdown)
    const c = w.vm as unknown as CodeCounter
    w.unmount()
    c.start()
    expect(vi.getTimerCount()).toBe(0)
  })
})
