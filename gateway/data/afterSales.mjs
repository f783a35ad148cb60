import { randomBytes } from 'node:crypto'
import { pic, registerPictures } from '../pictures.mjs'
import { serverTime } from './products.mjs'

/**
 * After-sale applications of each session (`ctx.session.afterSales`, newest first) and the
 * reasons offered (`ctx.data.afterSaleReasons`). The test customer starts with applications in
 * every state of every kind; other sessions start with none. Applications made by the forms go
 * in with `addAfterSale` and show in the list and the detail from then on.
 *
 * One record per application, shaped per reply by ops/afterSales.mjs:
 *   uuid, afterServiceNo, orderUuid, orderId, storeName,
 *   applyType ("2" 仅退款, "1" 退货退款, "6" 仅退货), returnType, state (below), statusName,
 *   receiveGoods ("1" received), packageGoodOrNot ("1" good, "2" faulty), packageNote, reason,
 *   description, customerName, customerTel, customerAddress, money (text, two decimals),
 *   shopUuid, shopName, shopMobile (a shop handles it; "" otherwise), applyTime,
 *   evidence: [{ name, url }] (at most three, in order),
 *   lines: [{ uuid, detailUuid, productUuid, productName, productImgUrl, afterServiceNum,
 *             afterCount, afterMoney }],
 *   logs: [{ uuid, operTypeName, opeTime, description, evidence: [url] }] (oldest first).
 *
 * `state`: "1" 待审核, "5" 审核未通过 (both may still be changed or withdrawn), "6" 商家处理中 and
 * "7" 待退款 (may be withdrawn), "2" 待买家寄回 and "8" 待重新寄回 (goods to send back when
 * received and not a refund only), "3" 买家已寄回, "4" 已完成, "9" 已取消.
 *
 * Other areas (sending goods back, freight refund) reach the records through `findAfterSale`,
 * move them with `setAfterSaleState` and note what happened with `addAfterSaleLog`.
 */

registerPictures({
  'aftersale/box': { label: '售后凭证', sub: '外箱破损', colour: '#c98b52', shape: 'gift' },
  'aftersale/dent': { label: '售后凭证', sub: '侧板凹陷', colour: '#7b8fa6', shape: 'fridge' },
  'aftersale/leak': { label: '售后凭证', sub: '底部漏水', colour: '#4f9bd9', shape: 'washer' },
  'aftersale/scratch': { label: '售后凭证', sub: '面板划痕', colour: '#9a7fc4', shape: 'stove' },
  'aftersale/invoice': { label: '售后凭证', sub: '购物小票', colour: '#8fa86b', shape: 'none' },
  'aftersale/waybill': { label: '寄回凭证', sub: '快递面单', colour: '#e0a14a', shape: 'none' },
  'aftersale/parcel': { label: '寄回凭证', sub: '打包照片', colour: '#b07d56', shape: 'gift' },
})

export const STATE_NAMES = {
  1: '待审核',
  2: '待买家寄回',
  3: '买家已寄回',
  4: '已完成',
  5: '审核未通过',
  6: '商家处理中',
  7: '待退款',
  8: '待重新寄回',
  9: '已取消',
}

export const TYPE_NAMES = { 1: '退货退款', 2: '仅退款', 6: '仅退货' }

/** How the money goes back, by `returnType`. */
export const BACK_TYPE_NAMES = { 1: '退回余额', 2: '原路退回' }

export const REASONS = ['商品质量问题', '商品与描述不符', '收到商品破损', '少件/漏发', '不想要了', '卖家发错货', '其他']

const CONTACT = { customerName: '林晓雨', customerTel: '13800138000', customerAddress: '广东省深圳市南山区科技园南区高新南七道 18 号 3 栋 1201' }
const SHOP = { shopUuid: 'SHOP-SZ-NS01', shopName: '禾岳南山科技园体验店', shopMobile: '0755-26881234' }
const NO_SHOP = { shopUuid: '', shopName: '', shopMobile: '' }

const GOODS = {
  P1001: { productName: '禾岳 520升对开门风冷无霜冰箱 一级能效', productImgUrl: pic('goods/fridge') },
  P1002: { productName: '禾岳 10公斤变频滚筒洗衣机 洗烘一体', productImgUrl: pic('goods/washer') },
  P1003: { productName: '禾岳 嵌入式双眼燃气灶 5.2kW猛火', productImgUrl: pic('goods/stove') },
  P1005: { productName: '禾岳 破壁料理机 1.75L 加热款', productImgUrl: pic('goods/blender') },
  P1006: { productName: '禾岳 空气炸锅 5.5L 可视窗口', productImgUrl: pic('goods/fryer') },
  P1007: { productName: '禾岳 1.5匹变频冷暖挂式空调 新一级能效', productImgUrl: pic('goods/aircon') },
  P1008: { productName: '禾岳 侧吸式油烟机 21立方大吸力', productImgUrl: pic('goods/hood') },
  P1010: { productName: '禾岳 恒温电水壶 1.7L', productImgUrl: pic('goods/kettle') },
}

