import { computed, ref } from 'vue'
import { asText, createPagedList, lastWhenShort, type LoadOutcome } from '@/mixins/pagedList'
import { getStore } from '@/store'
import type { StoreHandleOf } from '@/store/define'
import { PAGE_SIZE, type EvaluationForm, type EvaluationListResult, type EvaluationStore } from './store/evaluationModules'
import type { EvaluationEntry } from './types'

export const EVALUATION_TABS = [{ name: '全部评价' }, { name: '有图评价' }] as const

/**
 * The paging of the shopper's evaluations under the tabs "全部评价" and "有图评价". A page of fewer
 * than three ends the list; a page that did not arrive is asked for again on the next load.
 */
export function useEvaluationList(store: StoreHandleOf<EvaluationStore>) {
  const evalutionType = ref(0)
  /** the tab's first page did not arrive: the page says so instead of "暂无评论数据" */
  const failed = ref(false)
  const isBusy = () => !!getStore().state.app.isLoading

  const formOf = (page: string): EvaluationForm => ({ nowPage: page, pageShow: String(PAGE_SIZE), hasShowPic: evalutionType.value === 1 ? '1' : '' })

  const paging = createPagedList<EvaluationEntry, NonNullable<EvaluationListResult>, string>({
    pageOf: asText,
    params: (page) => {
      const form = formOf(page)
      store.commit.setForm(form)
      return form
    },
    send: () => store.dispatch.getList(),
    items: (reply) => (Array.isArray(reply.list) ? reply.list : []),
    isLast: lastWhenShort(PAGE_SIZE),
    sink: {
      replace: (entries) => {
        store.commit.resetList()
        store.commit.setList(entries)
      },
      append: (entries) => store.commit.setList(entries),
    },
  })

  const list = computed(() => store.state.value?.list ?? [])
  const bottomStatus = computed(() => paging.state.status)

  /**
   * Shows a tab from its first page. Taps and pulls (`user`) are ignored while any request is out
   * and answer false; the page's own first load goes ahead.
   */
  async function changeTabs(index: number, opts: { user?: boolean } = {}): Promise<boolean> {
    if (opts.user && isBusy()) return false
    evalutionType.value = index
    const outcome = await paging.reload()
    if (outcome === 'failed' || outcome === 'noReply') failed.value = true
    else if (outcome === 'more' || outcome === 'end') failed.value = false
    return true
  }

  /** The end of the list was reached: the next page, unless one is out or the end was reached. */
  function loadMore(): Promise<LoadOutcome> {
    if (paging.state.status !== 'loadmore') return Promise.resolve('skipped')
    return paging.next({})
  }

  return { evalutionType, list, bottomStatus, failed, changeTabs, loadMore }
}
