import { parseServerTime } from '@/utils/serverTime'
import type { PayMoneyReply } from './types'

/** The payment window of an order: 48 hours from the moment it was placed. */
export const PAY_WINDOW_MS = 172_800_000

/** The order id of the query without one trailing ";". */
export const trimOrderId = (id: unknown): string => String(id ?? '').replace(/;$/, '')

/** Whole seconds left to pay, 0 when the window has passed or the order time is unknown. */
export function countDownTime(record: PayMoneyReply | null | undefined, now = Date.now()): number {
  if (!record || !record.orderMain) return 0
  const placed = parseServerTime(record.orderMain.orderTime)
  const left = Math.round((PAY_WINDOW_MS - (now - placed)) / 1000)
  return left > 0 ? left : 0
}

/**
 * The test payment is offered only against a test server: a non-empty label that the gateway's
 * address holds. An unset label means production.
 */
export function isTestServer(baseUrl: string, label: string | undefined): boolean {
  return !!label && baseUrl.includes(label)
}

/** `payState` 1, as a number or a text, means paid. */
export const isPaid = (state: unknown): boolean => String(state ?? '').trim() === '1'

/**
 * Whether a payment record can be paid: it names the orders and an amount above zero. A reply
 * without them is no order to pay, never "¥0" with no order number.
 */
export function isPayable(record: PayMoneyReply | null | undefined): record is PayMoneyReply & { orderIds: string } {
  if (!record || typeof record !== 'object') return false
  if (typeof record.orderIds !== 'string' || !record.orderIds.trim()) return false
  const fee = record.totalFee
  if (fee === '' || fee === null || fee === undefined) return false
  const amount = Number(fee)
  return Number.isFinite(amount) && amount > 0
}
