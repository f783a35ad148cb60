// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildPayload, checkForm, choiceOf, emptyForm, fillForm, type AddressForm } from './addressForm'
import type { CustomerAddress } from './types'

/**
 * A form that passes all checks; each row below spoils only the fields it names.
 */
const valid: AddressForm = {
  ...emptyForm(),
  receiveName: '王芳',
  mobile: '13700137000',
  pccAddress: '北京北京市朝阳区',
  certificateNoAddress: '建国路88号',
}

describe('address form checks', () => {
  // Rows with two bad fields pin the order, since only the first failing check's message is
  // returned. Detailed addresses are measured after trimming: "建国路8" has 4 characters and fails,
  // "建国路88" has 5 and passes, whatever blanks surround them.
  it.each([
    ['no receiver', { receiveName: '' }, '请输入收货人'],
    ['receiver before mobile', { receiveName: '', mobile: '' }, '请输入收货人'],
    ['no mobile', { mobile: '' }, '请输入手机号码'],
    ['a mobile of ten digits', { mobile: '1370013700' }, '手机号码格式错误'],
    ['a mobile of another prefix', { mobile: '12700137000' }, '手机号码格式错误'],
    ['mobile before region', { mobile: 'abc', pccAddress: '' }, '手机号码格式错误'],
    ['no region', { pccAddress: '' }, '请选择所在地区'],
    ['no detailed address', { certificateNoAddress: '' }, '请输入详细地址'],
    ['blanks only', { certificateNoAddress: '    ' }, '请输入详细地址'],
    ['four characters between blanks', { certificateNoAddress: '  建国路8  ' }, '地址不能少于5个字'],
    ['five characters between blanks', { certificateNoAddress: ' 建国路88 ' }, ''],
    ['everything given', {}, ''],
  ])('%s', (_, change, message) => {
    // An empty string means that every check passed.
    expect(checkForm({ ...valid, ...change })).toBe(message)
  })
})

describe('address payload', () => {
  const choice = {
    province: { label: '北京', value: '02' },
    city: { label: '北京市', value: '116' },
    area: { label: '朝阳区', value: '1106' },
  }

  it('holds the fields in the server order, untrimmed, with the default as text', () => {
    const payload = buildPayload({ ...valid, receiveName: ' 王芳 ', isDefault: 1 }, choice)
    // Object.keys lists these keys in insertion order, so this comparison fails if the field list
    // is reordered.
    expect(Object.keys(payload)).toEqual([
      'consignee', 'mobile', 'area', 'province', 'provinceName', 'city', 'cityName', 'region', 'regiomName', 'address', 'isDefault', 'zipcode', 'telephone',
    ])
    // The name keeps its outer blanks because trimming is not part of building the payload. The
    // two empty fields are still sent, as only undefined values are left out.
    expect(payload).toMatchObject({ consignee: ' 王芳 ', regiomName: '朝阳区', region: '1106', isDefault: '1', zipcode: '', telephone: '' })
    expect(buildPayload(valid, choice).isDefault).toBe('0')
  })

  it('sends a loaded address unchanged and leaves out what it lacks', () => {
    const rec: CustomerAddress = {
      uuid: 'A9', consignee: '李雷', mobile: '13800138000', area: '广东 深圳 南山', address: '高新南七道18号',
      province: 5, provinceName: '广东省', city: '154', cityName: '深圳市', region: '1385', isDefault: 1,
    }
    // The form takes the region line from area as stored; the codes and names travel separately
    // through choiceOf.
    const form = fillForm(emptyForm(), rec)
    expect(form).toMatchObject({ isDefault2: true, isDefault: 1, pccAddress: '广东 深圳 南山' })
    const payload = buildPayload(form, choiceOf(rec))
    // The numeric province 5 is sent as the text "5", and the default flag 1 as "1".
    expect(payload).toMatchObject({ area: '广东 深圳 南山', province: '5', city: '154', region: '1385', isDefault: '1' })
    // The record has no regionName, so its label stays undefined and the key is absent rather than
    // empty.
    expect('regiomName' in payload).toBe(false)
  })
})
