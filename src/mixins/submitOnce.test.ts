/*
 * Checks when a form's submit is sent, refused or open again, and when the move after a success
 * runs. Each case mounts its own host and calls the helper directly, under fake timers so that the
 * toast's delay passes without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { DUPLICATE_MESSAGE } from '@/common/duplicate'
import { feedback } from '@/platform/feedback'
import { useSubmitOnce } from './submitOnce'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * `setup` runs during `mount`, so `submit` is already set when it is returned; the wrapper lets a
 * test end the page.
 */
function host() {
  let submit!: ReturnType<typeof useSubmitOnce>
  const wrapper = mount(
    defineComponent({
      setup() {
        submit = useSubmitOnce()
        return () => h('i')
      },
    }),
  )
  return { wrapper, submit }
}

describe('useSubmitOnce', () => {
  it('refuses a second submit while the first is out and after it succeeded', async () => {
    const { submit } = host()
    let answer!: (v: { ok: true }) => void
    const call = vi.fn(() => new Promise<{ ok: true }>((r) => (answer = r)))
    const first = submit.send(call)
    expect(await submit.send(call)).toBeUndefined()
    answer({ ok: true })
    expect(await first).toEqual({ ok: true })
    expect(await submit.send(call)).toBeUndefined()
    expect(call).toHaveBeenCalledOnce()
    // Success leaves `busy` set through `hold()`, which is why the third send never reached
    // `call`.
    expect(submit.busy.value).toBe(true)
  })

  // Only the last row reaches the predicate: '9' is not '0', so `send` answers nothing before
  // `hold()`. The others end as an undefined reply.
  it.each([
    ['a refusal', () => Promise.reject({ data: { return_code: '1' } })],
    ['no reply', () => Promise.resolve(undefined)],
    ['a duplicate', () => Promise.reject(new Error(DUPLICATE_MESSAGE))],
    ['a reply that is no success', () => Promise.resolve({ return_code: '9' })],
  ])('after %s the form may be sent again', async (_case, call) => {
    const { submit } = host()
    expect(await submit.send(call as () => Promise<{ return_code: string } | undefined>, (r) => r.return_code === '0')).toBeUndefined()
    expect(submit.busy.value).toBe(false)
  })

  it('moves on after the toast, unless the page went first', async () => {
    const a = host()
    const moveA = vi.fn()
    a.submit.succeed('密码修改成功', 1000, moveA)
    expect(feedback.toast?.title).toBe('密码修改成功')
    vi.advanceTimersByTime(1000)
    expect(moveA).toHaveBeenCalledOnce()

    const b = host()
    const moveB = vi.fn()
    b.submit.succeed('绑定成功', 1000, moveB)
    // Unmounted while the timer is pending, so 1000 ms must pass without the move.
    b.wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(moveB).not.toHaveBeenCalled()
  })
})
