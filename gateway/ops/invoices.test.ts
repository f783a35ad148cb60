/*
 * Runs the invoice handlers directly on a hand-built session, with no server or sign-in between.
 * Each case makes its own context, because saving and submitting change the orders and the invoice
 * records in place. The first two cases follow one request from saving through change to
 * submission; the table then changes one field at a time of a valid company request and expects
 * the matching refusal.
 */
import { describe, expect, it } from 'vitest'
import ops from './invoices.mjs'
import { sessionSeed } from '../data/invoices.mjs'

type Rec = Record<string, unknown>

/**
 * `orders` comes after the seed, so these three stand whatever the seed holds. HY9 has no request
 * yet, HY20240010 depends on the seed for one already submitted, and HY1 is in a state that may
 * not ask.
 */
function ctx() {
  const orders: Rec[] = [
    { orderId: 'HY9', state: '7', showInvoice: true, chkInvoice: false, payMoney: 3999, orderTime: 't', orderStatusName: '待评价', lines: [{ productName: 'p', productMainImageUrl: 'u', payMoney: 3999, buyNum: 1, uuid: 'L' }] },
    { orderId: 'HY20240010', state: '7', showInvoice: true, chkInvoice: true, payMoney: 399, lines: [] },
    { orderId: 'HY1', state: '1', showInvoice: false, chkInvoice: false, payMoney: 1, lines: [] },
  ]
  return { session: { ...sessionSeed({ uuid: 'C0001' }), orders } as Rec }
}
const call = (name: string, map: Rec, c: ReturnType<typeof ctx>) => ops[name].handle(map, c)
const invoices = (c: ReturnType<typeof ctx>) => c.session.invoices as Record<string, Rec>

/**
 * Passes every check as it stands: an 18-character tax id and a 15-digit account, the shortest
 * length allowed.
 */
const company = { orderId: 'HY9', invoiceUuid: '', invoiceType: '电子发票', invoiceContent: '商品明细', invoiceCate: '单位', invoiceTitle: '禾岳', taxpayerIdCode: '91440300MA5F8XYZ3K', address: 'A', companyPhone: 'P', openBank: 'B', bankAccount: '755912345610801' }

describe('gateway invoices', () => {
  it('saves a new request, marks the order and answers it with the goods', () => {
    const c = ctx()
    expect(call('saveInvoice', company, c)).toEqual({})
    expect((c.session.orders as Rec[])[0].chkInvoice).toBe(true)
    const { data } = call('getInvoice', { orderId: 'HY9' }, c) as { data: Rec }
    expect(data.invoiceModel).toMatchObject({ invoiceCate: '单位', invoiceTitle: '禾岳', invoiceAmount: '3999.00', invoiceState: '-1', uuid: expect.stringMatching(/^INV/) })
    // The order line's own uuid, 'L', must not appear among the goods.
    expect(data.detailList).toEqual([{ productName: 'p', productMainImageUrl: 'u', payMoney: 3999, buyNum: 1 }])
    expect(data.orderMainModel).toEqual({ orderId: 'HY9', orderTime: 't', orderStatusName: '待评价' })
  })

  it('changes the saved request under its uuid until it is submitted, and keeps no company fields for a person', () => {
    const c = ctx()
    call('saveInvoice', company, c)
    const { uuid } = invoices(c).HY9
    // The state and amount sent here must have no effect: the record stays at '-1' with 3999.00,
    // and the company fields sent along are blanked for a person.
    expect(call('saveInvoice', { ...company, invoiceUuid: uuid, invoiceCate: '个人', invoiceTitle: '林晓雨', invoiceState: '1', invoiceAmount: '0.01' }, c)).toEqual({})
    expect(invoices(c).HY9).toMatchObject({ uuid, invoiceCate: '个人', taxpayerIdCode: '', bankAccount: '', invoiceState: '-1', invoiceAmount: '3999.00' })
    expect(call('editInvoiceState', { orderId: 'HY9' }, c)).toEqual({})
    expect(invoices(c).HY9.invoiceState).toBe('0')
    expect(call('saveInvoice', { ...company, invoiceUuid: uuid }, c)).toEqual({ return_code: '1', message: '发票已提交，不能修改' })
    expect(call('editInvoiceState', { orderId: 'HY9' }, c)).toEqual({ return_code: '1', message: '发票已提交' })
  })

  // The second column is laid over `company`, so each row must break only the rule it names; an
  // earlier check would otherwise answer with its own message.
  it.each<[string, Rec, string]>([
    ['an order that may not ask', { orderId: 'HY1' }, '该订单暂不能申请发票'],
    ['an order of someone else', { orderId: 'HY404' }, '订单不存在'],
    ['a second new request', { orderId: 'HY20240010' }, '发票已提交，不能修改'],
    ['a made-up request uuid', { invoiceUuid: 'INVX' }, '发票申请不存在'],
    ['a company tax id in lower case', { taxpayerIdCode: '91440300ma5f8xyz3k' }, '请填写正确的税号'],
    ['a company account with a dash', { bankAccount: '7559-12345610801' }, '请填写正确的银行账号'],
    ['a blank title', { invoiceTitle: '  ' }, '请填写名称'],
  ])('refuses %s', (_name, change, message) => {
    expect(call('saveInvoice', { ...company, ...change }, ctx())).toEqual({ return_code: '1', message })
  })
})
