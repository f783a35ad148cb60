/*
 * Keeps at most one invoice record per order in `ctx.session.invoices`, under the order number,
 * and moves it from '-1' (editable) to '0' (submitted). A save checks the order, then the stored
 * record, then the fields, and writes only when none of them refuses. Submitting changes just the
 * state, after which both writing operations refuse that order.
 */
import { randomBytes } from 'node:crypto'
import { serverTime } from '../data/products.mjs'

/**
 * Invoice requests of the customer's orders (data/invoices.mjs): the request with the order's
 * goods, saving (new or changed while not submitted) and submitting it. The checks are the
 * form's own, since the server cannot rely on a client having run them.
 */

const refuse = (message) => ({ return_code: '1', message })
const op = (handle) => ({ auth: true, handle })

/**
 * Takes 15, 17, 18 or 20 capitals and digits. A 16-character id fails, and so does a trailing
 * space, because the value is tested before it is trimmed.
 */
const TAX_ID = /^(?:[A-Z0-9]{15}|[A-Z0-9]{17}|[A-Z0-9]{18}|[A-Z0-9]{20})$/
const BANK_ACCOUNT = /^\d{15,21}$/
const COMPANY_FIELDS = ['taxpayerIdCode', 'address', 'companyPhone', 'openBank', 'bankAccount']

const text = (v) => (v === undefined || v === null ? '' : String(v))
const orderOf = (ctx, orderId) => ctx.session.orders?.find((o) => o.orderId === text(orderId)) ?? null

function goodsOf(order) {
  return {
    detailList: order.lines.map((l) => ({ productMainImageUrl: l.productMainImageUrl, productName: l.productName, payMoney: l.payMoney, buyNum: l.buyNum })),
    orderMainModel: { orderId: order.orderId, orderTime: order.orderTime, orderStatusName: order.orderStatusName },
  }
}

/** The first reason the fields cannot be saved, or null. */
function fieldFault(map) {
  const cate = text(map.invoiceCate)
  if (cate !== '个人' && cate !== '单位') return '请选择抬头类型'
  if (!text(map.invoiceTitle).trim()) return '请填写名称'
  if (cate === '单位' && !TAX_ID.test(text(map.taxpayerIdCode))) return '请填写正确的税号'
  if (cate === '单位' && !BANK_ACCOUNT.test(text(map.bankAccount))) return '请填写正确的银行账号'
  return null
}

export default {
  getInvoice: op((map, ctx) => {
    const order = orderOf(ctx, map.orderId)
    if (!order) return refuse('订单不存在')
    const saved = ctx.session.invoices?.[order.orderId]
    return { data: { ...(saved ? { invoiceModel: structuredClone(saved) } : {}), ...goodsOf(order) } }
  }),

  saveInvoice: op((map, ctx) => {
    const order = orderOf(ctx, map.orderId)
    if (!order) return refuse('订单不存在')
    if (!['0', '7'].includes(order.state) || !order.showInvoice) return refuse('该订单暂不能申请发票')
    const saved = ctx.session.invoices[order.orderId]
    const uuid = text(map.invoiceUuid)
    // The state is checked before the uuid, so a submitted request is refused as submitted even
    // when the client sends no uuid. After that, a change must carry the stored uuid and a new
    // request none.
    if (saved && saved.invoiceState !== '-1') return refuse('发票已提交，不能修改')
    if (saved && uuid !== saved.uuid) return refuse('该订单已申请发票')
    if (!saved && uuid) return refuse('发票申请不存在')
    const fault = fieldFault(map)
    if (fault) return refuse(fault)
    const company = text(map.invoiceCate) === '单位'
    // Amount, state and creation time are set here, not read from `map`: a payMoney of 3999 gives
    // '3999.00'. A change keeps its uuid but gets a new creation time.
    const record = {
      uuid: saved?.uuid ?? `INV${randomBytes(4).toString('hex').toUpperCase()}`,
      invoiceType: '电子发票',
      invoiceContent: '商品明细',
      invoiceCate: text(map.invoiceCate),
      invoiceTitle: text(map.invoiceTitle).trim(),
      // A person's invoice has no company fields, whatever was typed before switching.
      ...Object.fromEntries(COMPANY_FIELDS.map((f) => [f, company ? text(map[f]).trim() : ''])),
      invoiceAmount: Number(order.payMoney).toFixed(2),
      invoiceNO: '',
      createTime: serverTime(Date.now()),
      invoiceState: '-1',
    }
    ctx.session.invoices[order.orderId] = record
    order.chkInvoice = true
    return {}
  }),

  editInvoiceState: op((map, ctx) => {
    const order = orderOf(ctx, map.orderId)
    // An unknown order and an order without a request both leave `saved` falsy and get the same
    // refusal.
    const saved = order && ctx.session.invoices[order.orderId]
    if (!saved) return refuse('请先填写开票信息')
    if (saved.invoiceState !== '-1') return refuse('发票已提交')
    saved.invoiceState = '0'
    return {}
  }),
}
