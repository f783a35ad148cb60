import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Completion, RequestOptions } from '@/platform/http'
import { $on } from '@/platform/events'
import { setStorageSync } from '@/platform/storage'
import { showToast, kitToast, hideLoading } from '@/platform/feedback'
import { navigateTo, redirectTo } from '@/platform/router'
import { envConfig } from '@/config/envConfig'
import { http, installHttp } from './http.interceptor'
import { DUPLICATE_MESSAGE } from './RequestTracker'
import { isDuplicateError, joinDuplicate } from './duplicate'

const sent = vi.hoisted(() => [] as RequestOptions[])
vi.mock('@/platform/http', async (orig) => ({
  ...(await orig<typeof import('@/platform/http')>()),
  request: vi.fn((o: RequestOptions) => {
    sent.push(o)
    return { abort() {} }
  }),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), kitToast: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), redirectTo: vi.fn(() => Promise.resolve()) }))
const sessionEnded = vi.fn()
installHttp({} as Parameters<typeof installHttp>[0], { sessionEnded })

const envelope = (opeType: string, map: Record<string, unknown> = {}) => ({ opeType, map })
const last = () => sent[sent.length - 1]
const jsonParam = (o: RequestOptions) => JSON.parse((o.data as { jsonParam: string }).jsonParam)
const ok = (data: unknown, statusCode = 200): Completion => ({ statusCode, data, header: {}, errMsg: 'request:ok' })

