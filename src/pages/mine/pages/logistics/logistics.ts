import type { DeliveryPackage, TraceQuery } from './types'
import { textOf as text } from '@/utils/text'

export const TRACE_ROUTE = '/pages/mine/pages/logistics/index'

/** The notice over the packages; it speaks of a split whatever the count, one and none included. */
export const splitNotice = (count: number): string => `当前订单已拆分成${count}个包裹`

export function traceQuery(p: DeliveryPackage): TraceQuery {
  return { logisCompany: text(p.logisCompany), logicNo: text(p.logicNo), deliveryUuid: text(p.uuid), receiveAddress: text(p.receiveAddress) }
}

export interface TraceEntry {
  time: string
  text: string
  /** drawn in red with the larger dot: the latest event, and any repeating its description */
  latest: boolean
}

/**
 * The time line of a trace, in the order of the reply's members (the server lists the latest
 * first; nothing is sorted here). An event that repeats the latest description counts as latest.
 */
export function traceEntries(listMap: unknown): TraceEntry[] {
  if (!listMap || typeof listMap !== 'object' || Array.isArray(listMap)) return []
  const pairs = Object.entries(listMap as Record<string, unknown>).map(([time, text]) => [time, text == null ? '' : String(text)] as const)
  const first = pairs[0]?.[1]
  return pairs.map(([time, text]) => ({ time, text, latest: text === first }))
}
