// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { userNameProblem } from './userName'

describe('user name rules', () => {
  // The order of the checks decides the message: blanks would also fail the character rule, and
  // "2024" would pass it. Full-width digits are outside 0-9, so they count as special characters,
  // not as digits.
  it.each([
    ['empty', '', '用户名不能为空'],
    ['blanks only', '   ', '用户名不能为空'],
    ['digits only', '2024', '用户名不能全为数字'],
    ['a blank between two words', '晓雨 林', '用户名不能有特殊字符'],
    ['a leading blank beside letters', ' Lin', '用户名不能有特殊字符'],
    ['a punctuation mark', '晓雨！', '用户名不能有特殊字符'],
    ['an emoji', '晓雨😀', '用户名不能有特殊字符'],
    ['full-width digits', '１２３', '用户名不能有特殊字符'],
    ['CJK ideographs followed by digits', '晓雨2024', null],
    ['Latin letters only', 'Lin', null],
  ])('%s', (_case, name, message) => {
    expect(userNameProblem(name)).toBe(message)
  })
})
