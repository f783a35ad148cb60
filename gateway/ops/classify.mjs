/** Category tree and product search. */

const text = (v) => (v === undefined || v === null ? '' : String(v))

function matches(product, map) {
  const category = text(map.categoryUuid)
  if (category && product.categoryUuid !== category && product.parentCategoryUuid !== category) return false
  // The client spells the keyword field "serachKey"; take the proper spelling too.
  const key = text(map.serachKey ?? map.searchKey).trim()
  if (key && !product.name.includes(key)) return false
  const brand = text(map.brand)
  if (brand && product.brand !== brand) return false
  const price = Number(product.price)
  if (text(map.startPrice) && price < Number(map.startPrice)) return false
  if (text(map.endPrice) && price > Number(map.endPrice)) return false
  return true
}

export default {
  getFrontCategorys: (map, ctx) => ({ categoryList: ctx.data.frontCategorys }),

  search: (map, ctx) => {
    const pageShow = Math.max(1, Number(map.pageShow) || 10)
    const nowPage = Math.max(1, Number(map.nowPage) || 1)
    const found = ctx.data.searchProducts.filter((p) => matches(p, map))
    if (text(map.sortBy) === 'price') found.sort((a, b) => (Number(a.price) - Number(b.price)) * (text(map.sortType) === '2' ? -1 : 1))
    const products = found.slice((nowPage - 1) * pageShow, nowPage * pageShow).map(({ uuid, name, pic, price, marketPrice, mount, productType }) => ({
      uuid,
      name,
      pic,
      price,
      marketPrice,
      mount,
      productType,
    }))
    return { products, totalCount: found.length, totalPage: Math.ceil(found.length / pageShow), nowPage }
  },
}
