import { randomBytes } from 'node:crypto'
import { pic } from '../pictures.mjs'
import { serverTime } from './products.mjs'

/**
 * Orders of each session (`ctx.session.orders`, newest first). The test customer starts with
 * orders in every state, enough for several pages of the "全部" and "待付款" lists; other
 * sessions start with none.
 *
 * One record per order holds everything the list and the detail replies are shaped from
 * (ops/orders.mjs): the header fields, `lines` (the order lines with their gifts and
 * promotions), and the optional `address`, `service` (progress), `discounts` and `delivery`.
 * A deposit order carries `payDeadline` (epoch ms); its lines' time left is worked out per reply.
 *
 * Orders made by a save go in with `addOrder(session, fields)`: it fills the defaults of a
 * fresh unpaid order and puts it at the top of the list, e.g.
 *   addOrder(ctx.session, { lines: [{ productUuid: 'P1004', productName: '…', basePrice: 599, buyNum: 1 }] })
 * and answers the stored record (its `uuid` is what the cashier is opened with).
 */

const PRODUCTS = {
  P1001: { name: '禾岳 520升对开门风冷无霜冰箱 一级能效', pic: 'goods/fridge', price: 3999, spec: [{ name: '颜色', value: '星光银' }, { name: '容量', value: '520L' }] },
  P1002: { name: '禾岳 10公斤变频滚筒洗衣机 洗烘一体', pic: 'goods/washer', price: 2999, spec: [{ name: '颜色', value: '钛晶灰' }] },
  P1003: { name: '禾岳 嵌入式双眼燃气灶 5.2kW猛火', pic: 'goods/stove', price: 1299, spec: [{ name: '气源', value: '天然气' }] },
  P1004: { name: '禾岳 IH电磁加热电饭煲 4L', pic: 'goods/cooker', price: 599, spec: [{ name: '容量', value: '4L' }] },
  P1005: { name: '禾岳 破壁料理机 1.75L 加热款', pic: 'goods/blender', price: 899, spec: [] },
  P1006: { name: '禾岳 空气炸锅 5.5L 可视窗口', pic: 'goods/fryer', price: 399, spec: [{ name: '颜色', value: '曜石黑' }] },
  P1007: { name: '禾岳 1.5匹变频冷暖挂式空调 新一级能效', pic: 'goods/aircon', price: 2799, spec: [{ name: '匹数', value: '1.5匹' }] },
  P1008: { name: '禾岳 侧吸式油烟机 21立方大吸力', pic: 'goods/hood', price: 2199, spec: [] },
  P1010: { name: '禾岳 恒温电水壶 1.7L', pic: 'goods/kettle', price: 199, spec: [] },
}

export const ORDER_STATE_NAMES = { 0: '已完成', 1: '待付款', 4: '待发货', 5: '已出库', 6: '待收货', 7: '待评价', 8: '已取消', 9: '待付尾款' }

const ADDRESS = { name: '林晓雨', mobile: '13800138000', address: '广东省深圳市南山区科技园南区高新南七道 18 号 3 栋 1201' }


const H = 3_600_000
let lineSeq = 0

/**
 * An order line: what it is and costs (`goods`), then the defaults of a line without after-sale,
 * compensation or gifts, then `extra` over both.
 */
export function lineRecord(goods, extra = {}) {
  return {
    ...goods,
    productType: '01',
    isAfterService: '0',
    compensate: '0',
    reBackMoney: 0,
    shopPayMoney: 0,
    productGiftList: [],
    couponTypeGiftList: [],
    discountList: [],
    ...extra,
  }
}

/** An order line from a product of the table above (or from the fields given). */
function line(productUuid, extra = {}) {
  const p = PRODUCTS[productUuid] || {}
  const basePrice = extra.basePrice ?? p.price ?? 0
  const buyNum = extra.buyNum ?? 1
  return lineRecord(
    {
      uuid: `OL${String(++lineSeq).padStart(5, '0')}`,
      productUuid,
      productName: p.name ?? '',
      productMainImageUrl: p.pic ? pic(p.pic) : '',
      specList: structuredClone(p.spec ?? []),
      basePrice,
      buyNum,
      payMoney: basePrice * buyNum,
    },
    extra,
  )
}

let orderSeq = 0

/** The defaults of an order record; `state` names its label unless one is given. */
export function orderRecord(fields = {}) {
  const n = ++orderSeq
  const state = fields.state ?? '1'
  const lines = fields.lines ?? []
  const goods = lines.reduce((sum, l) => sum + Number(l.payMoney ?? Number(l.basePrice) * Number(l.buyNum)), 0)
  const affixation = fields.affixation ?? 0
  return {
    uuid: `OU${String(n).padStart(6, '0')}`,
    orderId: `HY${String(20240000 + n)}`,
    storeName: '禾岳官方旗舰店',
    state,
    orderStatusName: ORDER_STATE_NAMES[state] ?? '',
    orderType: '1',
    orderTypeName: '普通订单',
    preOrderFlag: '1',
    groupOrderId: '',
    orderTime: serverTime(Date.now()),
    note: '',
    payMoney: goods + Number(affixation),
    affixation,
    showInvoice: false,
    chkInvoice: false,
    appraiseState: '1',
    showPicState: '1',
    ucenterButton: { confirmReceiveButton: state === '6', afterSaleButton: ['6', '7'].includes(state) },
    backRefund: '0',
    compensate: 0,
    reBackMoney: 0,
    productType: '01',
    productGiftList: [],
    couponTypeGiftList: [],
    address: ADDRESS,
    service: null,
    discounts: [],
    delivery: null,
    ...fields,
    lines,
  }
}

