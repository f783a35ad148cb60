import { parseServerTime } from '@/utils/serverTime'
import type { ProductCard, SuitAction, SuitCard, SuitItem } from './types'

/** Product types that floors never show. */
export const HIDDEN_TYPES = ['02', '12']

export function shownProducts(list: ProductCard[] | null | undefined): ProductCard[] {
  return (list || []).filter((p) => !HIDDEN_TYPES.includes(p?.productMain?.productType ?? ''))
}

/**
 * Reads each set card's link, which comes as JSON text or as the record itself. A text that is not
 * a JSON record counts as no link: the card shows no caption and ignores taps, and the rest of the
 * floor still works.
 */
export function suitItems(floor: SuitCard[] | null | undefined): SuitItem[] {
  return (floor || []).map((card) => {
    const link = card.actionType
    let parsed: unknown = link
    if (typeof link === 'string' && link !== '') {
      try {
        parsed = JSON.parse(link)
      } catch {
        console.error('HomeSuit: link is not valid JSON', link)
      }
    }
    const action = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SuitAction) : null
    return { imageUrl: card.imageUrl, action }
  })
}

/**
 * Whole seconds from `now` to the end time `actTime`; 0 without one. A time that cannot be read
 * also gives 0, so the box says the activity is over instead of counting down from NaN.
 */
export function secondsLeft(actTime: string | null | undefined, now = Date.now()): number {
  if (!actTime) return 0
  const end = Math.floor(parseServerTime(actTime) / 1000)
  const current = Math.floor(now / 1000)
  console.log('actTime', end, 'now', current, ' at pages/home/components/HomeActivity')
  const left = end - current
  return Number.isFinite(left) ? left : 0
}

/**
 * Runs `fn` at most once every `ms`: the first call of a quiet spell at once, the last one of a
 * busy spell when its time comes, so the final scroll offset is never lost.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number): (...args: A) => void {
  let last = -Infinity
  let timer: ReturnType<typeof setTimeout> | undefined
  let pending: A | undefined
  return (...args: A) => {
    const wait = ms - (Date.now() - last)
    if (wait <= 0) {
      last = Date.now()
      fn(...args)
      return
    }
    pending = args
    timer ??= setTimeout(() => {
      timer = undefined
      last = Date.now()
      if (pending) fn(...pending)
      pending = undefined
    }, wait)
  }
}

/** Whether a list-valued key of the layout is there and holds something. */
export const filled = (list: unknown[] | null | undefined): boolean => Array.isArray(list) && list.length > 0
/** Whether a key of the layout is there at all (an empty list still places its floor). */
export const present = (list: unknown[] | null | undefined): boolean => Array.isArray(list)

/** The layout keys that place a floor. */
const FLOOR_KEYS = [
  'indexbanner',
  'indexHotBulletin',
  'indexNavigation',
  'indexActContentData',
  'commodityClassification',
  'indexFiveStarAd',
  'indexFiveStarAdList',
] as const

/** Whether a layout reply shows anything at all: one floor with at least one element. */
export function hasFloors(layout: Partial<Record<(typeof FLOOR_KEYS)[number], unknown>> | null | undefined): boolean {
  return !!layout && FLOOR_KEYS.some((k) => filled(layout[k] as unknown[] | undefined))
}
