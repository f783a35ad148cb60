/*
 * The row of order buttons is presentational: it draws the list it is given and emits `op` with
 * the key of the tapped one, leaving the action to its page. The tests also cover the O2O tip,
 * which does not depend on the buttons, and the "更多" popover, whose open state the row keeps
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderOpsRow from './OrderOpsRow.vue'
import type { OpButton } from './types'

const buttons: OpButton[] = [
  { key: 'cancel', text: '取消订单' },
  { key: 'pay', text: '立即支付', primary: true },
]
const row = (props: Record<string, unknown> = {}) => mount(OrderOpsRow, { props: { buttons, ...props } })

describe('OrderOpsRow', () => {
  it('draws the buttons left to right, the primary ones in red, and tells which was tapped', async () => {
    const w = row()
    const shown = w.findAll('.ops__btn')
    // Comparing the full list of pairs checks order, text and colour class together.
    expect(shown.map((b) => [b.text(), b.classes('is-primary')])).toEqual([
      ['取消订单', false],
      ['立即支付', true],
    ])
    await w.get('[data-test="op-pay"]').trigger('click')
    await w.get('[data-test="op-cancel"]').trigger('click')
    // The taps run against the drawing order, so the keys must come from the buttons themselves
    // and not from their position.
    expect(w.emitted('op')).toEqual([['pay'], ['cancel']])
  })

  it.each([
    ['an O2O order', { o2o: true }, true],
    ['any other', {}, false],
  ])('shows the tip for %s', (_n, props, tip) => {
    const found = row(props).find('[data-test="o2o-tip"]')
    expect(found.exists()).toBe(tip)
    if (tip) expect(found.text()).toBe('APP暂不支持O2O订单支付，请前往小程序支付')
  })

  it('keeps the tip without any button, but no empty row', () => {
    const w = row({ buttons: [], o2o: true })
    expect(w.find('[data-test="o2o-tip"]').exists()).toBe(true)
    // With an empty list the row element itself is left out, so it takes up no space under the
    // tip.
    expect(w.find('.ops__row').exists()).toBe(false)
  })

  it('opens "更多" on a tap, tells its entry and closes again', async () => {
    const w = row({ more: [{ key: 'logistics', text: '查看物流' }] })
    expect(w.find('[data-test="more-pop"]').exists()).toBe(false)
    await w.get('[data-test="op-more"]').trigger('click')
    expect(w.get('[data-test="op-more"]').attributes('aria-expanded')).toBe('true')
    await w.get('[data-test="op-logistics"]').trigger('click')
    // An entry of the popover reports through the same `op` event as a button, so a page needs one
    // handler for both.
    expect(w.emitted('op')).toEqual([['logistics']])
    expect(w.find('[data-test="more-pop"]').exists()).toBe(false)
    // After the entry has closed the popover, the first tap opens it again and the second closes
    // it.
    await w.get('[data-test="op-more"]').trigger('click')
    await w.get('[data-test="op-more"]').trigger('click')
    expect(w.find('[data-test="more-pop"]').exists()).toBe(false)
  })

  it('has no "更多" without further operations', () => {
    expect(row().find('[data-test="op-more"]').exists()).toBe(false)
  })
})
