import type { ProductCard } from '../RecommendPro/types'

/** What a `GoodsCard` shows of a product, whichever record it comes from. */
export interface GoodsCardFields {
  pic?: string
  name?: string
  price?: number | string
  linePrice?: number | string
}

/**
 * A `ProductCard` of the floors and the recommendations; the floors show its big picture, the
 * recommendations its main picture.
 */
export function productCardFields(p: ProductCard, picture: 'bigImageUrl' | 'mainImage'): GoodsCardFields {
  return { pic: p.productImage?.[picture], name: p.productMain.productName, price: p.productPrice?.shopPrice, linePrice: p.productPrice?.marketPrice }
}

/** A product of the search reply (category grid, search results). */
export function searchProductFields(p: { pic?: string; name?: string; price?: number | string; marketPrice?: number | string }): GoodsCardFields {
  return { pic: p.pic, name: p.name, price: p.price, linePrice: p.marketPrice }
}
