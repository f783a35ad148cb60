import type { BuyNowRecord } from '@/pages/confirmOrder/types'
import { CARD_MP_PAGES } from '@/mixins/handOver'
import { withQuery } from '@/utils/query'
import type { HelpQuery, PowerShareInfo } from './helpTypes'

const amount = (v: unknown): number => {
  const n = Number(v ?? 0)
  return Number.isFinite(n) ? n : 0
}

export interface HelpFigures {
  lowest: number
  cutSoFar: number
  stillToCut: number
  /** 0 to 100 */
  progress: number
  /** helps the share still needs (may be 0 or less) */
  helpsNeeded: number
}

/** The figures of a share: what the sharer can get down to, what is cut and what is left. */
export function helpFigures(data: PowerShareInfo): HelpFigures {
  const activity = amount(data.activityPrice)
  const current = amount(data.purchasePrice)
  const canCut = amount(data.canBargainMoney)
  const cutSoFar = activity - current
  const whole = cutSoFar + canCut
  // Nothing cut and nothing left to cut has no progress to show.
  const progress = whole > 0 ? Math.min(100, Math.max(0, (cutSoFar / whole) * 100)) : 0
  const helps = data.powerShareModel ? (data.powerShareDetails ?? []).length : 0
  return { lowest: current - canCut, cutSoFar, stillToCut: canCut, progress, helpsNeeded: amount(data.powerActRelProduct?.peopleNumber) - helps }
}

/** Whether the signed-in customer is the sharer. */
export function isSharer(data: PowerShareInfo, customerUuid: string): boolean {
  const sharer = data.powerShareModel?.customerUuid
  return !!customerUuid && !!sharer && sharer === customerUuid
}

export type HelpAction = 'invite' | 'buy' | 'help' | null

/** The activity block's button, by who looks and whether anything is left to cut. */
export function helpButton(self: boolean, canCut: number, helped: boolean): { text: string; action: HelpAction } {
  if (self) return canCut > 0 ? { text: '邀请好友助力', action: 'invite' } : { text: '立即购买', action: 'buy' }
  if (canCut > 0) return { text: helped ? '已助力' : '为他助力', action: 'help' }
  return { text: '助力成功', action: null }
}

export const helpsLine = (needed: number): string => (needed > 0 ? `还需要${needed}名好友助力` : '助力成功')

const FRIEND_PAGE = CARD_MP_PAGES.help

/** The mini-program page of the help card: the share when signed in, else the product, SKU and activity. */
export function helpCardPath(signedIn: boolean, shareUuid: string | undefined, query: HelpQuery): string {
  if (signedIn) return withQuery(FRIEND_PAGE, { pw: shareUuid ?? '' })
  return withQuery(FRIEND_PAGE, { productUuid: query.productUuid, skuNo: query.skuNo, activityPowerUuid: query.activityUuid })
}

/** What buying hands to the order confirmation: one piece at the help price, from the page's own query. */
export function helpBuyRecord(query: HelpQuery): BuyNowRecord {
  return { number: '1', skuNo: query.skuNo ?? '', productUuid: query.productUuid ?? '', activityUuid: query.activityUuid ?? '', productIndex: '4' }
}

/** The fields of the share request; one the query lacks is not sent. */
export function shareInfoParams(query: HelpQuery): Record<string, string> {
  const out: Record<string, string> = {}
  if (query.activityUuid !== undefined) out.activityPowerUuid = query.activityUuid
  if (query.productUuid !== undefined) out.productUuid = query.productUuid
  if (query.skuNo !== undefined) out.skuNo = query.skuNo
  out.type = '1'
  return out
}
