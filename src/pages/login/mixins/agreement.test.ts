import { describe, expect, it } from 'vitest'
import { agreementHtml, agreementTitle } from './agreement'

const reply = {
  congfigModel: {
    customerRegApp: '<p>用户协议</p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">客服</a>',
    privacyAgreementApp: '<p onclick="alert(4)">隐私协议</p>',
  },
}

describe('agreement page content', () => {
  it.each([
    ['1', '禾岳商城用户协议', '<p>用户协议</p><img src="x"><a>客服</a>'],
    [2, '禾岳商城隐私协议', '<p>隐私协议</p>'],
    ['3', '协议内容', ''],
    [undefined, '协议内容', ''],
  ])('type %s: title "%s" and the text without anything that runs', (type, title, html) => {
    expect(agreementTitle(type)).toBe(title)
    expect(agreementHtml(type, reply)).toBe(html)
  })

  it('shows nothing for a reply without the record', () => {
    expect(agreementHtml('1', undefined)).toBe('')
    expect(agreementHtml('2', { congfigModel: null })).toBe('')
  })
})
