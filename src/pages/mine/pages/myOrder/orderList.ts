import type { StoreHandleOf } from '@/store/define'
import { useTabbedOrders } from './tabbedOrders'
import type { OrderListResult, OrderStore } from './store/orderModule'
import type { OrderListForm, OrderState } from './types'

export interface OrderTab {
  name: string
  state: OrderState
}

export const ORDER_TABS: readonly OrderTab[] = [
  { name: '全部', state: '' },
  { name: '待付款', state: '1' },
  { name: '待发货', state: '4' },
  { name: '待收货', state: '6' },
  { name: '待评价', state: '7' },
]

export const PAGE_SIZE = 10

/** The tab a route's `state` selects; an unknown code shows all orders. */
export function tabOf(state: unknown): number {
  const i = ORDER_TABS.findIndex((t) => t.state === (typeof state === 'string' ? state : ''))
  return i < 0 ? 0 : i
}

type OrderHandle = StoreHandleOf<OrderStore>

/** The paging of my orders by their state tabs. */
export function useOrderList(store: OrderHandle, hooks: { onTabChange?: () => void } = {}) {
  return useTabbedOrders<OrderListForm, NonNullable<OrderListResult>>(store, {
    formOf: (index) => ({ state: ORDER_TABS[index]?.state ?? '', nowPage: 1, pageShow: PAGE_SIZE }),
    // The server wants this back with the tab's later pages.
    onReply: (reply, form) => {
      if (reply.noOrderIds) form.noOrderId = reply.noOrderIds
    },
    onTabChange: hooks.onTabChange,
  })
}
