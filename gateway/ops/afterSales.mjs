import { addAfterSale, addAfterSaleLog, BACK_TYPE_NAMES, evidenceOf, findAfterSale, money2, setAfterSaleState, TYPE_NAMES } from '../data/afterSales.mjs'

/**
 * After-sale applications: the reasons, what an order line may still get back, saving a new
 * application (refund only, or with goods going back), changing or withdrawing one, the list per
 * kind and one application with its log. Records live in the session (data/afterSales.mjs).
 */

const refuse = (message) => ({ return_code: '1', message })
const op = (handle) => ({ auth: true, handle })

const text = (v) => (v === undefined || v === null ? '' : String(v))
const MAX_TEXT = 40
const MAX_PICS = 3
const PHONE = /^1[3-9]\d{9}$/
/** states in which the customer may still change the application */
const EDITABLE = ['1', '5']
/** states in which the customer may still withdraw it */
const WITHDRAWABLE = ['1', '5', '6', '7']
/** states whose application is over: the goods may be applied for again */
const CLOSED = ['4', '9']
/** order states that were paid, and those whose goods have arrived */
const PAID = ['4', '5', '6', '7', '0']
const DELIVERED = ['6', '7', '0']

const evidenceFields = (urls) => Object.fromEntries(urls.slice(0, MAX_PICS).map((u, i) => [`evidence${i + 1}Url`, u]))

function listItem(rec) {
  return {
    uuid: rec.uuid,
    storeName: rec.storeName,
    statusName: rec.statusName,
    state: rec.state,
    applyType: rec.applyType,
    receiveGoods: rec.receiveGoods,
    orderUuid: rec.orderUuid,
    money: rec.money,
    detailModelList: rec.lines.map((l) => ({
      uuid: l.uuid,
      detailUuid: l.detailUuid,
      productUuid: l.productUuid,
      productImgUrl: l.productImgUrl,
      productName: l.productName,
      afterServiceNum: String(l.afterServiceNum),
    })),
  }
}

const MAIN = [
  'uuid', 'applyType', 'returnType', 'receiveGoods', 'packageGoodOrNot', 'packageNote', 'reason', 'description',
  'customerName', 'customerTel', 'customerAddress', 'state', 'statusName', 'storeName', 'money', 'afterServiceNo',
  'shopUuid', 'shopName', 'shopMobile', 'applyTime',
]

function recordReply(rec) {
  const afterMain = {}
  for (const k of MAIN) if (rec[k] !== undefined && rec[k] !== '') afterMain[k] = rec[k]
  afterMain.serviceTypeName = TYPE_NAMES[rec.applyType] ?? ''
  afterMain.backTypeName = BACK_TYPE_NAMES[rec.returnType] ?? ''
  rec.evidence.slice(0, MAX_PICS).forEach((e, i) => {
    afterMain[`evidence${i + 1}`] = e.name
    afterMain[`evidence${i + 1}Url`] = e.url
  })
  return {
    afterMain,
    detailList: rec.lines.map((l) => ({ ...l, afterServiceNum: String(l.afterServiceNum), afterCount: String(l.afterCount) })),
    logList: rec.logs.map((g) => ({ uuid: g.uuid, operTypeName: g.operTypeName, opeTime: g.opeTime, description: g.description, ...evidenceFields(g.evidence) })),
    orderMain: { uuid: rec.orderUuid, orderId: rec.orderId },
  }
}

const orderOf = (ctx, uuid) => ctx.session.orders?.find((o) => o.uuid === text(uuid)) ?? null

/**
 * What one application may ask for: the whole order (its uuid given as the line) or one line;
 * the most pieces and the amount those pieces may get back.
 */
function scopeOf(order, detailUuid) {
  if (detailUuid === order.uuid) return { whole: true, maxCount: 1, maxMoney: Number(order.payMoney) || 0, lines: order.lines }
  const l = order.lines.find((x) => x.uuid === detailUuid)
  if (!l) return null
  return { whole: false, maxCount: Number(l.buyNum) || 1, maxMoney: Number(l.payMoney) || 0, lines: [l], line: l }
}

