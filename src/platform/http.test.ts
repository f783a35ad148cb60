/*
 * Checks that a request and an upload each report a single completion when the time-out or the
 * caller's abort ends them. The stubbed fetch stays pending until a signal it was given aborts,
 * and only then rejects. Fake timers move the clock, and timers and globals are restored after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request, uploadFile, type Completion } from './http'

/** A fetch that never answers by itself and rejects as the browser does once aborted. */
function hangingFetch() {
  const signals: AbortSignal[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init?: RequestInit) => {
      const signal = init?.signal
      if (signal) signals.push(signal)
      return new Promise((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      })
    }),
  )
  return signals
}

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const calls = {
  request: (complete: (r: Completion) => void) => request({ url: '/api', method: 'POST', data: { a: 1 }, timeout: 1000, complete }),
  uploadFile: (complete: (r: Completion) => void) => uploadFile({ url: '/up', filePath: 'blob:x', name: 'file', timeout: 1000, complete }),
}

describe.each(Object.keys(calls) as (keyof typeof calls)[])('%s ends once', (kind) => {
  it('at the time-out, stopping the fetch', async () => {
    vi.useFakeTimers()
    const signals = hangingFetch()
    const complete = vi.fn()
    calls[kind](complete)
    await vi.advanceTimersByTimeAsync(1000)
    // Runs whatever is still queued, so a late second completion would be caught below.
    await vi.runAllTimersAsync()
    // Comparing the whole call list checks both count and message: the time-out is reported before
    // the aborted fetch's rejection is handled.
    expect(complete.mock.calls).toEqual([[{ errMsg: `${kind}:fail timeout` }]])
    expect(signals.every((s) => s.aborted)).toBe(true)
  })

  it('on abort, whatever the fetch does afterwards', async () => {
    vi.useFakeTimers()
    const signals = hangingFetch()
    const complete = vi.fn()
    const task = calls[kind](complete)
    await vi.advanceTimersByTimeAsync(10)
    task.abort()
    // A repeated abort must not complete the call again.
    task.abort()
    await vi.runAllTimersAsync()
    expect(complete.mock.calls).toEqual([[{ errMsg: `${kind}:fail abort` }]])
    expect(signals.every((s) => s.aborted)).toBe(true)
  })
})
