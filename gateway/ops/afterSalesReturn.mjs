import { addAfterSaleLog, findAfterSale, setAfterSaleState } from '../data/afterSales.mjs'

/**
 * The after-sale follow-up: sending goods back (carriers and the return address, then the
 * report, which moves the application to "3" 买家已寄回 with a log entry), the compensation of an
 * order line and the freight refund of an order. What the forms save is kept in
 * `ctx.session.afterSaleClaims` (data/afterSalesReturn.mjs); the compensation and the freight
 * refund are each offered once, so the order detail no longer offers a saved one.
 */

const refuse = (message) => ({ return_code: '1', message })
const text = (v) => (v === undefined || v === null ? '' : String(v))
const blank = (v) => !text(v).trim()
const op = (handle) => ({ auth: true, handle })

const BANKS = ['中国工商银行', '招商银行', '中国农业银行', '中国建设银行', '中国人民银行', '中国交通银行', '中国民生银行', '中国光大银行', '中信银行', '兴业银行']

const allOrders = (ctx) => ctx.session.orders.concat(ctx.session.groupOrders ?? [])

/** States whose goods are waiting to go back to the seller. */
const TO_SEND_BACK = ['2', '8']

function lineOf(ctx, uuid) {
  for (const order of allOrders(ctx)) {
    const line = order.lines.find((l) => l.uuid === uuid)
    if (line) return { order, line }
  }
  return null
}

/** Whether the pictures named (joined by ",") were all taken in by the upload. */
function picturesKnown(ctx, imgName) {
  const names = text(imgName).split(',').filter(Boolean)
  return names.length <= 3 && names.every((n) => ctx.uploaded(n))
}

/** An amount as the forms send it: two decimals, above zero and not above what is offered. */
function amountFits(sent, offered) {
  if (!/^\d+\.\d{2}$/.test(text(sent))) return false
  const n = Number(sent)
  return n > 0 && n <= Number(offered) + 1e-9
}

const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

export default {
  toBackGoods: op((map, ctx) => {
    const record = findAfterSale(ctx.session, map.serviceUuid)
    if (!record) return refuse('售后单不存在')
    const byShop = !!record.shopUuid
    return {
      logisticsCompanyModels: structuredClone(ctx.data.returnCarriers),
      storeAddress: structuredClone(ctx.data.returnAddresses[byShop ? 'shop' : 'store']),
    }
  }),

  saveBackgoods: op((map, ctx) => {
    const m = map.m && typeof map.m === 'object' ? map.m : null
    const record = m && findAfterSale(ctx.session, m.afterServiceUuid)
    if (!record) return refuse('售后单不存在')
    if (!TO_SEND_BACK.includes(record.state) || record.receiveGoods !== '1' || record.applyType === '2') return refuse('该售后单无需寄回商品')
    if (m.pickingType === '1') {
      if (!ctx.data.returnCarriers.some((c) => c.companyName === m.logisCompany)) return refuse('请选择物流公司')
      if (blank(m.shipmentNote)) return refuse('请输入运单号')
    } else if (m.pickingType === '2') {
      // Only where a shop handles the application does the seller come to collect.
      if (!record.shopUuid) return refuse('该售后单不支持卖家取货')
      if (blank(m.pickingName) || text(m.pickingName).length > 20) return refuse('请输入联系人')
      if (blank(m.pickingMobile)) return refuse('请输入联系电话')
      if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text(m.pickingTime))) return refuse('请选择取货时间')
    } else return refuse('请选择发货方式')
    ctx.session.afterSaleClaims.sentBack.push({ ...structuredClone(m), savedOn: today() })
    setAfterSaleState(record, '3')
    const description = m.pickingType === '1'
      ? [`${m.logisCompany} ${text(m.shipmentNote).trim()}`, text(m.backGoodReason).trim()].filter(Boolean).join('，')
      : `预约 ${m.pickingTime} 卖家上门取货，联系人 ${text(m.pickingName).trim()}`
    addAfterSaleLog(record, { operTypeName: m.pickingType === '1' ? '买家寄回商品' : '买家预约取货', description })
    return {}
  }),

  saveCompensation: op((map, ctx) => {
    const found = lineOf(ctx, text(map.orderUuid))
    if (!found) return refuse('订单商品不存在')
    const { order, line } = found
    if (order.state === '8' || text(line.compensate) !== '1') return refuse('该商品不能申请补偿')
    if (!['1', '2'].includes(text(map.compensationType))) return refuse('请选择补偿类型')
    const offered = Number(line.reBackMoney) || Number(line.shopPayMoney) || 0
    if (!amountFits(map.returnMoney, offered)) return refuse('补偿金额有误')
    if (blank(map.description) || text(map.description).length > 40) return refuse('请输入问题描述')
    if (!picturesKnown(ctx, map.imgName)) return refuse('图片不存在，请重新上传')
    ctx.session.afterSaleClaims.compensations.push({ ...structuredClone(map), orderId: order.orderId, savedOn: today() })
    line.compensate = '0'
    return {}
  }),

  saveAfterSaleAffixation: op((map, ctx) => {
    const order = allOrders(ctx).find((o) => o.uuid === text(map.orderUuid))
    if (!order) return refuse('订单不存在')
    if (text(order.compensate) !== '1' || !['6', '7'].includes(order.state)) return refuse('该订单不能申请退运费')
    const way = text(map.compensationType)
    if (!['3', '6'].includes(way) || text(map.returnType) !== way) return refuse('请选择退款方式')
    if (blank(map.name) || text(map.name).length > 10) return refuse('请输入姓名')
    if (blank(map.returnAccount) || text(map.returnAccount).length > 30) return refuse(way === '3' ? '请输入支付宝账号' : '请补全银行相关信息')
    if (way === '6' && (blank(map.subBank) || !BANKS.includes(text(map.bankType)))) return refuse('请补全银行相关信息')
    if (text(map.affixationType) !== '1') return refuse('退款类型有误')
    if (!amountFits(map.returnMoney, order.reBackMoney)) return refuse('退款金额有误')
    if (blank(map.description) || text(map.description).length > 40) return refuse('请输入问题描述')
    if (!picturesKnown(ctx, map.imgName)) return refuse('图片不存在，请重新上传')
    ctx.session.afterSaleClaims.freightRefunds.push({ ...structuredClone(map), orderId: order.orderId, savedOn: today() })
    order.compensate = 0
    return {}
  }),
}
