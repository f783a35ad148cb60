/** A product of the home floors and the recommendation block, as the server sends it. */
export interface ProductCard {
  productMain: {
    uuid: string
    productName?: string
    /** "01" normal goods, "02"/"12" never shown in floors, "03" sets, "14" coupon goods … */
    productType?: string
  }
  productImage?: { bigImageUrl?: string; mainImage?: string }
  productPrice?: { shopPrice?: string | number; marketPrice?: string | number }
}

/** The reply of `common.getRecommendProducts`. */
export interface RecommendReply {
  data?: { products?: ProductCard[] }
}
