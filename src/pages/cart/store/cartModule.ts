import type { ActionContext } from 'vuex'
import { api } from '@/api'
import { pageModule } from '@/mixins/storeModule'
import type { RootState } from '@/store'
import { isEmptyValue } from '@/utils/isEmpty'

export const CART_STORE_KEY = 'cartModule'

/** The server's cart; only whether it holds anything is read here. */
export type CartData = Record<string, unknown> | unknown[]

export interface CartModuleState {
  cartData: CartData
  editAll: boolean
  showCouponPop: boolean
  couponList: unknown[]
  showSpecPop: boolean
  specList: unknown[]
}

const initial: CartModuleState = {
  cartData: {},
  editAll: false,
  showCouponPop: false,
  couponList: [],
  showSpecPop: false,
  specList: [],
}

const fresh = () => JSON.parse(JSON.stringify(initial)) as CartModuleState

export interface CartReply {
  carts?: CartData
}

/** The cart tab's page store: the last cart the server sent. */
export default pageModule<CartModuleState>(initial, {
  mutations: {
    reset(state: CartModuleState, payload: Partial<CartModuleState> = {}) {
      Object.assign(state, fresh(), payload)
    },
    setCartData(state: CartModuleState, data: CartData | undefined | null) {
      state.cartData = isEmptyValue(data) ? {} : (data as CartData)
    },
    setEditAll(state: CartModuleState, flag: boolean) {
      state.editAll = flag
    },
    setCouponPop(state: CartModuleState, flag: boolean) {
      state.showCouponPop = flag
    },
    setCouponList(state: CartModuleState, list: unknown[] = []) {
      state.couponList = list
    },
    setSpecPop(state: CartModuleState, flag: boolean) {
      state.showSpecPop = flag
    },
    setSpecList(state: CartModuleState, list: unknown[] = []) {
      state.specList = list
    },
  },
  actions: {
    async getCartData({ commit, dispatch }: ActionContext<CartModuleState, RootState>) {
      const reply = await api.cart.getCart<CartReply>()
      // An empty resolution was handled by the gateway client: cart and badge stay as they were.
      if (!reply) return reply
      commit('setCartData', reply.carts)
      await dispatch('home/getCartNum', undefined, { root: true })
      return reply
    },
  },
})
