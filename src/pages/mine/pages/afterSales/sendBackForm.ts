import type { AfterSaleMain } from './types'
import { textOf as text } from '@/utils/text'

/**
 * How the goods of an application go back to the seller: by a carrier with a waybill number, or
 * collected by the seller on a date (offered where a shop handles the application).
 */
export type PickingType = '1' | '2'

export const PICKING_TABS: readonly { name: string; type: PickingType }[] = [
  { name: '物流发货', type: '1' },
  { name: '卖家取货', type: '2' },
]

/** The return report as `afterSale.saveBackgoods` takes it under `m`; all nine fields go either way. */
export interface ReturnReport {
  afterServiceUuid: string
  personUuid: string
  backGoodReason: string
  pickingType: PickingType
  logisCompany: string
  shipmentNote: string
  pickingTime: string
  pickingName: string
  pickingMobile: string
}

export interface Carrier {
  uuid: string
  companyName: string
}

/** The seller's address the goods go back to. */
export interface StoreAddress {
  area?: string
  address?: string
  zipcode?: string
  note?: string
  consignee?: string
  mobile?: string
  telephone?: string
}

/** The reply of `afterSale.toBackGoods`. */
export interface ToBackGoodsReply {
  logisticsCompanyModels?: Carrier[]
  storeAddress?: StoreAddress
}

/** A day as the server takes it: year, month and day joined by "-", without leading zeros. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

/** A fresh report: by carrier (the first one's name, when there is one), collected today at the earliest. */
export function newReport(serviceUuid: string, carriers: readonly Carrier[] = [], today: Date = new Date()): ReturnReport {
  return {
    afterServiceUuid: serviceUuid,
    personUuid: '',
    backGoodReason: '',
    pickingType: '1',
    logisCompany: carriers[0]?.companyName ?? '',
    shipmentNote: '',
    pickingTime: dayText(today),
    pickingName: '',
    pickingMobile: '',
  }
}

/** The carriers the server offers, those with a name, in its order. */
export function carriersOf(reply: ToBackGoodsReply | undefined): Carrier[] {
  const list = Array.isArray(reply?.logisticsCompanyModels) ? reply.logisticsCompanyModels : []
  return list.filter((c) => c && typeof c.companyName === 'string' && c.companyName !== '')
}

const RULES: readonly { type: PickingType; field: keyof ReturnReport; message: string }[] = [
  { type: '2', field: 'pickingName', message: '请输入联系人' },
  { type: '2', field: 'pickingMobile', message: '请输入联系电话' },
  { type: '1', field: 'shipmentNote', message: '请输入运单号' },
]

/** The message of the first rule of the report's way whose field is empty, or "" to send. */
export function checkReport(report: ReturnReport): string {
  const failed = RULES.find((r) => r.type === report.pickingType && !String(report[r.field] ?? '').trim())
  return failed?.message ?? ''
}

export interface InfoRow {
  label: string
  value: string
}

/** The facts of the application under "售后信息": a row for each field that is set. */
export function applicationRows(m: AfterSaleMain | undefined): InfoRow[] {
  const main = m ?? {}
  const rows: [string, unknown, (v: string) => string][] = [
    ['店铺名称', main.storeName, (v) => v],
    ['售后类型', main.serviceTypeName, (v) => v],
    ['退款金额', main.money, (v) => `￥${v}`],
    ['退款方式', main.backTypeName, (v) => v],
    ['售后单号', main.afterServiceNo, (v) => v],
    ['门店名称', main.shopName, (v) => v],
    ['门店电话', main.shopMobile, (v) => v],
    ['申请时间', main.applyTime, (v) => v],
  ]
  return rows.filter(([, v]) => text(v) !== '').map(([label, v, shown]) => ({ label, value: shown(text(v)) }))
}

/** The six pairs of the return address, always shown; a missing value is empty. */
export function addressRows(a: StoreAddress | undefined): InfoRow[] {
  const addr = a ?? {}
  return [
    { label: '退货地址', value: text(addr.area) + text(addr.address) },
    { label: '邮编', value: text(addr.zipcode) },
    { label: '备注', value: text(addr.note) },
    { label: '收件人', value: text(addr.consignee) },
    { label: '手机号', value: text(addr.mobile) },
    { label: '联系电话', value: text(addr.telephone) },
  ]
}
