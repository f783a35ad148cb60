/*
 * Pins which values `firstAmount` skips: the number 0 is passed over, while the text '0' counts as
 * an amount.
 */
import { describe, expect, it } from 'vitest'
import { firstAmount } from './totals'

describe('firstAmount', () => {
  it.each([
    [[100, 90], 100],
    [[undefined, 90], 90],
    [['', '90.00'], '90.00'],
    [[0, 12], 12],
    [['0', 12], '0'],
    [[null, undefined], 0],
    [[0, 0], 0],
  ])('%o → %s', (values, out) => {
    expect(firstAmount(values, 0)).toBe(out)
  })
})
