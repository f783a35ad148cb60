// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { money } from './money'

describe('money', () => {
  // Null and undefined are replaced by 0 before conversion, while "abc" becomes NaN and is then
  // shown as zero.
  it.each<[unknown, string]>([
    [12, '12.00'],
    [12.5, '12.50'],
    ['3999', '3999.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('%o shows as %s', (value, shown) => {
    expect(money(value)).toBe(shown)
  })
})
