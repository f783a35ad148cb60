// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { maskEmail, maskName, maskPhone, redact } from './redact'

describe('masks', () => {
  // Only whitespace is stripped before the digit check, so the spaced number still matches, while
  // the dashes in 400-800-8888 make it fail and mask whole. The plus sign counts among the three
  // characters kept, hence "+86".
  it.each([
    ['13800138000', '138****8000'],
    ['+8613800138000', '+86****8000'],
    ['138 0013 8000', '138****8000'],
    ['12345', '***'],
    ['400-800-8888', '***'],
  ])('phone %s → %s', (v, m) => expect(maskPhone(v)).toBe(m))

  // At least one star is written, so a one-character name doesn't appear unmasked. The space
  // counts as a character: "Lin Xiaoyu" has ten, giving L and nine stars.
  it.each([
    ['林晓雨', '林**'],
    ['周', '周*'],
    ['Lin Xiaoyu', 'L*********'],
  ])('name %s → %s', (v, m) => expect(maskName(v)).toBe(m))

  it.each([
    ['xiaoyu.lin@example.com', 'x***@example.com'],
    ['no-at-sign', '***'],
  ])('e-mail %s → %s', (v, m) => expect(maskEmail(v)).toBe(m))
})

describe('redact', () => {
  it('masks by field name at any depth and inside JSON text; other fields stay', () => {
    const value = {
      jsonParam: JSON.stringify({ opeType: 'loginByCode', map: { mobile: '13800138000', captcha: '654321', clientType: '7' } }),
      list: [{ consignee: '林国平', telephone: '13912345678', pccAddress: '文三路 259 号', provinceName: '浙江省', addressUuid: 'A0002' }],
      customer: { nickName: '晓雨', bindMobile: '13800138000', email: 'a@b.cn', unionId: 'U1', openid: 'O1' },
      productName: '冰箱',
      count: 3,
      empty: { mobile: '' },
    }
    // `jsonParam` is compared as text, so this also holds the key order of the rewritten JSON. The
    // empty `mobile` returns before `maskPhone`, which would turn it into "***".
    expect(redact(value)).toEqual({
      jsonParam: JSON.stringify({ opeType: 'loginByCode', map: { mobile: '138****8000', captcha: '***', clientType: '7' } }),
      list: [{ consignee: '林**', telephone: '139****5678', pccAddress: '***', provinceName: '浙江省', addressUuid: 'A0002' }],
      customer: { nickName: '晓*', bindMobile: '138****8000', email: 'a***@b.cn', unionId: '***', openid: '***' },
      productName: '冰箱',
      count: 3,
      empty: { mobile: '' },
    })
  })

  it('masks `code` in what goes out (an authorisation) but not in replies (a SKU code)', () => {
    // The `outgoing` flag is handed down through the recursion, so the nested `code` is masked
    // too.
    expect(redact({ code: 'WX1', sku: { code: 'K1' } }, { outgoing: true })).toEqual({ code: '***', sku: { code: '***' } })
    expect(redact({ code: 'K1', sku: { code: 'K1' } })).toEqual({ code: 'K1', sku: { code: 'K1' } })
  })

  it('an address record goes through field by field', () => {
    // Both keys match the address pattern, but objects are descended into before that test; only a
    // text value is masked whole.
    expect(redact({ choosedAddress: { uuid: 'A1', address: 'x 路', area: '广东省' }, customerAddress: 'y 路' })).toEqual({
      choosedAddress: { uuid: 'A1', address: '***', area: '广东省' },
      customerAddress: '***',
    })
  })
})

describe('redact after-sale and invoice fields', () => {
  it('masks account numbers whole and a contact number named after its owner', () => {
    // `hotel` stays because the owner pattern needs a capital "Tel" after a lowercase letter;
    // `bankName` stays because name fields match by exact key.
    expect(
      redact({ m: { returnAccount: '6222021234567890123', customerTel: '13800138000', customerName: '林晓雨', hotel: '如家' }, bankAccount: '755912345610801', bankName: '招商银行' }, { outgoing: true }),
    ).toEqual({ m: { returnAccount: '***', customerTel: '138****8000', customerName: '林**', hotel: '如家' }, bankAccount: '***', bankName: '招商银行' })
  })
})
