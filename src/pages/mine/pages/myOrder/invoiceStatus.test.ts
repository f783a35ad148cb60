// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { awaitsSubmit, invoiceRows, invoiceSteps } from './invoiceStatus'
import type { OrderInvoice } from './invoiceTypes'

describe('invoice steps', () => {
  // The number -1 lands on the same step as '-1', because invoiceSteps turns the state into a
  // string first, but awaitsSubmit compares strictly with '-1' and so offers nothing for it. For
  // the known states the index is the number plus one: '3' gives 4.
  it.each<[unknown, string, number, boolean]>([
    ['-1', '开票完成', 0, true],
    ['0', '开票完成', 1, false],
    ['1', '开票完成', 2, false],
    ['2', '开票失败', 3, false],
    ['3', '开票中', 4, false],
    ['4', '拒绝开票', 5, false],
    ['5', '红冲失败', 6, false],
    ['6', '已红冲', 7, false],
    ['7', '红冲中', 8, false],
    ['8', '待红冲', 9, false],
    // No request loaded yet (or none in the reply): the first step is current and nothing is offered.
    [undefined, '开票完成', 0, false],
    ['', '开票完成', 0, false],
    [-1, '开票完成', 0, false],
  ])('state %j: third step %s, current %i', (state, third, active, offered) => {
    expect(invoiceSteps(state)).toEqual({ names: ['填写信息', '待开票', third], active })
    expect(awaitsSubmit(state)).toBe(offered)
  })
})

describe('invoice rows', () => {
  // Has none of the five company fields; the tests add those they need.
  const person = { invoiceCate: '个人', invoiceTitle: '林晓雨', invoiceAmount: '599.00', invoiceNO: '', createTime: '2024-05-20 10:00:00' }

  it('shows a company request with the company rows that hold a value, in their order', () => {
    const inv: Partial<OrderInvoice> = { ...person, invoiceCate: '单位', invoiceTitle: '禾岳', taxpayerIdCode: 'T18', address: '', companyPhone: '0755-1', openBank: '', bankAccount: '6222' }
    // address and openBank are '' and drop out; the other three keep their places between the
    // title and the time.
    expect(invoiceRows(inv).map(([label]) => label)).toEqual(['发票类型', '发票内容', '发票金额', '发票编号', '抬头类型', '发票抬头', '税号', '注册电话', '银行账号', '申请时间'])
  })

  it('shows a request without company values, and the empty record, without company rows', () => {
    expect(invoiceRows({ ...person, taxpayerIdCode: '', bankAccount: '' })).toEqual([
      ['发票类型', '电子发票'],
      ['发票内容', '商品明细'],
      ['发票金额', '￥599.00'],
      ['发票编号', ''],
      ['抬头类型', '个人'],
      ['发票抬头', '林晓雨'],
      ['申请时间', '2024-05-20 10:00:00'],
    ])
    // A missing amount counts as 0 and shows '￥0', while other missing values become ''. Seven
    // rows remain, as none of the five company rows has a value.
    expect(invoiceRows({}).map(([, v]) => v)).toEqual(['电子发票', '商品明细', '￥0', '', '', '', ''])
  })
})
