import { pic } from '../pictures.mjs'
import { lineRecord, orderRecord } from './orders.mjs'
import { serverTime } from './products.mjs'

/**
 * The test customer's group-buy orders (`ctx.session.groupOrders`, newest first), ten of them:
 * four pages of the "全部" tab at three a page. They are orders like the others (data/orders.mjs
 * shapes them), found by the order detail, the cancellation and the receipt confirmation too.
 *
 * Two fields of their own decide the tabs (ops/grouping.mjs): `groupPhase` "open" (paid, the
 * group still wants members: 待分享) or "formed" (the group is complete), and `shared` (the
 * customer opened the group and shared it: 分享). Their groups are those of the air
 * conditioner's group buy (data/spellInvite.mjs).
 *
 * Among them: an O2O order told by its type name, one told only by an O2O line (`productType`
 * "12"), a line paid 99.5 (shown as sent), a delivered order without the server's `ucenterButton`.
 */

const H = 3_600_000

const GOODS = {
  aircon: { productUuid: 'P1007', productName: '禾岳 1.5匹变频冷暖挂式空调 新一级能效 3人团', pic: 'goods/aircon', price: 2499 },
  kettle: { productUuid: 'P1010', productName: '禾岳 恒温电水壶 1.7L 2人团', pic: 'goods/kettle', price: 99.5 },
  stove: { productUuid: 'P1003', productName: '禾岳 嵌入式双眼燃气灶 5.2kW猛火 门店自提团', pic: 'goods/stove', price: 1099 },
  fryer: { productUuid: 'P1006', productName: '禾岳 空气炸锅 5.5L 可视窗口 3人团', pic: 'goods/fryer', price: 299 },
  cooker: { productUuid: 'P1004', productName: '禾岳 IH电磁加热电饭煲 4L 3人团', pic: 'goods/cooker', price: 459 },
}

function groupLine(n, name, extra = {}) {
  const g = GOODS[name]
  const buyNum = extra.buyNum ?? 1
  return lineRecord(
    {
      uuid: `GL${String(n).padStart(4, '0')}`,
      productUuid: g.productUuid,
      productName: g.productName,
      productMainImageUrl: pic(g.pic),
      specList: [],
      basePrice: g.price,
      buyNum,
      payMoney: g.price * buyNum,
    },
    extra,
  )
}

const NAMES = { 0: '已完成', 1: '待付款', 4: '待发货', 6: '待收货', 7: '待评价', 8: '已取消' }

function groupOrder(n, fields) {
  const state = fields.state
  return orderRecord({
    uuid: `GU${String(n).padStart(6, '0')}`,
    orderId: `PT${20240100 + n}`,
    orderType: '2',
    orderTypeName: '拼团订单',
    orderStatusName: fields.groupPhase === 'open' ? '待分享' : NAMES[state],
    ...fields,
  })
}

function testGroupOrders(now) {
  const at = (hoursAgo) => serverTime(now - hoursAgo * H)
  return [
    groupOrder(1, { state: '1', orderTime: at(1), groupOrderId: 'FG-OPEN', lines: [groupLine(1, 'aircon')] }),
    groupOrder(2, { state: '1', orderTime: at(2), groupOrderId: 'FG-LONG', lines: [groupLine(2, 'kettle', { productType: '12' })] }),
    groupOrder(3, { state: '1', orderTime: at(3), orderTypeName: 'O2O订单', preOrderFlag: '2', lines: [groupLine(3, 'stove')] }),
    groupOrder(4, { state: '4', orderTime: at(5), groupOrderId: 'FG-JOINED', groupPhase: 'open', shared: true, lines: [groupLine(4, 'aircon')] }),
    groupOrder(5, { state: '4', orderTime: at(8), groupOrderId: 'FG-FULL', groupPhase: 'formed', lines: [groupLine(5, 'aircon')] }),
    groupOrder(6, {
      state: '6', orderTime: at(30), groupOrderId: 'FG-FULL-OTHER', groupPhase: 'formed', lines: [groupLine(6, 'fryer', { buyNum: 2, isAfterService: '1' })],
      delivery: { uuid: 'GDV6', type: '1' },
    }),
    groupOrder(7, { state: '6', orderTime: at(48), groupPhase: 'formed', ucenterButton: null, lines: [groupLine(7, 'cooker')], delivery: { uuid: 'GDV7', type: '1' } }),
    groupOrder(8, {
      state: '7', orderTime: at(72), groupPhase: 'formed', shared: true, showInvoice: true, appraiseState: '0', showPicState: '0',
      lines: [groupLine(8, 'kettle')], delivery: { uuid: 'GDV8', type: '1' },
    }),
    groupOrder(9, { state: '8', orderTime: at(96), lines: [groupLine(9, 'fryer')], ucenterButton: null }),
    groupOrder(10, { state: '0', orderTime: at(240), groupPhase: 'formed', shared: true, lines: [groupLine(10, 'cooker')], delivery: { uuid: 'GDV10', type: '1' } }),
  ]
}

export function sessionSeed(customer) {
  return { groupOrders: customer?.uuid === 'C0001' ? testGroupOrders(Date.now()) : [] }
}
