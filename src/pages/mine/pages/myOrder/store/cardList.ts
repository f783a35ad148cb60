import { CANCEL_REASONS, type cancelReason } from '@/components/OrderOps/types'
import type { OrderListItem } from '../types'

/** The state every order-card list keeps (my orders, the group-buy orders); `F` is its query. */
export interface CardListState<F> {
  form: F
  list: OrderListItem[]
  /** the order picked for cancellation */
  orderInfo: Partial<OrderListItem>
  cancelReason: cancelReason[]
  /** raised by a card's bar: the page opens its reason picker */
  showSelect: boolean
}

/** A fresh state of a card list with `form` as its query. */
export function cardListState<F>(form: F): CardListState<F> {
  return { form, list: [], orderInfo: {}, cancelReason: CANCEL_REASONS.map((r) => ({ ...r })), showSelect: false }
}

/** The mutations of a card list: the shown orders, its query and the cancellation request. */
export function cardListMutations<F>() {
  return {
    setList(state: CardListState<F>, orders: OrderListItem[] = []) {
      state.list.push(...orders)
    },
    setPartialList(state: CardListState<F>, orders: OrderListItem[] = []) {
      state.list = orders
    },
    resetList(state: CardListState<F>) {
      state.list = []
    },
    // The page hands over its own query record: later changes it makes reach the store too.
    setForm(state: CardListState<F>, form: F) {
      state.form = form
    },
    openPop(state: CardListState<F>, { type }: { type: 'showSelect' }) {
      state[type] = !state[type]
    },
    setOrderInfo(state: CardListState<F>, order: OrderListItem) {
      state.orderInfo = { ...order }
    },
    setSelectShow(state: CardListState<F>, show: boolean) {
      state.showSelect = !!show
    },
  }
}
