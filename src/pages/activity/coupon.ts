import type { ActivityState } from '@/utils'
import { parseServerTime } from '@/utils/serverTime'
import type { CouponTypeItem } from './couponTypes'
import { isSet } from './flag'

/** Coupon kinds per page of the coupon centre. */
export const COUPON_PAGE_SIZE = 6

/** The first page goes as the number 1, later ones as texts ("2", "3" …), as the server takes them. */
export const couponPageNo = (n: number): number | string => (n === 1 ? 1 : String(n))


/** Seconds until the next grab on the server's clock, fraction kept; 0 when either time is missing or unreadable. */
export function grabSeconds(nextGrab: string | undefined, serverNow: string | undefined): number {
  const seconds = (parseServerTime(nextGrab) - parseServerTime(serverNow)) / 1000
  return Number.isFinite(seconds) ? seconds : 0
}

export type CouponAction = 'use' | 'receive' | null

export interface CouponButton {
  text: string
  action: CouponAction
}

/** The button of a coupon card, by what the customer holds and where the receiving window stands. */
export function couponButton(item: CouponTypeItem, state: ActivityState): CouponButton | null {
  if (isSet(item.canReceive)) return Number(item.canIssuedNum) > 0 ? { text: '去使用', action: 'use' } : { text: '已领完', action: null }
  if (state.type === -1) return { text: '已结束', action: null }
  if (state.type === 1) return { text: '未开始', action: null }
  if (state.type === 0) return { text: '领取', action: 'receive' }
  return null
}
