import { serverTime } from './products.mjs'

/**
 * Invoice requests of the test customer's orders (`ctx.session.invoices`, by order number), as
 * the server keeps them. The orders' `showInvoice` and `chkInvoice` flags (data/orders.mjs) say
 * which orders may ask for one and which have asked already.
 *
 * `invoiceState`: "-1" saved and not submitted, "0" waiting to be issued, "1" issued, "2" issue
 * failed, "3" being issued, "4" refused, "5" reversal failed, "6" reversed, "7" reversal under
 * way, "8" waiting for reversal.
 */

const H = 3_600_000

function invoicesOf(now) {
  return {
    HY20240010: {
      uuid: 'INV0010', invoiceType: '电子发票', invoiceContent: '商品明细', invoiceCate: '单位',
      invoiceTitle: '深圳市禾岳电器销售有限公司', taxpayerIdCode: '91440300MA5F8XYZ3K', address: '深圳市南山区科技南路 18 号',
      companyPhone: '0755-86001234', openBank: '招商银行深圳科技园支行', bankAccount: '755912345610801',
      invoiceAmount: '399.00', invoiceNO: '24442000000012345678', createTime: serverTime(now - 30 * H), invoiceState: '1',
    },
    HY20240025: {
      uuid: 'INV0025', invoiceType: '电子发票', invoiceContent: '商品明细', invoiceCate: '个人',
      invoiceTitle: '林晓雨', taxpayerIdCode: '', address: '', companyPhone: '', openBank: '', bankAccount: '',
      invoiceAmount: '599.00', invoiceNO: '', createTime: serverTime(now - 200 * H), invoiceState: '4',
    },
  }
}

export function sessionSeed(customer) {
  return { invoices: customer?.uuid === 'C0001' ? invoicesOf(Date.now()) : {} }
}
