/*
 * Mounts the strip in the real document and checks it through its roles and ARIA attributes. Two
 * states are kept apart throughout: the selected tab, which follows the `current` prop, and the
 * single tab with `tabindex` 0, which follows keyboard focus. Small helpers read both back as
 * arrays in tab order, and one shared variable holds the mounted wrapper so that it can be removed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import TabStrip from './TabStrip.vue'

const tabs = [{ name: '全部' }, { name: '待付款' }, { name: '待发货' }, { name: '待收货' }]
let w: VueWrapper | null = null
afterEach(() => {
  w?.unmount()
  w = null
})

function strip(props: Record<string, unknown> = {}) {
  // Focus works only on elements attached to the document, and the keyboard tests read
  // `document.activeElement`. The caller's props are spread last, so a test can replace the list.
  w = mount(TabStrip, { props: { list: tabs, ...props }, attachTo: document.body })
  return w
}
/**
 * Queries afresh on each call, so the attributes read are those of the latest render.
 */
const buttons = (s: VueWrapper) => s.findAll('[role="tab"]')
const selected = (s: VueWrapper) => buttons(s).map((b) => b.attributes('aria-selected'))
const stops = (s: VueWrapper) => buttons(s).map((b) => b.attributes('tabindex'))

describe('TabStrip as a tablist', () => {
  // Even with nothing selected, one tab must keep `tabindex` 0, or the Tab key could not reach the
  // strip.
  it.each([
    ['the current tab', 2, ['false', 'false', 'true', 'false'], ['-1', '-1', '0', '-1']],
    ['none (-1): the first tab takes the Tab stop', -1, ['false', 'false', 'false', 'false'], ['0', '-1', '-1', '-1']],
    ['none (null)', null, ['false', 'false', 'false', 'false'], ['0', '-1', '-1', '-1']],
  ])('marks %s selected', (_n, current, aria, tabindex) => {
    const s = strip({ current })
    expect(s.find('[role="tablist"]').exists()).toBe(true)
    expect(selected(s)).toEqual(aria)
    expect(stops(s)).toEqual(tabindex)
    expect(buttons(s).map((b) => b.text())).toEqual(['全部', '待付款', '待发货', '待收货'])
  })

  it('tells a tap and leaves the choice to the page', async () => {
    const s = strip({ current: 0 })
    await buttons(s)[3].trigger('click')
    expect(s.emitted('change')).toEqual([[3]])
    // The tap has only emitted index 3; tab 0 stays selected until the parent passes the new
    // `current`.
    expect(selected(s)[0]).toBe('true')
    await s.setProps({ current: 3 })
    expect(selected(s)).toEqual(['false', 'false', 'false', 'true'])
  })

  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 3],
  ])('%s from tab %i moves the focus and the Tab stop to tab %i, choosing nothing', async (key, from, to) => {
    // `current` stays 1 while the focus starts at `from`, which shows that keys move from the
    // focused tab and not from the selected one. Both ends wrap: right from 3 gives 0, left from 0
    // gives 3.
    const s = strip({ current: 1 })
    const b = buttons(s)
    ;(b[from].element as HTMLElement).focus()
    await b[from].trigger('keydown', { key })
    expect(document.activeElement).toBe(b[to].element)
    expect(stops(s).indexOf('0')).toBe(to)
    expect(s.emitted('change')).toBeUndefined()
  })

  it('gives the Tab stop back to the selected tab once the focus leaves the strip', async () => {
    const s = strip({ current: 1 })
    const b = buttons(s)
    ;(b[1].element as HTMLElement).focus()
    // End carries the focus to the last tab, so the blur that follows must act on
    // `document.activeElement`, not on `b[1]`.
    await b[1].trigger('keydown', { key: 'End' })
    ;(document.activeElement as HTMLElement).blur()
    // The `tabindex` values change only with the next render.
    await s.vm.$nextTick()
    expect(stops(s).indexOf('0')).toBe(1)
  })

  it('shows the field named by labelKey, or the slot with the selected flag', () => {
    const cats = [{ categoryName: '冰箱' }, { categoryName: '洗衣机' }]
    expect(buttons(strip({ list: cats, labelKey: 'categoryName' })).map((b) => b.text())).toEqual(['冰箱', '洗衣机'])
    // `w` is about to be reassigned, and `afterEach` would then no longer reach the first strip,
    // leaving it in the document.
    w?.unmount()
    w = mount(TabStrip, {
      props: { list: cats, current: 1 },
      slots: { default: (p: { tab: unknown; selected: boolean }) => h('b', `${(p.tab as { categoryName: string }).categoryName}${p.selected ? '*' : ''}`) },
    })
    expect(buttons(w).map((b) => b.text())).toEqual(['冰箱', '洗衣机*'])
  })

  it.each([
    ['line', 1],
    ['chip', 0],
  ])('the %s look draws %i bar under the current tab', (look, bars) => {
    expect(strip({ current: 0, look }).findAll('.tab-strip__bar')).toHaveLength(bars)
  })

  it('marks each tab with the page\'s test name', () => {
    expect(buttons(strip({ test: 'order-tab' })).every((b) => b.attributes('data-test') === 'order-tab')).toBe(true)
  })
})
