import { api } from '@/api'
import { asText, createPagedList, type LoadOutcome } from '@/mixins/pagedList'
import type { Appraisal } from '../types'

export const COMMENT_PAGE_SIZE = 10

interface AppraisalPage {
  appList?: Appraisal[]
}

/**
 * The pages of a product's comments for one tag. A short page ends the list; a failed page leaves
 * it ready to try again; a reply without a list empties it and stops it until the next restart.
 */
export function createCommentPages(fields: () => { productUuid: string; tagUuid: string }) {
  let withoutList = false
  const pages = createPagedList<Appraisal, AppraisalPage, string>({
    params: (page) => ({ productUuid: fields().productUuid, nowPage: page, pageShow: String(COMMENT_PAGE_SIZE), tagUuid: fields().tagUuid }),
    send: (params) => {
      const call = api.detail.getProductAppraisePage<AppraisalPage>(params)
      return call.then((reply) => {
        withoutList = !!reply && !Array.isArray(reply.appList)
        return reply
      })
    },
    items: (reply) => reply.appList,
    isLast: (_reply, _page, received) => received.length < COMMENT_PAGE_SIZE,
    pageOf: asText,
    onError: (e) => console.warn('comment page failed', e),
  })
  const { state } = pages

  async function load(): Promise<LoadOutcome | undefined> {
    if (!fields().productUuid) return undefined
    const outcome = await pages.load()
    if ((outcome === 'more' || outcome === 'end') && withoutList) {
      pages.state.list = []
      pages.state.status = 'loading'
    }
    return outcome
  }

  /** Drops what was loaded and starts at the first page. */
  function resetList() {
    pages.reset()
    return load()
  }

  /** The next page, unless one is on its way or the last has come. */
  function loadMore() {
    if (state.status === 'nomore' || state.status === 'loading') return Promise.resolve(undefined)
    return load()
  }

  return { state, resetList, loadMore }
}
