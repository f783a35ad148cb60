import { toCents } from './amount'

const joinNames = (names: readonly string[]): string => names.join(',')

/**
 * The two claim forms opened from an order: the compensation of one order line and the refund of
 * an order's freight after a return. Both ask for the whole amount the order detail offers.
 */

/** The amount a form asks for, from its query: two decimals, and 0.00 for a missing or unreadable one. */
export const claimAmount = (query: string | undefined): string => toCents(Number(query ?? NaN))

/** 补差价 (the price difference) or 补偿款 (a compensation payment). */
export type CompensationType = '1' | '2'

export const COMPENSATION_TYPES: readonly { value: CompensationType; label: string }[] = [
  { value: '1', label: '补差价' },
  { value: '2', label: '补偿款' },
]

export interface CompensationForm {
  orderUuid: string
  compensationType: CompensationType
  returnMoney: string
  description: string
  names: string[]
}

export const compensationForm = (orderUuid = '', returnMoney?: string): CompensationForm => ({
  orderUuid,
  compensationType: '1',
  returnMoney: claimAmount(returnMoney),
  description: '',
  names: [],
})

/** The message of the first check that fails, or "" when the form may be sent. */
export function checkCompensation(form: CompensationForm): string {
  return form.description.trim() ? '' : '请输入问题描述'
}

export function compensationRequest(form: CompensationForm) {
  return {
    orderUuid: form.orderUuid,
    compensationType: form.compensationType,
    returnMoney: form.returnMoney,
    imgName: joinNames(form.names),
    description: form.description,
  }
}

/** Where the freight goes: 支付宝 ("3") or 银行卡 ("6"). */
export type RefundWay = '3' | '6'

export const REFUND_WAYS: readonly { value: RefundWay; label: string }[] = [
  { value: '3', label: '支付宝' },
  { value: '6', label: '银行卡' },
]

export const BANKS: readonly string[] = [
  '中国工商银行', '招商银行', '中国农业银行', '中国建设银行', '中国人民银行',
  '中国交通银行', '中国民生银行', '中国光大银行', '中信银行', '兴业银行',
]

export interface FreightForm {
  orderUuid: string
  compensationType: RefundWay
  name: string
  bankType: string
  returnAccount: string
  subBank: string
  returnMoney: string
  description: string
  names: string[]
}

/** The inputs that belong to one way only: a change of way empties them. */
export const clearList = ['returnAccount', 'subBank'] as const

export const freightForm = (orderUuid = '', returnMoney?: string): FreightForm => ({
  orderUuid,
  compensationType: '3',
  name: '',
  bankType: BANKS[0],
  returnAccount: '',
  subBank: '',
  returnMoney: claimAmount(returnMoney),
  description: '',
  names: [],
})

/** Another way: the account and branch typed for the old one go; name, bank and description stay. */
export function switchWay(form: FreightForm, way: RefundWay): void {
  if (form.compensationType === way) return
  form.compensationType = way
  for (const field of clearList) form[field] = ''
}

const blank = (v: string) => !v.trim()

/** The message of the first check that fails, or "" when the form may be sent. */
export function checkFreight(form: FreightForm): string {
  if (blank(form.name)) return '请输入姓名'
  if (form.compensationType === '3' && blank(form.returnAccount)) return '请输入支付宝账号'
  if (form.compensationType === '6' && (blank(form.returnAccount) || blank(form.subBank))) return '请补全银行相关信息'
  if (blank(form.description)) return '请输入问题描述'
  return ''
}

export function freightRequest(form: FreightForm) {
  return {
    orderUuid: form.orderUuid,
    compensationType: form.compensationType,
    returnType: form.compensationType,
    name: form.name,
    bankType: form.bankType,
    returnAccount: form.returnAccount,
    subBank: form.compensationType === '6' ? form.subBank : '',
    affixationType: '1',
    returnMoney: form.returnMoney,
    imgName: joinNames(form.names),
    description: form.description,
  }
}
