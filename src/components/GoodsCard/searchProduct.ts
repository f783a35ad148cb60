import type { RouteUrl } from '@/utils/navigate'
import { withQuery } from '@/utils/query'

/** A product of the category grid and the result lists, as `classify.search` and `classify.storeSearch` send it. */
export interface SearchProduct {
  uuid: string
  name?: string
  pic?: string
  price?: string | number
  marketPrice?: string | number
  /** the number sold */
  mount?: number | string
  /** "03" sets, "14" coupon goods, "16" no page in this app, "02" services, "12" store goods */
  productType?: string
}

/** Product types that the category grid and the keyword search never show (services, store goods). */
export const NO_SHOW_TYPES = ['02', '12']

export const shownInLists = (p: SearchProduct): boolean => !NO_SHOW_TYPES.includes(p.productType ?? '')

/**
 * The product page of a listed product, by its type: sets and coupon goods open as their kinds,
 * everything else as normal goods. Products of type "16" have a page of their own in the store's
 * other apps and none in this one: they open nothing.
 */
export function searchProductRoute(p: SearchProduct): RouteUrl | null {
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
