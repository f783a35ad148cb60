import { computed, ref } from 'vue'
import { createListView, type LoadOutcome } from '@/mixins/pagedList'
import type { StoreHandleOf } from '@/store/define'
import { getStore } from '@/store'
import type { CouponListResult, CouponStore } from './store/couponModule'
import type { CouponState, CustomerCoupon } from './types'

export interface CouponTab {
  name: string
  state: CouponState
}

export const COUPON_TABS: readonly CouponTab[] = [
  { name: '全部优惠券', state: '' },
  { name: '未使用', state: '1' },
  { name: '已使用', state: '2' },
]

export const PAGE_SIZE = 10

/** The operation takes the first page as the number 1 and later pages as their number's text. */
export const couponPage = (n: number): number | string => (n === 1 ? 1 : String(n))

/**
 * The paging of my coupons. The store holds the query of the page asked for last and the list; a
 * failed page is asked for again by the next load-more, and a reply to a tab left meanwhile is
 * dropped.
 */
export function useCouponList(store: StoreHandleOf<CouponStore>) {
  const tab = ref(0)
  const isBusy = () => !!getStore().state.app.isLoading

  /** its `failed`: the tab's first page did not arrive, and the page says so instead of "暂无优惠券" */
  const paging = createListView<CustomerCoupon, NonNullable<CouponListResult>, number | string>({
    params: (page) => {
      const form = { nowPage: page, pageShow: PAGE_SIZE, state: COUPON_TABS[tab.value]?.state ?? '' }
      store.commit.setForm(form)
      return form
    },
    send: () => store.dispatch.getCoupon(),
    items: (reply) => reply.coupons,
    keep: (c) => !!c && typeof c === 'object',
    pageOf: couponPage,
    sink: {
      replace: (coupons) => {
        store.commit.resetList()
        store.commit.setList(coupons)
      },
      append: (coupons) => store.commit.setList(coupons),
    },
  })

  const list = computed(() => store.state.value?.list ?? [])
  const status = computed(() => paging.state.status)
  /** the filter of the list shown: the coupon's button reads it */
  const filter = computed(() => store.state.value?.form.state ?? '')

  /**
   * Shows a tab from its first page. Taps and pulls (`user`) are ignored while any request of the
   * app is out, and nothing changes; the page's own first load always goes ahead.
   */
  function changeTab(index: number, opts: { user?: boolean } = {}): Promise<LoadOutcome> {
    if (opts.user && isBusy()) return Promise.resolve('skipped')
    tab.value = index
    return paging.first()
  }

  /** The end of the list was reached: the next page, unless the end is known or a page is out. */
  const loadMore = (): Promise<LoadOutcome> => paging.more()

  return { tab, list, status, failed: paging.failed, filter, changeTab, loadMore }
}
