import type { FrontCategory } from './types'

export const PAGE_SIZE = 10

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
