// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { checkForm, fillFromSaved, initialForm, type InvoiceForm } from './invoiceForm'
import type { OrderInvoice } from './invoiceTypes'

/**
 * The base form passes every rule, with an 18-character tax id and a 15-digit account, so a
 * failing case can only come from the fields it overrides. The spread comes last for that reason.
 */
const company = (fields: Partial<InvoiceForm>): InvoiceForm => ({
  ...initialForm('HY1'),
  invoiceCate: '单位',
  invoiceTitle: '深圳市禾岳电器销售有限公司',
  taxpayerIdCode: '91440300MA5F8XYZ3K',
  bankAccount: '755912345610801',
  ...fields,
})

describe('invoice form rules', () => {
  // The last column is the first failing message, '' when the form passes. Tax ids are tried at
  // the accepted lengths 15, 17, 18 and 20 and at the gaps 16 and 19; accounts just outside the
  // range, at 14 and 22. The account with a blank holds 15 digits, so it would pass if blanks were
  // stripped; its failure shows that the value is tested as typed. The last row passes because the
  // company rules are skipped for "个人", although the wrong values are still in the form.
  it.each<[string, Partial<InvoiceForm>, string]>([
    ['a person without title', { invoiceCate: '个人', invoiceTitle: '' }, '请填写名称'],
    ['a company without name', { invoiceTitle: '' }, '请填写名称'],
    ['a company of 18-character tax id and 15-digit account', {}, ''],
    ['a tax id of 15 characters', { taxpayerIdCode: '91440300MA5F8XY' }, ''],
    ['a tax id of 17 characters', { taxpayerIdCode: '91440300MA5F8XYZ3' }, ''],
    ['a tax id of 20 characters', { taxpayerIdCode: '91440300MA5F8XYZ3K12' }, ''],
    ['a tax id of 16 characters', { taxpayerIdCode: '91440300MA5F8XYZ' }, '请填写正确的税号'],
    ['a tax id of 19 characters', { taxpayerIdCode: '91440300MA5F8XYZ3K1' }, '请填写正确的税号'],
    ['a tax id with a lower-case letter', { taxpayerIdCode: '91440300ma5F8XYZ3K' }, '请填写正确的税号'],
    ['an empty tax id', { taxpayerIdCode: '' }, '请填写正确的税号'],
    ['a bank account of 21 digits', { bankAccount: '755912345610801123456' }, ''],
    ['a bank account of 14 digits', { bankAccount: '75591234561080' }, '请填写正确的银行账号'],
    ['a bank account of 22 digits', { bankAccount: '7559123456108011234567' }, '请填写正确的银行账号'],
    ['a bank account with a blank', { bankAccount: '7559 12345610801' }, '请填写正确的银行账号'],
    ['a bank account with a dash', { bankAccount: '7559-12345610801' }, '请填写正确的银行账号'],
    ['an empty bank account', { bankAccount: '' }, '请填写正确的银行账号'],
    ['the name before the tax id before the account', { invoiceTitle: '', taxpayerIdCode: 'x', bankAccount: 'y' }, '请填写名称'],
    ['the tax id before the account', { taxpayerIdCode: 'x', bankAccount: 'y' }, '请填写正确的税号'],
    ['a person with wrong company values typed before switching', { invoiceCate: '个人', invoiceTitle: '林晓雨', taxpayerIdCode: 'x', bankAccount: '1-2' }, ''],
  ])('%s', (_name, fields, message) => {
    expect(checkForm(company(fields)).first).toBe(message)
  })

  it('tells each field its own message', () => {
    // Each ruled field has a key, with '' for one that passes, and a failing name does not hide
    // the account's message.
    expect(checkForm(company({ invoiceTitle: '', bankAccount: '' })).errors).toEqual({ invoiceTitle: '请填写名称', taxpayerIdCode: '', bankAccount: '请填写正确的银行账号' })
  })
})

describe('a saved request in the form', () => {
  // The saved record is spread over the initial form, so createTime and invoiceAmount join it
  // although initialForm has no such keys.
  it('takes over every field of the record, the ones the form lacks too, and sends its uuid', () => {
    const saved = {
      uuid: 'INV1', invoiceCate: '单位', invoiceTitle: '禾岳', taxpayerIdCode: 'T', address: 'A', companyPhone: 'P', openBank: 'B',
      bankAccount: 'N', invoiceAmount: '399.00', invoiceNO: '', createTime: '2024-05-20 10:00:00', invoiceState: '-1',
    } as OrderInvoice
    const form = fillFromSaved(initialForm('HY1'), saved)
    // invoiceType and invoiceContent keep their initial values because the record has neither;
    // invoiceUuid is filled from the record's uuid, which itself stays in the form as well.
    expect(form).toMatchObject({ ...saved, orderId: 'HY1', invoiceUuid: 'INV1', invoiceType: '电子发票', invoiceContent: '商品明细' })
  })
})
