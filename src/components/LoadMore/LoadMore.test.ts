/*
 * The status line is checked for its text, its spinner and the `data-status` mark in its three
 * states, and for passing the page's own attributes on to its root.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadMore from './LoadMore.vue'

describe('LoadMore', () => {
  it.each([
    ['loadmore', '上拉加载更多', false],
    ['loading', '正在加载...', true],
    ['nomore', '没有更多了', false],
  ] as const)('%s reads "%s" (spinner %s)', (status, text, spinning) => {
    // The spinner stub has no text, so the exact text comparison sees the status wording alone.
    const w = mount(LoadMore, { props: { status }, global: { stubs: { 'van-loading': { template: '<i class="spin" />' } } } })
    expect(w.text()).toBe(text)
    expect(w.attributes('data-status')).toBe(status)
    expect(w.find('.spin').exists()).toBe(spinning)
  })

  it("keeps the page's own test mark", () => {
    const w = mount(LoadMore, { props: { status: 'nomore' }, attrs: { 'data-test': 'load-status' } })
    expect(w.attributes('data-test')).toBe('load-status')
  })
})
