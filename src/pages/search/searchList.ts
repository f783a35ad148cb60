import type { FilterRecord, ListFilter } from './types'

/** Products per page of both result lists. */
export const PAGE_SIZE = 20
/** The product type of store goods, labelled in the promotion list. */
export const STORE_GOODS_TYPE = '12'

/** The sort buttons of the filter bar and the codes they send. */
export const SORTS = [
  { name: '默认', code: 'position' },
  { name: '销量', code: 'mount' },
  { name: '价格', code: 'price' },
] as const

/** The filter of a list that nobody has changed yet. */
export const START_FILTER: ListFilter = { sortBy: '', sortType: '1', categoryUuid: '' }

/**
 * The filter after the bar or a page hands over a record: every field is set, so a sort clears the
 * category and a category puts the sort back to its start.
 */
export function filterOf(rec: FilterRecord = {}): ListFilter {
  return { sortBy: rec.sortBy || '', sortType: rec.sortType || '1', categoryUuid: rec.categoryUuid || '' }
}

/**
 * The bar after a tap on the sort button with `code`: the button already chosen turns its order
 * round, another one starts at "1".
 */
export function nextSort(bar: { sortBy: string; sortType: string }, code: string): { sortBy: string; sortType: string } {
  if (code === bar.sortBy) return { sortBy: code, sortType: bar.sortType === '1' ? '2' : '1' }
  return { sortBy: code, sortType: '1' }
}

/** The fields of a keyword search page, in the order the server takes them. */
export function searchParams(keyword: string, nowPage: number, f: ListFilter) {
  return {
    searchKey: keyword,
    nowPage,
    pageShow: PAGE_SIZE,
    categoryUuid: f.categoryUuid,
    brand: '',
    startPrice: '',
    endPrice: '',
    sortBy: f.sortBy,
    attrValue: '',
    sortType: f.sortType,
  }
}

/** What a link tells the promotion list: the promotion, the store and the total of the price bar. */
export interface PromotionQuery {
  promotionUuid?: string
  storeUuid?: string
  storePrice?: string
}

/**
 * The fields of a promotion search page, in the order the server takes them; a promotion or store
 * that the link does not name is left out.
 */
export function storeSearchParams(keyword: string, nowPage: number, f: ListFilter, q: PromotionQuery) {
  return {
    ...searchParams(keyword, nowPage, f),
    ...(q.promotionUuid !== undefined ? { promotionUuid: q.promotionUuid } : {}),
    ...(q.storeUuid !== undefined ? { storeUuid: q.storeUuid } : {}),
    productType: '01,02,12',
    needStoreInfo: '1',
    combine: 'combine',
  }
}


