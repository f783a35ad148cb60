/** A row of the type choice: the kind it opens, with its label, note and icon. */
export interface TypeRow {
  applyType: '1' | '2' | '6'
  label: string
  note: string
  icon: string
}

const NOT_RECEIVED = '未收到货，或与卖家协商同意前提下申请'

const WHOLE_ORDER: readonly TypeRow[] = [{ applyType: '2', label: '仅退款', note: NOT_RECEIVED, icon: 'balance-o' }]
const ONE_LINE: readonly TypeRow[] = [
  { applyType: '1', label: '退货退款', note: NOT_RECEIVED, icon: 'exchange' },
  { applyType: '6', label: '仅退货', note: '对已收到的货物不满意，联系卖家协商退货', icon: 'logistics' },
]

/** The kinds an entry offers: the whole order a refund only, one line the kinds with goods going back. */
export function typeRows(type: string | undefined): readonly TypeRow[] {
  const entry = type === undefined || type === '' ? '1' : type
  if (entry === '2') return WHOLE_ORDER
  if (entry === '1') return ONE_LINE
  return []
}
