// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { AGREE_FIRST } from './accountForm'
import { meetsRegisterRule, NEW_PASSWORD, REGISTER_PASSWORD_MESSAGE, registerProblem } from './passwords'

// Each row of the refused group breaks one condition, so a failing row points at the condition
// that changed. "Abcdef1" has all three kinds but only 7 characters, while the symbols row counts
// 9, its blank and two CJK characters included.
describe('registration password rule', () => {
  it.each([
    ['eight with a capital, a small letter and a digit', 'Abcdefg1', true],
    ['symbols beside the three kinds', 'Ab1!@# 中文', true],
    ['long', 'Aa1'.repeat(30), true],
    ['seven holding all three kinds', 'Abcdef1', false],
    ['no capital', 'abcdefg1', false],
    ['no small letter', 'ABCDEFG1', false],
    ['no digit', 'Abcdefgh', false],
    ['full-width digits are no digits', 'Abcdefg１', false],
  ])('%s', (_case, password, ok) => {
    // The digit test matches ASCII 0 to 9 only, which is why a full-width digit leaves the
    // password without one.
    expect(meetsRegisterRule(password)).toBe(ok)
  })
})

describe('registration checks', () => {
  // Passes every check; the rows below override single fields, so the first failing check is
  // known.
  const good = { agree: true, pwd: 'Abcdefg1', pwd2: 'Abcdefg1' }

  // Several rows break more than one check on purpose, to pin the order: "short" against "other"
  // also fails the length rule, yet the mismatch must be the message.
  it.each([
    ['the box first, whatever else is wrong', { agree: false, pwd: '', pwd2: 'x' }, AGREE_FIRST],
    ['then an empty password', { ...good, pwd: '', pwd2: '' }, '请输入密码'],
    ['a password of blanks counts as empty', { ...good, pwd: '   ' }, '请输入密码'],
    ['then an empty repetition', { ...good, pwd: 'short', pwd2: '' }, '请输入确认密码'],
    ['then two that differ, before the rule', { ...good, pwd: 'short', pwd2: 'other' }, '密码与确认密码不一致'],
    ['a repetition that differs only in letter case', { ...good, pwd2: 'abcdefg1' }, '密码与确认密码不一致'],
    ['then the rule', { ...good, pwd: 'abcdefg1', pwd2: 'abcdefg1' }, REGISTER_PASSWORD_MESSAGE],
    ['all well', good, null],
  ])('%s', (_case, checks, message) => {
    expect(registerProblem(checks)).toBe(message)
  })
})

describe('new password rule of reset and change', () => {
  // The length bounds are tried from both sides: 5 and 21 characters fail, 6 and 20 pass. The
  // symbol, blank and CJK rows do hold a letter and a digit, so it is the allowed character set
  // that refuses them.
  it.each([
    ['six letters and digits', 'abc123', true],
    ['twenty', 'a1'.repeat(10), true],
    ['capitals count as letters', 'ABC123', true],
    ['five', 'ab123', false],
    ['twenty-one', 'a1'.repeat(10) + 'b', false],
    ['letters only', 'abcdefg', false],
    ['digits only', '1234567', false],
    ['a symbol', 'abc123!', false],
    ['a blank', 'abc 123', false],
    ['a CJK character', '密码abc123', false],
  ])('%s', (_case, password, ok) => {
    expect(NEW_PASSWORD.test(password)).toBe(ok)
  })
})
