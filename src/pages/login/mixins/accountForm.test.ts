import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedback } from '@/platform/feedback/state'
import { DUPLICATE_MESSAGE } from '@/common/duplicate'
import { createGetCode, type CodeCounter } from './accountForm'

function counter(canGetCode = true) {
  const c = { canGetCode, start: vi.fn<() => void>() }
  return c satisfies CodeCounter
}

function setup(opts: { counting?: boolean; mobile?: string; send?: () => Promise<unknown> } = {}) {
  const c = counter(!opts.counting)
  const send = vi.fn(opts.send ?? (() => Promise.resolve({ return_code: '0', sessionId: 'SMS-1' })))
  const keepSession = vi.fn()
  const getCode = createGetCode({
    counter: () => c,
    mobile: () => opts.mobile ?? '13800138000',
    send: send as never,
    keepSession,
  })
  return { c, send, keepSession, getCode }
}

beforeEach(() => {
  feedback.toast = null
  feedback.loading = null
})

describe('getCode', () => {
  it('sends with the number as typed, keeps the session and starts the count', async () => {
    const { c, send, keepSession, getCode } = setup()
    const done = getCode()
    expect(feedback.loading?.title).toBe('正在获取验证码')
    await done
    expect(send).toHaveBeenCalledWith({ mobile: '13800138000' })
    expect(feedback.loading).toBeNull()
    expect(feedback.toast?.title).toBe('验证码已发送')
    expect(keepSession).toHaveBeenCalledWith('SMS-1')
    expect(c.start).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['while counting', { counting: true, mobile: '1380013800' }, '倒计时结束后再发送'],
    ['for 10 digits', { mobile: '1380013800' }, '请输入正确的手机号码'],
    ['for a number outside the ranges', { mobile: '12800138000' }, '请输入正确的手机号码'],
  ])('refuses %s without sending', async (_name, opts, message) => {
    const { c, send, keepSession, getCode } = setup(opts)
    await getCode()
    expect(feedback.toast?.title).toBe(message)
    expect(feedback.loading).toBeNull()
    expect(send).not.toHaveBeenCalled()
    expect(keepSession).not.toHaveBeenCalled()
    expect(c.start).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal', () => Promise.reject({ statusCode: 200, data: { return_code: '1', message: '发送太频繁' } })],
    ['no reply', () => Promise.resolve(undefined)],
    ['a duplicate', () => {
      throw new Error(DUPLICATE_MESSAGE)
    }],
  ])('changes nothing after %s', async (_name, send) => {
    const { c, keepSession, getCode } = setup({ send: send as () => Promise<unknown> })
    await expect(getCode()).resolves.toBeUndefined()
    expect(feedback.toast).toBeNull()
    expect(keepSession).not.toHaveBeenCalled()
    expect(c.start).not.toHaveBeenCalled()
  })
})
