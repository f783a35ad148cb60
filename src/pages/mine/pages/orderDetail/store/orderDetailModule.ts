import { defineStoreModule } from '@/store/define'
import type { orderInfo } from '../types'

export interface OrderDetailState {
  cancelOr: boolean
  refunds: boolean
  orderInfo: orderInfo
}

/** The detail's page store. The page works from its own record; this is registered for its blocks' pop-ups. */
export const orderDetailStore = defineStoreModule({
  key: 'orderDetailModule',
  state: (): OrderDetailState => ({ cancelOr: false, refunds: false, orderInfo: {} }),
  mutations: {
    openPop(state: OrderDetailState, { type }: { type: 'cancelOr' | 'refunds' }) {
      state[type] = !state[type]
    },
    setOrderInfo(state: OrderDetailState, info: orderInfo = {}) {
      state.orderInfo = info
    },
  },
})
