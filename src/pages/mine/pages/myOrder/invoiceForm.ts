import type { InvoiceTitleFields, OrderInvoice } from './invoiceTypes'
import { textOf as text } from '@/utils/text'

/**
 * The invoice request form. It is also the request of `orders.saveInvoice`: every field it holds
 * is sent, those of the hidden inputs and, after a saved request was loaded, those taken over
 * from it.
 */
export interface InvoiceForm extends InvoiceTitleFields {
  invoiceType: string
  orderId: string
  /** "" for a new request */
  invoiceUuid: string
  invoiceContent: string
  [field: string]: unknown
}

export const initialForm = (orderId: string): InvoiceForm => ({
  invoiceType: '电子发票',
  orderId,
  invoiceUuid: '',
  invoiceCate: '个人',
  invoiceContent: '商品明细',
  invoiceTitle: '',
  taxpayerIdCode: '',
  address: '',
  companyPhone: '',
  openBank: '',
  bankAccount: '',
})

/** A saved request over the form: its fields replace or join the form's, its uuid names the request. */
export function fillFromSaved(form: InvoiceForm, saved: OrderInvoice): InvoiceForm {
  return { ...form, ...saved, invoiceUuid: String(saved.uuid ?? '') }
}

/** 15, 17, 18 or 20 upper-case letters and digits. */
export const TAX_ID = /^(?:[A-Z0-9]{15}|[A-Z0-9]{17}|[A-Z0-9]{18}|[A-Z0-9]{20})$/
/** 15 to 21 digits. */
export const BANK_ACCOUNT = /^\d{15,21}$/

/** The fields that carry a rule, in the order they are checked. */
export const RULED_FIELDS = ['invoiceTitle', 'taxpayerIdCode', 'bankAccount'] as const
export type RuledField = (typeof RULED_FIELDS)[number]

const isCompany = (form: InvoiceForm) => form.invoiceCate === '单位'

/** The message of a field's rule, or '' when it passes. The company rules pass for a person. */
export function checkField(form: InvoiceForm, field: RuledField): string {
  switch (field) {
    case 'invoiceTitle':
      return text(form.invoiceTitle) === '' ? '请填写名称' : ''
    case 'taxpayerIdCode':
      return isCompany(form) && !TAX_ID.test(text(form.taxpayerIdCode)) ? '请填写正确的税号' : ''
    case 'bankAccount':
      return isCompany(form) && !BANK_ACCOUNT.test(text(form.bankAccount)) ? '请填写正确的银行账号' : ''
  }
}

/** Every rule in order: the messages per field, and the first failing one ('' when all pass). */
export function checkForm(form: InvoiceForm): { errors: Record<RuledField, string>; first: string } {
  const errors = Object.fromEntries(RULED_FIELDS.map((f) => [f, checkField(form, f)])) as Record<RuledField, string>
  return { errors, first: RULED_FIELDS.map((f) => errors[f]).find(Boolean) ?? '' }
}
