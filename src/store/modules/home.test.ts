/*
 * Checks the home module's tab entries, its cart badge and its two API-backed actions through
 * typed handles. Each action test arranges the mocked reply first, then dispatches and looks at
 * the badge, the mutations or the promise. The two actions differ on failure: getCartNum passes it
 * to the caller, getTabConfig resolves all the same.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/api'
import { createRootStore, rootModules } from '@/store'
import { flush } from '@/test/flush'

vi.mock('@/api', () => ({ api: { cart: { getCartNum: vi.fn() }, home: { getNavicationConfig: vi.fn() } } }))

const getCartNum = vi.mocked(api.cart.getCartNum)
const getNavicationConfig = vi.mocked(api.home.getNavicationConfig)

let store = createRootStore()
/**
 * Reads the store variable at call time, so it follows the replacement made before each test.
 */
const cartCount = () => store.state.home.tabbarList.find((t) => t.text === '购物车')?.count

beforeEach(() => {
  store = createRootStore()
  // Drops the arranged reply as well as the recorded calls, so neither reaches the next test.
  getCartNum.mockReset()
  getNavicationConfig.mockReset()
})

describe('home module', () => {
  it('starts with the four tab entries, the badge on the cart one', () => {
    expect(store.state.home.tabbarList.map((t) => [t.text, t.pagePath, t.count])).toEqual([
      ['首页', '/pages/home/index', undefined],
      ['分类', '/pages/classify/index', undefined],
      ['购物车', '/pages/cart/index', 0],
      ['我的', '/pages/mine/index', undefined],
    ])
    expect(store.state.home.tabbarList[2]).toMatchObject({ iconPath: '/static/tabbar/m-nav3.png', selectedIconPath: '/static/tabbar/m-nav3-cur.png', customIcon: false })
  })

  it('setCartNum finds the cart entry by its label, not its position', () => {
    // Moves the cart entry from index 2 to index 1, so a write by fixed position would hit another
    // tab.
    store.state.home.tabbarList.reverse()
    rootModules(store).home.commit.setCartNum(5)
    expect(cartCount()).toBe(5)
    expect(store.state.home.tabbarList.filter((t) => t.count !== undefined)).toHaveLength(1)
  })

  it('setCartNum without a cart entry changes nothing', () => {
    store.state.home.tabbarList.splice(2, 1)
    // Taken as text because the state is changed in place; a kept reference would equal itself
    // whatever happened.
    const before = JSON.stringify(store.state.home)
    rootModules(store).home.commit.setCartNum(5)
    expect(JSON.stringify(store.state.home)).toBe(before)
  })

  it('getCartNum puts the reply\'s cartNum on the badge and yields the reply', async () => {
    const reply = { return_code: '0', cartNum: 3 }
    getCartNum.mockResolvedValue(reply)
    await expect(rootModules(store).home.dispatch.getCartNum()).resolves.toBe(reply)
    expect(getCartNum).toHaveBeenCalledWith()
    expect(cartCount()).toBe(3)
  })

  it('getCartNum with an empty resolution leaves the badge and yields nothing', async () => {
    // Starting from 7 rather than the initial 0 tells an untouched badge from one that was
    // cleared.
    rootModules(store).home.commit.setCartNum(7)
    getCartNum.mockResolvedValue(undefined)
    await expect(rootModules(store).home.dispatch.getCartNum()).resolves.toBeUndefined()
    expect(cartCount()).toBe(7)
  })

  it('getCartNum hands a failure to its caller and leaves the badge', async () => {
    rootModules(store).home.commit.setCartNum(7)
    const failure = { statusCode: 200, data: { return_code: '9' }, errMsg: 'request:ok' }
    getCartNum.mockRejectedValue(failure)
    await expect(rootModules(store).home.dispatch.getCartNum()).rejects.toBe(failure)
    expect(cartCount()).toBe(7)
  })

  it('getTabConfig commits the reply\'s config', async () => {
    const seen: unknown[] = []
    // Vuex calls this after each mutation, so the list also shows that nothing else was committed.
    store.subscribe((m) => seen.push(m))
    getNavicationConfig.mockResolvedValue({ return_code: '0', config: { a: 1 } })
    await rootModules(store).home.dispatch.getTabConfig()
    await Promise.resolve()
    expect(seen).toEqual([{ type: 'home/setActivityButton', payload: { a: 1 } }])
  })

  it.each([
    ['a rejection', () => getNavicationConfig.mockRejectedValue({ errMsg: 'request:fail' })],
    [
      'a duplicate refusal',
      () =>
        getNavicationConfig.mockImplementation(() => {
          // Thrown during the call itself, so there is no promise whose rejection could be
          // handled.
          throw new Error('请不要重复请求')
        }),
    ],
  ])('getTabConfig swallows %s', async (_case, arrange) => {
    // Arranged inside the test, since the reset before each test would wipe anything set up
    // earlier.
    arrange()
    const unhandled = vi.fn()
    // A rejection in a promise that the action does not return would not show in the dispatch
    // result, only here.
    process.on('unhandledRejection', unhandled)
    try {
      await expect(rootModules(store).home.dispatch.getTabConfig()).resolves.toBeUndefined()
      await flush()
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive its test.
      process.off('unhandledRejection', unhandled)
    }
  })
})
