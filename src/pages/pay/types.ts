/** The cashier's payment record (`orders.getPayMoney`). */
export interface PayMoneyReply {
  totalFee?: number | string
  orderIds?: string
  orderMain?: { orderTime?: string; [field: string]: unknown }
}

/** The payment result (`orders.getPaySuccessPlat`): 1 (number or text) means paid. */
export interface PaySuccessReply {
  payState?: number | string
}
