import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

const mocks = vi.hoisted(() => ({ getCart: vi.fn(), getCartNum: vi.fn() }))
vi.mock('@/api', () => ({ api: { cart: { getCart: mocks.getCart } } }))

import cartModule from './cartModule'

function makeStore() {
  const home = { namespaced: true, actions: { getCartNum: mocks.getCartNum } }
  return createStore({ modules: { cartModule, home } })
}

beforeEach(() => {
  mocks.getCart.mockReset()
  mocks.getCartNum.mockReset()
})

describe('cartModule', () => {
  it.each([
    [[{ storeName: 'S' }], [{ storeName: 'S' }]],
    [[], {}],
    [undefined, {}],
    [{}, {}],
  ])('carts %o are stored as %o and the badge is asked for', async (carts, stored) => {
    const store = makeStore()
    mocks.getCart.mockResolvedValue({ return_code: '0', carts })
    await store.dispatch('cartModule/getCartData')
    expect(store.state.cartModule.cartData).toEqual(stored)
    expect(mocks.getCartNum).toHaveBeenCalledTimes(1)
  })

  it('a handled failure keeps the cart and the badge', async () => {
    const store = makeStore()
    store.commit('cartModule/setCartData', [{ storeName: 'S' }])
    mocks.getCart.mockResolvedValue(undefined)
    await store.dispatch('cartModule/getCartData')
    expect(store.state.cartModule.cartData).toEqual([{ storeName: 'S' }])
    expect(mocks.getCartNum).not.toHaveBeenCalled()
  })
})
