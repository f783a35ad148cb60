// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buyButton, chipTime, firstRunning, labelAtStart, productRoute, secondsTo, soldShare, statusLabel, timeRow } from './seckill'
import type { SeckillGoodsItem } from './types'

/**
 * The defaults leave 40 of 100 in stock and keep start and end apart, so a wrong target shows up.
 * Overrides are spread last, so even an explicit undefined replaces a default.
 */
const item = (over: Partial<SeckillGoodsItem> = {}): SeckillGoodsItem => ({
  skuCode: 'K1',
  productNo: 'SKU1',
  activityUuid: 'MS1',
  totalNum: 100,
  stock: 40,
  remindStatus: '0',
  startTime: '2024-06-18 10:00:00',
  endTime: '2024-06-18 12:00:00',
  ...over,
})

describe('slot chips', () => {
  it('labels a slot by its start and end without the year', () => {
    expect(chipTime({ relUuid: 'R', startTime: '2021-06-18 10:00:00', endTime: '2021-06-18 12:00:00' })).toBe('06.18 10:00:00-06.18 12:00:00')
  })

  it.each([
    ['0', '即将开始'],
    ['1', '抢购中'],
    ['2', '已结束'],
    ['3', '活动终止'],
    ['9', ''],
    [undefined, ''],
  ])('status %s reads %j', (status, text) => {
    expect(statusLabel(status)).toBe(text)
  })

  // With two running slots the lower index wins.
  it.each([
    [['2', '1', '1'], 1],
    [['0', '2'], -1],
    [[], -1],
  ])('the first running slot of %j is %i', (statuses, index) => {
    expect(firstRunning(statuses.map((status, i) => ({ relUuid: `R${i}`, status })))).toBe(index)
  })
})

describe('the sold bar', () => {
  // 40 left of 100 gives (100 - 40) / 100 = 0.6. 12 left of 10 gives -0.2, which is clamped to 0,
  // and a total of 0 returns before the division could yield NaN.
  it.each([
    ['part sold', 100, 40, 0.6, false],
    ['sold out', 50, 0, 1, false],
    ['nothing sold', 80, 80, 0, true],
    ['an offer of nothing', 0, 0, 0, true],
    ['an unreadable offer', undefined, 5, 0, true],
    ['more left than offered', 10, 12, 0, true],
  ])('%s: share %d, label at the start: %s', (_name, totalNum, stock, share, atStart) => {
    // The cast lets the undefined total past the type, and Number(undefined) is NaN, which counts
    // as nothing sold.
    const it = item({ totalNum: totalNum as number, stock })
    expect(soldShare(it)).toBeCloseTo(share)
    expect(labelAtStart(it)).toBe(atStart)
  })
})

describe('time row and button by the governing slot', () => {
  // Statuses other than "0", "1" and "2" share the last branch: no caption, yet still the end time
  // as target.
  it.each([
    ['1', { text: '距离秒杀结束还剩：', target: '2024-06-18 12:00:00' }],
    ['0', { text: '距离本场开始还剩：', target: '2024-06-18 10:00:00' }],
    ['2', { text: '已结束~' }],
    ['3', { text: '', target: '2024-06-18 12:00:00' }],
    [undefined, { text: '', target: '2024-06-18 12:00:00' }],
  ])('status %s', (status, row) => {
    expect(timeRow(status, item())).toEqual(row)
  })

  // Each row overrides just the field that decides its branch: stock while running, remindStatus
  // while upcoming.
  it.each([
    ['1', { stock: 3 }, { text: '马上抢', opens: true }],
    ['1', { stock: 0 }, { text: '已售罄', opens: false }],
    ['0', { remindStatus: '0' }, { text: '提醒我', opens: false }],
    ['0', { remindStatus: '1' }, { text: '已提醒', opens: false }],
    ['2', {}, null],
    [undefined, {}, null],
  ])('status %s with %j', (status, over, button) => {
    expect(buyButton(status, item(over))).toEqual(button)
  })

  it('counts whole seconds to the target on the device clock, never below zero', () => {
    // The clock stands at 11:59:58.300, so 1.7 seconds remain until noon and are floored to 1.
    const now = new Date('2024/06/18 11:59:58').getTime() + 300
    expect(secondsTo('2024-06-18 12:00:00', now)).toBe(1)
    expect(secondsTo('2024-06-18 11:00:00', now)).toBe(0)
    expect(secondsTo('', now)).toBe(0)
  })

  it('opens the product page as flash-sale goods with the SKU number', () => {
    // The space, "&" and "=" inside the values must arrive percent-encoded, or they would split
    // the query.
    expect(productRoute(item({ productNo: 'SKU 9&1', activityUuid: 'MS=2' }))).toBe('/pages/detail/index?skuNo=SKU%209%261&activityUuid=MS%3D2&productIndex=1')
  })
})
