/** Prize records: the customer's prizes, newest first, in pages; the payload stands under `data`. */
import { pageOf } from './_paging.mjs'

export default {
  winningList: {
    auth: true,
    handle: (map, ctx) => {
      const list = ctx.session.prizes ?? []
      const { rows, totalPage } = pageOf(list, map.nowPage, map.pageShow)
      return { data: { rows: structuredClone(rows), totalPage } }
    },
  },
}
