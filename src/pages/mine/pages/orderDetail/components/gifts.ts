import type { GiftEntry } from '../../myOrder/types'
import type { OrderDetailLine, orderInfo } from '../types'

export interface GiftRow {
  key: string
  /** "赠", "促", or the entry's own name */
  tag: string
  text: string
  /** "（n张）" for counted gifts, else "" */
  count: string
}

const text = (e: GiftEntry) => e.productName || e.description || e.couponTypeName || ''
const counted = (e: GiftEntry) => `（${e.sendNum ?? ''}张）`

type Row = Omit<GiftRow, 'key'> & { uuid?: string }

function row(e: GiftEntry, tag: string, count: string, label = text(e)): Row {
  return { uuid: e.uuid, tag: e.name || tag, text: label, count }
}

/**
 * Keys by place in the rows shown: gifts and promotions come from several lists, often without a
 * uuid, so neither the uuid nor a place within one list tells two rows apart.
 */
function keyed(rows: Row[]): GiftRow[] {
  return rows.map(({ uuid, ...r }, i) => ({ ...r, key: `${i}-${uuid ?? ''}` }))
}

/** The gifts and promotions shown under one goods line. */
export function lineGifts(line: OrderDetailLine): GiftRow[] {
  const gifts = [...(line.productGiftList || []), ...(line.couponTypeGiftList || [])].map((e) => row(e, '赠', counted(e)))
  const shown = (line.discountList || []).filter((e) => ['1', '8', ''].includes(e.sendType ?? '') || e.freeType === 'coupon')
  const promos = shown.map((e) => (e.sendType === '8' ? row(e, '赠', counted(e)) : row(e, '促', '')))
  return keyed([...gifts, ...promos])
}

/** The rows under "店铺优惠：": the order's gifts, then its promotions other than kind "5". */
export function shopDiscounts(info: orderInfo): GiftRow[] {
  const main = info.orderMain || {}
  const label = (e: GiftEntry) => e.productName || e.description || ''
  const gifts = [...(main.productGiftList || []), ...(main.couponTypeGiftList || [])].map((e) => row(e, '赠', '', label(e)))
  const promos = (info.discountList || []).filter((e) => e.sendType !== '5').map((e) => row(e, '促', '', label(e)))
  return keyed([...gifts, ...promos])
}
