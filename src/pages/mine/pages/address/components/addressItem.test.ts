/*
 * Mounts the address rows with two fixed records and checks what they show, emit and open. Without
 * `isSelectAdress` the component is in selection mode, where a tap on the radio emits the row's
 * key. With it set to false the radios give way to a button for making a row the default, which
 * emits the same event. Navigation goes to a spy, so the edit test can compare the whole target
 * address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'
import AddressItem from './addressItem.vue'
import type { CustomerAddress } from '../types'

/**
 * `vi.mock` is lifted above the imports, so its factory would read a plain const before it had a
 * value; `vi.hoisted` creates the spy in time.
 */
const go = vi.hoisted(() => vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })))
// Only `navigateTo` is replaced; the router's other exports stay real.
vi.mock('@/platform/router', async (real) => ({ ...(await real<object>()), navigateTo: go }))
beforeEach(() => setActiveStore(createRootStore()))

/**
 * The second key holds a space and an ampersand to show encoding, and `isDefault` comes once as a
 * number and once as text.
 */
const list: CustomerAddress[] = [
  { uuid: 'A1', consignee: '林晓雨', mobile: '13800138000', area: '广东省深圳市南山区', address: '<b>科技园</b>', isDefault: 1 },
  { uuid: 'A 2&x', consignee: '林国平', mobile: '13912345678', area: '浙江省杭州市西湖区', address: '文三路259号', isDefault: '0' },
]

const mountItem = (props: Record<string, unknown>) => mount(AddressItem, { props: { addresslist: list, ...props } })

describe('addressItem', () => {
  it('shows nothing for an empty list', () => {
    expect(mount(AddressItem).find('[data-test="address-row"]').exists()).toBe(false)
  })

  it('in selection mode: a radio per row, the default badge, server texts as text', async () => {
    const w = mountItem({ defaultCheckId: 'A 2&x' })
    const rows = w.findAll('[data-test="address-row"]')
    expect(rows.length).toBe(2)
    expect(rows[0].text()).toContain('广东省深圳市南山区<b>科技园</b>')
    expect(rows[0].find('[data-test="default-badge"]').exists()).toBe(true)
    // the badge follows the address text
    expect(rows[0].find('.line').text().replace(/\s+/g, '')).toBe('广东省深圳市南山区<b>科技园</b>默认地址')
    expect(rows[1].find('[data-test="default-badge"]').exists()).toBe(false)
    expect(w.findAll('[data-test="make-default"]').length).toBe(0)
    expect(rows[1].find('.van-radio__icon--checked').exists()).toBe(true)

    await rows[0].find('[data-test="address-pick"]').trigger('click')
    expect(w.emitted('radioGroupChange')).toEqual([['A1']])
    // The mark moves with the tap itself: `defaultCheckId` still names the second row.
    expect(rows[0].find('.van-radio__icon--checked').exists()).toBe(true)
    // A tap elsewhere on the row chooses nothing.
    await rows[1].find('.where').trigger('click')
    expect(w.emitted('radioGroupChange')).toEqual([['A1']])
  })

  it('follows a later non-empty key and ignores an empty one', async () => {
    const w = mountItem({ defaultCheckId: '' })
    expect(w.find('.van-radio__icon--checked').exists()).toBe(false)
    await w.setProps({ defaultCheckId: 'A1' })
    expect(w.findAll('[data-test="address-row"]')[0].find('.van-radio__icon--checked').exists()).toBe(true)
    await w.setProps({ defaultCheckId: '' })
    expect(w.findAll('[data-test="address-row"]')[0].find('.van-radio__icon--checked').exists()).toBe(true)
  })

  it('outside selection mode offers "默认地址" only on rows that are not the default, and edits by encoded key', async () => {
    const w = mountItem({ isSelectAdress: false, adressType: 1 })
    const rows = w.findAll('[data-test="address-row"]')
    expect(w.findAll('[data-test="address-pick"]').length).toBe(0)
    expect(rows[0].find('[data-test="make-default"]').exists()).toBe(false)
    expect(rows[1].find('[data-test="make-default"]').text()).toBe('默认地址')
    await rows[1].find('[data-test="make-default"]').trigger('click')
    expect(w.emitted('radioGroupChange')?.[0]).toEqual(['A 2&x'])

    await rows[1].find('[data-test="address-edit"]').trigger('click')
    // The space becomes %20 and the ampersand %26; a bare ampersand would end `addressNo` after "A
    // 2".
    expect(go).toHaveBeenCalledWith('/pages/mine/pages/address/form?addressNo=A%202%26x&adressType=1')
  })
})
