/*
 * Describes a category tree of two levels and a page of search results; the uuids are the required
 * fields, so readers must allow for the others missing.
 */
import type { SearchProduct } from '@/components/GoodsCard/searchProduct'

export type { SearchProduct }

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

export interface CategoryReply {
  categoryList?: FrontCategory[]
}

export interface SearchReply {
  products?: SearchProduct[]
  totalPage?: number
  totalCount?: number
}