/** The open application that already covers the order or that line, if any. */
function openFor(session, order, scope) {
  return session.afterSales.find(
    (a) => a.orderUuid === order.uuid && !CLOSED.includes(a.state) && (scope.whole || a.lines.some((l) => l.detailUuid === scope.line.uuid || l.detailUuid === order.uuid)),
  )
}

/** The pictures of a submission, or why they are refused; `kept` are names the application holds already. */
function picturesOf(imgName, ctx, kept = []) {
  const names = text(imgName).split(',').map((n) => n.trim()).filter(Boolean)
  if (names.length > MAX_PICS) return { fault: `最多上传${MAX_PICS}张凭证` }
  const list = []
  for (const name of names) {
    const old = kept.find((e) => e.name === name)
    if (old) list.push(old)
    // Only pictures this gateway took in count: a name made up by a caller does not.
    else if (ctx.uploaded?.(name)) list.push(evidenceOf(name, `/small/upload/${name}`))
    else return { fault: '凭证图片不存在，请重新上传' }
  }
  return { list }
}

/** The form fields every kind checks; the first fault, or null. */
function formFault(m, applyType) {
  if (!text(m.description).trim()) return '请输入问题描述'
  if (text(m.description).length > MAX_TEXT || text(m.packageNote).length > MAX_TEXT) return `描述不能超过${MAX_TEXT}个字`
  if (applyType === '6') {
    if (!PHONE.test(text(m.customerTel))) return '请输入正确的手机号'
    if (!text(m.customerAddress).trim()) return '请输入地址'
    if (!text(m.customerName).trim()) return '请输入姓名'
  }
  if (text(m.packageGoodOrNot) === '2' && !text(m.packageNote).trim()) return '请输入具体包装问题'
  return null
}

/** What a new or changed application keeps of its form. */
const formFields = (m) => ({
  receiveGoods: text(m.receiveGoods) === '0' ? '0' : '1',
  packageGoodOrNot: text(m.packageGoodOrNot) === '2' ? '2' : '1',
  packageNote: text(m.packageNote),
  reason: text(m.reason),
  description: text(m.description),
  customerName: text(m.customerName),
  customerTel: text(m.customerTel),
  customerAddress: text(m.customerAddress),
})

/** The amount sent, when it is a readable amount within what the pieces may get back. */
function amountOf(m, scope, count) {
  const sent = Number(text(m.money))
  if (text(m.money) === '' || !Number.isFinite(sent) || sent < 0) return null
  const most = (scope.maxMoney * count) / scope.maxCount
  return sent <= most + 0.005 ? sent : null
}

const countOf = (v) => {
  const n = Number(text(v))
  return Number.isInteger(n) ? n : NaN
}

function save(kinds) {
  return op((map, ctx) => {
    const m = map.m && typeof map.m === 'object' ? map.m : {}
    const applyType = text(m.applyType)
    if (!kinds.includes(applyType)) return refuse('售后类型有误')
    const order = orderOf(ctx, map.orderUuid)
    if (!order) return refuse('订单不存在')
    if (!(applyType === '2' ? PAID : DELIVERED).includes(order.state)) return refuse(applyType === '2' ? '订单暂不能退款' : '订单未收货，暂不能退货')
    const scope = scopeOf(order, text(map.detailUuid))
    if (!scope) return refuse('订单商品不存在')
    if (scope.whole && applyType !== '2') return refuse('整单只能申请仅退款')
    const count = countOf(map.afterServiceNum)
    if (!(count >= 1 && count <= scope.maxCount)) return refuse(`申请数量应在1到${scope.maxCount}件之间`)
    const fault = formFault(m, applyType)
    if (fault) return refuse(fault)
    const amount = amountOf(m, scope, count)
    if (amount === null) return refuse('退款金额有误')
    if (openFor(ctx.session, order, scope)) return refuse('该商品已有进行中的售后申请')
    const pics = picturesOf(map.imgName, ctx)
    if (pics.fault) return refuse(pics.fault)
    const rec = addAfterSale(ctx.session, {
      orderUuid: order.uuid,
      orderId: order.orderId,
      storeName: order.storeName,
      applyType,
      returnType: text(m.returnType) || '2',
      ...formFields(m),
      money: money2(amount),
      evidence: pics.list,
      lines: scope.lines.map((l, i) => ({
        uuid: `ASD-${order.uuid}-${i + 1}-${ctx.session.afterSales.length + 1}`,
        detailUuid: scope.whole ? order.uuid : l.uuid,
        productUuid: l.productUuid,
        productName: l.productName,
        productImgUrl: l.productMainImageUrl,
        afterServiceNum: scope.whole ? Number(l.buyNum) || 1 : count,
        afterCount: scope.whole ? 1 : scope.maxCount,
        afterMoney: money2(scope.whole ? scope.maxMoney : Number(l.payMoney) || 0),
      })),
    })
    return { serviceUuid: rec.uuid }
  })
}

