import { api } from '@/api'
import { defineStoreModule } from '@/store/define'
import { CANCEL_REASONS, type cancelReason } from '@/components/OrderOps/types'
import type { OrderListForm, OrderListItem, OrderListReply } from '../types'
import { isOrderRecord } from '../orderRecord'

export interface OrderModuleState {
  form: OrderListForm
  list: OrderListItem[]
  /** the order picked for cancellation */
  orderInfo: Partial<OrderListItem>
  cancelReason: cancelReason[]
  /** raised by a card's bar: the page opens its reason picker */
  showSelect: boolean
}

const initial: OrderModuleState = {
  form: { state: '', nowPage: 1, pageShow: 10, noOrderId: '' },
  list: [],
  orderInfo: {},
  cancelReason: CANCEL_REASONS.map((r) => ({ ...r })),
  showSelect: false,
}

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
    setList(state: OrderModuleState, orders: OrderListItem[] = []) {
      state.list.push(...orders)
    },
    setPartialList(state: OrderModuleState, orders: OrderListItem[] = []) {
      state.list = orders
    },
    resetList(state: OrderModuleState) {
      state.list = []
    },
    // The page hands over its own query record: later changes it makes reach the store too.
    setForm(state: OrderModuleState, form: OrderListForm) {
      state.form = form
    },
    openPop(state: OrderModuleState, { type }: { type: 'showSelect' }) {
      state[type] = !state[type]
    },
    setOrderInfo(state: OrderModuleState, order: OrderListItem) {
      state.orderInfo = { ...order }
    },
    setSelectShow(state: OrderModuleState, show: boolean) {
      state.showSelect = !!show
    },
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
