/*
 * Exercises evaluating an order from offered lines to the customer's own list, calling the
 * handlers directly. Each context joins seeded evaluations with two small orders and a list of
 * accepted uploads. The helpers publish one line of the delivered order and read its lines back,
 * so a test sees both the reply and what the session became. Publications change that session, so
 * calls within a test build on each other.
 */
import { describe, expect, it } from 'vitest'
import ops from './evaluations.mjs'
import { sessionSeed } from '../data/evaluations.mjs'

type Rec = Record<string, unknown>
const line = (uuid: string, productUuid: string) => ({ uuid, productUuid, productName: productUuid, productMainImageUrl: `/${productUuid}.svg`, buyNum: 1 })

/**
 * OU000024 is delivered and can be evaluated; OU000001 is in state "1" and serves for refusals.
 * `uploaded` answers which picture names the gateway has taken in.
 */
function ctx(uploads: string[] = ['n1.png', 'n2.png']) {
  const orders: Rec[] = [
    { uuid: 'OU000024', state: '7', appraiseState: '0', showPicState: '1', lines: [line('L1', 'P1003'), line('L2', 'P1005'), line('L3', 'P1010')] },
    { uuid: 'OU000001', state: '1', lines: [line('L9', 'P1001')] },
  ]
  return { session: { ...sessionSeed({ uuid: 'C0001' }), orders, customer: { uuid: 'C0001' } } as Rec, uploaded: (n: string) => uploads.includes(n) }
}
type Ctx = ReturnType<typeof ctx>
const call = (name: string, map: Rec, c: Ctx) => ops[name].handle(map, c as never)
const lines = (c: Ctx) => (call('toAppraise', { orderUuid: 'OU000024' }, c) as { wm: Rec[] }).wm
/**
 * A complete, valid evaluation of line L1; a test overrides only the field it is about.
 */
const entry = (fields: Rec = {}) => ({ content: '好用', appScore: 5, serviceScore: 4, logisticsScore: 5, orderDetailUuid: 'L1', appTag: 'TG03,TG01', showPics: {}, customerUuid: 'C0001', ...fields })
const publish = (c: Ctx, fields: Rec = {}) => call('addStoreAndProductApp', { orderMainUuid: 'OU000024', productApp: [entry(fields)] }, c)
const order = (c: Ctx) => (c.session.orders as Rec[])[0]

describe('gateway evaluations', () => {
  it('offers the lines of a delivered order, one of them evaluated before and open for pictures', () => {
    // L3 counts as evaluated because a seeded record names its order and product. Open lines offer
    // all 6 tags, while an evaluated one shows only its own.
    expect(lines(ctx()).map((l) => [l.appraiseOrNo, l.showPicState, (l.pam as Rec).uuid ?? '', (l.tags as Rec[]).length])).toEqual([
      ['0', '0', '', 6],
      ['0', '0', '', 6],
      ['1', '0', 'AP0024', 1],
    ])
    expect(call('toAppraise', { orderUuid: 'OU000001' }, ctx())).toEqual({ return_code: '1', message: '订单暂不能评价' })
  })

  it('publishes a line with its tags in the order chosen and its pictures, first in the list', () => {
    const c = ctx()
    expect(publish(c, { showPics: { 'n1.png': '/small/upload/n1.png' } })).toEqual({})
    // The picture filter is on, and the new record comes before the seeded ones that also have
    // pictures.
    const [first] = (call('getOrderAppList', { nowPage: '1', pageShow: '3', hasShowPic: '1' }, c) as { list: Rec[] }).list
    expect(first).toMatchObject({ pam: { appContent: '好用', appScore: 5, serviceScore: 4, productName: 'P1003' }, tags: [{ uuid: 'TG03' }, { uuid: 'TG01' }], picList: [{ picUrl: '/small/upload/n1.png' }] })
    expect(lines(c)[0]).toMatchObject({ appraiseOrNo: '1', showPicState: '1' })
    // L2 is still open, so one publication does not mark the order.
    expect(order(c).appraiseState).toBe('0')
  })

  it('adds pictures once to a line evaluated before, keeping what it said', () => {
    const c = ctx()
    // An evaluated line accepts only pictures, so the new text and score do not make this request
    // valid.
    expect(publish(c, { orderDetailUuid: 'L3', content: 'x', appScore: 1, appTag: '' })).toEqual({ return_code: '1', message: '请上传晒单图片' })
    // The text "x" and score 1 are sent along but ignored; the next check still finds the seeded
    // words and score 4.
    expect(publish(c, { orderDetailUuid: 'L3', content: 'x', appScore: 1, showPics: { 'n2.png': '/small/upload/n2.png' } })).toEqual({})
    expect(lines(c)[2]).toMatchObject({ showPicState: '1', pam: { appContent: '烧水快，恒温泡茶正合适。', appScore: 4 }, picList: [{ picUrl: '/small/upload/n2.png' }] })
    expect(publish(c, { orderDetailUuid: 'L3', showPics: { 'n1.png': '/small/upload/n1.png' } })).toEqual({ return_code: '1', message: '该商品已评价' })
  })

  it('marks the order evaluated once every line is', () => {
    const c = ctx()
    publish(c, { orderDetailUuid: 'L1' })
    publish(c, { orderDetailUuid: 'L2' })
    // L3 was evaluated by the seed, so L1 and L2 complete the order. The picture flag, "1" at the
    // start, is recomputed to "0" since no line has pictures.
    expect([order(c).appraiseState, order(c).showPicState]).toEqual(['1', '0'])
  })

  // Each row spoils one field of the valid entry. The five names were not uploaded either, but the
  // count is checked first, so its message is the one expected.
  it.each<[string, Rec, string]>([
    ['a picture the gateway never took in', { showPics: { 'made-up.png': '/small/upload/made-up.png' } }, '图片不存在，请重新上传'],
    ['five pictures', { showPics: Object.fromEntries(['a', 'b', 'c', 'd', 'e'].map((n) => [n, n])) }, '最多上传4张图片'],
    ['a score of 0', { appScore: 0 }, '请为商品评分'],
    ['a score as text', { logisticsScore: '5' }, '请为商品评分'],
    ['an unknown tag', { appTag: 'TG01,TGX' }, '评价标签不存在'],
    ['another customer', { customerUuid: 'C0002' }, '评价人与登录用户不符'],
    ['a line of another order', { orderDetailUuid: 'L9' }, '订单商品不存在'],
    ['a text of 501 characters', { content: '好'.repeat(501) }, '评价内容不能超过500字'],
  ])('refuses %s', (_name, fields, message) => {
    expect(publish(ctx(), fields)).toEqual({ return_code: '1', message })
  })

  it('lists nine seeded evaluations, six of them with pictures, three a page', () => {
    const c = ctx()
    const page = (n: number, pics = '') => (call('getOrderAppList', { nowPage: String(n), pageShow: '3', hasShowPic: pics }, c) as { list: Rec[] }).list.length
    // Nine records fill three pages; the page past the end is an empty list, not a refusal.
    expect([1, 2, 3, 4].map((n) => page(n))).toEqual([3, 3, 3, 0])
    // The filter applies before paging, so the six with pictures fill two whole pages.
    expect([1, 2, 3].map((n) => page(n, '1'))).toEqual([3, 3, 0])
  })
})
