import { parseServerTime } from './serverTime'

export interface ActivityState {
  /** 0 doing, -1 over, 1 unstart, "" undecided; product pages add codes of their own */
  type: number | ''
  code: string
  typeStr: string
  /** seconds to the end (doing) or the start (unstart); keeps its fraction */
  countSecond: number
}

/**
 * The state of the window [start, end] at `now` (the device clock when `now` is empty). Both bounds
 * belong to the window. A missing or unreadable bound fails every comparison with it, which may
 * leave the state undecided.
 */
export function activityState(start?: string | null, end?: string | null, now?: string | null): ActivityState {
  const moment = now ? parseServerTime(now) : Date.now()
  const from = parseServerTime(start)
  const to = parseServerTime(end)
  if (moment >= from && moment <= to) return { type: 0, code: 'doing', typeStr: '进行中', countSecond: (to - moment) / 1000 }
  if (moment > to) return { type: -1, code: 'over', typeStr: '已结束', countSecond: 0 }
  if (moment < from) return { type: 1, code: 'unstart', typeStr: '未开始', countSecond: (from - moment) / 1000 }
  console.error('活动状态异常：utils.activityState')
  return { type: '', code: '', typeStr: '', countSecond: 0 }
}

export type UrlParams = Record<string, string | undefined>

/**
 * The query pairs of a link, values left undecoded; a pair without "=" gives a field without a
 * value. Nothing when the link has no query. Only used for logging, so it stays lenient.
 */
export function getUrlAllParams(url: string): UrlParams | undefined {
  const query = String(url).split('?')[1]
  if (!query) return undefined
  const params: UrlParams = {}
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=')
    params[name] = value
  }
  return params
}
