/**
 * Product pages: the four product loads, comments, the choice of specification and the coupon lists
 * of the promotion row. Records come from `productDetails` (data/products.mjs); a product of the
 * plain catalogue without a record of its own answers as simple normal goods.
 */
import { detailFields, serverTime } from '../data/products.mjs'
import { appraisePage, decorateProduct } from './detailBuy.mjs'

const clone = (v) => structuredClone(v)
const missing = (message = '该商品已下架或不存在') => ({ return_code: '1', message })

/**
 * Wraps a catalogue product in the shape of a `productDetails` record, so `reply` can treat both
 * alike. It has no `skus`, so choosing a specification on it finds nothing.
 */
function plainRecord(p) {
  return {
    kind: 'goods',
    spec: '0',
    purchase: 5,
    base: {
      ...detailFields(p, p.productType, p.pic),
      selectName: [],
      selectAttrValues: [],
      protections: [{ uuid: 'PR1', name: '正品保障' }],
      recommendWebModel: { products: [] },
    },
  }
}

/**
 * Tries the full record first, then the plain catalogue, then the search list; the first hit wins,
 * so a detailed record hides the plainer ones.
 */
function findGoods(ctx, productUuid) {
  const rec = ctx.data.productDetails.find((r) => r.kind === 'goods' && r.base.productUuid === productUuid)
  if (rec) return rec
  const plain = ctx.data.products.find((p) => p.uuid === productUuid)
  if (plain) return plainRecord(plain)
  // Every product the category and search lists show opens on the product page too.
  const listed = (ctx.data.searchProducts || []).find((p) => p.uuid === productUuid)
  // Search entries lack some fields, which are filled in here. The SKU number drops the first
  // letter of the uuid and adds "01": P1001 gives SKU100101.
  return listed
    ? plainRecord({ ...listed, skuNo: `SKU${listed.uuid.slice(1)}01`, stock: listed.mount ?? 50, sales: 0, subTitle: '' })
    : undefined
}

/**
 * Without a `skuNo` the kind and activity alone decide, and the first match is taken.
 */
const findActivity = (ctx, kind, skuNo, activityUuid) =>
  ctx.data.productDetails.find((r) => r.kind === kind && (!skuNo || r.base.skuNo === skuNo) && r.activityUuid === activityUuid)

const appraisals = [
  { customerName: '林**', productAppraise: { appTime: '2024-04-18 20:13:05', appScore: 5, appContent: '做工精致，噪音很小，送货师傅很专业。' }, picList: [] },
  { customerName: '周**', productAppraise: { appTime: '2024-04-10 09:40:11', appScore: 4, appContent: '外观漂亮，容量够用，性价比不错。' }, picList: [] },
  { customerName: '张**', productAppraise: { appTime: '2024-03-28 16:02:47', appScore: 5, appContent: '第二次购买了，质量一如既往的好。' }, picList: [] },
]

/**
 * `base` must be cloned: `decorateProduct` writes favourites and descriptions onto this reply, and
 * they would otherwise stay in the shared record.
 */
function reply(rec) {
  return {
    productDetailInfo: clone(rec.base),
    productMain: { purchase: rec.purchase ?? 0, videoUrlPath: rec.videoUrlPath ?? '', spec: rec.spec ?? '0', productType: rec.base.productType },
    productAppraiseWebModel: { num: appraisals.length, showPicCount: 0, tagList: [{ uuid: 'TAG1', tagName: '质量很好', num: 2 }, { uuid: 'TAG2', tagName: '送货快', num: 1 }] },
  }
}

/**
 * Hyphens at the end of the selection are cut before comparing, so "A-B-" finds "A-B". An
 * undefined record simply yields no SKU.
 */
function skuOf(rec, selectUuids) {
  const wanted = String(selectUuids || '').replace(/-+$/, '')
  return (rec?.skus || []).find((s) => s.selectUuids === wanted)
}

/**
 * An unknown product and an unknown combination get the same out-of-stock reply. The empty picture
 * fields come first, so the SKU's own values replace them.
 */
function specReply(rec, selectUuids) {
  const sku = skuOf(rec, selectUuids)
  if (!sku) return { return_code: '1', message: '该规格暂时缺货' }
  return { selecSpceData: { samllPictureUrl: '', bigPictureUrl: '', ...clone(sku) } }
}

export default {
  getProductDetailPage: (map, ctx) => {
    const rec = findGoods(ctx, map.productUuid)
    return rec ? decorateProduct(reply(rec), ctx) : missing()
  },
  getSeckill: (map, ctx) => {
    const rec = findActivity(ctx, 'seckill', map.skuNo, map.activityUuid)
    return rec ? decorateProduct(reply(rec), ctx) : missing('秒杀活动不存在')
  },
  getPresaleProductDetailInfo: (map, ctx) => {
    const rec = findActivity(ctx, 'presale', map.skuNo, map.activityUuid)
    return rec ? decorateProduct(reply(rec), ctx) : missing('预售活动不存在')
  },
  getSpellGroupProductInfo: (map, ctx) => {
    // The request names the activity `activityNo`, but it is matched against the record's
    // `activityUuid`.
    const rec = findActivity(ctx, 'spell', map.skuNo, map.activityNo)
    if (!rec) return missing('拼团活动不存在')
    const now = Date.now()
    // `ago` is an age in milliseconds; it is left out of the reply and becomes a creation time, so
    // a group looks equally old whenever it is requested.
    const groups = rec.groups.map(({ ago, ...g }, i) => ({ uuid: `FG-${i + 1}`, ...clone(g), createTime: serverTime(now - ago) }))
    // Unlike the other three loads, this one nests its whole reply under `data`.
    return { data: { ...decorateProduct(reply(rec), ctx), nowTime: serverTime(now), fightgroupCount: groups.length, fightgroupList: groups } }
  },
  getProductAppraisePage: (map, ctx) => {
    // Undefined means the product has no comments of its own, and the general ones below are used;
    // an empty page of its own is still returned.
    const own = appraisePage(map, ctx)
    if (own) return own
    const nowPage = Math.max(1, Number(map.nowPage) || 1)
    const pageShow = Math.max(1, Number(map.pageShow) || 10)
    // The single row for TAG2 agrees with the count of 1 that `reply` gives that tag.
    const list = map.tagUuid === 'TAG2' ? appraisals.slice(0, 1) : appraisals
    return { appList: clone(list.slice((nowPage - 1) * pageShow, nowPage * pageShow)), totalCount: list.length }
  },
  selectSpec: (map, ctx) => specReply(findGoods(ctx, map.productUuid), map.selectUuids),
  selectGroupProductSpec: (map, ctx) => {
    // Searches the group records itself, because `findGoods` considers only records of kind
    // "goods".
    const rec = ctx.data.productDetails.find((r) => r.kind === 'spell' && r.base.productUuid === map.productUuid)
    return specReply(rec, map.selectUuids)
  },
  canGetCoupon: () => ({ data: [{ uuid: 'CP1', name: '满3000减200', money: 200 }] }),
  receivedCoupons: () => ({ data: [] }),
}
