/**
 * The flash-sale page: the slots, the banner and the goods of one slot (`relUuid`; "" lets the
 * gateway choose the running slot, else the first).
 */
const clone = (v) => structuredClone(v)

export default {
  getMallSeckillData: (map, ctx) => {
    const sale = ctx.data.seckillSale
    const asked = String(map.relUuid ?? '')
    const slot = asked ? sale.sessions.find((s) => s.relUuid === asked) : (sale.sessions.find((s) => s.status === '1') ?? sale.sessions[0])
    if (asked && !slot) return { return_code: '1', message: '该场次不存在' }
    return {
      data: {
        ...clone(sale.bannerLink),
        imgUrl: sale.banner,
        timeScopeList: sale.sessions.map(({ goods: _goods, ...s }) => clone(s)),
        seckillList: clone(slot?.goods ?? []),
      },
    }
  },
}
