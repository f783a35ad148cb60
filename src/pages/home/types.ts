import type { DecorationAction } from '@/mixins/toPage'
import type { ProductCard } from '@/components/RecommendPro/types'

export type { ProductCard }

/** A configured link: the record itself or its JSON text, handed to `toPage` as it is. */
export type Link = DecorationAction | string

export interface BannerSlide {
  imageUrl?: string
  actionType?: Link
}

export interface BannerLabel {
  imgSrc?: string
  iconName?: string
}

export interface HotBulletin {
  contentTitle?: string
}

export interface NavEntry {
  imgUrl?: string
  navName?: string
  actionType?: Link
}

/** A theme slide is its own link record. */
export interface ThemeSlide extends DecorationAction {
  imgSrc?: string
}

export interface Theme {
  contentName?: string
  actContentData?: ThemeSlide[]
}

export interface CategoryFloor {
  categoryUuid?: string
  categoryName?: string
  categoryNote?: string
  /** badge of the tab; none for 0 */
  count?: number | string
  productList?: ProductCard[]
}

export interface AdPicture {
  imageUrl?: string
  actionType?: Link
}

/** A set card: its link arrives as JSON text that also carries the caption. */
export interface SuitCard {
  imageUrl?: string
  /** the link, as JSON text or as the record itself */
  actionType?: string | SuitAction | null
}

export interface SuitAction extends DecorationAction {
  actionTitle?: string
}

/** A set card with its link read. */
export interface SuitItem {
  imageUrl?: string
  /** null: the card has no usable link */
  action: SuitAction | null
}

export interface PopupAd extends DecorationAction {
  imageUrl?: string
}

/** The reply of `home.getSmallIndex`: one list per floor kind, each may be absent. */
export interface HomeDecoration {
  indexbanner?: BannerSlide[]
  indexBannerIcon?: BannerLabel[]
  indexHotBulletin?: HotBulletin[]
  indexNavigation?: NavEntry[]
  indexActContentData?: Theme[]
  commodityClassification?: CategoryFloor[]
  indexFiveStarAd?: AdPicture[]
  indexFiveStarAdList?: SuitCard[]
  pladList?: PopupAd[]
}

export interface ActivityPicture extends DecorationAction {
  imgSrc?: string
}

export interface ActivityBox {
  actName?: string
  /** end time, "yyyy-MM-dd HH:mm:ss" */
  actTime?: string
  /** route of the activity's page, without a leading "/" */
  smallActUrl?: string
  actMainData?: ActivityPicture[]
}

export interface ActivityFloor {
  actMainBannerData?: ActivityPicture[]
  actMainFirstData?: ActivityBox
  actMainSecondData?: ActivityBox
}
