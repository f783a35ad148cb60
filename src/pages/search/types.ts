import type { DecorationAction } from '@/mixins/toPage'
import type { SearchProduct } from '@/components/GoodsCard/searchProduct'

export type { SearchProduct }

/** A sub-category the results of a search can be narrowed to. */
export interface SubCategory {
  uuid: string
  categoryName?: string
}

/** A row of the discovery list: a configured link with its name and an optional badge. */
export interface SearchKeyword extends DecorationAction {
  uuid: string
  keywordName?: string
  mark?: string
}

export interface HotKeyReply {
  /** the hot words joined by "," */
  hotkey?: string
}

export interface SearchKeywordsReply {
  data?: { searchKeywords?: SearchKeyword[] }
}

/** A reply of the keyword and the promotion search. */
export interface SearchResultReply {
  products?: SearchProduct[]
  /** the sub-categories the results can be narrowed to */
  subCate?: SubCategory[]
}

/** The filter every page of a result list is asked for with. */
export interface ListFilter {
  sortBy: string
  sortType: string
  categoryUuid: string
}

/** What the filter bar hands to its list: a sort, or a category from the pop-up. */
export type FilterRecord = Partial<ListFilter>
