import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, rootModules } from '@/store'
import { getSystemInfoSync } from '@/platform/system'
import type { ShareService } from '@/platform/share'

vi.mock('@/api', () => ({ api: { cart: { getCartNum: vi.fn() }, home: { getNavicationConfig: vi.fn() } } }))

let store = createRootStore()
beforeEach(() => {
  store = createRootStore()
})

describe('app module', () => {
  it('starts loading, with nothing known of the device', () => {
    expect(store.state.app).toEqual({
      appEnv: 'release',
      systemInfo: {},
      safeBottomHeight: 0,
      statusBarHeight: 0,
      isLoading: true,
      customerInfo: {},
      WeiXin: '',
    })
  })

  it('setSystemInfo derives the bottom inset and the status bar height', () => {
    const info = { ...getSystemInfoSync(), screenHeight: 800, statusBarHeight: 44 }
    info.safeArea = { ...info.safeArea, bottom: 766 }
    rootModules(store).app.commit.setSystemInfo(info)
    expect(store.state.app.systemInfo).toEqual(info)
    expect(store.state.app.safeBottomHeight).toBe(34)
    expect(store.state.app.statusBarHeight).toBe(44)
  })

  it('setIsLoading notifies only on a change; no flag means true', () => {
    const seen: boolean[] = []
    store.watch((s) => s.app.isLoading, (v) => seen.push(v), { flush: 'sync' })
    rootModules(store).app.commit.setIsLoading(true)
    rootModules(store).app.commit.setIsLoading()
    rootModules(store).app.commit.setIsLoading(false)
    rootModules(store).app.commit.setIsLoading(false)
    rootModules(store).app.commit.setIsLoading()
    expect(seen).toEqual([false, true])
  })

  it('setUserInfo keeps the very record; setWeixin the service', () => {
    const profile = { uuid: 'C1', mobile: '13812345678' }
    rootModules(store).app.commit.setUserInfo(profile)
    expect(store.state.app.customerInfo).toStrictEqual(profile)
    profile.mobile = '13900000000'
    expect(store.state.app.customerInfo.mobile).toBe('13900000000')

    const weixin = { id: 'weixin' } as ShareService
    rootModules(store).app.commit.setWeixin(weixin)
    expect(store.state.app.WeiXin).toEqual(weixin)
  })
})
