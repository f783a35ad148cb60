/** A server flag: set when truthy (the gateway sends booleans; older replies sent 1/0). */
export type Flag = boolean | number | string | null | undefined

/** The operations of an order's bar, in their left-to-right order. */
export type OpKey = 'more' | 'cancel' | 'pay' | 'confirm' | 'invoice' | 'evaluate' | 'refund' | 'freight' | 'afterSale' | 'logistics'

export interface OpButton {
  key: OpKey
  text: string
  /** drawn in the store's red */
  primary?: boolean
}

/** One cancellation reason; the label is what the server receives. */
export interface cancelReason {
  value: number
  label: string
}

export const CANCEL_REASONS: readonly cancelReason[] = [
  { value: 0, label: '现在不想购买' },
  { value: 1, label: '重复下单' },
  { value: 2, label: '商品价格较贵' },
  { value: 3, label: '收货人信息有误' },
  { value: 4, label: '送货时间过长' },
  { value: 5, label: '其他原因' },
]

/** "O2O" orders are paid in the store's mini program only. */
export const O2O_TIP = 'APP暂不支持O2O订单支付，请前往小程序支付'
