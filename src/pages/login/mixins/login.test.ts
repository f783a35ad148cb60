import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { feedback } from '@/platform/feedback/state'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'

const nav = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  switchTab: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  getCurrentPages: vi.fn(() => [{ route: 'pages/detail/index' }, { route: 'pages/login/loginByCode' }]),
}))
vi.mock('@/platform/router', () => nav)

const api = vi.hoisted(() => ({
  login: { thirdPartyLoginForApp: vi.fn(), customerToLogin: vi.fn() },
  app: { getAppVersion: vi.fn() },
}))
vi.mock('@/api', () => ({ api }))

const settings = vi.hoisted(() => ({
  envConfig: { BASE_URL: 'http://127.0.0.1/small' },
  appSettings: {
    LOGIN_ACCOUNTS: { test: { mobile: '', password: '' }, prod: { mobile: '', password: '' } },
  },
}))
vi.mock('@/config/envConfig', () => settings)

import { appAuthLogin, loginSuc } from './login'

const REPLY = { token: 'T9', sessionId: 'S9', customer: { uuid: 'C9', customerType: '1', mobile: '13800138000' } }

let store: ReturnType<typeof createRootStore>
beforeEach(() => {
  store = createRootStore()
  setActiveStore(store)
  Object.values(nav).forEach((f) => f.mockClear())
  ;[api.login.thirdPartyLoginForApp, api.login.customerToLogin, api.app.getAppVersion].forEach((f) => f.mockReset())
  settings.envConfig.BASE_URL = 'http://127.0.0.1/small'
  settings.appSettings.LOGIN_ACCOUNTS = { test: { mobile: '', password: '' }, prod: { mobile: '', password: '' } }
  feedback.toast = null
  feedback.loading = null
})

describe('loginSuc', () => {
  it.each([
    ['null', null, 'navigateBack', undefined],
    ['empty', '', 'navigateBack', undefined],
    ['a tab', 'pages/cart/index', 'switchTab', '/pages/cart/index'],
    ['a tab with a leading "/"', '/pages/mine/index', 'switchTab', '/pages/mine/index'],
    ['a tab with a query', 'pages/classify/index?id=3', 'switchTab', '/pages/classify/index'],
    ['another page', 'pages/mine/pages/myOrder/index?state=4', 'redirectTo', '/pages/mine/pages/myOrder/index?state=4'],
    ['another page with "/"', '/pages/coupon/index', 'redirectTo', '/pages/coupon/index'],
  ] as const)('backUrl %s: %s', (_name, backUrl, move, target) => {
    if (backUrl !== null) rootModules(store).login.commit.setBackUrl(backUrl)
    loginSuc(REPLY)
    expect(nav[move]).toHaveBeenCalledTimes(1)
    if (target) expect(nav[move]).toHaveBeenCalledWith(target)
    const others = (['navigateBack', 'switchTab', 'redirectTo'] as const).filter((m) => m !== move)
    for (const m of others) expect(nav[m]).not.toHaveBeenCalled()
    expect(store.state.login.backUrl).toBe('')
  })

  it('a sign-in page that is the first page goes home, not back to nothing', () => {
    nav.getCurrentPages.mockReturnValueOnce([{ route: 'pages/login/index' }])
    loginSuc(REPLY)
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/home/index')
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })

  it('keeps the session, says so, and ends a waiting provider binding', () => {
    setStorageSync('BIND_INFO', { openId: 'wx-1', terminalType: '1', thirdPlatType: '1' })
    loginSuc(REPLY)
    expect(store.state.login.isLogin).toBe(true)
    expect(getStorageSync('TOKEN')).toBe('T9')
    expect(getStorageSync('SESSIONID')).toBe('S9')
    expect(getStorageSync('MOBILE')).toBe('13800138000')
    expect(getStorageSync('BIND_INFO')).toBe('')
    expect(feedback.toast?.title).toBe('登录成功')
  })
})

