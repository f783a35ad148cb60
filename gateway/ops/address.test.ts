/*
 * Runs the address operations directly through their handlers, against sessions built from the
 * seed data. Each test makes its own context and passes it to several calls when a later step must
 * see what an earlier one stored. Results are read both from the reply and from the session lists,
 * since add and change answer with an empty object. The seed itself is checked against the region
 * table too.
 */
import { describe, expect, it } from 'vitest'
import ops from './address.mjs'
import { sessionSeed } from '../data/address.mjs'
import { regionTree } from '../../src/pages/mine/pages/address/region/regionTree'

const ctx = () => ({ session: sessionSeed({ uuid: 'C0001' }) as unknown as Record<string, unknown> })
/**
 * The default context is built anew for each call, so calls that must share state have to pass the
 * same c.
 */
const call = (name: string, map: Record<string, unknown>, c = ctx()) => ops[name].handle(map, c)
const list = (c: ReturnType<typeof ctx>, kind: 'addresses' | 'serviceAddresses') => c.session[kind] as Record<string, string>[]

/**
 * The district name goes under regiomName, the key that requests use; regionName is expected only
 * on the stored record.
 */
const payload = {
  consignee: '王芳', mobile: '13700137000', area: '北京北京市朝阳区', province: '02', provinceName: '北京',
  city: '116', cityName: '北京市', region: '1106', regiomName: '朝阳区', address: '建国路 88 号', isDefault: '1', zipcode: '', telephone: '',
}

describe('gateway addresses', () => {
  it('seeds addresses whose codes and names are those of the region table', () => {
    const { addresses, serviceAddresses } = sessionSeed({ uuid: 'C0001' })
    for (const a of [...addresses, ...serviceAddresses]) {
      const p = regionTree.find((x) => x.value === a.province)!
      const c = p.children!.find((x) => x.value === a.city)!
      const d = c.children!.find((x) => x.value === a.region)!
      expect([p.text, c.text, d.text]).toEqual([a.provinceName, a.cityName, a.regionName])
      expect(a.area).toBe(p.text + c.text + d.text)
    }
    expect(sessionSeed({ uuid: 'C0002' })).toEqual({ addresses: [], serviceAddresses: [] })
  })

  it('adds with the district name from regiomName and keeps one default per kind', () => {
    const c = ctx()
    expect(call('addCustomerAddress', payload, c)).toEqual({})
    const rows = list(c, 'addresses')
    expect(rows.at(-1)).toMatchObject({ regionName: '朝阳区', isDefault: '1', uuid: expect.stringMatching(/^A/) })
    expect(rows.filter((a) => a.isDefault === '1').length).toBe(1)
    // The new customer default must not clear the service default, because the two kinds live in
    // separate lists.
    expect(list(c, 'serviceAddresses')[0].isDefault).toBe('1')
  })

  it.each([
    ['a district of another city', { region: '1000' }, '所在地区不正确'],
    ['an empty consignee', { consignee: '' }, '请求参数错误'],
    ['a malformed mobile', { mobile: '1380013' }, '手机号码格式错误'],
  ])('refuses %s', (_, change, message) => {
    // Each row spoils one field of a valid payload. Region 1000 fails because it is not a district
    // of city 116.
    expect(call('addServiceAddress', { ...payload, ...change })).toEqual({ return_code: '1', message })
  })

  it('changes only the fields sent, and sets the service default by key', () => {
    const c = ctx()
    // Takes regiomName out of the payload, so the change carries a district code without a name.
    const { regiomName: _drop, ...withoutName } = payload
    void _drop
    expect(call('modifyCustomerAddress', { uuid: 'A0002', ...withoutName, region: '1106' }, c)).toEqual({})
    // The district name stays the stored one when the request carries none.
    expect(list(c, 'addresses').find((a) => a.uuid === 'A0002')).toMatchObject({ regionName: '西湖区', region: '1106', isDefault: '1' })
    // The payload has isDefault '1', so A0002 becomes the default and A0001 loses it.
    expect(list(c, 'addresses').find((a) => a.uuid === 'A0001')!.isDefault).toBe('0')

    call('addServiceAddress', { ...payload, isDefault: '0' }, c)
    // The seed holds one service address and add appends, so the new one is at index 1.
    const added = list(c, 'serviceAddresses')[1]
    expect(call('setDefaultServiceAddress', { addressUuid: added.uuid }, c)).toEqual({})
    expect(list(c, 'serviceAddresses').map((a) => a.isDefault)).toEqual(['0', '1'])
    expect(call('deleteServiceAddress', { addressUuid: 'nope' }, c)).toEqual({ return_code: '1', message: '地址不存在' })
  })
})