export const money2 = (n) => (Math.round(Number(n) * 100) / 100).toFixed(2)

let seq = 0
const nextId = () => randomBytes(4).toString('hex').toUpperCase()

/** An evidence picture kept with an application: its stored name and address. */
export const evidenceOf = (name, url) => ({ name, url })
const seededPic = (key) => evidenceOf(`EV-${key.replace('/', '-')}.svg`, pic(key))

/** Appends a log entry; `evidence` holds picture addresses. Answers the entry. */
export function addAfterSaleLog(rec, { operTypeName, description = '', evidence = [], at = Date.now() }) {
  const entry = { uuid: `ASL-${nextId()}`, operTypeName, opeTime: serverTime(at), description, evidence: evidence.slice(0, 3) }
  rec.logs.push(entry)
  return entry
}

/** Moves an application to `state`, with the state's label. */
export function setAfterSaleState(rec, state) {
  rec.state = String(state)
  rec.statusName = STATE_NAMES[rec.state] ?? rec.statusName
}

/** The session's application of that uuid, or null. */
export function findAfterSale(session, uuid) {
  return session.afterSales?.find((a) => a.uuid === String(uuid ?? '')) ?? null
}

/**
 * A new application in state "1", logged as submitted, at the top of the session's list.
 * `fields` holds the record's fields (lines and evidence included); answers the stored record.
 */
export function addAfterSale(session, fields, at = Date.now()) {
  const id = nextId()
  const rec = record({ uuid: `AS${id}`, afterServiceNo: `SH${serverTime(at).replace(/\D/g, '').slice(0, 8)}${id}`, applyTime: serverTime(at), ...fields })
  setAfterSaleState(rec, '1')
  addAfterSaleLog(rec, { operTypeName: '买家提交申请', description: rec.description, evidence: rec.evidence.map((e) => e.url), at })
  session.afterSales.unshift(rec)
  return rec
}

function record(fields) {
  const rec = {
    storeName: '禾岳官方旗舰店',
    returnType: '2',
    receiveGoods: '1',
    packageGoodOrNot: '1',
    packageNote: '',
    reason: REASONS[0],
    description: '',
    ...CONTACT,
    ...NO_SHOP,
    evidence: [],
    lines: [],
    logs: [],
    ...fields,
  }
  setAfterSaleState(rec, rec.state ?? '1')
  return rec
}

function line(productUuid, count, unitPrice, extra = {}) {
  return {
    uuid: `ASD${String(++seq).padStart(4, '0')}`,
    detailUuid: `OLH${String(seq).padStart(4, '0')}`,
    productUuid,
    ...GOODS[productUuid],
    afterServiceNum: count,
    afterCount: count,
    afterMoney: money2(unitPrice * count),
    ...extra,
  }
}

const H = 3_600_000

