/** The group-buy invitation: one group order with its activity, product and members. */
import { groupRecord } from '../data/spellInvite.mjs'

export default {
  toFightgroupOrderDetail: (map, ctx) => {
    const g = ctx.data.groupBuy.groups.find((x) => x.uuid === String(map.orderId ?? ''))
    if (!g) return { return_code: '1', message: '拼团订单不存在' }
    return { data: groupRecord(ctx.data, g, Date.now()) }
  },
}
