import { computed, ref } from 'vue'
import { api } from '@/api'
import { ignoreDuplicate } from '@/common/duplicate'
import { asText, createPagedList, lastWhenShort, type LoadOutcome } from '@/mixins/pagedList'
import { $myToast, $showModal } from '@/mixins/pageComm'
import { getStore } from '@/store'
import type { StoreHandleOf } from '@/store/define'
import { PAGE_SIZE, type AfterSaleListForm, type AfterSaleListResult, type AfterSalesListStore } from './store/afterSalesListModule'
import type { AfterSaleListItem } from './types'

/** The tabs of the list, by kind of application. */
export const AFTER_SALE_TABS = [
  { name: '仅退款', applyType: '2' },
  { name: '退货退款', applyType: '1' },
  { name: '仅退货', applyType: '6' },
] as const

/** A page of fewer than five rows is the last one. */
export const isLastPage = lastWhenShort(PAGE_SIZE)

export const CANCEL_CONTENT = '申请取消售后'

/**
 * The paging of the after-sale list under its three tabs. The store's query holds the last page
 * that arrived, so that re-reading every loaded page after a withdrawal asks for exactly those.
 */
export function useAfterSalesList(store: StoreHandleOf<AfterSalesListStore>, hooks: { onTabChange?: () => void } = {}) {
  const tab = ref(0)
  /** the tab's first page did not arrive: the page says so instead of "暂无售后数据" */
  const failed = ref(false)
  const isBusy = () => !!getStore().state.app.isLoading

  const formOf = (page: string): AfterSaleListForm => ({ nowPage: page, pageShow: String(PAGE_SIZE), applyType: AFTER_SALE_TABS[tab.value]?.applyType ?? '2' })

  const paging = createPagedList<AfterSaleListItem, NonNullable<AfterSaleListResult>, string>({
    pageOf: asText,
    params: (page) => {
      const form = formOf(page)
      store.commit.setForm(form)
      return form
    },
    send: () => store.dispatch.getAfterSales(),
    items: (reply) => (Array.isArray(reply.afterServiceList) ? reply.afterServiceList : []),
    isLast: isLastPage,
    sink: {
      replace: (rows) => {
        store.commit.resetList()
        store.commit.setList(rows)
      },
      append: (rows) => store.commit.setList(rows),
    },
  })

  const list = computed(() => store.state.value?.list ?? [])
  const bottomStatus = computed(() => paging.state.status)

  /** A page that did not arrive is not counted as loaded (the next load asks for it again). */
  function settle(outcome: LoadOutcome): LoadOutcome {
    if (outcome === 'failed' || outcome === 'noReply') store.commit.setForm(formOf(String(Math.max(1, Number(paging.state.page) - 1))))
    return outcome
  }

  /**
   * Shows a tab from its first page. Taps and pulls (`user`) are ignored while any request is out
   * and answer false; the page's own loads (every show) go ahead.
   */
  async function changeTabs(index: number, opts: { user?: boolean } = {}): Promise<boolean> {
    if (opts.user && isBusy()) return false
    hooks.onTabChange?.()
    tab.value = index
    const outcome = settle(await paging.reload())
    if (outcome === 'failed' || outcome === 'noReply') failed.value = true
    else if (outcome === 'more' || outcome === 'end') failed.value = false
    return true
  }

  /** The end of the list was reached: the next page, unless one is out or the end was reached. */
  async function loadMore(): Promise<LoadOutcome> {
    if (paging.state.status !== 'loadmore') return 'skipped'
    return settle(await paging.next({}))
  }

  /** Asks first; once withdrawn, every loaded page is read again so the row shows its new state. */
  function withdraw(item: AfterSaleListItem): void {
    $showModal({
      content: '确定取消吗？',
      success: () => void sendWithdrawal(item),
    })
  }

  async function sendWithdrawal(item: AfterSaleListItem): Promise<void> {
    let reply: unknown
    try {
      reply = await ignoreDuplicate(() => api.afterSale.cancelOrderAfter({ serviceUuid: item.uuid, cancelContent: CANCEL_CONTENT }))
    } catch {
      // refused: the gateway client has shown the server's message; the list stays as it is
      return
    }
    if (!reply) return
    $myToast({ title: '取消成功！' })
    try {
      await ignoreDuplicate(() => store.dispatch.getPartialList())
    } catch {
      /* shown by the gateway client; the rows stay as they were */
    }
  }

  return { tab, list, bottomStatus, failed, changeTabs, loadMore, withdraw }
}