beforeEach(() => {
  sent.length = 0
  http.requestItems = []
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('reply rules', () => {
  const BUSY = '/pages/netbusy/netbusy?type=1'
  const SERVICE = '服务异常，请稍后重试'
  const NETWORK = '网络异常，请稍后重试'
  type Case = {
    name: string
    res: Completion
    token?: string
    result: 'empty' | 'body' | 'reject'
    toast?: string
    kit?: string
    nav?: ['navigateTo' | 'redirectTo', string]
    signOut?: boolean
  }
  const cases: Case[] = [
    { name: '502 ignores a sign-out body', res: ok({ return_code: '51' }, 502), result: 'empty', toast: SERVICE },
    { name: '404 ignores a sign-out body', res: ok({ return_code: '51' }, 404), result: 'empty', toast: SERVICE },
    { name: '503 replaces the page by the busy page', res: ok({ return_code: '0' }, 503), result: 'empty', nav: ['redirectTo', BUSY] },
    { name: '"121" opens the busy page', res: ok({ return_code: '121' }), result: 'empty', nav: ['navigateTo', BUSY] },
    { name: '121 as a number opens the busy page', res: ok({ return_code: 121 }), result: 'empty', nav: ['navigateTo', BUSY] },
    { name: '"51" signs out, even while signed in', res: ok({ return_code: '51', message: 'm' }), token: 'T', result: 'empty', signOut: true },
    { name: '"2" without TOKEN signs out silently', res: ok({ return_code: '2', message: '未登录' }), result: 'empty', signOut: true },
    { name: '"2" with TOKEN is an error', res: ok({ return_code: '2', message: '参数错误' }), token: 'T', result: 'reject', kit: '参数错误' },
    { name: '"0" resolves with the body', res: ok({ return_code: '0', cartNum: 3 }), result: 'body' },
    { name: '0 as a number is not success', res: ok({ return_code: 0, message: '失败' }), result: 'reject', kit: '失败' },
    { name: 'update notice rejects without toast', res: ok({ return_code: '9', message: '有可更新的版本' }), result: 'reject' },
    // The platform's completion text is never shown: the shopper reads a plain word on the network.
    { name: 'no message shows the network word', res: ok({ return_code: '9', message: '' }), result: 'reject', kit: NETWORK },
    { name: 'a blank message shows the network word', res: ok({ return_code: '9', message: '  ' }), result: 'reject', kit: NETWORK },
    { name: 'a 500 with a text page', res: ok('<html>Internal Server Error</html>', 500), result: 'reject', kit: NETWORK },
    { name: 'a 500 with the server\'s message', res: ok({ return_code: '500', message: '系统繁忙' }, 500), result: 'reject', kit: '系统繁忙' },
    { name: 'an empty body', res: ok(''), result: 'reject', kit: NETWORK },
    { name: 'an empty record', res: ok({}), result: 'reject', kit: NETWORK },
    { name: 'a time-out', res: { errMsg: 'request:fail timeout' }, result: 'reject', kit: '请求超时，请稍后重试' },
    { name: 'no connection', res: { errMsg: 'request:fail Failed to fetch' }, result: 'reject', kit: NETWORK },
  ]

  it.each(cases)('$name', async (c) => {
    const p = http.post('/x', envelope('op'))
    // TOKEN is looked up when the reply comes, not when the request went out.
    if (c.token) setStorageSync('TOKEN', c.token)
    last().complete!(c.res)
    const settled = await p.then(
      (v) => ({ ok: true, v }),
      (e: unknown) => ({ ok: false, v: e }),
    )
    if (c.result === 'reject') expect(settled).toEqual({ ok: false, v: c.res })
    else expect(settled).toEqual({ ok: true, v: c.result === 'body' ? c.res.data : undefined })
    if (c.result === 'reject') expect(settled.v).toBe(c.res)

    expect(vi.mocked(showToast).mock.calls).toEqual(c.toast ? [[{ title: c.toast, icon: 'none', duration: 2000 }]] : [])
    expect(vi.mocked(kitToast).mock.calls).toEqual(c.kit ? [[c.kit]] : [])
    expect(vi.mocked(navigateTo).mock.calls).toEqual(c.nav?.[0] === 'navigateTo' ? [[c.nav[1]]] : [])
    expect(vi.mocked(redirectTo).mock.calls).toEqual(c.nav?.[0] === 'redirectTo' ? [[c.nav[1]]] : [])
    expect(sessionEnded).toHaveBeenCalledTimes(c.signOut ? 1 : 0)
  })

  it('a busy page that cannot open still resolves empty', async () => {
    vi.mocked(navigateTo).mockReturnValueOnce(Promise.reject(new Error('navigateTo:fail')))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const p = http.post('/x', envelope('op'))
    last().complete!(ok({ return_code: '121' }))
    await expect(p).resolves.toBeUndefined()
    await Promise.resolve()
    expect(warn).toHaveBeenCalled()
  })
})

describe('request shaping', () => {
  it('sends an envelope form-encoded as jsonParam, opeType first, to the base address', () => {
    setStorageSync('TOKEN', 'T1')
    setStorageSync('SESSIONID', 'S1')
    setStorageSync('CUSTOMER_UUID', 'C1')
    void http.post('api/call', envelope('getCart', { a: '1' }))
    const o = last()
    expect(o.url).toBe(`${envConfig.BASE_URL}/api/call`)
    expect(o.method).toBe('POST')
    expect(o.timeout).toBe(60000)
    expect(o.header).toEqual({ 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' })
    expect(Object.keys(o.data as object)).toEqual(['jsonParam'])
    expect((o.data as { jsonParam: string }).jsonParam.startsWith('{"opeType":"getCart"')).toBe(true)
    expect(jsonParam(o)).toEqual({ opeType: 'getCart', map: { a: '1', sessionId: 'S1', token: 'T1', customerUuid: 'C1' } })
  })

  it('sends other data as JSON with the session fields beside it, into the caller record', () => {
    setStorageSync('TOKEN', 'T1')
    const record: Record<string, unknown> = { no: 'V1' }
    void http.get('https://other.example/v', record)
    const o = last()
    expect(o.url).toBe('https://other.example/v')
    expect(o.method).toBe('GET')
    expect(o.header!['content-type']).toBe('application/json;charset=UTF-8')
    expect(o.data).toBe(record)
    expect(record).toEqual({ no: 'V1', sessionId: '', token: 'T1', customerUuid: '' })
  })

  it.each([
    { name: "caller's own sessionId is kept", given: { sessionId: 'own', token: 'x', customerUuid: 'y' }, sessionId: 'own' },
    { name: 'an empty sessionId is replaced', given: { sessionId: '' }, sessionId: 'S-stored' },
    { name: 'no sessionId takes the stored one', given: {}, sessionId: 'S-stored' },
  ])('session fields: $name; token and customerUuid are always the stored ones', ({ given, sessionId }) => {
    setStorageSync('SESSIONID', 'S-stored')
    setStorageSync('TOKEN', 'T-stored')
    setStorageSync('CUSTOMER_UUID', 'C-stored')
    void http.post('/x', envelope('op', { ...given }))
    expect(jsonParam(last()).map).toEqual({ sessionId, token: 'T-stored', customerUuid: 'C-stored' })
  })

  it('reads the session when each request is made', () => {
    void http.post('/x', envelope('op'))
    setStorageSync('TOKEN', 'T-after-sign-in')
    // Same operation and parameters, but a new token: not a duplicate.
    void http.post('/x', envelope('op'))
    expect(sent.map((o) => jsonParam(o).map.token)).toEqual(['', 'T-after-sign-in'])
  })

  it('setConfig merges nested settings field by field', () => {
    http.setConfig({ header: { 'x-extra': '1' } })
    expect(http.config.header).toEqual({ 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', 'x-extra': '1' })
    expect(http.config.baseUrl).toBe(envConfig.BASE_URL)
    http.config.header = { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' }
  })
})

describe('duplicates', () => {
  it('refuses an identical request at once: nothing sent, no start event, first goes on', async () => {
    const starts = vi.fn()
    $on('new-request-start', starts)
    const first = http.post('/x', envelope('op', { n: 1 }))
    expect(() => http.post('/other-path', envelope('op', { n: 1 }))).toThrow(DUPLICATE_MESSAGE)
    void http.post('/x', envelope('op', { n: 2 }))
    expect(sent).toHaveLength(2)
    expect(starts).toHaveBeenCalledTimes(2)
    sent[0].complete!(ok({ return_code: '0' }))
    await expect(first).resolves.toEqual({ return_code: '0' })
  })

  it.each([
    { name: 'resolved', res: ok({ return_code: '0' }) },
    { name: 'rejected', res: ok({ return_code: '9', message: 'no' }) },
  ])('frees the key before a $name result handler runs', async ({ res }) => {
    const again = () => http.post('/x', envelope('op'))
    const p = again()
    last().complete!(res)
    let repeated: unknown
    const repeat = () => {
      repeated = again()
    }
    await p.then(repeat, repeat)
    expect(repeated).toBeInstanceOf(Promise)
    expect(sent).toHaveLength(2)
  })

  it.each([
    { name: 'answered', res: ok({ return_code: '0', cartNum: 3 }), settles: 'resolves' },
    { name: 'refused', res: ok({ return_code: '9', message: 'no' }), settles: 'rejects' },
  ] as const)('a read joining the identical request in flight gets its outcome ($name), sending nothing', async ({ res, settles }) => {
    const first = http.post('/x', envelope('getCartNum'))
    first.catch(() => {})
    const joined = joinDuplicate(() => http.post('/x', envelope('getCartNum')))
    expect(sent).toHaveLength(1)
    last().complete!(res)
    const [a, b] = await Promise.allSettled([first, joined])
    expect(b).toEqual(a)
    expect(b.status).toBe(settles === 'resolves' ? 'fulfilled' : 'rejected')
    // Once it has ended, the same read is sent again and joins nothing.
    const again = joinDuplicate(() => http.post('/x', envelope('getCartNum')))
    expect(sent).toHaveLength(2)
    last().complete!(ok({ return_code: '0', cartNum: 4 }))
    await expect(again).resolves.toEqual({ return_code: '0', cartNum: 4 })
  })

  it('joinDuplicate passes other failures on, and a refusal without a request to wait for stays a duplicate', async () => {
    await expect(joinDuplicate(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom')
    const plain = joinDuplicate(() => {
      throw new Error(DUPLICATE_MESSAGE)
    })
    await expect(plain.catch((e: unknown) => isDuplicateError(e))).resolves.toBe(true)
  })

  it('frees the key after a request that got no reply', () => {
    void http.post('/x', envelope('op')).catch(() => {})
    last().complete!({ errMsg: 'request:fail timeout' })
    expect(() => void http.post('/x', envelope('op'))).not.toThrow()
  })
})

describe('end of traffic', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('is announced 200 ms after the last completion, unless a request started in between', () => {
    const ends = vi.fn()
    $on('all-request-end', ends)
    void http.post('/x', envelope('A'))
    void http.post('/x', envelope('B'))
    const [a, b] = sent
    a.complete!(ok({ return_code: '0' }))
    vi.advanceTimersByTime(500)
    expect(ends).not.toHaveBeenCalled()

    b.complete!(ok({ return_code: '0' }))
    vi.advanceTimersByTime(100)
    void http.post('/x', envelope('C'))
    vi.advanceTimersByTime(500)
    expect(ends).not.toHaveBeenCalled()

    sent[2].complete!(ok({ return_code: '0' }))
    vi.advanceTimersByTime(199)
    expect(ends).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(ends).toHaveBeenCalledTimes(1)
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('log', () => {
  const SECRETS = ['T-secret', 'S-secret', 'p-secret', 'old-secret', 'app-secret', 'T-reply', 'S-reply']

  it('writes requests and replies without credential values, at any depth and inside JSON text', async () => {
    const log = vi.mocked(console.log)
    setStorageSync('TOKEN', 'T-secret')
    setStorageSync('SESSIONID', 'S-secret')
    const p = http.post('/x', envelope('login', { mobile: '13800000000', password: 'p-secret', form: { oldpwd: 'old-secret' }, list: [{ apppwd: 'app-secret' }] }))
    last().complete!(ok({ return_code: '0', data: { token: 'T-reply', nested: JSON.stringify({ sessionId: 'S-reply' }) } }))
    await p
    const lines = log.mock.calls.map((args) => args.map(String).join(' '))
    expect(lines).toHaveLength(2)
    expect(lines[0].startsWith('【REQ>>】')).toBe(true)
    expect(lines[1].startsWith('【RES】>>>>>>')).toBe(true)
    for (const s of SECRETS) expect(lines.join('\n')).not.toContain(s)
    // the number is masked too, in the shape that still tells numbers apart
    expect(lines[0]).toContain('138****0000')
    expect(lines.join('\n')).not.toContain('13800000000')
  })

  it('masks who the shopper is in requests and replies: phone, name, e-mail, street, codes, provider ids', async () => {
    const log = vi.mocked(console.log)
    const p = http.post('/x', envelope('thirdPartyLoginForApp', { code: 'WX-AUTH-CODE', captcha: '123456', terminalType: 'android' }))
    last().complete!(
      ok({
        return_code: '0',
        openId: 'wx-open-C0001',
        customer: { customerName: '林晓雨', mobile: '13800138000', email: 'xiaoyu.lin@example.com' },
        customerAddress: [{ consignee: '林国平', mobile: '13912345678', area: '浙江省杭州市西湖区', address: '文三路 259 号' }],
        sku: { code: 'SKU100101' },
      }),
    )
    await p
    const text = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n')
    for (const s of ['WX-AUTH-CODE', '123456', 'wx-open-C0001', '林晓雨', '13800138000', 'xiaoyu.lin', '林国平', '13912345678', '文三路']) expect(text).not.toContain(s)
    for (const s of ['138****8000', '139****5678', '林**', 'x***@example.com', '浙江省杭州市西湖区', 'SKU100101', 'android']) expect(text).toContain(s)
  })

  it.each([
    ['a reply', ok({ return_code: '0', message: 'success', indexbanner: [{ imageUrl: 'http://pics/large-layout.svg' }] }), '"return_code":"0"'],
    ['a refusal', ok({ return_code: '9', message: '首页数据加载失败', indexbanner: [{ imageUrl: 'http://pics/large-layout.svg' }] }), '首页数据加载失败'],
    ['no reply', { errMsg: 'request:fail timeout' }, 'request:fail timeout'],
  ])('writes a short line for %s of a request marked briefLog', async (_n, res, shown) => {
    const p = http.request({ url: '/x', data: envelope('getSmallIndex'), briefLog: true }).catch(() => undefined)
    last().complete!(res as Completion)
    await p
    const lines = vi.mocked(console.log).mock.calls.map((args) => args.map(String).join(' '))
    expect(lines).toHaveLength(2)
    expect(lines[1]).toContain(shown)
    expect(lines[1]).not.toContain('large-layout')
  })

  it('writes nothing for a request marked noLog', async () => {
    const p = http.request({ url: '/x', data: envelope('op'), noLog: true })
    last().complete!(ok({ return_code: '0' }))
    await p
    expect(console.log).not.toHaveBeenCalled()
  })
})
