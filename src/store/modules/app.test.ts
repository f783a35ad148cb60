/*
 * Exercises the app module through its typed handles on a real root store, with the API and the
 * native alert mocked. A new store before each test keeps commits from carrying over. The last
 * test goes further and follows a hand-over through the active store to the service held in the
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, rootModules, rootStore, setActiveStore } from '@/store'
import { handOverToStore } from '@/mixins/handOver'
import { nativeAlert } from '@/platform/feedback'
import { appSettings } from '@/config/envConfig'
import { getSystemInfoSync } from '@/platform/system'
import type { ShareService } from '@/platform/share'

vi.mock('@/api', () => ({ api: { cart: { getCartNum: vi.fn() }, home: { getNavicationConfig: vi.fn() } } }))
// Only nativeAlert is replaced; the module's other exports stay real.
vi.mock('@/platform/feedback', async (orig) => ({ ...(await orig<object>()), nativeAlert: vi.fn(() => Promise.resolve()) }))

let store = createRootStore()
beforeEach(() => {
  store = createRootStore()
})

describe('app module', () => {
  it('each store knows nothing of the device until it is told, whatever another store was told', () => {
    rootModules(store).app.commit.setSystemInfo({ ...getSystemInfoSync(), screenHeight: 800, statusBarHeight: 44 })
    rootModules(store).app.commit.setIsLoading(false)
    // Created after the commits above, so a start state shared between stores would show up here.
    const fresh = createRootStore().state.app
    expect(fresh).toEqual({ appEnv: 'release', systemInfo: {}, safeBottomHeight: 0, statusBarHeight: 0, isLoading: true, customerInfo: {}, WeiXin: '' })
    expect(store.state.app.statusBarHeight).toBe(44)
  })

  it('setSystemInfo derives the bottom inset and the status bar height', () => {
    const info = { ...getSystemInfoSync(), screenHeight: 800, statusBarHeight: 44 }
    // Fixes the safe area's end so that the expected inset, 800 - 766 = 34, does not depend on the
    // window's size.
    info.safeArea = { ...info.safeArea, bottom: 766 }
    rootModules(store).app.commit.setSystemInfo(info)
    expect(store.state.app.systemInfo).toEqual(info)
    expect(store.state.app.safeBottomHeight).toBe(34)
    expect(store.state.app.statusBarHeight).toBe(44)
  })

  it('setIsLoading notifies only on a change; no flag means true', () => {
    const seen: boolean[] = []
    // A sync watcher runs inside each commit. With batching, going to false and back to true in
    // one tick would look like no change.
    store.watch((s) => s.app.isLoading, (v) => seen.push(v), { flush: 'sync' })
    rootModules(store).app.commit.setIsLoading(true)
    rootModules(store).app.commit.setIsLoading()
    rootModules(store).app.commit.setIsLoading(false)
    rootModules(store).app.commit.setIsLoading(false)
    rootModules(store).app.commit.setIsLoading()
    expect(seen).toEqual([false, true])
  })

  it('setUserInfo keeps the very record, so later edits of the profile show', () => {
    const profile = { uuid: 'C1', mobile: '13812345678' }
    rootModules(store).app.commit.setUserInfo(profile)
    // Reading the state gives Vue's reactive proxy, not the raw object, so the comparison is by
    // content.
    expect(store.state.app.customerInfo).toStrictEqual(profile)
    // The edit goes to the raw object, outside any mutation, and shows because the state wraps
    // that same object.
    profile.mobile = '13900000000'
    expect(store.state.app.customerInfo.mobile).toBe('13900000000')
  })

  it('a hand-over to the store launches the WeChat service the app was given; without one the shopper is told where to go', () => {
    // handOverToStore is given no store, so the test's store has to be the active one.
    setActiveStore(store)
    try {
      handOverToStore('pages/cart/index')
      expect(vi.mocked(nativeAlert)).toHaveBeenCalledWith('请前往"禾岳官方商城"微信小程序进行操作！')
      const launchMiniProgram = vi.fn()
      rootModules(store).app.commit.setWeixin({ id: 'weixin', launchMiniProgram } as unknown as ShareService)
      handOverToStore('pages/cart/index')
      expect(launchMiniProgram).toHaveBeenCalledWith({ id: appSettings.MP_ORIGINAL_ID, path: 'pages/cart/index' }, undefined, expect.any(Function))
      // Still the one call from before the service was set: the second hand-over raised no alert.
      expect(vi.mocked(nativeAlert)).toHaveBeenCalledTimes(1)
    } finally {
      setActiveStore(rootStore)
    }
  })
})
