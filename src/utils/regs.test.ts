// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { regs } from './regs'

describe('regs.phone', () => {
  // The samples reach all three alternatives of the pattern: the 13 to 18 prefixes, 191/198/199,
  // and 166.
  it.each(['13812345678', '14712345678', '15012345678', '17712345678', '18912345678', '19112345678', '19812345678', '19912345678', '16612345678'])(
    'accepts %s',
    (text) => expect(regs.phone.test(text)).toBe(true),
  )

  // The anchors at both ends refuse a valid number with letters before or after it. Of the 16x
  // numbers only 166 passes, so 160 and 167 fail.
  it.each([
    ['120…', '12012345678'],
    ['160…', '16012345678'],
    ['192…', '19212345678'],
    ['167…', '16712345678'],
    ['10 digits', '6612345678'],
    ['12 digits', '138123456789'],
    ['digits then letters', '13812345678ab'],
    ['letters then digits', 'ab13812345678'],
    ['empty', ''],
  ])('refuses %s', (_case, text) => expect(regs.phone.test(text)).toBe(false))
})
