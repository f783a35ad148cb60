/*
 * Mounts the coupon ticket with a built coupon and a list filter, then reads its texts, its grey
 * class and its button. Navigation is replaced by two shared mocks, so a click is judged by which
 * one was called and with what. Their calls are cleared before each case, because the click cases
 * also assert that the other mock stayed untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CouponItem from './CouponItem.vue'
import type { CouponState, CustomerCoupon } from '../types'

/**
 * `vi.mock` is lifted above the imports, so the mocks its factories use have to be created in
 * `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ go: vi.fn(), toTab: vi.fn() }))
vi.mock('@/mixins/pageComm', () => ({ $go: nav.go }))
vi.mock('@/utils/navigate', () => ({ toTab: nav.toTab }))

const coupon = (over: Partial<CustomerCoupon> = {}): CustomerCoupon => ({
  uuid: 'MC1',
  money: 50,
  minConsumeMoney: 1000,
  couponType: '1',
  strBeginTime: '2027-01-01',
  strEndTime: '2027-01-31',
  state: '1',
  overdue: false,
  ...over,
})
const view = (c: CustomerCoupon, filter: CouponState = '') => mount(CouponItem, { props: { coupon: c, filter } })

beforeEach(() => {
  nav.go.mockClear()
  nav.toTab.mockClear()
})

describe('my coupon ticket', () => {
  // State "2" wins over `overdue`: a used coupon that has since expired still reads 已使用. An
  // unknown state leaves the text empty, yet the ticket is neither grey nor disabled.
  it.each([
    ['unused', {}, '去使用', false],
    ['used', { state: '2' }, '已使用', true],
    ['used and expired since', { state: '2', overdue: true }, '已使用', true],
    ['expired before use', { overdue: true }, '已失效', true],
    ['a state the app does not know', { state: '3' }, '', false],
  ] as const)('%s reads "%s"', (_name, over, text, grey) => {
    const w = view(coupon(over))
    expect(w.get('[data-test="coupon-use"]').text()).toBe(text)
    expect(w.get('[data-test="my-coupon"]').classes('is-grey')).toBe(grey)
    // A present `disabled` attribute may be an empty string, so its presence is tested, not its
    // truthiness.
    expect(w.get('[data-test="coupon-use"]').attributes('disabled') !== undefined).toBe(grey)
  })

  it('shows value, threshold, scope and days', () => {
    const w = view(coupon({ couponType: '2' }))
    expect(w.get('[data-test="coupon-money"]').text()).toBe('￥50')
    expect(w.get('[data-test="coupon-min"]').text()).toBe('满1000可用')
    expect(w.get('[data-test="coupon-scope"]').text()).toBe('仅限指定商品可用')
    expect(w.get('[data-test="coupon-days"]').text()).toBe('2027-01-01至2027-01-31')
    expect(view(coupon()).get('[data-test="coupon-scope"]').text()).toBe('全部商品可用')
  })

  // The product page needs all three: type "2", the unused filter "1" and a product. Each later
  // row takes one of them away and lands on the home tab.
  it.each([
    ['a named-goods coupon from the unused tab opens its product', { couponType: '2', productMainModel: { uuid: 'P1;&1' } }, '1', 'product'],
    ['the same coupon from the all-coupons tab goes shopping', { couponType: '2', productMainModel: { uuid: 'P1' } }, '', 'home'],
    ['a named-goods coupon without its product goes shopping', { couponType: '2', productMainModel: null }, '1', 'home'],
    ['an all-goods coupon goes shopping', { productMainModel: { uuid: 'P1' } }, '1', 'home'],
  ] as const)('%s', async (_name, over, filter, where) => {
    await view(coupon(over), filter).get('[data-test="coupon-use"]').trigger('click')
    if (where === 'product') {
      expect(nav.go).toHaveBeenCalledWith('/pages/detail/index', { params: { productUuid: 'P1;&1' } })
      expect(nav.toTab).not.toHaveBeenCalled()
    } else {
      expect(nav.toTab).toHaveBeenCalledWith('/pages/home/index')
      expect(nav.go).not.toHaveBeenCalled()
    }
  })
})
