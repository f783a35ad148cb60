/** The state filter of the buy-code lists, sent as `state`: "" all, "1" unused, "2" used, "3" expired. */
export type BuyCodeState = '' | '1' | '2' | '3'

/** One buy code (惠购码) of the customer, as the lists and the detail carry it. */
export interface BuyCode {
  uuid: string
  batchName?: string
  /** the code itself: what an order carries as its buy code */
  cheapBuyCode: string
  /** validity, server time texts, shown as written */
  beginTime?: string
  endTime?: string
  /** the state's label as the server words it */
  stateName?: string
}

/** A page of codes (`mine.getCheapbuyCodeList`, `orders.getCheapbuyCodeList`). */
export interface BuyCodePage {
  cheapbuyCodes?: BuyCode[] | null
  totalPage?: number | string
}

/** The reply of `mine.getCheapbuyCodeView`. */
export interface BuyCodeView {
  m?: BuyCode | null
}

export interface SpecPair {
  name?: string
  value?: string
}

/** A product priced by a buy code. */
export interface BuyCodeProduct {
  productUuid: string
  productName?: string
  productImg?: string
  productAttrStockModel?: { specModel?: SpecPair[] | null } | null
  skuNo?: string
  cheapBuyPrice?: string | number
  productMainBasePriceModel?: { shopPrice?: string | number } | null
  /** how many pieces one may buy; 0 means no limit */
  limitedNumber?: number | string
}

/** A page of a code's products (`mine.getCheapbuyCodeData`). */
export interface BuyCodeProductPage {
  list?: BuyCodeProduct[] | null
  totalPage?: number | string
}
