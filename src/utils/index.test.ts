/*
 * Pins down two helpers by example: `activityState`, which places a moment before, inside or after
 * a time window and counts the seconds left, and `getUrlAllParams`, which splits a link's query
 * into raw pairs. Most window cases pass `now` as text; those that depend on the device clock
 * freeze it with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { activityState, getUrlAllParams } from './index'

describe('activityState', () => {
  const start = '2024-05-01 10:00:00'
  const end = '2024-05-01 12:00:00'

  // Both bounds count as inside: at 10:00:00 the two hours to the end give 7200, and at 12:00:00
  // the state is still doing with 0 left. One second later it is over.
  it.each([
    ['inside the window', '2024-05-01 11:59:59', 0, 'doing', '进行中', 1],
    ['exactly at the end', '2024-05-01 12:00:00', 0, 'doing', '进行中', 0],
    ['exactly at the start', '2024-05-01 10:00:00', 0, 'doing', '进行中', 7200],
    ['after the end', '2024-05-01 12:00:01', -1, 'over', '已结束', 0],
    ['before the start', '2024-05-01 09:00:00', 1, 'unstart', '未开始', 3600],
  ])('%s', (_case, now, type, code, typeStr, countSecond) => {
    expect(activityState(start, end, now)).toEqual({ type, code, typeStr, countSecond })
  })

  it('reads the times as local time', () => {
    // 2024-05-01 10:00 local, whatever the time zone of the machine
    const tenOClock = new Date(2024, 4, 1, 10, 0, 0).getTime()
    // The clock stands 90,000 ms before the start, which gives a countdown of 90 seconds.
    vi.useFakeTimers({ now: tenOClock - 90_000 })
    expect(activityState(start, end).countSecond).toBe(90)
  })

  it('is undecided without a start before the end, and logs it', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // At 11:00 the end has not passed, and both comparisons with the missing start fail, so no
    // state fits.
    expect(activityState(undefined, end, '2024-05-01 11:00:00')).toEqual({ type: '', code: '', typeStr: '', countSecond: 0 })
    expect(log).toHaveBeenCalledWith('活动状态异常：utils.activityState')
  })

  it.each([[undefined], [''], ['not a time']])('without a readable start (%s) is over after the end', (s) => {
    // Being over depends on the end alone, so an unreadable start does no harm here.
    expect(activityState(s, end, '2024-05-01 13:00:00').code).toBe('over')
  })

  it('on the device clock keeps the milliseconds as a fraction', () => {
    const endMs = new Date(2024, 4, 1, 12, 0, 0).getTime()
    vi.useFakeTimers({ now: endMs - 1500 })
    // An empty `now` selects the device clock, so the remaining 1500 ms come out as 1.5.
    expect(activityState(start, end, '')).toMatchObject({ code: 'doing', countSecond: 1.5 })
  })

  afterEach(() => {
    vi.useRealTimers()
  })
})

describe('getUrlAllParams', () => {
  // Splitting keeps only the first two parts around "=", so `a=1=2` gives 1, and only the text
  // between the first and second "?" is read.
  it.each([
    ['no "?"', 'pages/home/index', undefined],
    ['ending in "?"', 'pages/home/index?', undefined],
    ['a repeated name', '/p?a=1&a=2', { a: '2' }],
    ['values not decoded', '/p?q=%E4%B8%AD&b=x%20y', { q: '%E4%B8%AD', b: 'x%20y' }],
    ['a pair without "="', '/p?flag&b=2', { flag: undefined, b: '2' }],
    ['a second "=" drops the rest', '/p?a=1=2', { a: '1' }],
    ['the query ends at a second "?"', '/p?a=1?b=2', { a: '1' }],
  ])('%s', (_case, url, expected) => {
    expect(getUrlAllParams(url)).toEqual(expected)
  })
})
