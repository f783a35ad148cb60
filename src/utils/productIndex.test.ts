// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isIndex, sameIndex } from './productIndex'

describe('productIndex comparison', () => {
  // Both sides become trimmed text before they are compared, so 0 is the real kind "0". Null,
  // undefined and "" all become null, which equals nothing, not even another missing kind.
  it.each([
    ['2', 2, true],
    [2, '2', true],
    ['14', 14, true],
    ['0', 0, true],
    ['1', '14', false],
    [0, '', false],
    [null, undefined, false],
    ['', '', false],
    [undefined, 0, false],
  ] as const)('sameIndex(%j, %j) is %s', (a, b, expected) => {
    expect(sameIndex(a, b)).toBe(expected)
  })

  it('isIndex names a kind by number or text', () => {
    expect(isIndex('3', 3)).toBe(true)
    expect(isIndex(3, '3')).toBe(true)
    expect(isIndex('7', 3)).toBe(false)
  })
})
