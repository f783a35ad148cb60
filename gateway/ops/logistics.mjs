/**
 * Logistics of the customer's orders: the packages an order was split into and the tracking
 * events of one package (data/logistics.mjs). A package is found only among the caller's own.
 */

const refuse = (message) => ({ return_code: '1', message })
const op = (handle) => ({ auth: true, handle })

function ownPackage(session, deliveryUuid) {
  for (const list of Object.values(session.packages || {})) {
    const found = list.find((p) => p.uuid === deliveryUuid)
    if (found) return found
  }
  return null
}

export default {
  viewLogistics: op((map, ctx) => {
    const orderId = String(map.orderId ?? '')
    if (!ctx.session.orders?.some((o) => o.orderId === orderId)) return refuse('订单不存在')
    const list = ctx.session.packages?.[orderId] ?? []
    return { delivery: list.map(({ uuid, logisCompany, logicNo, receiveAddress }) => ({ uuid, logisCompany, logicNo, receiveAddress })) }
  }),

  getKdniaoLogistics: op((map, ctx) => {
    const pkg = ownPackage(ctx.session, String(map.deliveryUuid ?? ''))
    if (!pkg || pkg.logicNo !== String(map.logicNo ?? '')) return refuse('未查询到该运单的物流信息')
    // Members in the order of the events: the client shows them as they stand.
    return { listMap: Object.fromEntries(pkg.trace) }
  }),
}
