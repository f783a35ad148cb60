/*
 * Checks sign-out from the caller's side: a signed-in store is prepared, `loginOut` or
 * `sessionEnded` runs, and the tests look at localStorage, the login state and the move requested
 * from the page stack. Only the stack's two move functions and the API are mocked, so the
 * navigation helper and the store run for real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, switchTab } from '@/platform/router/stack'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { loginOut, sessionEnded } from './signOut'
import { flush } from '@/test/flush'

vi.mock('@/api', () => ({ api: { cart: { getCartNum: vi.fn() }, home: { getNavicationConfig: vi.fn() } } }))
vi.mock('@/platform/router/stack', () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  switchTab: vi.fn(() => Promise.resolve({ errMsg: 'switchTab:ok' })),
}))

const SESSION = ['TOKEN', 'SESSIONID', 'CUSTOMER_UUID', 'customerType', 'MOBILE']
let store = createRootStore()

beforeEach(() => {
  store = createRootStore()
  // `clearSession` commits through `getStore()`, so this store has to be the active one for the
  // assertions on `store` to see the reset.
  setActiveStore(store)
  rootModules(store).login.commit.saveLoginInfo({ token: 'T1', sessionId: 'S1', customer: { uuid: 'C1', customerType: '1', mobile: '13812345678' } })
  // A filled return address makes its change back to null visible after the reset.
  rootModules(store).login.commit.setBackUrl('/pages/cart/index')
  // Clearing forgets the recorded calls but keeps the resolving implementation given in the mock
  // factory.
  vi.mocked(navigateTo).mockClear()
  vi.mocked(switchTab).mockClear()
})

describe('loginOut', () => {
  it('without a route: drops the session but not userInfo, resets login, switches to the member tab', () => {
    loginOut()
    expect(SESSION.map((k) => localStorage.getItem(k))).toEqual([null, null, null, null, null])
    expect(localStorage.getItem('userInfo')).toBe(JSON.stringify({ uuid: 'C1', customerType: '1', mobile: '13812345678' }))
    expect(store.state.login).toEqual({ loginInfo: {}, userInfo: {}, isLogin: false, backUrl: null })
    expect(switchTab).toHaveBeenCalledWith('/pages/mine/index')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('with a route: opens it on top', () => {
    // The route is passed without its leading slash; the navigation helper adds it before the
    // stack is called.
    loginOut('pages/login/index')
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/index')
    expect(switchTab).not.toHaveBeenCalled()
    expect(store.state.login.isLogin).toBe(false)
  })

  it('an ended session signs out and opens the sign-in page', () => {
    sessionEnded()
    expect(localStorage.getItem('TOKEN')).toBeNull()
    expect(store.state.login.isLogin).toBe(false)
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/index')
  })

  it('a failed move is logged, not thrown', async () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.mocked(navigateTo).mockRejectedValueOnce({ errMsg: 'navigateTo:fail page "pages/login/index" is not found' })
    expect(() => loginOut('pages/login/index')).not.toThrow()
    // The warning is written in a promise handler that runs after `loginOut` has returned, so the
    // test must let it run before looking at the log.
    await flush()
    expect(log).toHaveBeenCalledWith('navigation failed: navigateTo /pages/login/index', { errMsg: 'navigateTo:fail page "pages/login/index" is not found' })
  })
})
