// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { numberInUse } from './phoneChange'

describe('checkNewMobile flag', () => {
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['false', false],
    [' FALSE ', false],
    [null, false],
    [undefined, false],
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['yes', true],
    [2, true],
  ])('%j means in use: %s', (flag, inUse) => {
    // Text is trimmed and lowercased before comparing, so " FALSE " counts as free, while 2
    // becomes "2", matches none of the free forms and means taken.
    expect(numberInUse(flag)).toBe(inUse)
  })
})
