import { api } from '@/api'
import { defineStoreModule } from '@/store/define'
import { CANCEL_REASONS, type cancelReason } from '@/components/OrderOps/types'
import { isOrderRecord } from '../../myOrder/orderRecord'
import type { GroupingForm, GroupOrderListReply, OrderListItem } from '../types'

export interface GroupingState {
  form: GroupingForm
  list: OrderListItem[]
  /** the order picked for cancellation */
  orderInfo: Partial<OrderListItem>
  cancelReason: cancelReason[]
  /** raised by a card's bar: the page opens its reason picker */
  showSelect: boolean
}

// The page puts its own query in before the first request, so this page size is never sent.
const initial: GroupingState = {
  form: { state: '1', nowPage: '1', pageShow: '10' },
  list: [],
  orderInfo: {},
  cancelReason: CANCEL_REASONS.map((r) => ({ ...r })),
  showSelect: false,
}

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
  mutations: {
    setList(state: GroupingState, orders: OrderListItem[] = []) {
      state.list.push(...orders)
    },
    setPartialList(state: GroupingState, orders: OrderListItem[] = []) {
      state.list = orders
    },
    resetList(state: GroupingState) {
      state.list = []
    },
    // The page hands over its own query record: later changes it makes reach the store too.
    setForm(state: GroupingState, form: GroupingForm) {
      state.form = form
    },
    openPop(state: GroupingState, { type }: { type: 'showSelect' }) {
      state[type] = !state[type]
    },
    setOrderInfo(state: GroupingState, order: OrderListItem) {
      state.orderInfo = { ...order }
    },
    setSelectShow(state: GroupingState, show: boolean) {
      state.showSelect = !!show
    },
  },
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
