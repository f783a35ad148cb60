import { api } from '@/api'
import { defineStoreModule } from '@/store/define'
import { isOrderRecord } from '../../myOrder/orderRecord'
import { cardListMutations, cardListState, type CardListState } from '../../myOrder/store/cardList'
import type { GroupingForm, GroupOrderListReply } from '../types'

export type GroupingState = CardListState<GroupingForm>

// The page puts its own query in before the first request, so this page size is never sent.
const initial: GroupingState = cardListState<GroupingForm>({ state: '1', nowPage: '1', pageShow: '10' })

export type GroupOrderListResult = (GroupOrderListReply & { return_code: string | number }) | undefined

/** Every loaded page at once: page 1 with all loaded pages' worth of orders, both as numbers. */
export function partialQuery(form: GroupingForm): GroupingForm {
  return { state: form.state, nowPage: 1, pageShow: Number(form.nowPage) * Number(form.pageShow) }
}

const fresh = () => JSON.parse(JSON.stringify(initial)) as GroupingState

/** The group-buy orders' page store: the shown orders, their query and the cancellation request. */
export const groupingStore = defineStoreModule({
  key: 'grouping',
  state: fresh,
  mutations: cardListMutations<GroupingForm>(),
  actions: {
    /** One page of the current query; the list's paging takes the orders in. */
    getOrders({ state }): Promise<GroupOrderListResult> {
      return api.orders.getFightGroupOrderList<GroupOrderListReply>(state.form)
    },
    /** Every loaded page again in one request; its orders replace the list. */
    async getPartialList({ state, commit }): Promise<GroupOrderListResult> {
      const res = await api.orders.getFightGroupOrderList<GroupOrderListReply>(partialQuery(state.form))
      if (res) commit.setPartialList((res.orderList || []).filter(isOrderRecord))
      return res
    },
  },
})

export type GroupingStore = typeof groupingStore
