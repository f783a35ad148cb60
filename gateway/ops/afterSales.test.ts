/*
 * Drives the after-sale handlers through whole customer journeys: listing, applying, changing and
 * withdrawing. Each test starts from a fresh context that joins the seeded applications with the
 * seeded orders of one customer, because an application is checked against the order it names.
 * Calls within a test share that context, so later replies show what earlier ones stored. Refusals
 * are compared by their exact message, which also pins which check answers first.
 */
import { describe, expect, it } from 'vitest'
import ops from './afterSales.mjs'
import { seed, sessionSeed } from '../data/afterSales.mjs'

// The orders' data module carries no type declarations: loaded by address.
const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ new URL(path, import.meta.url).href)
/**
 * Top-level await finishes this load before any test is declared, so ctx can use the seed
 * synchronously.
 */
const orderData = (await load('../data/orders.mjs')) as { sessionSeed(c: { uuid: string }): Record<string, unknown> }
const ordersSeed = orderData.sessionSeed

type Rec = Record<string, unknown>

function ctx(uploads: string[] = ['u1.png', 'u2.png']) {
  const customer = { uuid: 'C0001' }
  // Both seeds spread into one session, as the handlers read afterSales and orders side by side.
  // uploaded answers for the picture store: only the names given to ctx count as taken in.
  return { session: { ...sessionSeed(customer), ...ordersSeed(customer) } as Rec, data: seed(), uploaded: (n: string) => uploads.includes(n) }
}
type Ctx = ReturnType<typeof ctx>
const call = (name: string, map: Rec, c: Ctx) => ops[name].handle(map, c as never) as Rec
/**
 * Paging values are sent as text, which the handler converts; the defaults ask for the first five
 * records.
 */
const list = (c: Ctx, applyType: string, nowPage = '1', pageShow = '5') => call('getOrderAfterList', { applyType, nowPage, pageShow }, c).afterServiceList as Rec[]
const view = (c: Ctx, serviceUuid: string) => call('viewOrderAfter', { serviceUuid }, c)
const orders = (c: Ctx) => c.session.orders as { uuid: string; state: string; payMoney: number; lines: { uuid: string; buyNum: number; payMoney: number }[] }[]

/**
 * A valid return form for one piece: 199.00 is the price of one kettle in the order used below.
 * Its uuid is empty because only a change names an existing application.
 */
const form = (fields: Rec = {}) => ({
  applyType: '1', returnType: '2', receiveGoods: '1', packageGoodOrNot: '1', packageNote: '', money: '199.00', reason: '商品质量问题',
  description: '插电后不加热', customerAddress: '深圳市南山区', customerTel: '13800138000', customerName: '林晓雨', uuid: '', ...fields,
})

