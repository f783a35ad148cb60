// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isEmptyValue } from './isEmpty'

describe('isEmptyValue', () => {
  // Zero, NaN and false are falsy yet count as values. The record with an undefined field still
  // has one key, and a date is no plain record.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['empty text', '', true],
    ['blanks only', ' \t\n', true],
    ['empty list', [], true],
    ['record without fields', {}, true],
    ['text', ' a ', false],
    ['list', [0], false],
    ['record', { a: undefined }, false],
    ['zero', 0, false],
    ['NaN', NaN, false],
    ['false', false, false],
    ['a date', new Date(0), false],
  ])('%s → %s', (_case, value, expected) => {
    expect(isEmptyValue(value)).toBe(expected)
  })
})
