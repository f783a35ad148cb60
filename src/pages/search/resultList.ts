import { reactive, ref, shallowRef } from 'vue'
import { createPagedList, lastWhenShort, type LoadOutcome } from '@/mixins/pagedList'
import { filterOf, PAGE_SIZE, START_FILTER } from './searchList'
import type { FilterRecord, ListFilter, SearchProduct, SearchResultReply } from './types'

/** Where a result list gets its pages: the keyword search, or one store promotion. */
export interface ResultSource {
  /** the request fields of a page */
  params(keyword: string, nowPage: number, filter: ListFilter): object
  send(params: object): Promise<SearchResultReply | undefined>
  /** products that may be shown (default: all) */
  keep?: (p: SearchProduct) => boolean
}

/**
 * A result list: its filter, its pages and the categories offered by the last reply that named
 * any. The filter outlives every reset and new keyword; only `filterResult` changes it. Each page
 * is asked for with the keyword as it stands at that moment.
 */
export function useResultList(source: ResultSource, keyword: () => string) {
  const filter = reactive<ListFilter>({ ...START_FILTER })
  /** the last reply whose sub-categories were not empty: what the category pop-up offers */
  const callbackData = shallowRef<SearchResultReply | null>(null)
  /** the first page failed or came back without a reply, and nothing is shown */
  const failed = ref(false)

  const pages = createPagedList<SearchProduct, SearchResultReply>({
    params: (page) => source.params(keyword(), page, filter),
    send: (params) => source.send(params),
    items: (reply) => {
      if (reply.subCate?.length) callbackData.value = reply
      return reply.products
    },
    isLast: lastWhenShort(PAGE_SIZE),
    keep: source.keep,
    noReply: 'clear',
  })

  function settle(outcome: LoadOutcome): LoadOutcome {
    if (outcome === 'more' || outcome === 'end') failed.value = false
    else if ((outcome === 'failed' || outcome === 'noReply') && !pages.state.list.length) failed.value = true
    return outcome
  }

  /** Starts again from page 1 with the filter as it is. */
  const resetList = () => pages.reload().then(settle)

  /** Sets the whole filter from the record and starts again from page 1. */
  function filterResult(rec: FilterRecord = {}) {
    Object.assign(filter, filterOf(rec))
    return resetList()
  }

  /** The end of the list was reached: the next page, unless the end of the results was. */
  const lower = () => pages.next({ user: false }).then(settle)

  return { pages, filter, callbackData, failed, resetList, filterResult, lower }
}

export type ResultList = ReturnType<typeof useResultList>
