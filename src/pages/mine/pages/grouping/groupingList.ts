import { computed, reactive, ref } from 'vue'
import { createPagedList, type LoadOutcome } from '@/mixins/pagedList'
import { ignoreDuplicate } from '@/common/duplicate'
import type { StoreHandleOf } from '@/store/define'
import { getStore } from '@/store'
import { isOrderRecord } from '../myOrder/orderRecord'
import type { GroupOrderListResult, GroupingStore } from './store/grouping'
import type { GroupingForm, OrderListItem } from './types'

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

/**
 * The paging of the group-buy orders. The page and the store share one query record: its
 * `nowPage` is the last page that arrived, so the re-reading of every loaded page knows how many.
 */
export function useGroupingList(store: GroupingHandle, hooks: { onTabChange?: () => void } = {}) {
  const tab = ref(0)
  let form: GroupingForm = reactive({ state: tabState(0), nowPage: '1', pageShow: PAGE_SIZE })
  const isBusy = () => !!getStore().state.app.isLoading

  const paging = createPagedList<OrderListItem, NonNullable<GroupOrderListResult>, number | string>({
    pageOf: pageNo,
    params: (page) => {
      form.nowPage = page
      store.commit.setForm(form)
      return { ...form }
    },
    send: () => store.dispatch.getOrders(),
    items: (reply) => reply.orderList,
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

  /**
   * After a page that did not arrive the query counts only the pages that did (the next
   * load-more asks for the missing page again, and a re-read asks for no more than is shown).
   */
  function settle(outcome: LoadOutcome): LoadOutcome {
    if (outcome === 'failed' || outcome === 'noReply') form.nowPage = pageNo(Math.max(1, Number(paging.state.page) - 1))
    return outcome
  }

  /**
   * Shows a tab from its first page. Taps and pulls (`user`) wait while any request is out, so
   * that two tabs' replies never land in one list; the page's own loads always go ahead.
   */
  async function changeTab(index: number, opts: { user?: boolean } = {}): Promise<LoadOutcome> {
    if (opts.user && isBusy()) return 'skipped'
    tab.value = index
    hooks.onTabChange?.()
    form = reactive({ state: tabState(index), nowPage: '1', pageShow: PAGE_SIZE })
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
    if (Number(form.nowPage) <= 1) return changeTab(tab.value)
    return refreshLoaded()
  }

  return { tab, list, bottomStatus, failed, changeTab, loadMore, refreshLoaded, onShow, form: () => form }
}
