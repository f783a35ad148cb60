/*
 * The reason picker is worked as a user would: options are read from the drawn column, then
 * tapped, confirmed or dismissed. Both ways out emit `update:show` with false, and `confirm` with
 * the reason's label comes from confirming alone.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CancelReasonPicker from './CancelReasonPicker.vue'

const picker = (props: Record<string, unknown> = {}) => mount(CancelReasonPicker, { props: { show: true, ...props } })
const options = (w: ReturnType<typeof picker>) => w.findAll('.van-picker-column__item').map((o) => o.text())

describe('CancelReasonPicker', () => {
  it('offers the six reasons by their labels', () => {
    expect(options(picker())).toEqual(['现在不想购买', '重复下单', '商品价格较贵', '收货人信息有误', '送货时间过长', '其他原因'])
  })

  it("offers a page store's own copy when given one", () => {
    expect(options(picker({ reasons: [{ value: 9, label: '其他原因' }] }))).toEqual(['其他原因'])
  })

  it.each([
    ['the first reason', 0, '现在不想购买'],
    ['the fourth reason', 3, '收货人信息有误'],
  ])('confirming %s closes and hands on its label', async (_n, index, label) => {
    const w = picker()
    await w.findAll('.van-picker-column__item')[index].trigger('click')
    // The tapped option has to become the picker's selection before "confirm" is pressed, so
    // pending updates are flushed first.
    await flushPromises()
    await w.get('.van-picker__confirm').trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
    // The label is handed on and not the numeric value, because `cancelOrder` sends that text as
    // the reason.
    expect(w.emitted('confirm')).toEqual([[label]])
  })

  it.each([
    ['"取消"', '.van-picker__cancel'],
    ['a tap outside', '.van-overlay'],
  ])('%s closes without a reason', async (_n, target) => {
    const w = picker()
    await w.get(target).trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
    // Dismissing must not emit `confirm` even though an option is already highlighted, or the page
    // would cancel the order.
    expect(w.emitted('confirm')).toBeUndefined()
  })
})
