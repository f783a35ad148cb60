import type { StoreHandleOf } from '@/store/define'
import { useTabbedOrders } from '../myOrder/tabbedOrders'
import type { GroupOrderListResult, GroupingStore } from './store/grouping'
import type { GroupingForm } from './types'

/** The tabs in order; a tab sends its index plus one as `state` (a filter, not an order state). */
export const GROUP_TABS: readonly { name: string }[] = [
  { name: '全部' },
  { name: '待付款' },
  { name: '待分享' },
  { name: '待发货' },
  { name: '待收货' },
  { name: '待评价' },
  { name: '分享' },
]

export const PAGE_SIZE = '3'

export const tabState = (index: number): string => String(index + 1)

/** The first page goes as the text "1", later pages as numbers: the server takes them so. */
export const pageNo = (n: number): number | string => (n === 1 ? '1' : n)

type GroupingHandle = StoreHandleOf<GroupingStore>

/** The paging of the group-buy orders by their filter tabs. */
export function useGroupingList(store: GroupingHandle, hooks: { onTabChange?: () => void } = {}) {
  return useTabbedOrders<GroupingForm, NonNullable<GroupOrderListResult>, number | string>(store, {
    formOf: (index) => ({ state: tabState(index), nowPage: '1', pageShow: PAGE_SIZE }),
    pageOf: pageNo,
    onTabChange: hooks.onTabChange,
  })
}
