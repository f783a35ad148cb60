import { parseServerTime } from '@/utils/serverTime'
import { withQuery } from '@/utils/query'
import type { RouteUrl } from '@/utils/navigate'
import type { SeckillGoodsItem, SeckillSession } from './types'

const STATUS_LABELS: Record<string, string> = { '0': '即将开始', '1': '抢购中', '2': '已结束', '3': '活动终止' }

/** "2021-06-18 10:00:00" → "06.18 10:00:00": the year and its "-" go, the other "-" become ".". */
function shortTime(text: string | undefined): string {
  return String(text ?? '')
    .slice(5)
    .replace(/-/g, '.')
}

/** The time label of a slot's chip: its start and its end, each without the year. */
export function chipTime(slot: SeckillSession): string {
  return `${shortTime(slot.startTime)}-${shortTime(slot.endTime)}`
}

/** The status label of a slot's chip; an unknown status has none. */
export function statusLabel(status: string | undefined): string {
  return STATUS_LABELS[String(status ?? '')] ?? ''
}

/** The index of the first running slot, or -1. */
export function firstRunning(slots: readonly SeckillSession[]): number {
  return slots.findIndex((s) => s.status === '1')
}

/**
 * The sold part of an item's offer, 0 to 1. An offer of nothing (or an unreadable one) has sold
 * nothing, and a stock above the offer sells nothing either.
 */
export function soldShare(item: Pick<SeckillGoodsItem, 'totalNum' | 'stock'>): number {
  const total = Number(item.totalNum)
  const stock = Number(item.stock)
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(stock)) return 0
  return Math.min(1, Math.max(0, (total - stock) / total))
}

/** The sold bar's label stands at its left end until something is sold. */
export const labelAtStart = (item: Pick<SeckillGoodsItem, 'totalNum' | 'stock'>): boolean => soldShare(item) === 0

export interface TimeRow {
  /** the caption before the countdown, or the whole row when there is no countdown */
  text: string
  /** the time the countdown runs to; none: no countdown */
  target?: string
}

/** What an item's time row shows, by the status of the slot that governs the cards. */
export function timeRow(status: string | undefined, item: SeckillGoodsItem): TimeRow {
  if (status === '1') return { text: '距离秒杀结束还剩：', target: item.endTime }
  if (status === '0') return { text: '距离本场开始还剩：', target: item.startTime }
  if (status === '2') return { text: '已结束~' }
  return { text: '', target: item.endTime }
}

/** Whole seconds from `now` (device clock, ms) to `target`; 0 once it has passed or when it cannot be read. */
export function secondsTo(target: string | undefined, now: number = Date.now()): number {
  const at = parseServerTime(target)
  if (!Number.isFinite(at)) return 0
  return Math.max(0, Math.floor((at - now) / 1000))
}

export interface BuyButton {
  text: string
  /** only "马上抢" opens anything */
  opens: boolean
}

/** The button of an item, by the governing slot's status; none outside running and upcoming slots. */
export function buyButton(status: string | undefined, item: SeckillGoodsItem): BuyButton | null {
  if (status === '1') return Number(item.stock) > 0 ? { text: '马上抢', opens: true } : { text: '已售罄', opens: false }
  if (status === '0') return { text: item.remindStatus === '0' ? '提醒我' : '已提醒', opens: false }
  return null
}

/** The product page of an item as flash-sale goods. */
export function productRoute(item: SeckillGoodsItem): RouteUrl {
  return withQuery('/pages/detail/index', { skuNo: item.productNo, activityUuid: item.activityUuid, productIndex: 1 })
}
