import type { RouteUrl } from '@/utils/navigate'
import { withQuery } from '@/utils/query'
import type { FrontCategory, SearchProduct } from './types'

export const PAGE_SIZE = 10
/** Product types the category page never shows. */
export const NO_SHOW_TYPES = ['02', '12']

/** The poster addresses of a category: its picture, then its second address, each when set. */
export function postersOf(category: FrontCategory | undefined): string[] {
  if (!category) return []
  return [category.categoryPosterPicPath, category.categoryPosterVideoPath].filter((p): p is string => !!p)
}

/**
 * The category a link asks for, by its first-level `uuid`. A link naming no known category
 * (or none at all) starts at the first one.
 */
export function indexOfCategory(list: FrontCategory[], uuid: string | undefined): number {
  if (!uuid) return 0
  const i = list.findIndex((c) => c.uuid === uuid)
  return i < 0 ? 0 : i
}

/**
 * The product page of a search result. Products of type "16" have a page of their own in the
 * store's other apps and none in this one: they open nothing.
 */
export function productRoute(p: SearchProduct): RouteUrl | null {
  switch (p.productType) {
    case '03':
      return withQuery('/pages/detail/index', { productUuid: p.uuid, productIndex: 7 })
    case '14':
      return withQuery('/pages/detail/index', { productUuid: p.uuid, productIndex: 14 })
    case '16':
      return null
    default:
      return withQuery('/pages/detail/index', { productUuid: p.uuid })
  }
}

/** The search fields of the category grid, exactly as the server takes them. */
export function searchParams(categoryUuid: string, nowPage: number) {
  return {
    categoryUuid,
    nowPage,
    pageShow: PAGE_SIZE,
    serachKey: '',
    brand: '',
    startPrice: '',
    endPrice: '',
    sortBy: '',
    sortType: '',
    attrValue: '',
  }
}
