import type { DecorationAction } from '@/mixins/toPage'

/** A time slot of the flash sale. */
export interface SeckillSession {
  relUuid: string
  /** "0" upcoming, "1" running, "2" ended, "3" stopped */
  status?: string
  startTime?: string
  endTime?: string
}

/** A product of one slot. */
export interface SeckillGoodsItem {
  skuCode: string
  /** the SKU number, handed to the product page as `skuNo` */
  productNo?: string
  activityUuid?: string
  productImg?: string
  productName?: string
  productDesc?: string
  totalNum?: number
  stock?: number
  price?: number | string
  basePrice?: number | string
  /** "0": no reminder set */
  remindStatus?: string
  startTime?: string
  endTime?: string
}

/** The payload of `seckill.getMallSeckillData`; the record itself is also the banner's link. */
export interface SeckillData extends DecorationAction {
  timeScopeList?: SeckillSession[]
  seckillList?: SeckillGoodsItem[]
  imgUrl?: string
}
