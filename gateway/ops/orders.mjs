/**
 * The customer's orders: the paged lists per state tab, the detail, cancellation and receipt
 * confirmation. Records live in the session (data/orders.mjs) and are shaped per reply.
 */

const refuse = (message) => ({ return_code: '1', message })

/** The states a tab of my orders lists; "" lists them all. */
const TAB_STATES = { 1: ['1'], 4: ['4', '5'], 6: ['6'], 7: ['7'] }

/** Time left to pay the balance of a deposit order, in ms (negative once it is over). */
function timeLeft(order) {
  return typeof order.payDeadline === 'number' ? order.payDeadline - Date.now() : 0
}

function listLine(order, l, left) {
  const out = {
    uuid: l.uuid,
    productName: l.productName,
    productMainImageUrl: l.productMainImageUrl,
    basePrice: l.basePrice,
    buyNum: l.buyNum,
    payMoney: l.payMoney,
    productType: l.productType,
    realBeginSeconds: left,
  }
  if (l.finalMoney !== undefined) out.finalMoney = l.finalMoney
  if (l.payEndMoney !== undefined) out.payEndMoney = l.payEndMoney
  return out
}

const HEADER = ['uuid', 'orderId', 'storeName', 'state', 'orderStatusName', 'orderType', 'orderTypeName', 'preOrderFlag', 'groupOrderId', 'payMoney', 'showInvoice', 'chkInvoice', 'appraiseState', 'showPicState', 'ucenterButton']

/** An order as the paged lists show it (the group-buy list too). */
export function listItem(order) {
  const out = {}
  for (const k of HEADER) if (order[k] !== undefined) out[k] = structuredClone(order[k])
  const left = timeLeft(order)
  out.detailList = order.lines.map((l) => listLine(order, l, left))
  return out
}

const MAIN = [...HEADER, 'orderTime', 'note', 'affixation', 'productGiftList', 'couponTypeGiftList', 'serviceType', 'backRefund', 'compensate', 'reBackMoney', 'productType']

function detailReply(order) {
  const orderMain = {}
  for (const k of MAIN) if (order[k] !== undefined && order[k] !== null) orderMain[k] = structuredClone(order[k])
  const reply = {
    orderMain,
    detailList: structuredClone(order.lines),
    discountList: structuredClone(order.discounts || []),
  }
  if (order.address) reply.orderAddress = structuredClone(order.address)
  if (order.service) reply.sbcpStateMap = structuredClone(order.service)
  if (order.delivery) reply.deliveryOrder = structuredClone(order.delivery)
  return reply
}

function pageOf(map, orders) {
  const states = TAB_STATES[map.state]
  const shown = map.state ? orders.filter((o) => (states || [map.state]).includes(o.state)) : orders
  const nowPage = Math.max(1, Math.floor(Number(map.nowPage)) || 1)
  const pageShow = Math.max(1, Math.floor(Number(map.pageShow)) || 10)
  const from = (nowPage - 1) * pageShow
  return {
    orderList: shown.slice(from, from + pageShow).map(listItem),
    totalPage: Math.ceil(shown.length / pageShow),
    // Opaque to the client, which sends it back with the tab's later pages.
    noOrderIds: `NX-${map.state || 'all'}`,
  }
}

function setState(order, state) {
  order.state = state
  order.orderStatusName = {
    7: '待评价',
    8: '已取消',
  }[state] ?? order.orderStatusName
}

// Group-buy orders (data/grouping.mjs) are orders too: the detail and the bars reach them alike.
const allOrders = (ctx) => ctx.session.orders.concat(ctx.session.groupOrders ?? [])
const find = (ctx, uuid) => allOrders(ctx).find((o) => o.uuid === uuid)
const op = (handle) => ({ auth: true, handle })

export default {
  getOrderListByCustomerUuid: op((map, ctx) => pageOf(map, ctx.session.orders)),

  // Group-buy cards open the detail with the order number instead of the identifier.
  getOrderDetail: op((map, ctx) => {
    const order = allOrders(ctx).find((o) => o.uuid === map.orderUuid || o.orderId === map.orderUuid)
    return order ? detailReply(order) : refuse('订单不存在')
  }),

  cancelOrder: op((map, ctx) => {
    const order = find(ctx, map.orderUuid)
    if (!order) return refuse('订单不存在')
    if (!map.cancelReason) return refuse('请选择取消原因')
    if (order.state !== '1' && order.state !== '9') return refuse('订单状态已变更，不能取消')
    setState(order, '8')
    order.cancelReason = String(map.cancelReason)
    order.ucenterButton = null
    return {}
  }),

  orderConfirmReceive: op((map, ctx) => {
    const order = find(ctx, map.orderId)
    if (!order) return refuse('订单不存在')
    if (order.state !== '6') return refuse('订单状态已变更')
    setState(order, '7')
    order.appraiseState = '0'
    order.showPicState = '0'
    order.ucenterButton = { ...(order.ucenterButton || {}), confirmReceiveButton: false, afterSaleButton: true }
    return {}
  }),
}
