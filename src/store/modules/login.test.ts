import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore } from '@/store'

vi.mock('@/api', () => ({ api: { cart: { getCartNum: vi.fn() }, home: { getNavicationConfig: vi.fn() } } }))

let store = createRootStore()
const stored = (key: string) => localStorage.getItem(key)

beforeEach(() => {
  store = createRootStore()
})

const reply = {
  return_code: '0',
  token: 'T1',
  sessionId: 'S1',
  customer: { uuid: 'C1', customerType: '2', mobile: '13812345678', customerName: '张三' },
}

describe('login module', () => {
  it('starts empty and signed out', () => {
    expect(store.state.login).toEqual({ loginInfo: {}, userInfo: {}, isLogin: false, backUrl: null })
  })

  it('saveLoginInfo keeps the reply and writes the session, state first, in a fixed order', () => {
    const order: string[] = []
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string) {
      order.push(`${k}:${store.state.login.isLogin}`)
    })
    store.commit('login/saveLoginInfo', reply)
    setItem.mockRestore()
    expect(order).toEqual(['userInfo:true', 'TOKEN:true', 'SESSIONID:true', 'CUSTOMER_UUID:true', 'customerType:true', 'MOBILE:true'])
  })

  it('saveLoginInfo stores the values of the reply', () => {
    store.commit('login/saveLoginInfo', reply)
    expect(store.state.login.loginInfo).toEqual(reply)
    expect(store.state.login.loginInfo).not.toBe(reply)
    expect(store.state.login.isLogin).toBe(true)
    expect(store.state.login.userInfo).toEqual(reply.customer)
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
    store.commit('login/saveLoginInfo', reply)
    store.commit('login/saveLoginInfo', { return_code: '0', token: 'T2', sessionId: 'S2' })
    expect(store.state.login.userInfo).toEqual({})
    expect(stored('userInfo')).toBe('{}')
    expect(['TOKEN', 'SESSIONID', 'CUSTOMER_UUID', 'customerType', 'MOBILE'].map(stored)).toEqual(['"T2"', '"S2"', '""', '""', '""'])
  })

  it('setUserInfo without a record stores an empty one', () => {
    store.commit('login/setUserInfo')
    expect(store.state.login.userInfo).toEqual({})
    expect(stored('userInfo')).toBe('{}')
  })

  it.each([
    ['a route', '/pages/cart/index', '/pages/cart/index'],
    ['nothing', undefined, ''],
  ])('setBackUrl with %s', (_case, url, expected) => {
    store.commit('login/setBackUrl', url)
    expect(store.state.login.backUrl).toBe(expected)
  })

  it('reset after a sign-in returns to fresh initial values and leaves storage alone', () => {
    store.commit('login/saveLoginInfo', reply)
    store.commit('login/setBackUrl', '/pages/cart/index')
    store.commit('login/reset')
    expect(store.state.login).toEqual({ loginInfo: {}, userInfo: {}, isLogin: false, backUrl: null })
    expect(stored('TOKEN')).toBe('"T1"')

    // a deep copy: filling the reset state must not leak into the next reset
    store.state.login.userInfo.uuid = 'leak'
    store.commit('login/reset')
    expect(store.state.login.userInfo).toEqual({})
    expect(createRootStore().state.login.userInfo).toEqual({})
  })

  it('reset lays the given fields over the initial values', () => {
    store.commit('login/reset', { isLogin: true })
    expect(store.state.login).toEqual({ loginInfo: {}, userInfo: {}, isLogin: true, backUrl: null })
  })
})
