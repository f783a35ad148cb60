import type { ActivityState } from '@/utils'
import type { ProductIndex } from '@/utils/productIndex'

/** One value of an attribute group ("白色", "520升" …). */
export interface AttrValue {
  value: string
  valueUuid: string
  checked?: boolean
  disabled?: boolean
  [field: string]: unknown
}

/** An attribute group of a product with its values. */
export interface AttrGroup {
  attributeName: string
  values: AttrValue[]
  [field: string]: unknown
}

/** A combination of values that cannot be bought (`enable` 1); uuids joined with "-". */
export interface AttrStockModel {
  skuUuid: string
  enable: number | string
}

export interface ProductPromotion {
  promotionType: number | string
  name: string
}

export interface ProductProtection {
  uuid: string
  name: string
}

/** The activity a product takes part in (flash sale, group buy, pre-sale). */
export interface PromotionActivtyInfo {
  uuid?: string
  beginTime?: string
  endTime?: string
  stopTime?: string
  /** days a group stays open */
  cloudTime?: number | string
  /** members a group needs */
  personNum?: number | string
  limitNum?: number | string
  basePrice?: number
  realBeginTime?: string
  realEndTime?: string
  retainageBeginTime?: string
  retainageEndTime?: string
  [field: string]: unknown
}

/** The product's entry in its activity. */
export interface PromotionActivtyProduct {
  productNo?: string
  activityPrice?: number
  basePrice?: number
  productName?: string
  activityName?: string
  activityDesc?: string
  [field: string]: unknown
}

/** An item of a set product. */
export interface SuitItem {
  productUuid: string
  productName?: string
  centerImageUrl?: string
  productType?: string
  [field: string]: unknown
}

/** The product's base record `productDetailInfo`, as the server sends it. */
export interface ProductDetailInfo {
  productUuid?: string
  productType?: string
  productName?: string
  adviceNote?: string
  saleCount?: number | string
  state?: string | number
  stock?: number | string
  skuNo?: string
  skuCode?: string
  shopPrice?: number
  marketPrice?: number
  smallImageUrl?: string
  bigImageUrl?: string
  headImgUrl?: string
  productMultiImage?: { bigImageUrl?: string }[]
  selectName?: string[]
  selectAttrValues?: AttrGroup[]
  attrStock?: { specModel?: { valueUuid: string }[] }
  attrStockModels?: AttrStockModel[]
  /** coupon goods: how many more the customer may buy */
  limitCout?: number | string
  recommendWebModel?: { products?: SuitItem[] }
  startTime?: string
  endTime?: string
  activeProductStockNum?: number | string
  depositExpandPrice?: number
  promotionActivtyInfo?: PromotionActivtyInfo
  promotionActivtyProduct?: PromotionActivtyProduct
  productPromotions?: ProductPromotion[]
  protections?: ProductProtection[]
  hasFavorite?: string
  productFavoriteUuid?: string
  [field: string]: unknown
}

/** The product's main record `productMain`. */
export interface ProductMain {
  purchase?: number | string
  videoUrlPath?: string
  spec?: string
  productType?: string
  [field: string]: unknown
}

/** An evaluation tag with the number of comments that carry it. */
export interface CommentTag {
  uuid: string
  tagName?: string
  count?: number | string
  num?: number | string
  [field: string]: unknown
}

/** The comment summary of a product. */
export interface CommentSummary {
  num?: number | string
  tagList?: CommentTag[]
  showPicCount?: number | string
  [field: string]: unknown
}

/** A product evaluation as `detail.getProductAppraisePage` lists it. */
export interface Appraisal {
  customerName?: string
  productAppraise?: { appTime?: string; appScore?: number; appContent?: string }
  picList?: { uuid: string; picUrl: string }[]
  [field: string]: unknown
}

/** An open group of a group-buy product, as the server sends it. */
export interface SpellGroupRecord {
  createTime?: string
  customerModel?: { headImg?: string; customerName?: string; mobile?: string }
  personNum?: number
  totalPersonNum?: number
  groupState?: string
  currActivityState?: number
  [field: string]: unknown
}

/** An open group with what the store adds to it. */
export interface SpellGroup extends SpellGroupRecord {
  timeJson: { currentTime: number; beginTime: number; endTime: number; diffSecond: number }
  needTotalPersonNum?: number | string
}

/** What the four product loads bring; group buy has them under `data`. */
export interface ProductReply {
  productDetailInfo?: ProductDetailInfo | null
  productMain?: ProductMain | null
  productAppraiseWebModel?: CommentSummary | null
  /** group buy: the server's time */
  nowTime?: string
  fightgroupCount?: number | string
  fightgroupList?: SpellGroupRecord[]
}

/** The current SKU of a product page. */
export interface Sku {
  attrList: AttrGroup[]
  attrUuidArr: (string | null)[]
  attrUuid: string
  attrName: string
  code: string
  img: string
  price: number | string
  originPrice?: number | string
  stock: number | string
  activityUuid?: string
  limitCount?: number | string
}

/** The sale state of a product: an activity state, or 4 "soldOut", 5 "limit". */
export type SaleState = ActivityState

export type GoodsStatus = 'normal' | 'sotckout' | 'noSku'

export interface DetailState {
  productUuid: string
  productType: string
  isLoading: boolean
  nativeModel: boolean
  showDescPop: boolean
  showServicePop: boolean
  showSpellRulePop: boolean
  showCouponPop: boolean
  baseInfo: ProductDetailInfo
  mainInfo: ProductMain
  goodsStatus: GoodsStatus
  goodsImgList: string[]
  videoUrl: string
  activity: SaleState
  productIndex: ProductIndex
  pageOptions: Record<string, string | undefined>
  spellList: SpellGroup[]
  comment: CommentSummary
  commentList: Appraisal[]
  showSkuType: 'select' | 'buy'
  isShowSkuSelect: boolean
  count: number
  cartCount: number
  suitItems: SuitItem[]
  currCommentTagUuid: string
  sku: Sku
}

/** Labels of the promotion types of `productPromotions`. */
export const privilegeTypesMap: Readonly<Record<string, string>> = {
  1: '打折',
  2: '换购',
  3: '赠品',
  4: '赠券',
  5: '满赠',
  6: '满减',
  7: '免运费',
  8: '送积分',
  9: '每满减',
}