/** Puts an order made by a save at the top of the session's orders; answers the stored record. */
export function addOrder(session, fields) {
  const id = randomBytes(4).toString('hex').toUpperCase()
  const rec = orderRecord({ uuid: `ON${id}`, orderId: `HYN${id}`, state: '1', ...fields })
  session.orders.unshift(rec)
  return rec
}

/** A deposit order: the first line's deposit, the deduction it buys and the balance left. */
function depositLine(productUuid, deposit, deduction, extra = {}) {
  const p = PRODUCTS[productUuid]
  return line(productUuid, { payMoney: deposit, finalMoney: p.price - deduction, payEndMoney: p.price - deduction, ...extra })
}

function testOrders(now) {
  // The same numbers after every reset, so that journeys can name orders.
  orderSeq = 0
  lineSeq = 0
  // Newest first, an hour or a day apart.
  const at = (hoursAgo) => serverTime(now - hoursAgo * H)
  const gift = (productName, sendNum = 1) => ({ uuid: `G-${productName}`, productName, sendNum, sendType: '8' })
  const list = [
    orderRecord({
      state: '1', orderTime: at(1), note: '工作日白天送货，谢谢', affixation: 20,
      lines: [
        line('P1001', { productGiftList: [gift('禾岳 保鲜盒三件套')], discountList: [{ uuid: 'D1', description: '家电节满3000减200', sendType: '1' }] }),
        line('P1006', { buyNum: 2, discountList: [{ uuid: 'D2', couponTypeName: '厨房小电20元券', sendNum: 1, sendType: '8' }] }),
      ],
      productGiftList: [{ uuid: 'OG1', productName: '禾岳 定制围裙' }],
      discounts: [{ uuid: 'OD1', description: '家电节满3000减200', sendType: '2' }, { uuid: 'OD2', description: '会员积分抵扣', sendType: '5' }],
      service: { state: '待支付', time: at(1) },
    }),
    orderRecord({
      state: '1', orderType: '13', orderTypeName: '预售订单', orderTime: at(2), payDeadline: now + 2 * 24 * H + 3 * H,
      lines: [depositLine('P1007', 100, 300, { buyNum: 1 })],
    }),
    orderRecord({ state: '1', preOrderFlag: '2', orderTypeName: 'O2O订单', orderType: '20', orderTime: at(3), lines: [line('P1003')] }),
    orderRecord({
      state: '9', orderType: '13', orderTypeName: '预售订单', orderTime: at(4), payDeadline: now + 5 * H,
      lines: [depositLine('P1002', 200, 500)],
    }),
    orderRecord({
      state: '9', orderType: '3', orderTypeName: '定金订单', orderTime: at(5), payDeadline: now + 26 * H,
      lines: [depositLine('P1008', 50, 150)],
    }),
    orderRecord({
      state: '4', orderTime: at(6), lines: [line('P1005')],
      ucenterButton: { confirmReceiveButton: false, afterSaleButton: true },
      delivery: { uuid: 'DV1', type: '1', deliveryName: '禾岳物流' },
    }),
    orderRecord({ state: '6', orderTime: at(7), lines: [line('P1004', { isAfterService: '1' }), line('P1010', { buyNum: 3 })], delivery: { uuid: 'DV2', type: '1' }, compensate: 1, reBackMoney: 30 }),
    orderRecord({ state: '6', orderTime: at(8), lines: [line('P1002', { isAfterService: '1' })], ucenterButton: null, delivery: { uuid: 'DV3', type: '2' } }),
    orderRecord({
      state: '7', orderTime: at(9), showInvoice: true, chkInvoice: false, appraiseState: '0', showPicState: '0',
      lines: [line('P1001', { isAfterService: '1', compensate: '1', reBackMoney: 0, shopPayMoney: 88 })], delivery: { uuid: 'DV4', type: '1' }, compensate: '1', reBackMoney: 50,
    }),
    orderRecord({ state: '7', orderTime: at(10), showInvoice: true, chkInvoice: true, appraiseState: '1', showPicState: '0', lines: [line('P1006')], delivery: { uuid: 'DV5', type: '1' } }),
    orderRecord({ state: '8', orderTime: at(11), lines: [line('P1003', { compensate: '1', shopPayMoney: 20 })], ucenterButton: null }),
    orderRecord({ state: '5', orderTime: at(12), lines: [line('P1007')], ucenterButton: { afterSaleButton: false }, backRefund: '1', delivery: { uuid: 'DV6', type: '1' } }),
  ]
  // Older orders fill further pages: unpaid, shipped, delivered, evaluated and closed ones.
  const more = ['1', '1', '1', '1', '1', '1', '1', '1', '4', '6', '6', '7', '7', '8', '8']
  const goods = Object.keys(PRODUCTS)
  // Two delivered ones stand out: three lines, one evaluated before (data/evaluations.mjs), with
  // an invoice still to ask for; and one whose invoice request was refused (data/invoices.mjs).
  const older = {
    11: { showInvoice: true, lines: [line('P1003', { buyNum: 2 }), line('P1005'), line('P1010')] },
    12: { showInvoice: true, chkInvoice: true },
  }
  more.forEach((state, i) => {
    list.push(orderRecord({
      state, orderTime: at(24 * (i + 1)),
      lines: [line(goods[i % goods.length], { buyNum: 1 + (i % 2) })],
      appraiseState: state === '7' ? '0' : '1',
      delivery: ['6', '7'].includes(state) ? { uuid: `DVX${i}`, type: '1' } : null,
      ...older[i],
    }))
  })
  return list
}

export function sessionSeed(customer) {
  return { orders: customer?.uuid === 'C0001' ? testOrders(Date.now()) : [] }
}