describe('appAuthLogin', () => {
  const platform = (p: string) => rootModules(store).app.commit.setSystemInfo({ ...getSystemInfoSync(), platform: p })

  it('completes at once when the provider account has a phone', async () => {
    platform('android')
    api.login.thirdPartyLoginForApp.mockResolvedValue({ ...REPLY, bindMobile: '13800138000', openId: 'wx-1' })
    const done = appAuthLogin('CODE', '1')
    expect(feedback.loading?.title).toBe('登录中...')
    await done
    expect(api.login.thirdPartyLoginForApp).toHaveBeenCalledWith({ code: 'CODE', terminalType: '1', thirdPlatType: '1' })
    expect(feedback.loading).toBeNull()
    expect(feedback.toast?.title).toBe('登录成功')
    expect(nav.navigateBack).toHaveBeenCalled()
    expect(getStorageSync('BIND_INFO')).toBe('')
  })

  it.each([
    ['android', '1', '1'],
    ['android', '3', '1'],
    ['ios', '1', '2'],
  ] as const)('without a phone on %s with provider %s: binding page, version never asked', async (p, thirdPlatType, terminalType) => {
    platform(p)
    api.login.thirdPartyLoginForApp.mockResolvedValue({ bindMobile: '', openId: 'OID' })
    await appAuthLogin('CODE', thirdPlatType)
    expect(getStorageSync('BIND_INFO')).toEqual({ openId: 'OID', terminalType, thirdPlatType })
    expect(nav.redirectTo).toHaveBeenCalledWith('/pages/login/bindPhone')
    expect(api.app.getAppVersion).not.toHaveBeenCalled()
    expect(store.state.login.isLogin).toBe(false)
  })

  describe('Apple on iOS without a phone', () => {
    beforeEach(() => {
      platform('ios')
      api.login.thirdPartyLoginForApp.mockResolvedValue({ bindMobile: '', openId: 'apple-1' })
      settings.appSettings.LOGIN_ACCOUNTS = {
        test: { mobile: '13900000001', password: 'A/VE2uRA1zE=' },
        prod: { mobile: '13900000002', password: 'B/VE2uRA1zE=' },
      }
    })

    it('goes to binding when the server asks for it', async () => {
      api.app.getAppVersion.mockResolvedValue({ data: { toBindPage: '1' } })
      await appAuthLogin('apple-1', '3')
      expect(api.app.getAppVersion).toHaveBeenCalledWith({ no: 'V1.2.6' })
      expect(nav.redirectTo).toHaveBeenCalledWith('/pages/login/bindPhone')
      expect(api.login.customerToLogin).not.toHaveBeenCalled()
    })

    it.each([
      ['http://127.0.0.1/small', { mobile: '13900000001', password: 'A/VE2uRA1zE=' }],
      ['https://shop.example/small', { mobile: '13900000002', password: 'B/VE2uRA1zE=' }],
    ])('otherwise signs in with the built-in account that %s chooses', async (base, account) => {
      settings.envConfig.BASE_URL = base
      api.app.getAppVersion.mockResolvedValue({ data: { toBindPage: '0' } })
      api.login.customerToLogin.mockResolvedValue(REPLY)
      await appAuthLogin('apple-1', '3')
      expect(api.login.customerToLogin).toHaveBeenCalledWith(account)
      expect(store.state.login.isLogin).toBe(true)
      expect(getStorageSync('BIND_INFO')).toBe('')
    })

    it('goes to binding instead of sending empty credentials when no account is configured', async () => {
      settings.appSettings.LOGIN_ACCOUNTS = { test: { mobile: '', password: '' }, prod: { mobile: '', password: '' } }
      api.app.getAppVersion.mockResolvedValue({ data: {} })
      await appAuthLogin('apple-1', '3')
      expect(api.login.customerToLogin).not.toHaveBeenCalled()
      expect(getStorageSync('BIND_INFO')).toEqual({ openId: 'apple-1', terminalType: '2', thirdPlatType: '3' })
    })

    it('stops quietly when the version check gets no reply', async () => {
      api.app.getAppVersion.mockResolvedValue(undefined)
      await appAuthLogin('apple-1', '3')
      expect(getStorageSync('BIND_INFO')).toBe('')
      expect(nav.redirectTo).not.toHaveBeenCalled()
    })
  })

  it.each([
    ['an empty resolution', () => Promise.resolve(undefined)],
    ['a refusal', () => Promise.reject({ statusCode: 200, data: { return_code: '1', message: '授权失败' } })],
    ['no reply at all', () => Promise.reject({ errMsg: 'request:fail' })],
  ])('completes nothing after %s', async (_name, answer) => {
    platform('android')
    api.login.thirdPartyLoginForApp.mockImplementation(answer)
    await appAuthLogin('CODE', '1')
    expect(store.state.login.isLogin).toBe(false)
    expect(getStorageSync('BIND_INFO')).toBe('')
    expect(feedback.toast).toBeNull()
    expect(Object.values(nav).every((f) => f.mock.calls.length === 0)).toBe(true)
  })
})