export default {
  getOrderAfterReason: op((map, ctx) => ({ backReasons: [...(ctx.data.afterSaleReasons ?? [])] })),

  toBackGoodsApp: op((map, ctx) => {
    const order = orderOf(ctx, map.orderUuid)
    if (!order) return refuse('订单不存在')
    const scope = scopeOf(order, text(map.detailUuid))
    if (!scope || scope.whole) return refuse('订单商品不存在')
    if (!DELIVERED.includes(order.state)) return refuse('订单未收货，暂不能退货')
    return { odm: { maxBackPrice: scope.maxMoney, hasdeliveryPrCount: scope.maxCount } }
  }),

  saveOrderAfter: save(['2']),
  saveBackGoodsForApp: save(['1', '6']),

  updateAfterServiceApply: op((map, ctx) => {
    const m = map.m && typeof map.m === 'object' ? map.m : {}
    const rec = findAfterSale(ctx.session, m.uuid)
    if (!rec) return refuse('售后单不存在')
    if (!EDITABLE.includes(rec.state)) return refuse('售后单状态已变更，不能修改')
    const first = rec.lines[0]
    const maxCount = Number(first?.afterCount) || 1
    const count = countOf(map.afterServiceNum)
    if (!(count >= 1 && count <= maxCount)) return refuse(`申请数量应在1到${maxCount}件之间`)
    const fault = formFault(m, rec.applyType)
    if (fault) return refuse(fault)
    const amount = amountOf(m, { maxMoney: Number(first?.afterMoney) || 0, maxCount }, count)
    if (amount === null) return refuse('退款金额有误')
    const pics = picturesOf(map.imgName, ctx, rec.evidence)
    if (pics.fault) return refuse(pics.fault)
    Object.assign(rec, {
      ...formFields(m),
      money: money2(amount),
      evidence: pics.list,
    })
    if (first && rec.lines.length === 1) first.afterServiceNum = count
    setAfterSaleState(rec, '1')
    addAfterSaleLog(rec, { operTypeName: '买家修改申请', description: rec.description, evidence: rec.evidence.map((e) => e.url) })
    return {}
  }),

  cancelOrderAfter: op((map, ctx) => {
    const rec = findAfterSale(ctx.session, map.serviceUuid)
    if (!rec) return refuse('售后单不存在')
    if (!WITHDRAWABLE.includes(rec.state)) return refuse('售后单状态已变更，不能取消')
    setAfterSaleState(rec, '9')
    addAfterSaleLog(rec, { operTypeName: '买家取消申请', description: text(map.cancelContent) })
    return {}
  }),

  getOrderAfterList: op((map, ctx) => {
    const kind = text(map.applyType)
    const shown = ctx.session.afterSales.filter((a) => !kind || a.applyType === kind)
    const nowPage = Math.max(1, Math.floor(Number(map.nowPage)) || 1)
    const pageShow = Math.max(1, Math.floor(Number(map.pageShow)) || 5)
    const from = (nowPage - 1) * pageShow
    return { afterServiceList: shown.slice(from, from + pageShow).map(listItem), totalPage: Math.ceil(shown.length / pageShow) }
  }),

  viewOrderAfter: op((map, ctx) => {
    const rec = findAfterSale(ctx.session, map.serviceUuid)
    return rec ? recordReply(rec) : refuse('售后单不存在')
  }),
}
