import { CARD_MP_PAGES } from '@/mixins/handOver'
import type { BuyNowRecord } from '@/pages/confirmOrder/types'
import type { RouteUrl } from '@/utils/navigate'
import { withQuery } from '@/utils/query'
import { parseServerTime } from '@/utils/serverTime'
import type { GroupInviteData, GroupMember } from './spellTypes'

const DAY_MS = 86_400_000

export type GroupStateKind = 'progress' | 'failed' | 'full' | 'success'

/** How a group's state shows: its name, its code and its flags. */
export const GROUP_STATES: Record<GroupStateKind, { name: string; code: string; full: boolean; success: boolean; timeout: boolean }> = {
  progress: { name: '拼团中', code: '0', full: false, success: false, timeout: false },
  failed: { name: '拼团失败', code: '0', full: false, success: false, timeout: true },
  full: { name: '团已满', code: '1', full: true, success: false, timeout: false },
  success: { name: '拼团成功', code: '2', full: true, success: true, timeout: false },
}

export interface GroupView {
  kind: GroupStateKind
  /** the signed-in customer is a member of the group */
  joined: boolean
  /** that customer's member record */
  member: GroupMember | null
  /** seconds until the group closes (open groups), fraction kept */
  seconds: number
  /** when a full group closed ("" when the server names no time) */
  groupTime: string
  placesLeft: number
  leaderName: string
}

const NAME_LENGTH = 7

/** The first member's name, its first seven characters and "..." when it is longer. */
export function leaderName(members: readonly GroupMember[]): string {
  const chars = Array.from(members[0]?.customerModel?.customerName ?? '')
  return chars.length > NAME_LENGTH ? `${chars.slice(0, NAME_LENGTH).join('')}...` : chars.join('')
}

/** The earlier of two times, leaving out one that cannot be read. */
function earlier(a: number, b: number): number {
  if (!Number.isFinite(a)) return b
  if (!Number.isFinite(b)) return a
  return Math.min(a, b)
}

/**
 * The state of a group on the server's clock (the device's when the reply names none). `from` "2"
 * marks a page opened from a shared code: there a full group is only full, and an open group whose
 * time has run out has failed.
 */
export function groupView(data: GroupInviteData, customerUuid: string, from: string): GroupView {
  const members = data.fightgroupOrderCustomers ?? []
  const activity = data.promotionActivtyInfoModel ?? {}
  const order = data.fightgroupOrderModel ?? {}
  const member = (customerUuid && members.find((m) => m.customerUuid === customerUuid)) || null
  const need = Number(activity.personNum)
  const placesLeft = Math.max(0, (Number.isFinite(need) ? need : 0) - members.length)
  const base = { joined: !!member, member, placesLeft, leaderName: leaderName(members), seconds: 0, groupTime: '' }

  if (need === members.length) {
    const groupTime = order.groupTime ?? ''
    if (from === '2' || !member) return { ...base, kind: 'full', groupTime }
    return { ...base, kind: 'success' }
  }

  const serverNow = parseServerTime(data.sysCurrentTime)
  const now = Number.isFinite(serverNow) ? serverNow : Date.now()
  const validity = (Number(activity.cloudTime) || 1) * DAY_MS
  const deadline = earlier(parseServerTime(order.createTime) + validity, parseServerTime(activity.endTime))
  const seconds = Number.isFinite(deadline) ? (deadline - now) / 1000 : 0
  const stopped = String(activity.activityStatus ?? '') === '1'
  const expired = from === '2' && Number.isFinite(deadline) && now >= deadline
  return { ...base, seconds, kind: expired || stopped ? 'failed' : 'progress' }
}

/** What joining hands to the order confirmation: one piece of the group's SKU in the group's activity. */
export function joinRecord(data: GroupInviteData): BuyNowRecord {
  const order = data.fightgroupOrderModel ?? {}
  return { number: '1', skuNo: order.skuNo ?? '', productUuid: order.uuid ?? '', activityUuid: order.promotionUuid ?? '', productIndex: 2 }
}

/** Characters that would end or change a query value; other text (Chinese names) stays as it is. */
const encodeQueryMarks = (text: string) => text.replace(/[&=#?%]/g, (c) => encodeURIComponent(c))

/** The mini-program page the invitation card opens: the group and who invites. */
export function invitePath(orderId: string, memberName: string | undefined): string {
  return `${CARD_MP_PAGES.groupInvite}?orderId=${encodeQueryMarks(orderId)}&name=${encodeQueryMarks(memberName || '**')}`
}

/** The product page of the group's activity, where a new group is opened. */
export function groupProductRoute(activityNo: string | undefined): RouteUrl {
  return withQuery('/pages/detail/index', { activityUuid: activityNo ?? '', productIndex: 2 })
}

/** The title over the members of a group that is still open or full. */
export function groupTitle(view: GroupView): string {
  if (view.kind === 'full' || view.kind === 'success') return '该团已满，重新开团享优惠'
  return view.joined ? `再邀请${view.placesLeft}名好友，超值好物马上到手！` : `仅剩下${view.placesLeft}个名额，参团拿好物`
}

/** A query `scene` of exactly 32 characters is the key of a mini-program code. */
export const isCodeKey = (scene: string | undefined): boolean => typeof scene === 'string' && scene.length === 32
