// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCodeCountdown } from './codeCountdown'

// Fake timers have to be in place before `start()` calls `setInterval`, so that moving the clock
// fires the ticks at once.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('deletion code countdown', () => {
  it('reads "获取验证码" and refuses through the first second, then counts 59 down to 1', () => {
    const c = createCodeCountdown()
    expect([c.codeStatus.value, c.isDisabled.value]).toEqual(['获取验证码', false])
    c.start()
    // The label depends on `countDown` alone and still reads 60 here, so `isDisabled` is what
    // tells a fresh start from idle.
    expect([c.codeStatus.value, c.isDisabled.value]).toEqual(['获取验证码', true])
    const labels: string[] = []
    // 59 ticks take the count from 60 to 1: the first leaves 59, the last 1. One more would reach
    // 0 and set it back to 60.
    for (let i = 0; i < 59; i++) {
      vi.advanceTimersByTime(1000)
      labels.push(c.codeStatus.value)
    }
    expect(labels[0]).toBe('59s后重新获取')
    expect(labels.at(-1)).toBe('1s后重新获取')
    expect(c.isDisabled.value).toBe(true)
  })

  it('opens again after the 60th tick and stands still afterwards', () => {
    const c = createCodeCountdown()
    c.start()
    vi.advanceTimersByTime(60_000)
    expect([c.countDown.value, c.codeStatus.value, c.isDisabled.value]).toEqual([60, '获取验证码', false])
    vi.advanceTimersByTime(5000)
    expect(c.countDown.value).toBe(60)
  })

  it('a second run counts from 60 again', () => {
    const c = createCodeCountdown()
    c.start()
    vi.advanceTimersByTime(60_000)
    c.start()
    vi.advanceTimersByTime(3000)
    // Three ticks after the restart: 60 - 3 = 57.
    expect(c.codeStatus.value).toBe('57s后重新获取')
  })

  it('stops where it stands when stopped, as when its page goes', () => {
    const c = createCodeCountdown()
    c.start()
    vi.advanceTimersByTime(10_000)
    c.stop()
    vi.advanceTimersByTime(60_000)
    // Ten ticks leave 60 - 10 = 50; `stop()` clears the interval without setting the count back.
    expect(c.countDown.value).toBe(50)
    expect(vi.getTimerCount()).toBe(0)
  })
})
