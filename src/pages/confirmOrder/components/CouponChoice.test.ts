/*
 * Mounts the coupon row in its three situations and checks its text, whether it can be opened, and
 * the `open` event a tap emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CouponChoice from './CouponChoice.vue'

const coupons = [
  { uuid: 'C1', name: '满1000减50' },
  { uuid: 'C2', name: '满3000减100' },
]
/**
 * The `price-label` stub prints its price untouched, so the expected text does not hang on the
 * real label's formatting.
 */
const draw = (props: Record<string, unknown>) => mount(CouponChoice, { props: { test: 'store-coupon', ...props }, global: { stubs: { 'price-label': { props: ['price'], template: '<b>{{ price }}</b>' } } } })

describe('CouponChoice', () => {
  it.each([
    ['none usable', {}, '没有可用优惠券', false],
    ['usable, none chosen', { coupons }, '2张可用未选择', true],
    ['one chosen', { coupons, chosen: 'C2', money: 100 }, '2张可用已抵扣-100元', true],
  ])('%s', (_name, props, text, opens) => {
    const w = draw(props)
    // Whitespace goes first, so line breaks between template elements cannot affect the
    // comparison.
    expect(w.text().replace(/\s+/g, '')).toBe(text)
    expect(w.find('[data-test="store-coupon-open"]').exists()).toBe(opens)
  })

  it('asks to open the list when tapped', async () => {
    const w = draw({ coupons })
    await w.find('[data-test="store-coupon-open"]').trigger('click')
    expect(w.emitted('open')).toHaveLength(1)
  })
})
