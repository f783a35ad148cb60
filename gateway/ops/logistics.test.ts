/*
 * Calls the two logistics handlers on seeded packages, covering the package list, the trace of one
 * package and the refusals. Ownership is tested by seeding the session for a different customer.
 */
import { describe, expect, it } from 'vitest'
import ops from './logistics.mjs'
import { sessionSeed } from '../data/logistics.mjs'

/**
 * Only the packages depend on `customer`; the two orders are the same for everyone.
 */
const ctx = (customer = 'C0001') => ({
  session: { ...sessionSeed({ uuid: customer }), orders: [{ orderId: 'HY20240007' }, { orderId: 'HY20240009' }] } as Record<string, unknown>,
})
const call = (name: string, map: Record<string, unknown>, c = ctx()) => ops[name].handle(map, c)

describe('gateway logistics', () => {
  it('lists the packages of an own order without their events', () => {
    const { delivery } = call('viewLogistics', { orderId: 'HY20240007' }) as { delivery: Record<string, unknown>[] }
    // Comparing the exact keys makes the case fail if the trace, or any other new field, reaches
    // the list.
    expect(delivery.map((p) => Object.keys(p).sort())).toEqual([
      ['logicNo', 'logisCompany', 'receiveAddress', 'uuid'],
      ['logicNo', 'logisCompany', 'receiveAddress', 'uuid'],
    ])
    expect(call('viewLogistics', { orderId: 'HY99999999' })).toEqual({ return_code: '1', message: '订单不存在' })
  })

  it('traces a package by its uuid and waybill number, latest event first', () => {
    const { listMap } = call('getKdniaoLogistics', { deliveryUuid: 'PK0701', logicNo: 'SF1400000000701' }) as { listMap: Record<string, string> }
    const times = Object.keys(listMap)
    expect(times).toHaveLength(5)
    // The times are compared as text, and the reply must already hold them in descending order
    // because the client shows them as they stand.
    expect([...times].sort().reverse()).toEqual(times)
  })

  // Both rows must get the same message, so the reply does not tell a wrong waybill number from a
  // package of someone else.
  it.each([
    ['a waybill number of another package', { deliveryUuid: 'PK0701', logicNo: 'JD0088000000702' }, ctx()],
    ['a package of another customer', { deliveryUuid: 'PK0701', logicNo: 'SF1400000000701' }, ctx('C0002')],
  ])('refuses %s', (_name, map, c) => {
    expect(call('getKdniaoLogistics', map, c)).toEqual({ return_code: '1', message: '未查询到该运单的物流信息' })
  })
})
