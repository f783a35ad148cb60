/*
 * Drives the application form through its life: initialForm from the query, then the replies that
 * fill it, then validation, payload and the choice of operation. The apply functions all change
 * the same state object, so the tests call them in sequence and read the state afterwards. A
 * serviceUuid in the query marks a change of a stored application; without one the form is a new
 * application. The rows of the type choice are checked at the end.
 */
import { describe, expect, it } from 'vitest'
import { applyBackGoods, applyOrder, applyReasons, applyStored, backDeltaOf, initialForm, operationOf, payloadOf, validateForm, type RequestFormState } from './requestForm'
import { typeRows } from './typeChoice'

/**
 * The order total 1216 differs from both line amounts, so a test can tell which of them was taken.
 */
const ORDER = {
  orderAddress: { name: '林晓雨', mobile: '13800138000', address: '深圳市南山区科技园' },
  detailList: [
    { uuid: 'OL1', buyNum: 1, payMoney: 599 },
    { uuid: 'OL2', buyNum: 3, payMoney: 597 },
  ],
  orderMain: { payMoney: 1216 },
}
/**
 * Three pieces may get 597.00 back and two are asked for, so the payload amount is 597 × 2 / 3 =
 * 398.00.
 */
const STORED = {
  afterMain: { uuid: 'AS1', applyType: '1', returnType: '1', receiveGoods: '0', packageGoodOrNot: '2', packageNote: '角压扁', reason: '其他', description: '异响', evidence1: 'a.jpg', evidence1Url: 'http://x/a.jpg' },
  detailList: [{ afterCount: '3', afterMoney: '597.00', afterServiceNum: '2' }],
}
const form = (q: Record<string, string>, over: Partial<RequestFormState> = {}) => Object.assign(initialForm(q), over)

describe('loading the form', () => {
  it('a whole-order refund asks the order payMoney for one piece and sends it with two decimals, received "1"', () => {
    // The detailUuid is the order's own id and matches no line, so applyOrder falls back to one
    // piece and the order total.
    const s = form({ applyType: '2', type: '2', orderUuid: 'OU1', detailUuid: 'OU1' })
    applyOrder(s, ORDER)
    applyReasons(s, ['商品质量问题', '其他'])
    s.description = '不想要了'
    expect(payloadOf(s)).toEqual({
      m: {
        applyType: '2', returnType: '2', receiveGoods: '1', packageGoodOrNot: '1', packageNote: '', money: '1216.00', reason: '商品质量问题',
        description: '不想要了', customerAddress: '深圳市南山区科技园', customerTel: '13800138000', customerName: '林晓雨', uuid: '',
      },
      orderUuid: 'OU1',
      detailUuid: 'OU1',
      afterServiceNum: '1',
      imgName: '',
    })
    expect(operationOf(s)).toBe('saveOrderAfter')
    expect(backDeltaOf(s)).toBe(2)
  })

  it('a return takes what the server allows over the order line, and the amount follows the count', () => {
    const s = form({ applyType: '1', type: '1', orderUuid: 'OU1', detailUuid: 'OL2' })
    applyOrder(s, ORDER)
    expect([s.maxCount, s.money]).toEqual([3, '597'])
    // The allowance replaces both the amount and the maximum taken from the line, so one of two
    // pieces gives 500 × 1 / 2 = 250.00. It must follow applyOrder, which would overwrite both
    // again.
    applyBackGoods(s, { maxBackPrice: 500, hasdeliveryPrCount: 2 })
    s.afterServiceNum = 1
    expect([s.maxCount, payloadOf(s).m.money]).toEqual([2, '250.00'])
    expect(operationOf(s)).toBe('saveBackGoodsForApp')
  })

  it('a line the order does not hold counts one piece at the order amount', () => {
    const s = form({ applyType: '1', detailUuid: 'missing' })
    applyOrder(s, ORDER)
    expect([s.maxCount, s.money]).toEqual([1, '1216'])
  })

  // Both orders matter because the two replies may arrive either way. When the application comes
  // first the list is still empty and the index falls to 0; applyReasons then finds the stored
  // reason at row 1. When the reasons come first, applyStored does that lookup.
  it.each(['reasons first', 'application first'])('a change keeps its stored reason whichever reply comes last (%s)', (order) => {
    const s = form({ applyType: '1', type: '1', serviceUuid: 'AS1' })
    const steps = [() => applyReasons(s, ['商品质量问题', '其他']), () => applyStored(s, STORED)]
    if (order !== 'reasons first') steps.reverse()
    steps.forEach((f) => f())
    expect([s.reason, s.reasonIndex]).toEqual(['其他', 1])
    expect([s.maxCount, s.money, s.afterServiceNum, s.returnType, s.imgNames]).toEqual([3, '597.00', 2, '1', ['a.jpg']])
    expect(payloadOf(s).m).toMatchObject({ uuid: 'AS1', money: '398.00', receiveGoods: '0' })
    expect([operationOf(s), backDeltaOf(s)]).toEqual(['updateAfterServiceApply', 1])
  })

  // The placeholder counts as a reason here: validateForm has no check on it, so it goes out as it
  // stands.
  it('without reasons the reason reads "请选择" and is sent so', () => {
    const s = form({ applyType: '2' })
    applyReasons(s, undefined)
    expect(payloadOf(s).m.reason).toBe('请选择')
  })
})

describe('the checks before sending', () => {
  const ok = { description: '坏了', customerTel: '13800138000', customerAddress: '南山区', customerName: '林晓雨' }
  // Rows for type "6" break later rules as well, which fixes the order description, phone,
  // address, name. The phone in the second row is one digit short. Type "2" passes with empty
  // contact fields because those checks run for "6" alone.
  it.each<[string, string, Partial<RequestFormState>, string]>([
    ['an empty description comes first', '6', { description: ' ', customerTel: '1', customerName: '' }, '请输入问题描述'],
    ['then the phone of a return only', '6', { customerTel: '1380013800', customerAddress: '' }, '请输入正确的手机号'],
    ['then its address', '6', { customerAddress: '', customerName: '' }, '请输入地址'],
    ['then its name', '6', { customerName: ' ' }, '请输入姓名'],
    ['a faulty package needs its note', '1', { packageGoodOrNot: '2' }, '请输入具体包装问题'],
    ['the contact of a refund is not checked', '2', { customerTel: '', customerName: '' }, ''],
    ['a complete return only', '6', {}, ''],
  ])('%s', (_name, applyType, over, message) => {
    expect(validateForm(form({ applyType }, { ...ok, ...over }))).toBe(message)
  })
})

describe('the type choice', () => {
  // A missing type offers the same rows as "1", while an unknown one such as "3" offers none.
  it.each<[string | undefined, string[]]>([
    ['2', ['仅退款']],
    ['1', ['退货退款', '仅退货']],
    [undefined, ['退货退款', '仅退货']],
    ['3', []],
  ])('type %s offers %j', (type, labels) => {
    expect(typeRows(type).map((r) => r.label)).toEqual(labels)
  })
})
