import { regs } from '@/utils/regs'
import { refundAmount } from './amount'
import type { PrefilledPic } from './pictures'
import { storedPictures } from './pictures'
import type { AfterSalePayload, AfterSaleRecord } from './types'
import { textOf as text } from '@/utils/text'

/** Where the reason stands before any reason was read. */
export const NO_REASON = '请选择'
export const MAX_TEXT = 40

/** What the application form holds, from its query to what the shopper enters. */
export interface RequestFormState {
  applyType: string
  /** the entry: "2" whole order, "1" one line; it decides whether count and receipt are asked */
  type: string
  orderUuid: string
  detailUuid: string
  serviceUuid: string
  returnType: string
  receiveGoods: string
  packageGoodOrNot: string
  packageNote: string
  /** the amount the whole maximum count may get back, as read */
  money: string
  maxCount: number
  afterServiceNum: number
  reason: string
  description: string
  customerName: string
  customerTel: string
  customerAddress: string
  uuid: string
  reasons: string[]
  /** the picker's start row */
  reasonIndex: number
  /** the names of the evidence pictures, in order */
  imgNames: string[]
  prefilled: PrefilledPic[]
}

export function initialForm(query: Record<string, string | undefined>): RequestFormState {
  return {
    applyType: text(query.applyType),
    type: text(query.type),
    orderUuid: text(query.orderUuid),
    detailUuid: text(query.detailUuid),
    serviceUuid: text(query.serviceUuid),
    returnType: '2',
    receiveGoods: '1',
    packageGoodOrNot: '1',
    packageNote: '',
    money: '0',
    maxCount: 1,
    afterServiceNum: 1,
    reason: NO_REASON,
    description: '',
    customerName: '',
    customerTel: '',
    customerAddress: '',
    uuid: '',
    reasons: [],
    reasonIndex: 0,
    imgNames: [],
    prefilled: [],
  }
}

const TITLES: Readonly<Record<string, string>> = { '1': '退货退款申请编辑', '2': '仅退款申请编辑', '6': '仅退货申请编辑' }
export const titleOf = (applyType: string): string => TITLES[applyType] ?? ''

/** The refund amount of the count chosen, with two decimals. */
export const returnMoneyOf = (s: Pick<RequestFormState, 'money' | 'maxCount' | 'afterServiceNum'>): string => refundAmount(s.money, s.maxCount, s.afterServiceNum)

/** A whole number of at least 1 (a missing or odd maximum still lets one piece be asked for). */
const pieces = (v: unknown, fallback = 1): number => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n >= 1 ? n : fallback
}

/** The reasons arrived. A new application starts at the first one; a change keeps its own. */
export function applyReasons(s: RequestFormState, reasons: unknown): void {
  s.reasons = Array.isArray(reasons) ? reasons.map(text).filter(Boolean) : []
  if (!s.serviceUuid) {
    s.reason = s.reasons[0] ?? NO_REASON
    s.reasonIndex = 0
  } else {
    s.reasonIndex = Math.max(0, s.reasons.indexOf(s.reason))
  }
}

interface OrderReply {
  orderAddress?: { address?: string; mobile?: string; name?: string }
  detailList?: { uuid?: string; buyNum?: number | string; payMoney?: number | string }[]
  orderMain?: { payMoney?: number | string }
}

/** A new application: the contact, the maximum count and the amount from the order (or its line). */
export function applyOrder(s: RequestFormState, order: OrderReply): void {
  const addr = order.orderAddress ?? {}
  s.customerName = text(addr.name)
  s.customerTel = text(addr.mobile)
  s.customerAddress = text(addr.address)
  const line = (order.detailList ?? []).find((l) => text(l.uuid) === s.detailUuid)
  s.maxCount = line ? pieces(line.buyNum) : 1
  s.money = text(line ? line.payMoney : order.orderMain?.payMoney) || '0'
  s.afterServiceNum = Math.min(s.afterServiceNum, s.maxCount)
}

/** What goes back for goods that travel: the amount and count the server allows replace the order's. */
export function applyBackGoods(s: RequestFormState, odm: { maxBackPrice?: number | string; hasdeliveryPrCount?: number | string } | undefined): void {
  if (!odm) return
  s.money = text(odm.maxBackPrice) || '0'
  s.maxCount = pieces(odm.hasdeliveryPrCount, s.maxCount)
  s.afterServiceNum = Math.min(s.afterServiceNum, s.maxCount)
}

/** A change: the stored application fills the form, its pictures included. */
export function applyStored(s: RequestFormState, record: AfterSaleRecord): void {
  const m = record.afterMain ?? {}
  s.applyType = text(m.applyType) || s.applyType
  s.returnType = text(m.returnType) || s.returnType
  s.receiveGoods = text(m.receiveGoods) || s.receiveGoods
  s.packageGoodOrNot = text(m.packageGoodOrNot) || s.packageGoodOrNot
  s.packageNote = text(m.packageNote)
  s.reason = text(m.reason) || s.reason
  s.description = text(m.description)
  s.customerAddress = text(m.customerAddress)
  s.customerTel = text(m.customerTel)
  s.customerName = text(m.customerName)
  s.uuid = text(m.uuid)
  const first = record.detailList?.[0]
  s.maxCount = pieces(first?.afterCount)
  s.money = text(first?.afterMoney) || '0'
  s.afterServiceNum = Math.min(pieces(first?.afterServiceNum), s.maxCount)
  s.reasonIndex = Math.max(0, s.reasons.indexOf(s.reason))
  const pics = storedPictures(m)
  s.imgNames = pics.names
  s.prefilled = pics.prefilled
}

/** The first rule the form breaks, in the fixed order; "" when it may be sent. */
export function validateForm(s: RequestFormState): string {
  if (!s.description.trim()) return '请输入问题描述'
  if (s.applyType === '6') {
    if (!regs.phone.test(s.customerTel)) return '请输入正确的手机号'
    if (!s.customerAddress.trim()) return '请输入地址'
    if (!s.customerName.trim()) return '请输入姓名'
  }
  if (s.packageGoodOrNot === '2' && !s.packageNote.trim()) return '请输入具体包装问题'
  return ''
}

/** What is sent: every field for every kind, the amount being the refund of the count chosen. */
export function payloadOf(s: RequestFormState): AfterSalePayload {
  return {
    m: {
      applyType: s.applyType,
      returnType: s.returnType,
      receiveGoods: s.receiveGoods,
      packageGoodOrNot: s.packageGoodOrNot,
      packageNote: s.packageNote,
      money: returnMoneyOf(s),
      reason: s.reason,
      description: s.description,
      customerAddress: s.customerAddress,
      customerTel: s.customerTel,
      customerName: s.customerName,
      uuid: s.uuid,
    },
    orderUuid: s.orderUuid,
    detailUuid: s.detailUuid,
    afterServiceNum: String(s.afterServiceNum),
    imgName: s.imgNames.join(','),
  }
}

export type SubmitOperation = 'updateAfterServiceApply' | 'saveOrderAfter' | 'saveBackGoodsForApp'

/** A change goes to its own operation; a new refund only and a new return to theirs. */
export function operationOf(s: Pick<RequestFormState, 'serviceUuid' | 'applyType'>): SubmitOperation {
  if (s.serviceUuid) return 'updateAfterServiceApply'
  return s.applyType === '2' ? 'saveOrderAfter' : 'saveBackGoodsForApp'
}

/** After a success: back past the type choice to the order for a new application, to the list for a change. */
export const backDeltaOf = (s: Pick<RequestFormState, 'serviceUuid'>): number => (s.serviceUuid ? 1 : 2)
