import { randomBytes } from 'node:crypto'
import { APPRAISE_TAGS } from '../data/evaluations.mjs'
import { serverTime } from '../data/products.mjs'

/**
 * Evaluations: the lines of a delivered order to evaluate, publishing one line (or adding
 * pictures to one evaluated before), and the customer's own evaluations page by page. Records
 * live in the session (data/evaluations.mjs); the order's evaluation flags follow each publication.
 */

const refuse = (message) => ({ return_code: '1', message })
const op = (handle) => ({ auth: true, handle })

const MAX_PICS = 4
const MAX_TEXT = 500
const EVALUABLE = ['7', '0']

const text = (v) => (v === undefined || v === null ? '' : String(v))
const evaluableOrder = (ctx, uuid) => ctx.session.orders?.find((o) => o.uuid === text(uuid)) ?? null

/** The evaluation of an order line: published for the line, or seeded for its product. */
function appraisalOf(session, order, line) {
  return (
    session.appraisals.find((a) => a.orderDetailUuid === line.uuid) ??
    session.appraisals.find((a) => !a.orderDetailUuid && a.orderUuid === order.uuid && a.productUuid === line.productUuid) ??
    null
  )
}

const pam = (a) => ({
  uuid: a.uuid,
  productName: a.productName,
  appContent: a.appContent,
  appScore: a.appScore,
  serviceScore: a.serviceScore,
  logisticsScore: a.logisticsScore,
  appTime: a.appTime,
})

function appraiseLine(session, order, line) {
  const a = appraisalOf(session, order, line)
  return {
    odm: { uuid: line.uuid, productUuid: line.productUuid, productName: line.productName, buyNum: line.buyNum },
    productPicUrl: line.productMainImageUrl,
    appraiseOrNo: a ? '1' : '0',
    showPicState: a && a.picList.length ? '1' : '0',
    pam: a ? pam(a) : {},
    tags: structuredClone(a ? a.tags : APPRAISE_TAGS),
    picList: structuredClone(a ? a.picList : []),
  }
}

/** The order's flags as its lines stand: "0" while a line is open for evaluation or for pictures. */
function updateOrderFlags(session, order) {
  const found = order.lines.map((l) => appraisalOf(session, order, l))
  order.appraiseState = found.every(Boolean) ? '1' : '0'
  order.showPicState = found.every((a) => a && a.picList.length) ? '1' : '0'
}

const isScore = (v) => Number.isInteger(v) && v >= 1 && v <= 5

/** The pictures of a publication, or the reason they are refused. */
function picturesOf(showPics, ctx) {
  if (showPics === undefined || showPics === null) return { list: [] }
  if (typeof showPics !== 'object' || Array.isArray(showPics)) return { fault: '图片信息有误' }
  const names = Object.keys(showPics)
  if (names.length > MAX_PICS) return { fault: `最多上传${MAX_PICS}张图片` }
  // Only pictures this gateway took in count: a name or address made up by a caller does not.
  if (!names.every((n) => ctx.uploaded?.(n))) return { fault: '图片不存在，请重新上传' }
  return { list: names.map((n) => ({ uuid: `APP-${n}`, picUrl: `/small/upload/${n}` })) }
}

export default {
  toAppraise: op((map, ctx) => {
    const order = evaluableOrder(ctx, map.orderUuid)
    if (!order) return refuse('订单不存在')
    if (!EVALUABLE.includes(order.state)) return refuse('订单暂不能评价')
    return { wm: order.lines.map((l) => appraiseLine(ctx.session, order, l)) }
  }),

  addStoreAndProductApp: op((map, ctx) => {
    const order = evaluableOrder(ctx, map.orderMainUuid)
    if (!order) return refuse('订单不存在')
    if (!EVALUABLE.includes(order.state)) return refuse('订单暂不能评价')
    if (!Array.isArray(map.productApp) || map.productApp.length !== 1) return refuse('评价信息有误')
    const entry = map.productApp[0] ?? {}
    if (text(entry.customerUuid) !== ctx.session.customer?.uuid) return refuse('评价人与登录用户不符')
    const line = order.lines.find((l) => l.uuid === text(entry.orderDetailUuid))
    if (!line) return refuse('订单商品不存在')
    const { list: picList, fault } = picturesOf(entry.showPics, ctx)
    if (fault) return refuse(fault)

    const earlier = appraisalOf(ctx.session, order, line)
    if (earlier) {
      // An evaluated line takes pictures once; its text, tags and scores stay as published.
      if (earlier.picList.length) return refuse('该商品已评价')
      if (!picList.length) return refuse('请上传晒单图片')
      earlier.picList = picList
      updateOrderFlags(ctx.session, order)
      return {}
    }

    if (![entry.appScore, entry.serviceScore, entry.logisticsScore].every(isScore)) return refuse('请为商品评分')
    const content = text(entry.content)
    if (content.length > MAX_TEXT) return refuse(`评价内容不能超过${MAX_TEXT}字`)
    const chosen = text(entry.appTag).split(',').filter(Boolean)
    const tags = chosen.map((id) => APPRAISE_TAGS.find((t) => t.uuid === id))
    if (tags.some((t) => !t)) return refuse('评价标签不存在')
    ctx.session.appraisals.unshift({
      uuid: `AP${randomBytes(4).toString('hex').toUpperCase()}`,
      orderUuid: order.uuid,
      orderDetailUuid: line.uuid,
      productUuid: line.productUuid,
      productName: line.productName,
      productPicUrl: line.productMainImageUrl,
      appContent: content,
      appScore: entry.appScore,
      serviceScore: entry.serviceScore,
      logisticsScore: entry.logisticsScore,
      appTime: serverTime(Date.now()),
      tags: structuredClone(tags),
      picList,
    })
    updateOrderFlags(ctx.session, order)
    return {}
  }),

  getOrderAppList: op((map, ctx) => {
    const withPics = text(map.hasShowPic) === '1'
    const shown = ctx.session.appraisals.filter((a) => !withPics || a.picList.length)
    const nowPage = Math.max(1, Math.floor(Number(map.nowPage)) || 1)
    const pageShow = Math.max(1, Math.floor(Number(map.pageShow)) || 3)
    const from = (nowPage - 1) * pageShow
    return {
      list: shown.slice(from, from + pageShow).map((a) => ({
        pam: pam(a),
        productPicUrl: a.productPicUrl,
        tags: structuredClone(a.tags),
        picList: structuredClone(a.picList),
      })),
    }
  }),
}
