import { computed } from 'vue'
import { api } from '@/api'
import { createListView, lastByTotalPage } from '@/mixins/pagedList'
import type { PrizePageReply, PrizeRecord } from './types'

/** Whether a prize was sent; `isSend` may come as a number or a text. */
export const isSent = (p: PrizeRecord) => String(p.isSend ?? '') === '1'
/** A prize that waits for the winner's address. */
export const wantsAddress = (p: PrizeRecord) => String(p.isSend ?? '') === '2'

/** The customer's prizes, ten a page (page numbers as numbers), until `totalPage` is reached. */
export function usePrizes() {
  const view = createListView<PrizeRecord, PrizePageReply>({
    params: (page) => ({ nowPage: page, pageShow: '10' }),
    send: (params) => api.mine.winningList<PrizePageReply>(params),
    items: (reply) => (Array.isArray(reply.data?.rows) ? reply.data.rows : []),
    isLast: (reply, page) => lastByTotalPage(reply.data ?? {}, page),
  })
  return {
    list: computed(() => view.state.list),
    status: computed(() => view.state.status),
    failed: view.failed,
    first: view.first,
    more: view.more,
  }
}
