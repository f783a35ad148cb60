import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { createApp } from 'vue'
import type { RequestOptions } from '@/platform/http'
import { setStorageSync } from '@/platform/storage'
import { envConfig } from '@/config/envConfig'
import { http, installHttp } from '@/common/http.interceptor'
import { DUPLICATE_MESSAGE } from '@/common/RequestTracker'
import type { GatewayReply } from '@/common/types'
import { api, installApi } from './index'

const sent = vi.hoisted(() => [] as RequestOptions[])
vi.mock('@/platform/http', async (orig) => ({
  ...(await orig<typeof import('@/platform/http')>()),
  request: vi.fn((o: RequestOptions) => {
    sent.push(o)
    return { abort() {} }
  }),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), kitToast: vi.fn(), hideLoading: vi.fn() }))

const app = createApp({})
installHttp(app, { sessionEnded: vi.fn() })

const last = () => sent[sent.length - 1]
const envelopeOf = (o: RequestOptions) => JSON.parse((o.data as { jsonParam: string }).jsonParam)
const SESSION = { sessionId: 'S1', token: 'T1', customerUuid: 'C1' }

beforeEach(() => {
  sent.length = 0
  http.requestItems = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
  setStorageSync('SESSIONID', 'S1')
  setStorageSync('TOKEN', 'T1')
  setStorageSync('CUSTOMER_UUID', 'C1')
})

describe('catalogue', () => {
  it('offers 21 modules named by their tables without "Api", 134 operations in all', () => {
    const names = Object.keys(api)
    expect(names).toHaveLength(21)
    expect(names).toEqual(expect.arrayContaining(['adress', 'mine', 'obs', 'goodsDetail', 'classify', 'common', 'presale']))
    expect(names.some((n) => n.includes('Api'))).toBe(false)
    expect(Object.values(api).reduce((n, m) => n + Object.keys(m).length, 0)).toBe(134)
  })

  it.each([
    ['cart', 'getCartNum', envConfig.DEFAULT_URL, 'POST', 'envelope'],
    ['classify', 'search', envConfig.DEFAULT_URL, 'POST', 'envelope'],
    ['goodsDetail', 'canGetCoupon', envConfig.DEFAULT_URL, 'POST', 'envelope'],
    ['cart', 'getActivityPowerFastBuy', '/power/api/getActivityPowerFastBuy', 'POST', 'json'],
    ['detail', 'getProductDetailPage', '/cache/productdetail/appCall', 'POST', 'envelope'],
    ['power', 'getPowerProductShareInfo', '/power/api/getPowerProductShareInfo', 'POST', 'json'],
    ['power', 'helpPowerActivity', '/power/api/helpPowerActivity', 'POST', 'envelope'],
    ['obs', 'getSignature', '/obs/getSignature', 'POST', 'envelope'],
    ['seckill', 'getSeckill', '/cache/seckill/appCall', 'POST', 'envelope'],
    ['orders', 'saveActivityPowerFastBuy', '/power/api/saveActivityPowerFastBuy', 'POST', 'json'],
    ['app', 'getAppVersion', '/api/version/getAppVersion', 'GET', 'json'],
    ['app', 'getAppUpdateVersion', '/api/version/getAppUpdateVersion', 'GET', 'json'],
  ] as const)('%s.%s goes to %s by %s as %s', (mod, key, path, method, body) => {
    const call = (api[mod] as Record<string, (p?: object) => Promise<unknown>>)[key]
    void call({ no: 'V1.2.6' })
    const o = last()
    expect(o.url).toBe(envConfig.BASE_URL + path)
    expect(o.method).toBe(method)
    if (body === 'envelope') {
      expect(o.header!['content-type']).toMatch(/^application\/x-www-form-urlencoded/)
      expect(envelopeOf(o)).toEqual({ opeType: key, map: { no: 'V1.2.6', ...SESSION } })
    } else {
      expect(o.header!['content-type']).toBe('application/json;charset=UTF-8')
      expect(o.data).toEqual({ no: 'V1.2.6', ...SESSION })
    }
  })

  it('sends a JSON copy: values JSON cannot hold are dropped, later changes do not reach the request', () => {
    const params: Record<string, unknown> = { skuNo: 'K1', gone: undefined, fn: () => 1, nested: { a: [1, { b: undefined }] } }
    void api.cart.fastbuy(params)
    params.skuNo = 'changed'
    ;(params.nested as { a: unknown[] }).a.push(2)
    expect(envelopeOf(last()).map).toEqual({ skuNo: 'K1', nested: { a: [1, {}] }, ...SESSION })
    expect(params).not.toHaveProperty('token')

    void api.home.getSmallIndex()
    expect(envelopeOf(last())).toEqual({ opeType: 'getSmallIndex', map: SESSION })
  })

  it('hands a JSON operation the caller record itself, which comes back with the session fields', () => {
    const params = { activityPowerUuid: 'A1', token: 'caller-token' }
    void api.orders.saveActivityPowerFastBuy(params)
    expect(last().data).toBe(params)
    expect(params).toEqual({ activityPowerUuid: 'A1', ...SESSION })
  })

  it.each([
    ['cart', 'coupons', 'receiveCoupon'],
    ['detail', 'mine', 'deleteProductFavorite'],
    ['orders', 'mine', 'getCheapbuyCodeList'],
  ] as const)('%s.%s and %s.%s are one operation: refused as a duplicate while in flight', (a, b, key) => {
    const call = (m: 'cart' | 'coupons' | 'detail' | 'mine' | 'orders') => (api[m] as Record<string, (p?: object) => unknown>)[key]
    void call(a)({ id: '1' })
    expect(() => call(b)({ id: '1' })).toThrow(DUPLICATE_MESSAGE)
    expect(sent).toHaveLength(1)
  })

  it('resolves with the reply typed by the caller and is published as $api', async () => {
    const p = api.cart.getCartNum<{ cartNum: number }>()
    last().complete!({ statusCode: 200, data: { return_code: '0', cartNum: 4 }, errMsg: 'request:ok' })
    const reply = await p
    expectTypeOf(reply).toEqualTypeOf<(GatewayReply & { cartNum: number }) | undefined>()
    expect(reply?.cartNum).toBe(4)
    // @ts-expect-error an operation the catalogue does not offer
    expect(api.cart.noSuchOperation).toBeUndefined()

    expect(installApi(app)).toBe(api)
    expect(app.config.globalProperties.$api).toBe(api)
  })
})
