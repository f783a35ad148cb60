/*
 * The sheet is mounted with its popup unstubbed and checked from the page's side. The tests cover
 * the page's mark and slots, a heading that depends on the title, and sizes and icon passed as
 * props. Closing is tested as a request: the sheet emits `update:show`, and `show` stays true
 * because nothing here feeds the value back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import BottomSheet from './BottomSheet.vue'

/**
 * The caller's props and slots are spread last, so a test can replace the defaults; the mark goes
 * in as a plain attribute, as a page would set it.
 */
const open = (props: Record<string, unknown> = {}, slots: Record<string, string> = {}) =>
  mount(BottomSheet, { props: { show: true, ...props }, slots: { default: '<p class="line">body</p>', ...slots }, attrs: { 'data-test': 'my-sheet' } })

describe('BottomSheet', () => {
  it('shows its heading, body and footer on the sheet that carries the page\'s mark', () => {
    const w = open({ title: '服务' }, { footer: '<button class="foot">确定</button>' })
    const sheet = w.get('[data-test="my-sheet"]')
    expect(sheet.classes()).toContain('van-popup--bottom')
    expect(sheet.get('[data-test="sheet-title"]').text()).toBe('服务')
    expect(sheet.find('.line').exists()).toBe(true)
    expect(sheet.find('.foot').exists()).toBe(true)
  })

  it('has no heading without a title', () => {
    expect(open().find('[data-test="sheet-title"]').exists()).toBe(false)
  })

  it.each([
    ['the close icon', (w: ReturnType<typeof open>) => w.get('.van-popup__close-icon').trigger('click')],
    ['a tap outside', (w: ReturnType<typeof open>) => w.get('.van-overlay').trigger('click')],
  ])('%s asks to close it', async (_how, close) => {
    const w = open({ title: '促销' })
    await close(w)
    await nextTick()
    // Comparing the whole list also rules out a second event for the same tap.
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('takes its height and close icon from the page', () => {
    const w = open({ height: '80%', closeIcon: 'close' })
    expect((w.get('[data-test="my-sheet"]').element as HTMLElement).style.height).toBe('80%')
    expect(w.find('.van-icon-close').exists()).toBe(true)
  })
})
