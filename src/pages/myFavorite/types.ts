/** One favourite product, as `mine.getProductFavorite` lists it. */
export interface ProductFavorite {
  /** the favourite's own identifier, which a removal names */
  uuid: string
  productUuid: string
  name?: string
  imageUrl?: string
  /** shown as the server sends it */
  price?: string | number
  /** the product's kind where the server tells it: sets and coupon goods open as their kinds */
  productType?: string
}

/** A favourite as the list shows it: with its tick of the edit mode. */
export interface FavoriteRow extends ProductFavorite {
  checked: boolean
}

export interface FavoriteListReply {
  products?: ProductFavorite[]
  totalPage?: number | string
}