function seededOf(now) {
  seq = 0
  const at = (hoursAgo) => now - hoursAgo * H
  const order = (n) => ({ orderUuid: `OU${String(n).padStart(6, '0')}`, orderId: `HY${20240000 + n}` })
  /** a seeded application with the log of what happened to it, oldest first */
  const seeded = (n, hoursAgo, fields, steps = []) => {
    const rec = record({
      uuid: `AS${String(n).padStart(4, '0')}`,
      afterServiceNo: `SH2024${String(100000 + n)}`,
      applyTime: serverTime(at(hoursAgo)),
      ...fields,
    })
    rec.money = money2(rec.lines.reduce((s, l) => s + Number(l.afterMoney), 0))
    addAfterSaleLog(rec, { operTypeName: '买家提交申请', description: rec.description, evidence: rec.evidence.map((e) => e.url), at: at(hoursAgo) })
    steps.forEach(([operTypeName, description, evidence = []], i) =>
      addAfterSaleLog(rec, { operTypeName, description, evidence: evidence.map((k) => pic(k)), at: at(hoursAgo - (i + 1) * 3) }),
    )
    return rec
  }
  const pics = (...keys) => keys.map(seededPic)
  const refund = { applyType: '2', receiveGoods: '0' }
  const back = { applyType: '1' }
  const backOnly = { applyType: '6' }

  return [
    // 仅退款: seven, so that the tab has a second page.
    seeded(1, 2, { ...refund, ...order(21), state: '1', reason: '不想要了', description: '订单拍错了型号，还没发货请帮忙退款', lines: [line('P1005', 1, 899)] }),
    seeded(2, 20, { ...refund, ...order(22), state: '5', reason: '商品与描述不符', description: '页面写的是加热款，客服说发的是普通款', evidence: pics('aftersale/invoice'), lines: [line('P1006', 1, 399)], ...SHOP }, [
      ['商家驳回申请', '请补充商品实拍照片，以便核实型号'],
    ]),
    seeded(3, 30, { ...refund, ...order(23), state: '6', reason: '少件/漏发', description: '少发了一个内胆，申请部分退款', lines: [line('P1010', 1, 199)] }, [['商家同意申请', '已核实漏发，正在安排退款']]),
    seeded(4, 40, { ...refund, ...order(13), state: '7', reason: '不想要了', description: '价格调整了，协商退差价', lines: [line('P1001', 1, 3999, { afterMoney: '200.00' })] }, [
      ['商家同意申请', '同意退还差价 200 元'],
      ['财务审核通过', '款项将原路退回，请留意到账'],
    ]),
    seeded(5, 55, { ...refund, ...order(14), state: '2', receiveGoods: '1', reason: '收到商品破损', description: '外包装破损严重，协商仅退款不退货', evidence: pics('aftersale/box'), lines: [line('P1002', 1, 2999, { afterMoney: '300.00' })] }, [
      ['商家同意申请', '同意补偿 300 元，商品无需寄回'],
    ]),
    seeded(6, 80, { ...refund, ...order(15), state: '4', reason: '卖家发错货', description: '颜色发错了', lines: [line('P1003', 1, 1299)] }, [
      ['商家同意申请', ''],
      ['退款成功', '退款 1299.00 元已原路退回'],
    ]),
    seeded(7, 100, { ...refund, ...order(16), state: '9', reason: '不想要了', description: '临时不需要了', lines: [line('P1007', 1, 2799)] }, [['买家取消申请', '申请取消售后']]),
    // 退货退款: a full page of five, every one with its goods to send back or on the way.
    seeded(8, 4, { ...back, ...order(24), state: '1', reason: '商品质量问题', description: '烧水时底座有异响，申请退货', evidence: pics('aftersale/scratch', 'aftersale/invoice'), lines: [line('P1010', 1, 199)] }),
    seeded(9, 26, { ...back, ...order(25), state: '2', reason: '收到商品破损', description: '冰箱侧板有明显凹陷，要求退货退款', packageGoodOrNot: '2', packageNote: '外箱一角被压扁', evidence: pics('aftersale/dent', 'aftersale/box', 'aftersale/invoice'), lines: [line('P1001', 1, 3999)], ...SHOP }, [
      ['商家同意申请', '请在 7 天内将商品寄回，或预约门店上门取件', ['aftersale/invoice']],
    ]),
    seeded(10, 50, { ...back, ...order(17), state: '2', receiveGoods: '0', reason: '少件/漏发', description: '物流显示签收但没收到货', lines: [line('P1008', 1, 2199)] }, [['商家同意申请', '已联系物流核实，请等待处理']]),
    seeded(11, 70, { ...back, ...order(18), state: '8', reason: '商品质量问题', description: '洗衣机脱水时漏水', evidence: pics('aftersale/leak'), lines: [line('P1002', 1, 2999)] }, [
      ['商家同意申请', '请将商品寄回'],
      ['买家寄回商品', '顺丰速运 SF1400234567890', ['aftersale/waybill']],
      ['商家拒收', '快递单号有误，请重新填写寄回信息'],
    ]),
    seeded(12, 90, { ...back, ...order(19), state: '3', reason: '商品与描述不符', description: '功率与页面标注不一致', lines: [line('P1003', 1, 1299)] }, [
      ['商家同意申请', ''],
      ['买家寄回商品', '中通快递 ZT7312345678', ['aftersale/waybill', 'aftersale/parcel']],
    ]),
    // 仅退货
    seeded(13, 6, { ...backOnly, ...order(26), state: '2', reason: '不想要了', description: '未拆封，七天无理由退货', lines: [line('P1006', 2, 399)], ...SHOP }, [['商家同意申请', '请将商品寄回']]),
    seeded(14, 120, { ...backOnly, ...order(20), state: '4', reason: '卖家发错货', description: '发成了别的型号', lines: [line('P1005', 1, 899)] }, [
      ['商家同意申请', ''],
      ['买家寄回商品', '京东快递 JD0088123456'],
      ['商家已收货', '退货完成'],
    ]),
  ].sort((a, b) => (a.applyTime < b.applyTime ? 1 : -1))
}

export function seed() {
  return { afterSaleReasons: [...REASONS] }
}

export function sessionSeed(customer) {
  return { afterSales: customer?.uuid === 'C0001' ? seededOf(Date.now()) : [] }
}
