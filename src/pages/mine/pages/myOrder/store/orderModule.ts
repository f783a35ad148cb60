import { api } from '@/api'
import { defineStoreModule } from '@/store/define'
import type { OrderListForm, OrderListItem, OrderListReply } from '../types'
import { isOrderRecord } from '../orderRecord'
import { cardListMutations, cardListState, type CardListState } from './cardList'

export type OrderModuleState = CardListState<OrderListForm>

const initial: OrderModuleState = cardListState<OrderListForm>({ state: '', nowPage: 1, pageShow: 10, noOrderId: '' })

export type OrderListResult = (OrderListReply & { return_code: string | number }) | undefined

/** The request of every loaded page at once: page 1 with all loaded pages' worth of orders. */
export function partialQuery(form: OrderListForm): OrderListForm {
  return { ...form, nowPage: 1, pageShow: form.nowPage * form.pageShow }
}

const fresh = () => JSON.parse(JSON.stringify(initial)) as OrderModuleState

/** The order lists' page store: the shown orders, their query and the cancellation request. */
export const orderStore = defineStoreModule({
  key: 'orderModule',
  state: fresh,
  mutations: {
    ...cardListMutations<OrderListForm>(),
    /** One second off a card's payment countdown, on the list record itself. */
    tickCountdown(state: OrderModuleState, order: OrderListItem) {
      const line = order.detailList?.[0]
      if (line) line.realBeginSeconds = (Number(line.realBeginSeconds) || 0) - 1000
    },
  },
  actions: {
    /** One page of the current query; the list's paging takes the orders in (first page or more). */
    getOrders({ state }): Promise<OrderListResult> {
      return api.mine.getOrderListByCustomerUuid<OrderListReply>(state.form)
    },
    /** Every loaded page again in one request; its orders replace the list. */
    async getPartialList({ state, commit }): Promise<OrderListResult> {
      const res = await api.mine.getOrderListByCustomerUuid<OrderListReply>(partialQuery(state.form))
      if (res) commit.setPartialList((res.orderList || []).filter(isOrderRecord))
      return res
    },
  },
})

export type OrderStore = typeof orderStore
