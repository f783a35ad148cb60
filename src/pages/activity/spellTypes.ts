/** The group-buy activity of an invitation. */
export interface GroupActivity {
  activityName?: string
  activityDesc?: string
  /** the group price */
  price?: number | string
  /** members a group needs */
  personNum?: number | string
  /** days a group stays open; absent or 0: one day */
  cloudTime?: number | string
  /** end of the activity */
  endTime?: string
  /** 1: the activity has stopped */
  activityStatus?: number | string
  /** the number the product page knows the activity by */
  activityNo?: string
  productName?: string
}

/** The product of the activity. */
export interface GroupProduct {
  productMain?: { productName?: string }
  productImage?: { centerImageUrl?: string }
  productPrice?: { marketPrice?: number | string }
}

export interface GroupMember {
  uuid?: string
  customerUuid?: string
  /** "1": the group's leader */
  type?: string
  customerModel?: { customerName?: string; headImg?: string }
}

/** The group order that the invitation shows. */
export interface GroupOrder {
  uuid?: string
  /** uuid of the activity */
  promotionUuid?: string
  skuNo?: string
  /** when the group was opened */
  createTime?: string
  /** shown after "截止" once the group is full */
  groupTime?: string
}

/** The payload of `spell.toFightgroupOrderDetail`. */
export interface GroupInviteData {
  promotionActivtyInfoModel?: GroupActivity
  productMainModel?: GroupProduct
  fightgroupOrderCustomers?: GroupMember[]
  fightgroupOrderModel?: GroupOrder
  sysCurrentTime?: string
}
