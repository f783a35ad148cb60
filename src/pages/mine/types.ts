import type { ProductCard } from '@/components/RecommendPro/types'
import type { DecorationAction } from '@/mixins/toPage'

/** The member's own figures at the head of the member page. */
export interface CustomerIndexInfo {
  image?: string
  nickName?: string
  couponCount?: number | string
  productFavoriteCount?: number | string
  waitPayOrderCount?: number | string
  waitShipOrderCount?: number | string
  waitReceiveOrderCount?: number | string
  afterserviceOrderCount?: number | string
}

/** A banner or an advertisement of the member centre; its link comes as a record or as JSON text. */
export interface CentrePicture {
  imageUrl?: string
  actionType?: DecorationAction | string | null
}

/** A recommended product; the member centre names the product to open beside its picture. */
export type CentreProduct = ProductCard & { productImage?: { productUuid?: string } }

/** A group of recommended products under its title. */
export interface RecommendGroup {
  categoryUuid?: string
  categoryName?: string
  productList?: CentreProduct[]
}

/** The reply of `mine.customerCenter`; an empty record while nobody is signed in. */
export interface CustomerCenter {
  customerIndexInfo?: CustomerIndexInfo
  smallcustomercenterbanner?: CentrePicture[]
  smallcustomercenterad?: CentrePicture[]
  smallcustomercentercategory?: RecommendGroup[]
}
