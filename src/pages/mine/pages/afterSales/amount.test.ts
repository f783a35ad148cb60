/*
 * Runs refundAmount through two tables: one for shares that can be worked out, with their rounding
 * to the cent, and one for inputs that must fall back to "0.00".
 */
import { describe, expect, it } from 'vitest'
import { refundAmount } from './amount'

describe('refund amount', () => {
  // For '10.05' with one of two pieces, the raw share 5.025 is settled to 12 digits, shifted to
  // 502.5 cents and rounded to 503, hence "5.03".
  it.each<[string, unknown, unknown, unknown, string]>([
    ['a share of three', '100', 3, 2, '66.67'],
    ['all pieces', 597, 3, 3, '597.00'],
    ['one of three, rounded down', '100', 3, 1, '33.33'],
    ['a half cent goes up', '0.25', 2, 1, '0.13'],
    ['a half cent that floats below it still goes up', '10.05', 2, 1, '5.03'],
    ['1.005 is a half cent too', '1.005', 1, 1, '1.01'],
    ['a whole order', '899', 1, 1, '899.00'],
    ['amount already with decimals', '398.5', 1, 1, '398.50'],
    ['a tiny share', '0.01', 3, 1, '0.00'],
  ])('%s', (_name, money, max, count, shown) => {
    expect(refundAmount(money, max, count)).toBe(shown)
  })

  // A missing value becomes NaN and fails the finite check, as Infinity does; a maximum of 0 is
  // finite and is caught by its own test before the division.
  it.each<[string, unknown, unknown, unknown]>([
    ['no pieces may go back', '100', 0, 1],
    ['the amount is missing', undefined, 3, 1],
    ['the amount is not a number', 'abc', 3, 1],
    ['the maximum is missing', '100', undefined, 1],
    ['the count is missing', '100', 3, undefined],
    ['an amount of Infinity', Infinity, 1, 1],
  ])('%s: "0.00", never "NaN"', (_name, money, max, count) => {
    expect(refundAmount(money, max, count)).toBe('0.00')
  })
})
