import { api } from '@/api'
import { rootModules } from '@/store'
import { defineStoreModule } from '@/store/define'
import { isEmptyValue } from '@/utils/isEmpty'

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
export const cartStore = defineStoreModule({
  key: 'cartModule',
  state: fresh,
  mutations: {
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
    async getCartData({ commit, store }) {
      const reply = await api.cart.getCart<CartReply>()
      // An empty resolution was handled by the gateway client: cart and badge stay as they were.
      if (!reply) return reply
      commit.setCartData(reply.carts)
      await rootModules(store).home.dispatch.getCartNum()
      return reply
    },
  },
})
