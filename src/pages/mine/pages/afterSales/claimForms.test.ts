/*
 * Follows both claim forms from creation through their check to the request that is sent. The
 * forms are plain mutable objects, so a test edits one in place and checks it again. The amount is
 * turned into two-decimal text when the form is created, and the request builders copy that text
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import {
  checkCompensation, checkFreight, claimAmount, compensationForm, compensationRequest, freightForm, freightRequest, switchWay, type FreightForm,
} from './claimForms'

describe('the amount of a claim', () => {
  // Two routes lead to "0.00": undefined and 'abc' become NaN, which toCents replaces, while the
  // empty string converts to a real 0. For '0.005' the half cent rounds up to one whole cent.
  it.each([
    ['12.5', '12.50'],
    ['88', '88.00'],
    ['0.005', '0.01'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('%s is asked for as %s', (q, shown) => {
    expect(claimAmount(q)).toBe(shown)
  })
})

describe('compensation request', () => {
  it('needs a description only; the type always has a value', () => {
    const form = compensationForm('OL1', '12.5')
    expect(checkCompensation(form)).toBe('请输入问题描述')
    // Spaces alone count as empty because the check trims; the request itself sends the
    // description as typed.
    form.description = '   '
    expect(checkCompensation(form)).toBe('请输入问题描述')
    form.description = '降价了'
    expect(checkCompensation(form)).toBe('')
    expect(compensationRequest(form)).toEqual({ orderUuid: 'OL1', compensationType: '1', returnMoney: '12.50', imgName: '', description: '降价了' })
  })
})

describe('freight refund form', () => {
  // The base form is on way "3" with no account, so an empty override already fails at the account
  // check. Each row changes just the fields its message depends on.
  const filled = (over: Partial<FreightForm> = {}): FreightForm => ({ ...freightForm('OU1', '50'), name: '林晓雨', description: '退货运费', ...over })

  // The rows follow the order of the checks: name, then account (plus branch for a card), then
  // description. The first row breaks several rules at once to show that the earliest message
  // wins.
  it.each<[string, Partial<FreightForm>, string]>([
    ['an empty name before anything else', { name: '', returnAccount: '', description: '' }, '请输入姓名'],
    ['Alipay without an account', {}, '请输入支付宝账号'],
    ['Alipay with an account but no description', { returnAccount: 'lin@example.com', description: '' }, '请输入问题描述'],
    ['a card without a branch', { compensationType: '6', returnAccount: '6222020200112233' }, '请补全银行相关信息'],
    ['a branch without a card', { compensationType: '6', subBank: '深圳科技园支行' }, '请补全银行相关信息'],
    ['a complete card', { compensationType: '6', returnAccount: '6222020200112233', subBank: '深圳科技园支行' }, ''],
    // Only emptiness is examined, not the shape of the account.
    ['an Alipay account of any shape', { returnAccount: '12' }, ''],
  ])('%s', (_n, over, message) => {
    expect(checkFreight(filled(over))).toBe(message)
  })

  it('a change of way empties account and branch, keeping name, bank and description', () => {
    const form = filled()
    // The switch comes before the card details are typed, since a change of way would empty the
    // account and branch again.
    switchWay(form, '6')
    form.bankType = '招商银行'
    form.returnAccount = '6222020200112233'
    form.subBank = '深圳科技园支行'
    switchWay(form, '3')
    expect(form).toMatchObject({ compensationType: '3', returnAccount: '', subBank: '', name: '林晓雨', bankType: '招商银行', description: '退货运费' })
    // Going back to the card does not bring the old number and branch back; the bank stays because
    // it is not in clearList.
    switchWay(form, '6')
    expect(form).toMatchObject({ returnAccount: '', subBank: '', bankType: '招商银行' })
  })

  it('sends every field on either way, the way twice and the freight with two decimals', () => {
    const alipay = filled({ returnAccount: 'lin@example.com', names: ['a.jpg', 'b.jpg'] })
    // The exact comparison shows that an Alipay claim still carries the default bank, and an empty
    // branch, rather than leaving those fields out.
    expect(freightRequest(alipay)).toEqual({
      orderUuid: 'OU1', compensationType: '3', returnType: '3', name: '林晓雨', bankType: '中国工商银行', returnAccount: 'lin@example.com',
      subBank: '', affixationType: '1', returnMoney: '50.00', imgName: 'a.jpg,b.jpg', description: '退货运费',
    })
    const card = filled({ compensationType: '6', bankType: '招商银行', returnAccount: '6222', subBank: '科技园支行' })
    expect(freightRequest(card)).toMatchObject({ compensationType: '6', returnType: '6', bankType: '招商银行', subBank: '科技园支行', imgName: '' })
  })
})
