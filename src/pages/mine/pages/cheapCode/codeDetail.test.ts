/*
 * Pins the purchase limit label for zero, missing and positive limits, given as numbers or texts.
 */
import { describe, expect, it } from 'vitest'
import { limitText } from './codeDetail'

describe('buy-code product limit', () => {
  it.each([
    [0, '不限购'],
    ['0', '不限购'],
    [undefined, '不限购'],
    [2, '限购2件'],
    ['5', '限购5件'],
  ])('%s reads %s', (limit, text) => {
    expect(limitText(limit)).toBe(text)
  })
})
