/*
 * Checks that the busy flag and the loading indicator rise together when a request starts and fall
 * together however it ends, and that a hold outlasts the request.
 */
import { describe, expect, it } from 'vitest'
import { feedback } from '@/platform/feedback/state'
import { useBusy } from './busy'

describe('useBusy', () => {
  it.each([
    ['answers', () => Promise.resolve('reply'), 'reply'],
    ['is refused', () => Promise.reject(new Error('refused')), 'refused'],
    ['is a refused duplicate (no promise)', () => undefined, undefined],
  ])('is busy with the loading indicator while the request is out, and not after it %s', async (_n, send, result) => {
    const { busy, during } = useBusy('登录中')
    let release!: () => void
    // The gate keeps the request open so that the busy state can be checked before anything
    // settles. A Promise executor runs at once, so `release` is assigned by the time it is called.
    const gate = new Promise<void>((r) => (release = r))
    const p = during(async () => {
      await gate
      return send()
    })
    expect(busy.value).toBe(true)
    expect(feedback.loading).toMatchObject({ title: '登录中', mask: true })
    release()
    // Folds both outcomes into one value; `during` lets a rejection through after its clean-up.
    const settled = await p.then(
      (v) => v,
      (e: Error) => e.message,
    )
    expect(settled).toBe(result)
    expect(busy.value).toBe(false)
    expect(feedback.loading).toBeNull()
  })

  it('holds the button after a success', async () => {
    const { busy, during, hold } = useBusy()
    await during(() => Promise.resolve(1))
    hold()
    expect(busy.value).toBe(true)
  })
})