describe('gateway after-sales', () => {
  it('seeds every kind and state, with a second page of refunds and evidence in the records', () => {
    const c = ctx()
    expect(list(c, '2')).toHaveLength(5)
    // Seven refunds in all: five fill the first page and two are left for the second.
    expect(list(c, '2', '2')).toHaveLength(2)
    expect(list(c, '1')).toHaveLength(5)
    // Exactly five returns exist, so the second page is empty rather than an error.
    expect(list(c, '1', '2')).toHaveLength(0)
    expect(list(c, '6')).toHaveLength(2)
    // A page size of 50 brings each kind back in one page, so the set gathers the states of all
    // three kinds.
    const states = new Set([...list(c, '2', '1', '50'), ...list(c, '1', '1', '50'), ...list(c, '6', '1', '50')].map((r) => r.state))
    expect([...states].sort()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'])
    const rec = view(c, 'AS0009')
    expect(rec.afterMain).toMatchObject({ applyType: '1', serviceTypeName: '退货退款', evidence1: 'EV-aftersale-dent.svg', evidence3Url: expect.stringContaining('aftersale/invoice'), shopName: '禾岳南山科技园体验店' })
    expect((rec.logList as Rec[]).map((l) => l.operTypeName)).toEqual(['买家提交申请', '商家同意申请'])
    expect((rec.logList as Rec[])[1].evidence1Url).toEqual(expect.stringContaining('aftersale/invoice'))
    expect(rec.orderMain).toEqual({ uuid: 'OU000025', orderId: 'HY20240025' })
  })

  it('a return for a delivered line goes first in its tab with its picture, and only once while open', () => {
    const c = ctx()
    const order = orders(c).find((o) => o.uuid === 'OU000007')!
    const kettle = order.lines[1]
    // The line has 3 pieces paid 597 in total, so each piece may get back 199.
    expect(call('toBackGoodsApp', { orderUuid: order.uuid, detailUuid: kettle.uuid }, c)).toEqual({ odm: { maxBackPrice: 597, hasdeliveryPrCount: 3 } })
    // Two of three pieces may get back 597 × 2 / 3 = 398, so this asks for exactly the limit.
    const payload = { m: form({ money: '398.00' }), orderUuid: order.uuid, detailUuid: kettle.uuid, afterServiceNum: '2', imgName: 'u1.png' }
    const saved = call('saveBackGoodsForApp', payload, c)
    expect(saved.serviceUuid).toEqual(expect.any(String))
    const [first] = list(c, '1')
    // The count was sent as '2', is stored as a number and comes back as text.
    expect(first).toMatchObject({ uuid: saved.serviceUuid, state: '1', statusName: '待审核', money: '398.00', detailModelList: [{ detailUuid: kettle.uuid, afterServiceNum: '2' }] })
    expect((view(c, String(saved.serviceUuid)).afterMain as Rec).evidence1Url).toBe('/small/upload/u1.png')
    // The same payload is refused now because the first application is still in state '1', which
    // keeps the line covered until it is closed.
    expect(call('saveBackGoodsForApp', payload, c)).toEqual({ return_code: '1', message: '该商品已有进行中的售后申请' })
  })

  // Each row overrides top-level keys of a valid payload. 398.01 for two pieces passes the limit
  // of 398 by more than the half-cent tolerance, and 'NaN' fails because it does not parse to a
  // finite number.
  it.each<[string, Rec, string]>([
    ['more than the pieces may get back', { m: form({ money: '398.01' }), afterServiceNum: '2' }, '退款金额有误'],
    ['an unreadable amount', { m: form({ money: 'NaN' }) }, '退款金额有误'],
    ['more pieces than bought', { afterServiceNum: '4' }, '申请数量应在1到3件之间'],
    ['no description', { m: form({ description: ' ' }) }, '请输入问题描述'],
    ['a return only without a mobile number', { m: form({ applyType: '6', customerTel: '12345' }) }, '请输入正确的手机号'],
    ['a faulty package without a note', { m: form({ packageGoodOrNot: '2' }) }, '请输入具体包装问题'],
    ['a picture the gateway never took in', { imgName: 'made-up.png' }, '凭证图片不存在，请重新上传'],
    ['a refund only through the return operation', { m: form({ applyType: '2' }) }, '售后类型有误'],
  ])('refuses %s', (_name, over, message) => {
    const c = ctx()
    const order = orders(c).find((o) => o.uuid === 'OU000007')!
    // over is spread last and replaces m as a whole, so rows that alter the form build a complete
    // one with form().
    const payload = { m: form(), orderUuid: order.uuid, detailUuid: order.lines[1].uuid, afterServiceNum: '1', imgName: '', ...over }
    expect(call('saveBackGoodsForApp', payload, c)).toEqual({ return_code: '1', message })
  })

  it('a whole-order refund of an order waiting for delivery, then a change and a withdrawal', () => {
    const c = ctx()
    // State '4' counts as paid but not delivered, so a refund is possible and a return is not.
    const order = orders(c).find((o) => o.state === '4' && o.uuid === 'OU000006')!
    // Giving the order's own uuid as detailUuid asks for the whole order, which counts as one
    // piece worth the full payMoney.
    const payload = { m: form({ applyType: '2', money: order.payMoney.toFixed(2) }), orderUuid: order.uuid, detailUuid: order.uuid, afterServiceNum: '1', imgName: '' }
    // form() has applyType '1', a return. The order state is checked before the scope, so this
    // message comes rather than the one about whole orders being refund only.
    expect(call('saveBackGoodsForApp', { ...payload, m: form() }, c)).toMatchObject({ message: '订单未收货，暂不能退货' })
    const { serviceUuid } = call('saveOrderAfter', payload, c)
    // The change finds its record by m.uuid; the orderUuid and detailUuid left over from the
    // payload are not read.
    const changed = { ...payload, m: form({ applyType: '2', uuid: serviceUuid, money: '100.00', description: '改为部分退款' }), imgName: 'u2.png' }
    expect(call('updateAfterServiceApply', changed, c)).toEqual({})
    const rec = view(c, String(serviceUuid))
    expect(rec.afterMain).toMatchObject({ money: '100.00', description: '改为部分退款', evidence1: 'u2.png', state: '1' })
    expect(call('cancelOrderAfter', { serviceUuid, cancelContent: '申请取消售后' }, c)).toEqual({})
    expect(view(c, String(serviceUuid)).afterMain).toMatchObject({ state: '9', statusName: '已取消' })
    // Every step adds one entry, and the log reads from oldest to newest.
    expect((view(c, String(serviceUuid)).logList as Rec[]).map((l) => l.operTypeName)).toEqual(['买家提交申请', '买家修改申请', '买家取消申请'])
    // State '9' can be neither changed nor withdrawn, so both further calls are refused.
    expect(call('cancelOrderAfter', { serviceUuid }, c)).toEqual({ return_code: '1', message: '售后单状态已变更，不能取消' })
    expect(call('updateAfterServiceApply', changed, c)).toEqual({ return_code: '1', message: '售后单状态已变更，不能修改' })
  })

  it('a change keeps stored pictures by name and takes new uploads', () => {
    const c = ctx()
    const m = form({ uuid: 'AS0008', money: '199.00' })
    // The .svg name is not among the uploads; it passes only because AS0008 already holds it as
    // evidence. u1.png passes as an upload.
    expect(call('updateAfterServiceApply', { m, afterServiceNum: '1', imgName: 'EV-aftersale-invoice.svg,u1.png' }, c)).toEqual({})
    const main = view(c, 'AS0008').afterMain as Rec
    // The pictures sent replace the stored list and are numbered anew in the order sent, so with
    // two names there is no evidence3.
    expect([main.evidence1, main.evidence2, main.evidence3]).toEqual(['EV-aftersale-invoice.svg', 'u1.png', undefined])
  })
})
