/** Category tree, product search and the goods of store promotions. */

const text = (v) => (v === undefined || v === null ? '' : String(v))

function matchesKeyword(product, map) {
  // The category grid spells the keyword field "serachKey", the search lists "searchKey".
  const key = text(map.serachKey ?? map.searchKey).trim()
  if (key && !product.name.includes(key)) return false
  const brand = text(map.brand)
  if (brand && product.brand !== brand) return false
  const price = Number(product.price)
  if (text(map.startPrice) && price < Number(map.startPrice)) return false
  if (text(map.endPrice) && price > Number(map.endPrice)) return false
  return true
}

function inCategory(product, map) {
  const category = text(map.categoryUuid)
  return !category || product.categoryUuid === category || product.parentCategoryUuid === category
}

/** "position" keeps the catalogue's order; "1" lists the largest first, "2" the smallest. */
const SORT_FIELDS = { position: (p, i) => i, mount: (p) => Number(p.mount), price: (p) => Number(p.price) }

/** The sub-categories the keyword's results fall into, in the order they first appear. */
function subCategories(found) {
  const seen = new Map()
  for (const p of found) if (p.categoryName && !seen.has(p.categoryUuid)) seen.set(p.categoryUuid, { uuid: p.categoryUuid, categoryName: p.categoryName })
  return [...seen.values()]
}

/** One page of `products` as the search replies carry it. */
function searchPage(products, map) {
  const pageShow = Math.max(1, Number(map.pageShow) || 10)
  const nowPage = Math.max(1, Number(map.nowPage) || 1)
  const keyed = products.map((p, i) => ({ p, i })).filter(({ p }) => matchesKeyword(p, map))
  const found = keyed.filter(({ p }) => inCategory(p, map))
  const field = SORT_FIELDS[text(map.sortBy)]
  if (field) {
    const dir = text(map.sortType) === '2' ? 1 : -1
    found.sort((a, b) => (field(a.p, a.i) - field(b.p, b.i)) * dir || a.i - b.i)
  }
  const rows = found.slice((nowPage - 1) * pageShow, nowPage * pageShow).map(({ p: { uuid, name, pic, price, marketPrice, mount, productType } }) => ({
    uuid,
    name,
    pic,
    price,
    marketPrice,
    mount,
    productType,
  }))
  return {
    products: rows,
    subCate: subCategories(keyed.map(({ p }) => p)),
    totalCount: found.length,
    totalPage: Math.ceil(found.length / pageShow),
    nowPage,
  }
}

export default {
  getFrontCategorys: (map, ctx) => ({ categoryList: ctx.data.frontCategorys }),

  search: (map, ctx) => searchPage(ctx.data.searchProducts, map),

  /** The goods of the promotions that the request names (a field it leaves out names any). */
  storeSearch: (map, ctx) => {
    const promotions = ctx.data.storePromotions.filter(
      (s) => (map.promotionUuid === undefined || s.uuid === text(map.promotionUuid)) && (map.storeUuid === undefined || s.storeUuid === text(map.storeUuid)),
    )
    const types = text(map.productType).split(',').filter(Boolean)
    const uuids = new Set(promotions.flatMap((s) => s.productUuids))
    const goods = ctx.data.searchProducts.filter((p) => uuids.has(p.uuid) && (!types.length || types.includes(p.productType)))
    return searchPage(goods, map)
  },
}
