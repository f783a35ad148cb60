/**
 * The invoice request of an order as the server keeps it (`invoiceModel` of
 * `afterSale.getInvoice`), and what that reply carries beside it.
 */

/** "个人" a private person, "单位" a company. */
export type InvoiceCate = '个人' | '单位' | (string & {})

/**
 * "-1" saved and not submitted, "0" waiting to be issued, "1" issued, "2" issue failed, "3" being
 * issued, "4" refused, "5" reversal failed, "6" reversed, "7" reversal under way, "8" waiting
 * for reversal.
 */
export type invoiceState = '-1' | '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | (string & {})

/** The title of an invoice: a person's name, or a company with its tax and bank details. */
export interface InvoiceTitleFields {
  invoiceCate: InvoiceCate
  /** the person's invoice title or the company's name */
  invoiceTitle: string
  taxpayerIdCode: string
  /** the company's registered address */
  address: string
  companyPhone: string
  openBank: string
  bankAccount: string
}

export interface OrderInvoice extends InvoiceTitleFields {
  uuid: string
  /** shown after "￥" as received */
  invoiceAmount: string | number
  invoiceNO: string
  createTime: string
  invoiceState: invoiceState
  [field: string]: unknown
}

/** A line of the order the invoice is for. */
export interface InvoiceGoodsLine {
  productMainImageUrl: string
  productName: string
  /** paid for the line, shown as received */
  payMoney: string | number
  buyNum: string | number
}

export interface InvoiceOrderMain {
  orderId: string
  orderTime: string
  orderStatusName: string
}

export interface InvoiceData {
  invoiceModel?: OrderInvoice | null
  detailList?: InvoiceGoodsLine[] | null
  orderMainModel?: InvoiceOrderMain | null
}

export interface GetInvoiceReply {
  data?: InvoiceData | null
}
