import { computed, ref } from 'vue'
import { api } from '@/api'
import { asText, createListView } from '@/mixins/pagedList'
import { getStore } from '@/store'
import type { BuyCode, BuyCodePage, BuyCodeState } from './types'

export const CODE_PAGE_SIZE = '10'

/** The tabs of the list: the states in their order, "全部" first. */
export const CODE_TABS: readonly { name: string; state: BuyCodeState }[] = [
  { name: '全部', state: '' },
  { name: '未使用', state: '1' },
  { name: '已使用', state: '2' },
  { name: '已过期', state: '3' },
]

/**
 * The customer's buy codes in `state()`, ten a page, until `totalPage` is reached: the list of the
 * member's codes and the chooser of the order confirmation. The operation is the same in both
 * areas' tables; each page asks through its own.
 */
export function buyCodeListView(state: () => BuyCodeState, area: 'mine' | 'orders' = 'mine') {
  return createListView<BuyCode, BuyCodePage, string>({
    pageOf: asText,
    params: (page) => ({ state: state(), nowPage: page, pageShow: CODE_PAGE_SIZE }),
    send: (params) => api[area].getCheapbuyCodeList<BuyCodePage>(params),
    items: (reply) => (Array.isArray(reply.cheapbuyCodes) ? reply.cheapbuyCodes : []),
  })
}

/**
 * The customer's buy codes of the chosen tab. A tab tap while the app is loading is ignored, so
 * the strip never shows a tab whose codes are not the ones listed.
 */
export function useCodeList() {
  const tab = ref(0)
  const view = buyCodeListView(() => CODE_TABS[tab.value].state)
  const isBusy = () => !!getStore().state.app.isLoading

  /** Shows a tab from its first page; `user` taps wait for the app's requests to end. */
  async function pick(index: number, opts: { user?: boolean } = {}): Promise<boolean> {
    if (opts.user && isBusy()) return false
    tab.value = index
    await view.first()
    return true
  }

  return {
    tab,
    list: computed(() => view.state.list),
    status: computed(() => view.state.status),
    failed: view.failed,
    pick,
    more: view.more,
  }
}
