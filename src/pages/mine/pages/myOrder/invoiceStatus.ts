import type { OrderInvoice } from './invoiceTypes'
import { textOf as text } from '@/utils/text'

/** The third step's name of the states past issuing; "开票完成" up to "1". */
const LATER_STATES: Record<string, string> = {
  '2': '开票失败',
  '3': '开票中',
  '4': '拒绝开票',
  '5': '红冲失败',
  '6': '已红冲',
  '7': '红冲中',
  '8': '待红冲',
}
const KNOWN = new Set(['-1', '0', '1', ...Object.keys(LATER_STATES)])

/**
 * The three steps of a request and the current index: the state's number plus one, which lies
 * past the third step for "2" and on, so that all three show as reached. A record without a known
 * state (none loaded yet) stands at the first step.
 */
export function invoiceSteps(state: unknown): { names: [string, string, string]; active: number } {
  const code = state === undefined || state === null ? '' : String(state)
  if (!KNOWN.has(code)) return { names: ['填写信息', '待开票', '开票完成'], active: 0 }
  return { names: ['填写信息', '待开票', LATER_STATES[code] ?? '开票完成'], active: Number(code) + 1 }
}

/** Saved and not submitted yet: the goods and the buttons "提交" and "返回修改" show. */
export const awaitsSubmit = (state: unknown): boolean => state === '-1'

const OPTIONAL_ROWS: [keyof OrderInvoice, string][] = [
  ['taxpayerIdCode', '税号'],
  ['address', '地址'],
  ['companyPhone', '注册电话'],
  ['openBank', '开户银行'],
  ['bankAccount', '银行账号'],
]

/** The rows of a request, label then value; the company rows only where they hold a value. */
export function invoiceRows(inv: Partial<OrderInvoice>): [string, string][] {
  return [
    ['发票类型', '电子发票'],
    ['发票内容', '商品明细'],
    ['发票金额', `￥${text(inv.invoiceAmount ?? 0)}`],
    ['发票编号', text(inv.invoiceNO)],
    ['抬头类型', text(inv.invoiceCate)],
    ['发票抬头', text(inv.invoiceTitle)],
    ...OPTIONAL_ROWS.filter(([f]) => text(inv[f]) !== '').map(([f, label]): [string, string] => [label, text(inv[f])]),
    ['申请时间', text(inv.createTime)],
  ]
}
