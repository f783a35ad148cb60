/*
 * Drives the login module's mutations through full root stores and reads the outcome twice, from
 * `store.state.login` and from localStorage. Each test starts from a store made just before it,
 * and the tests that need a signed-in state commit `saveLoginInfo` with the shared `reply` first.
 * The checks cover what a sign-in writes and in which order, what a reply without a customer does
 * to an earlier session, and how far `reset` reaches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, rootModules } from '@/store'

// The home module imports this API when the root store is built, so stubs stand in for it. No
// login mutation calls them.
vi.mock('@/api', () => ({ api: { cart: { getCartNum: vi.fn() }, home: { getNavicationConfig: vi.fn() } } }))

let store = createRootStore()
const stored = (key: string) => localStorage.getItem(key)

beforeEach(() => {
  store = createRootStore()
})

/**
 * `saveLoginInfo` copies only the top level of a reply, so the state's userInfo is backed by this
 * very `customer` object. A test that writes to userInfo after a sign-in would change the fixture
 * for the tests that follow.
 */
const reply = {
  return_code: '0',
  token: 'T1',
  sessionId: 'S1',
  customer: { uuid: 'C1', customerType: '2', mobile: '13812345678', customerName: '张三' },
}

describe('login module', () => {
  it('a sign-in in one store leaves a store made after it signed out, sharing none of its records', () => {
    rootModules(store).login.commit.saveLoginInfo(reply)
    const fresh = createRootStore()
    expect(fresh.state.login).toEqual({ loginInfo: {}, userInfo: {}, isLogin: false, backUrl: null })
    fresh.state.login.userInfo.uuid = 'other'
    expect(store.state.login.userInfo.uuid).toBe('C1')
  })

  it('saveLoginInfo keeps the reply and writes the session, state first, in a fixed order', () => {
    const order: string[] = []
    // The spy takes the place of the real write and notes `isLogin` at that moment. Reading true
    // from the first key onwards proves that the state was set before storage was touched.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string) {
      order.push(`${k}:${store.state.login.isLogin}`)
    })
    rootModules(store).login.commit.saveLoginInfo(reply)
    setItem.mockRestore()
    expect(order).toEqual(['userInfo:true', 'TOKEN:true', 'SESSIONID:true', 'CUSTOMER_UUID:true', 'customerType:true', 'MOBILE:true'])
  })

  it('saveLoginInfo stores the values of the reply', () => {
    rootModules(store).login.commit.saveLoginInfo(reply)
    expect(store.state.login.loginInfo).toEqual(reply)
    expect(store.state.login.loginInfo).not.toBe(reply)
    expect(store.state.login.isLogin).toBe(true)
    expect(store.state.login.userInfo).toEqual(reply.customer)
    // Values are stored as JSON text, so the token T1 reads back with its quotes, as "T1".
    expect(['userInfo', 'TOKEN', 'SESSIONID', 'CUSTOMER_UUID', 'customerType', 'MOBILE'].map(stored)).toEqual([
      JSON.stringify(reply.customer),
      '"T1"',
      '"S1"',
      '"C1"',
      '"2"',
      '"13812345678"',
    ])
  })

  it('saveLoginInfo without a customer stores an empty one and overwrites an earlier session', () => {
    rootModules(store).login.commit.saveLoginInfo(reply)
    rootModules(store).login.commit.saveLoginInfo({ return_code: '0', token: 'T2', sessionId: 'S2' })
    expect(store.state.login.userInfo).toEqual({})
    expect(stored('userInfo')).toBe('{}')
    // With no customer in the second reply, the missing fields fall back to an empty text, which
    // is stored as two quotes. The keys of the first sign-in are overwritten, not removed.
    expect(['TOKEN', 'SESSIONID', 'CUSTOMER_UUID', 'customerType', 'MOBILE'].map(stored)).toEqual(['"T2"', '"S2"', '""', '""', '""'])
  })

  it('setUserInfo without a record stores an empty one', () => {
    rootModules(store).login.commit.setUserInfo()
    expect(store.state.login.userInfo).toEqual({})
    expect(stored('userInfo')).toBe('{}')
  })

  it.each([
    ['a route', '/pages/cart/index', '/pages/cart/index'],
    ['nothing', undefined, ''],
  ])('setBackUrl with %s', (_case, url, expected) => {
    rootModules(store).login.commit.setBackUrl(url)
    expect(store.state.login.backUrl).toBe(expected)
  })

  it('reset after a sign-in returns to fresh initial values and leaves storage alone', () => {
    rootModules(store).login.commit.saveLoginInfo(reply)
    rootModules(store).login.commit.setBackUrl('/pages/cart/index')
    rootModules(store).login.commit.reset()
    expect(store.state.login).toEqual({ loginInfo: {}, userInfo: {}, isLogin: false, backUrl: null })
    // `reset` only assigns to the state. Removing the session keys is left to `clearSession` in
    // signOut.ts.
    expect(stored('TOKEN')).toBe('"T1"')

    // a deep copy: filling the reset state must not leak into the next reset
    store.state.login.userInfo.uuid = 'leak'
    rootModules(store).login.commit.reset()
    expect(store.state.login.userInfo).toEqual({})
    expect(createRootStore().state.login.userInfo).toEqual({})
  })

  it('reset lays the given fields over the initial values', () => {
    // The extra fields are assigned after the initial ones, so the given true wins over the
    // initial false.
    rootModules(store).login.commit.reset({ isLogin: true })
    expect(store.state.login).toEqual({ loginInfo: {}, userInfo: {}, isLogin: true, backUrl: null })
  })
})
