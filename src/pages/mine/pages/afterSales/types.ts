/**
 * Records of the after-sale pages (request, list, detail, send-back, compensation, freight refund).
 * Every field is a text as the server sends it unless said otherwise.
 */

/** The kind of an application: "2" 仅退款, "1" 退货退款, "6" 仅退货. */
export type applyType = '1' | '2' | '6'

/**
 * Where the request was started: "2" the whole order (the order detail's 退款), "1" one order line
 * (a line's 申请售后). It decides whether the form asks for the count and the receipt.
 */
export type EntryType = '1' | '2'

/** The state code of an application; the buttons of its card follow from it. */
export type AfterSaleState = string

/** Up to three evidence pictures of an application or a log entry, by their addresses. */
export interface EvidenceUrls {
  evidence1Url?: string
  evidence2Url?: string
  evidence3Url?: string
}

/** The header of an application, as `afterSale.viewOrderAfter` answers it. */
export interface AfterSaleMain extends EvidenceUrls {
  uuid?: string
  applyType?: applyType | string
  returnType?: string
  receiveGoods?: string
  packageGoodOrNot?: string
  packageNote?: string
  reason?: string
  description?: string
  customerName?: string
  customerTel?: string
  customerAddress?: string
  /** stored picture names, beside their addresses */
  evidence1?: string
  evidence2?: string
  evidence3?: string
  state?: AfterSaleState
  statusName?: string
  storeName?: string
  serviceTypeName?: string
  money?: string | number
  backTypeName?: string
  afterServiceNo?: string
  /** set when a shop handles the application */
  shopUuid?: string
  shopName?: string
  shopMobile?: string
  applyTime?: string
}

/** A line of an application. */
export interface AfterSaleDetailLine {
  uuid?: string
  /** the most pieces that may be applied for (read when changing) */
  afterCount?: number | string
  /** the amount for `afterCount` pieces (read when changing) */
  afterMoney?: number | string
  /** the count applied for */
  afterServiceNum?: number | string
  [field: string]: unknown
}

/** One entry of an application's log. */
export interface AfterSaleLog extends EvidenceUrls {
  uuid?: string
  operTypeName?: string
  opeTime?: string
  description?: string
}

/** The reply of `afterSale.viewOrderAfter` for one application. */
export interface AfterSaleRecord {
  afterMain?: AfterSaleMain
  detailList?: AfterSaleDetailLine[]
  logList?: AfterSaleLog[]
  orderMain?: { orderId?: string; [field: string]: unknown }
}

/** A goods line of a list entry. */
export interface AfterSaleGoodsLine {
  uuid: string
  /** the order line's uuid */
  detailUuid: string
  productUuid: string
  productImgUrl?: string
  productName?: string
  afterServiceNum?: number | string
}

/** One entry of `afterServiceList`. */
export interface AfterSaleListItem {
  uuid: string
  storeName?: string
  statusName?: string
  state: AfterSaleState
  applyType: applyType | string
  receiveGoods?: string
  orderUuid: string
  money?: string | number
  detailModelList?: AfterSaleGoodsLine[]
}

export interface AfterSaleListReply {
  afterServiceList?: AfterSaleListItem[]
}

/** The `m` record of an application as it is sent; all texts. */
export interface AfterSaleForm {
  applyType: string
  returnType: string
  receiveGoods: string
  packageGoodOrNot: string
  packageNote: string
  /** the refund amount with two decimals */
  money: string
  reason: string
  description: string
  customerAddress: string
  customerTel: string
  customerName: string
  uuid: string
}

/** What saving or changing an application sends. */
export interface AfterSalePayload {
  m: AfterSaleForm
  orderUuid: string
  detailUuid: string
  afterServiceNum: string
  /** the picture names joined by "," ("" without pictures) */
  imgName: string
}
