// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { textOf } from './text'

describe('textOf', () => {
  // Only undefined and null become "", so the falsy values 0 and false keep their text.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    ['退货', '退货'],
  ])('%s reads as %j', (v, shown) => expect(textOf(v)).toBe(shown))
})
