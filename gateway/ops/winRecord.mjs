/** Prize records: the customer's prizes, newest first, in pages; the payload stands under `data`. */
export default {
  winningList: {
    auth: true,
    handle: (map, ctx) => {
      const list = ctx.session.prizes ?? []
      const size = Math.max(1, Math.floor(Number(map.pageShow)) || 10)
      const page = Math.max(1, Math.floor(Number(map.nowPage)) || 1)
      return { data: { rows: structuredClone(list.slice((page - 1) * size, page * size)), totalPage: Math.ceil(list.length / size) } }
    },
  },
}
