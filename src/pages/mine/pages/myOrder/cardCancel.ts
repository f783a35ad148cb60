import { ref, watch, type ComputedRef } from 'vue'
import { cancelOrder, runOrderOp } from '@/components/OrderOps/orderOps'
import type { OpKey } from '@/components/OrderOps/types'
import type { OrderListItem } from './types'

/**
 * What a list of order cards (my orders, the group-buy orders) keeps in its page store for the
 * cancellation: a card raises the request with its order, the page asks for the reason.
 */
export interface CardCancelStore {
  state: ComputedRef<{ showSelect: boolean; orderInfo: Partial<OrderListItem> } | undefined>
  commit: {
    setOrderInfo(order: OrderListItem): void
    setSelectShow(show: boolean): void
  }
  dispatch: { getPartialList(): Promise<unknown> }
}

/**
 * A tap on a card's bar. "取消订单" hands the order to the page, which asks for the reason; a
 * receipt taken re-reads the loaded pages; `inert` keys are shown without an operation behind them.
 */
export async function runCardOp(key: OpKey, order: OrderListItem, store: CardCancelStore, inert: readonly OpKey[] = []): Promise<void> {
  if (inert.includes(key)) return
  if (key === 'cancel') {
    store.commit.setOrderInfo(order)
    store.commit.setSelectShow(true)
    return
  }
  await runOrderOp(key, order, () => store.dispatch.getPartialList().catch(() => undefined))
}

/**
 * The page's side: the reason picker opens whenever a card raises the request, and the request is
 * lowered on any close; a cancellation the server took runs `cancelled` (the page reloads its tab).
 */
export function useCancelPicker(store: CardCancelStore, cancelled: () => Promise<unknown>) {
  const pickerOpen = ref(false)
  watch(
    () => store.state.value?.showSelect,
    (show) => {
      if (show) pickerOpen.value = true
    },
  )
  watch(pickerOpen, (open) => {
    if (!open) store.commit.setSelectShow(false)
  })

  async function confirmReason(label: string) {
    const order = store.state.value?.orderInfo
    if (!order?.uuid) return
    if (await cancelOrder(order.uuid, label)) await cancelled()
  }

  return { pickerOpen, confirmReason }
}
