/** The share of a help activity that the page shows: the sharer's price, the helps and the activity. */
export interface PowerShareInfo {
  /** the product's price in the activity before any help */
  activityPrice?: number | string
  /** what the sharer pays now */
  purchasePrice?: number | string
  /** what further helps can still cut */
  canBargainMoney?: number | string
  powerActRelProduct?: { peopleNumber?: number | string; stock?: number | string }
  productDetailInfo?: { bigImageUrl?: string; productName?: string; shopPrice?: number | string }
  powerShareModel?: { uuid?: string; customerUuid?: string } | null
  powerShareDetails?: { uuid?: string; powerAvatar?: string }[]
  /** the signed-in customer has helped this share already */
  helpFlag?: boolean | number | string
  activityPowerModel?: { beginTime?: string; endTime?: string }
}

/** The query of the help page. */
export interface HelpQuery {
  productUuid?: string
  skuNo?: string
  activityUuid?: string
}
