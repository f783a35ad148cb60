/**
 * Buying from the product page: favourites per session, adding to the cart, trial reports, and the
 * comments and descriptions that the product loads (ops/detail.mjs) take from data/detailBuy.mjs.
 */
const clone = (v) => structuredClone(v)
const refuse = (message, code = '1') => ({ return_code: code, message })

let favSeq = 0

/** The parts of a product reply that depend on the session and on this file's sample data. */
export function decorateProduct(body, ctx) {
  const base = body?.productDetailInfo
  if (!base) return body
  const fav = (ctx.session.favorites || []).find((f) => f.productUuid === base.productUuid)
  base.hasFavorite = fav ? '1' : '0'
  base.productFavoriteUuid = fav ? fav.uuid : ''
  // Addresses inside HTML are not whole values, so they are made absolute here.
  const texts = ctx.data.productDescriptions?.[base.productUuid] || {}
  for (const [field, html] of Object.entries(texts)) base[field] = String(html).replaceAll('"/small/', `"${ctx.baseUrl}/`)
  const comments = ctx.data.productComments?.[base.productUuid]
  if (comments) body.productAppraiseWebModel = commentSummary(comments, ctx.data.commentTags)
  else if (body.productAppraiseWebModel?.tagList) {
    for (const t of body.productAppraiseWebModel.tagList) t.count ??= t.num
  }
  return body
}

function commentSummary(comments, tags) {
  return {
    num: comments.length,
    showPicCount: comments.filter((c) => c.picList.length).length,
    tagList: tags.map((t) => ({ ...t, count: comments.filter((c) => c.tags.includes(t.uuid)).length })),
  }
}

/** A page of a product's comments for a tag ("" all, "showpic" those with pictures); undefined for other products. */
export function appraisePage(map, ctx) {
  const comments = ctx.data.productComments?.[map.productUuid]
  if (!comments) return undefined
  const nowPage = Math.max(1, Number(map.nowPage) || 1)
  const pageShow = Math.max(1, Number(map.pageShow) || 10)
  const tag = String(map.tagUuid ?? '')
  const list = comments.filter((c) => (tag === '' ? true : tag === 'showpic' ? c.picList.length > 0 : c.tags.includes(tag)))
  const page = list.slice((nowPage - 1) * pageShow, nowPage * pageShow).map(({ tags: _tags, ...c }) => clone(c))
  return { appList: page, totalCount: list.length }
}

const productExists = (ctx, uuid) => ctx.data.products.some((p) => p.uuid === uuid) || ctx.data.productDetails.some((r) => r.base.productUuid === uuid)

export default {
  addProductFavorite: {
    auth: true,
    handle: (map, ctx) => {
      if (!productExists(ctx, map.productUuid)) return refuse('商品不存在')
      const list = ctx.session.favorites
      if (!list.some((f) => f.productUuid === map.productUuid)) list.push({ uuid: `FAV-N${++favSeq}`, productUuid: map.productUuid })
      return {}
    },
  },
  // The product page removes one favourite; the favourites list several at once, joined by ",".
  // A removal naming any unknown record removes nothing.
  deleteProductFavorite: {
    auth: true,
    handle: (map, ctx) => {
      const list = ctx.session.favorites
      const uuids = String(map.productFavoriteUuid ?? '').split(',')
      if (uuids.some((u) => !list.some((f) => f.uuid === u))) return refuse('收藏记录不存在')
      for (let i = list.length - 1; i >= 0; i--) if (uuids.includes(list[i].uuid)) list.splice(i, 1)
      return {}
    },
  },
  addCart: {
    auth: true,
    handle: (map, ctx) => {
      const n = Number(map.buyNum)
      if (!Number.isInteger(n) || n < 1) return refuse('购买数量不正确')
      if (!map.attrIds || !productExists(ctx, map.productUuid)) return refuse('商品不存在')
      const cart = ctx.session.cart
      const line = cart.find((l) => l.productUuid === map.productUuid && l.skuNo === map.attrIds)
      if (line) line.number = String(Number(line.number) + n)
      else cart.push({ uuid: `CL-N${cart.length + 1}-${Date.now() % 100000}`, productUuid: map.productUuid, skuNo: map.attrIds, number: String(n), checked: '1' })
      return {}
    },
  },
  loadOrderTryUseRepotList: () => ({ list: [], totalCount: 0 }),
}
