/*
 * Checks the send-back form's pure helpers on literal data, with no page, store or request
 * involved. One group follows the report from its defaults through the check that yields either a
 * message or an empty string, and covers the choice of carriers. The other pins the label and
 * value rows built for display, where unset facts of the application drop out but the address
 * keeps its full set.
 */
import { describe, expect, it } from 'vitest'
import { addressRows, applicationRows, carriersOf, checkReport, dayText, newReport, type ReturnReport } from './sendBackForm'

const carriers = [{ uuid: 'LC01', companyName: '顺丰速运' }, { uuid: 'LC02', companyName: '京东物流' }]

describe('the return report', () => {
  it('starts by carrier with the first carrier and today without leading zeros, every field present', () => {
    // Months count from 0 in the Date constructor, so 2 is March and dayText adds the 1 back.
    // Passing the day in keeps the result independent of the clock.
    expect(newReport('AS1', carriers, new Date(2026, 2, 5))).toEqual({
      afterServiceUuid: 'AS1', personUuid: '', backGoodReason: '', pickingType: '1', logisCompany: '顺丰速运',
      shipmentNote: '', pickingTime: '2026-3-5', pickingName: '', pickingMobile: '',
    })
    expect(newReport('AS1', []).logisCompany).toBe('')
    expect(dayText(new Date(2026, 11, 25))).toBe('2026-12-25')
  })

  // Each row overrides fields of a fresh by-carrier report; the last column is the expected
  // message, empty when the report may be sent.
  it.each<[string, Partial<ReturnReport>, string]>([
    ['by carrier without a waybill', {}, '请输入运单号'],
    ['by carrier with a waybill only', { shipmentNote: 'SF1400234567890' }, ''],
    ['by carrier, blanks for a waybill', { shipmentNote: '  ' }, '请输入运单号'],
    ['pick-up without name nor phone: the name first', { pickingType: '2' }, '请输入联系人'],
    ['pick-up without a phone', { pickingType: '2', pickingName: '林晓雨' }, '请输入联系电话'],
    // The waybill is not asked for there, and the phone's form is not examined.
    ['pick-up with name and any phone', { pickingType: '2', pickingName: '林晓雨', pickingMobile: '123' }, ''],
  ])('%s', (_n, over, message) => {
    expect(checkReport({ ...newReport('AS1', carriers), ...over })).toBe(message)
  })

  it('keeps the carriers with a name, in the server’s order', () => {
    // The second carrier is listed first, so sorting by uuid or name would fail here.
    expect(carriersOf({ logisticsCompanyModels: [carriers[1], { uuid: 'X', companyName: '' }, carriers[0]] })).toEqual([carriers[1], carriers[0]])
    expect(carriersOf(undefined)).toEqual([])
  })
})

describe('what the page shows', () => {
  it('a row for each fact that is set, the amount after "￥"', () => {
    // The empty refund method and the absent shop fields give no row.
    expect(applicationRows({ storeName: '禾岳官方旗舰店', serviceTypeName: '退货退款', money: '3999.00', backTypeName: '', afterServiceNo: 'SH1', applyTime: '2026-03-05 10:00:00' })).toEqual([
      { label: '店铺名称', value: '禾岳官方旗舰店' },
      { label: '售后类型', value: '退货退款' },
      { label: '退款金额', value: '￥3999.00' },
      { label: '售后单号', value: 'SH1' },
      { label: '申请时间', value: '2026-03-05 10:00:00' },
    ])
    expect(applicationRows(undefined)).toEqual([])
  })

  it('all six pairs of the return address, a missing postcode empty', () => {
    // Area and address join with no separator.
    expect(addressRows({ area: '广东省深圳市南山区', address: '海天一路 8 号', consignee: '禾岳南山体验店', mobile: '13925100002' })).toEqual([
      { label: '退货地址', value: '广东省深圳市南山区海天一路 8 号' },
      { label: '邮编', value: '' },
      { label: '备注', value: '' },
      { label: '收件人', value: '禾岳南山体验店' },
      { label: '手机号', value: '13925100002' },
      { label: '联系电话', value: '' },
    ])
    expect(addressRows(undefined).map((r) => r.value)).toEqual(['', '', '', '', '', ''])
  })
})
