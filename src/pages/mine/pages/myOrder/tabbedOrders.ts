import { computed, reactive, ref, type ComputedRef } from 'vue'
import { createPagedList, type LoadOutcome, type PageNo } from '@/mixins/pagedList'
import { ignoreDuplicate } from '@/common/duplicate'
import { getStore } from '@/store'
import { isOrderRecord } from './orderRecord'
import type { OrderListItem } from './types'

/**
 * What the paging needs of an order list's page store (my orders, the group-buy orders): the
 * shown orders, the query record it sends, one page of it, and every loaded page again at once.
 */
export interface TabbedOrdersStore<F, R> {
  state: ComputedRef<{ list: OrderListItem[] } | undefined>
  commit: {
    setForm(form: F): void
    setList(orders?: OrderListItem[]): void
    setPartialList(orders?: OrderListItem[]): void
    resetList(): void
  }
  dispatch: {
    getOrders(): Promise<R | undefined>
    getPartialList(): Promise<unknown>
  }
}

export interface TabbedOrdersOptions<F, R, P extends PageNo> {
  /** The query of a tab's first page. */
  formOf: (tab: number) => F
  /** How a page number travels in the query; as a number unless given. */
  pageOf?: (n: number) => P
  /** A reply of the tab arrived: the query may take something the server wants back. */
  onReply?: (reply: R, form: F) => void
  onTabChange?: () => void
}

/**
 * The paging of an order list by tabs. The page and the store share one query record: its
 * `nowPage` is the last page that arrived, so the re-reading of every loaded page knows how many.
 */
export function useTabbedOrders<F extends { nowPage: P }, R extends { orderList?: OrderListItem[] }, P extends PageNo = number>(
  store: TabbedOrdersStore<F, R>,
  opts: TabbedOrdersOptions<F, R, P>,
) {
  const pageOf = opts.pageOf ?? ((n: number) => n as P)
  const tab = ref(0)
  let form: F = reactive(opts.formOf(0)) as F
  const isBusy = () => !!getStore().state.app.isLoading

  const paging = createPagedList<OrderListItem, NonNullable<R>, P>({
    pageOf,
    params: (page) => {
      form.nowPage = page
      store.commit.setForm(form)
      return { ...form }
    },
    send: () => store.dispatch.getOrders(),
    items: (reply) => {
      opts.onReply?.(reply, form)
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

  /**
   * After a page that did not arrive the query counts only the pages that did (the next
   * load-more asks for the missing page again, and a re-read asks for no more than is shown).
   */
  function settle(outcome: LoadOutcome): LoadOutcome {
    if (outcome === 'failed' || outcome === 'noReply') form.nowPage = pageOf(Math.max(1, Number(paging.state.page) - 1))
    return outcome
  }

  /**
   * Shows a tab from its first page. Taps and pulls (`user`) wait while any request is out, so
   * that two tabs' replies never land in one list; the page's own loads (first show, return,
   * after a cancellation) always go ahead.
   */
  async function changeTab(index: number, options: { user?: boolean } = {}): Promise<LoadOutcome> {
    if (options.user && isBusy()) return 'skipped'
    tab.value = index
    opts.onTabChange?.()
    form = reactive(opts.formOf(index)) as F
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
