/* eslint-disable vue/one-component-per-file -- throwaway host views for the directive */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { installPrivacy, maskDigits, maskPrivacy, privacyDirective } from './privacy'

describe('maskPrivacy', () => {
  // Masking depends on the text being exactly 11 characters long, so 10 or 12 digits come back
  // whole. The number is turned into text before it is measured. In "ab1234567cd" the run has just
  // seven digits, so the first three and last four cover it all: "****" goes between 123 and 4567,
  // and the result grows to 15 characters.
  it.each([
    ['11 digits', '13812345678', '138****5678'],
    ['a number', 13812345678, '138****5678'],
    ['a letter and ten digits', 'a1234567890', 'a123****7890'],
    ['a run of seven digits inside', 'ab1234567cd', 'ab123****4567cd'],
    ['11 characters without a long run', 'ab123456cde', 'ab123456cde'],
    ['10 characters', '1381234567', '1381234567'],
    ['12 characters', '138123456789', '138123456789'],
    ['missing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, value, shown) => {
    expect(maskPrivacy(value)).toBe(shown)
  })
})

describe('v-privacy', () => {
  it('shows the masked value on mount and after a change', async () => {
    const value = ref('13812345678')
    const View = defineComponent({
      // Reading `value.value` inside the render function is what makes the change re-render the
      // view and run the directive's `updated` hook. The span has no children of its own, so the
      // directive alone sets its text.
      setup: () => () => withDirectives(h('span'), [[privacyDirective, value.value]]),
    })
    const wrapper = mount(View)
    expect(wrapper.text()).toBe('138****5678')
    value.value = '1381234567'
    // Vue batches renders, so before this tick the span would still hold the first masked text.
    await nextTick()
    expect(wrapper.text()).toBe('1381234567')
  })

  it('is installed under the name "privacy"', () => {
    const View = defineComponent({ props: { v: String }, template: '<b v-privacy="v"></b>' })
    // `installPrivacy` takes the app itself, so it serves directly as a plugin's `install` and
    // registers the name before the template looks it up.
    const wrapper = mount(View, { props: { v: '13912345678' }, global: { plugins: [{ install: installPrivacy }] } })
    expect(wrapper.text()).toBe('139****5678')
  })
})

describe('maskDigits', () => {
  // There is no length condition here, so seven digits are enough. In "+86 13812345678" the blank
  // ends the two-digit run, and masking starts at index 4.
  it.each([
    ['11 digits', '13812345678', '138****5678'],
    ['7 digits', '1234567', '123****4567'],
    ['a longer text around the run', '+86 13812345678 (本人)', '+86 138****5678 (本人)'],
    ['only the first run', '1234567-7654321', '123****4567-7654321'],
    ['no run of seven', '138-1234-5678', '138-1234-5678'],
    ['empty', '', ''],
    ['missing', undefined, ''],
  ])('%s', (_case, value, shown) => {
    expect(maskDigits(value)).toBe(shown)
  })
})
