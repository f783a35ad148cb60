/*
 * Turns one after-sale record into the label and value rows of the detail page. The application's
 * kind decides which rows appear: goods kinds show count and receipt, a refund alone shows amount,
 * method and reason. With any other kind both groups stay out.
 */
import type { AfterSaleRecord } from '../afterSales/types'
import { textOf as text } from '@/utils/text'

export interface DetailRow {
  label: string
  value: string
}

/** The label–value rows under "售后信息", as the application's kind allows. */
export function detailRows(record: AfterSaleRecord): DetailRow[] {
  const m = record.afterMain ?? {}
  const kind = text(m.applyType)
  const withGoods = kind === '1' || kind === '6'
  const refundOnly = kind === '2'
  // A condition that fails leaves false in its place, which keeps the display order readable in
  // one list; the filter at the end removes those entries.
  const rows: (DetailRow | false)[] = [
    { label: '店铺名称', value: text(m.storeName) },
    { label: '售后类型', value: text(m.serviceTypeName) },
    withGoods && { label: '申请数量', value: text(record.detailList?.[0]?.afterServiceNum) },
    refundOnly && { label: '申请金额', value: `￥${text(m.money)}` },
    refundOnly && { label: '退款方式', value: text(m.backTypeName) },
    refundOnly && { label: '退款原因', value: text(m.reason) },
    withGoods && { label: '是否收到货', value: m.receiveGoods === '1' ? '收到' : '未收到' },
    { label: '问题描述', value: text(m.description) },
    { label: '外观包装', value: m.packageGoodOrNot === '1' ? '包装良好' : '包装有问题' },
    { label: '售后单号', value: text(m.afterServiceNo) },
    !!text(m.shopName) && { label: '门店名称', value: text(m.shopName) },
    !!text(m.shopMobile) && { label: '门店电话', value: text(m.shopMobile) },
    { label: '申请时间', value: text(m.applyTime) },
  ]
  return rows.filter((r): r is DetailRow => !!r)
}
