/** One entry of the category tree. */
export interface FrontCategory {
  uuid: string
  categoryName?: string
  categoryPosterPicPath?: string
  categoryPosterVideoPath?: string
  subCategoryList?: SubCategory[]
}

export interface SubCategory {
  uuid: string
  categoryName?: string
}

/** A product of the search reply. */
export interface SearchProduct {
  uuid: string
  name?: string
  pic?: string
  price?: string | number
  marketPrice?: string | number
  mount?: number | string
  /** "03" sets, "14" coupon goods, "16" no page in this app; "02"/"12" never shown */
  productType?: string
}

export interface CategoryReply {
  categoryList?: FrontCategory[]
}

export interface SearchReply {
  products?: SearchProduct[]
  totalPage?: number
  totalCount?: number
}
