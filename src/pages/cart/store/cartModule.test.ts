/*
 * Runs `getCartData` in a real Vuex store, with the cart request and the badge action of `home` as
 * mocks. It checks what the reply leaves in `cartData` and whether the badge is asked for
 * afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they use must be hoisted too.
 */
const mocks = vi.hoisted(() => ({ getCart: vi.fn(), getCartNum: vi.fn() }))
vi.mock('@/api', () => ({ api: { cart: { getCart: mocks.getCart } } }))

import { moduleHandle, toModule } from '@/store/define'
import type { RootState } from '@/store'
import { cartStore, type CartModuleState } from './cartModule'

function makeStore() {
  // `getCartData` dispatches `getCartNum` on the `home` module of the same store, so a stub has to
  // stand there.
  const home = { namespaced: true, actions: { getCartNum: mocks.getCartNum } }
  const store = createStore<RootState>({ modules: { cartModule: toModule(cartStore), home } })
  return { store, cart: moduleHandle(cartStore, 'cartModule', store), state: () => (store.state as unknown as { cartModule: CartModuleState }).cartModule }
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
    const { cart, state } = makeStore()
    mocks.getCart.mockResolvedValue({ return_code: '0', carts })
    await cart.dispatch.getCartData()
    expect(state().cartData).toEqual(stored)
    expect(mocks.getCartNum).toHaveBeenCalledTimes(1)
  })

  it('a handled failure keeps the cart and the badge', async () => {
    const { cart, state } = makeStore()
    // The cart is filled first: an unwanted overwrite with `{}` could not be told from the initial
    // `{}`.
    cart.commit.setCartData([{ storeName: 'S' }])
    mocks.getCart.mockResolvedValue(undefined)
    await cart.dispatch.getCartData()
    expect(state().cartData).toEqual([{ storeName: 'S' }])
    expect(mocks.getCartNum).not.toHaveBeenCalled()
  })
})
