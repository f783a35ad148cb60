import type { ProductIndex } from '@/utils/productIndex'
import type { CustomerAddress } from '@/pages/mine/pages/address/types'

export type { CustomerAddress, ProductIndex }

/** Amounts come as numbers or texts, as the server sends them. */
export type Amount = number | string

/** The hand-over record of a purchase, stored under `confirm_order_info` by the product pages. */
export interface ConfirmOrderInfo {
  number?: string
  skuNo?: string
  productUuid?: string
  activityUuid?: string
  productIndex?: ProductIndex
  /** only on the buy-code path, where the record holds the chosen code alone */
  cheapBuyCode?: string
}

/** The record a buy now writes: every field of the purchase. */
export type BuyNowRecord = Required<Omit<ConfirmOrderInfo, 'cheapBuyCode'>>

/** The order source of the confirmation: 1 buy now, 2 settling the cart, 3 buy-code order. */
export type OrderSource = number | string

/** A coupon that a preview offers (platform list or a store's list). */
export interface OrderCoupon {
  uuid: string
  money?: Amount
  minConsumeMoney?: Amount | null
  couponTypeName?: string
  startTime?: string | number
  endTime?: string | number
  /** platform coupons: "2" is a community coupon */
  showType?: string | number
  /** store coupons: the store it belongs to */
  storeUuid?: string
}

export interface StorePromotion {
  promotionName?: string
  nowRuleModel?: unknown
}

/** The cart of one store in a preview. */
export interface CartStore {
  storeName?: string
  storeUuid?: string
  /** the cart's identifier, sent as `cartUuid` */
  uuid?: string
  cartType?: string | number
  canSale?: boolean
  promotions?: StorePromotion[]
  couponList?: OrderCoupon[]
  storeCouponUuid?: string
  storeCouponMoney?: Amount
  affixMoney?: Amount
  [field: string]: unknown
}

export interface AttrValue {
  name?: string
  value?: string
}

/** One product line of a store entry. */
export interface ProductLine {
  productId?: string
  productUuid?: string
  productImgUrl?: string
  productImg?: string
  productName?: string
  attrIds?: string
  attrAndValue?: string
  attrValues?: AttrValue[]
  promotions?: { name?: string }[]
  productCouponMoney?: Amount
  basePrice?: Amount
  buyNum?: Amount
  finalPrice?: Amount
  [field: string]: unknown
}

/** One store of the order being confirmed. */
export interface StoreEntry {
  cartStore?: CartStore
  storeName?: string
  affix?: Amount
  storeUuid?: string
  totalMoney?: Amount
  shoppingCartProductList?: ProductLine[]
  detailModelList?: ProductLine[]
  /** typed by the buyer; not part of the reply */
  storeNote?: string
  [field: string]: unknown
}

/** The order preview in the one form every block reads. */
export interface GenOrderInfo {
  choosedAddress?: CustomerAddress | ''
  shoppingCart?: StoreEntry[]
  sysCouponList?: OrderCoupon[]
  sysCouponUuid?: string
  sysCouponMoney?: Amount
  totalMount?: Amount
  productTotalMoney?: Amount
  affixMoney?: Amount
  affixTotalMoney?: Amount
  totalDiscountMount?: Amount
  couponMoney?: Amount
  couponTotalMoney?: Amount
  orderTotalMoney?: Amount
  checkDiscount?: boolean
  chekeLimied?: number
  cheapbuyCodeList?: unknown[]
  [field: string]: unknown
}

/** Coupon choices that travel with every preview and with the order. */
export interface AttachParam {
  nowCouponId: string
  sysCouponUuid: string
  mkSysCouponUuid: string
  cartUuid: string
  affix: string
}

/** The parameters of the last preview request. */
export type PreviewParams = Record<string, unknown> & Partial<AttachParam> & { productIndex?: ProductIndex }

export interface ConfirmOrderState {
  source: OrderSource
  genOrderInfo: GenOrderInfo
  productIndex: ProductIndex | undefined
  cheapBuyCode: string
  attachParam: AttachParam
  allParams: PreviewParams | ''
}

/** Replies of the previews, as far as the reshaping reads them. */
export interface ActivityPreviewReply extends GenOrderInfo {
  checkedAddress?: CustomerAddress | ''
  cartManager?: StoreEntry
}

export interface PowerPreviewReply {
  data?: {
    choosedAddress?: CustomerAddress | ''
    shopCartVOs?: ProductLine[]
    orderTotalMoney?: Amount
    totalMount?: Amount
  }
}

export interface OntrialPreviewReply {
  product?: CartStore
  cartManager?: { detailModelList?: ProductLine[] }
  orderTotalMoney?: Amount
  productTotalMoney?: Amount
}

/** What the order saves answer: the order id sits in a different field per path. */
export interface SaveReply {
  orderId?: string
  payOrderId?: string
  data?: string | { orderId?: string }
  message?: string
}
