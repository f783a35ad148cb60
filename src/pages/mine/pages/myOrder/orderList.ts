import { computed, reactive, ref } from 'vue'
import { createPagedList, type LoadOutcome } from '@/mixins/pagedList'
import { ignoreDuplicate } from '@/common/duplicate'
import type { StoreHandleOf } from '@/store/define'
import { getStore } from '@/store'
import { isOrderRecord } from './orderRecord'
import type { OrderListResult, OrderStore } from './store/orderModule'
import type { OrderListForm, OrderListItem, OrderState } from './types'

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

/**
 * The paging of my orders. The page and the store share one query record: `nowPage` there is
 * the last page asked for, so the re-reading of every loaded page knows how many there are.
 */
export function useOrderList(store: OrderHandle, hooks: { onTabChange?: () => void } = {}) {
  const tab = ref(0)
  let form: OrderListForm = reactive({ state: '', nowPage: 1, pageShow: PAGE_SIZE })
  const isBusy = () => !!getStore().state.app.isLoading

  const paging = createPagedList<OrderListItem, NonNullable<OrderListResult>>({
    params: (page) => {
      form.nowPage = page
      store.commit.setForm(form)
      return { ...form }
    },
    send: () => store.dispatch.getOrders(),
    items: (reply) => {
      // The server wants this back with the tab's later pages.
      if (reply.noOrderIds) form.noOrderId = reply.noOrderIds
      return reply.orderList
    },
    keep: isOrderRecord,
    sink: {
      replace: (orders) => (orders.length ? store.commit.setPartialList(orders) : store.commit.resetList()),
      append: (orders) => store.commit.setList(orders),
    },
  })

  const bottomStatus = computed(() => paging.state.status)
  /** The tab's first page did not arrive: the page says so instead of showing "no orders". */
  const failed = ref(false)
  const list = computed(() => store.state.value?.list ?? [])

  /** After a page that did not arrive, the query counts only the pages that did. */
  function settle(outcome: LoadOutcome): LoadOutcome {
    if (outcome === 'failed' || outcome === 'noReply') form.nowPage = Math.max(1, Number(paging.state.page) - 1)
    return outcome
  }

  /**
   * Shows a tab from its first page. Taps and pulls (`user`) wait while any request is out;
   * the page's own loads (first show, return, after a cancellation) always go ahead.
   */
  async function changeTab(index: number, opts: { user?: boolean } = {}): Promise<LoadOutcome> {
    if (opts.user && isBusy()) return 'skipped'
    tab.value = index
    hooks.onTabChange?.()
    form = reactive({ state: ORDER_TABS[index]?.state ?? '', nowPage: 1, pageShow: PAGE_SIZE })
    store.commit.setForm(form)
    const outcome = await paging.reload()
    if (outcome === 'failed' || outcome === 'noReply') failed.value = true
    else if (outcome === 'more' || outcome === 'end') failed.value = false
    return settle(outcome)
  }

  async function loadMore(): Promise<LoadOutcome> {
    if (paging.state.status !== 'loadmore') return 'skipped'
    return settle(await paging.next({}))
  }

  /** Re-reads every loaded page in one request; page number and load status stay. */
  function refreshLoaded(): Promise<unknown> | undefined {
    return ignoreDuplicate(() => store.dispatch.getPartialList())?.catch(() => undefined)
  }

  /** Every show: the first page afresh, or all loaded pages again once more were loaded. */
  function onShow(): Promise<unknown> | undefined {
    if (form.nowPage <= 1) return changeTab(tab.value)
    return refreshLoaded()
  }

  return { tab, list, bottomStatus, failed, changeTab, loadMore, refreshLoaded, onShow, form: () => form }
}
