/**
 * The group-buy orders of a customer, by tab and page (data/grouping.mjs). The tab's `state` is
 * a filter code of this list ("1" all … "7" shared), not an order state.
 */
import { listItem } from './orders.mjs'

const TABS = {
  1: () => true,
  2: (o) => o.state === '1',
  3: (o) => o.groupPhase === 'open',
  4: (o) => o.state === '4' && o.groupPhase !== 'open',
  5: (o) => o.state === '6',
  6: (o) => o.state === '7',
  7: (o) => !!o.shared,
}

export default {
  getFightGroupOrderList: {
    auth: true,
    handle(map, ctx) {
      const filter = TABS[map.state]
      if (!filter) return { return_code: '1', message: '查询条件有误' }
      const shown = ctx.session.groupOrders.filter(filter)
      const nowPage = Math.max(1, Math.floor(Number(map.nowPage)) || 1)
      const pageShow = Math.max(1, Math.floor(Number(map.pageShow)) || 3)
      const from = (nowPage - 1) * pageShow
      return { orderList: shown.slice(from, from + pageShow).map(listItem), totalPage: Math.ceil(shown.length / pageShow) }
    },
  },
}
