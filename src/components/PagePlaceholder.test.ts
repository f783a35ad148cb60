import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'

/**
 * The mock factories run before the module's ordinary constants exist, so their shared state is
 * created with `vi.hoisted`.
 */
const router = vi.hoisted(() => ({ pages: [] as unknown[], self: {} as unknown }))
vi.mock('@/platform/router', () => ({ getCurrentPages: () => router.pages, usePage: () => router.self }))
const nav = vi.hoisted(() => ({ goBack: vi.fn(() => Promise.resolve(true)), toTab: vi.fn(() => Promise.resolve(true)) }))
// The hoisted object itself serves as the module, so `nav[move]` below is the very function the
// component calls.
vi.mock('@/utils/navigate', () => nav)

import PagePlaceholder from './PagePlaceholder.vue'

/**
 * The button stub passes its attributes on, which keeps the `data-test` mark and the click
 * listener working on a plain button.
 */
const stubs = { 'van-icon': true, 'van-empty': true, Tabs: { template: '<nav data-test="tabs" />' }, 'van-button': { template: '<button v-bind="$attrs"><slot /></button>' } }
const open = (props: Record<string, unknown>) => mount(PagePlaceholder, { props: { title: '我的售后', route: 'pages/x/index', ...props }, global: { stubs } })

beforeEach(() => {
  setActiveStore(createRootStore())
  router.self = { id: 'self' }
  // `mockClear` forgets the calls but keeps the implementation, so both functions still return a
  // resolved promise.
  nav.goBack.mockClear()
  nav.toTab.mockClear()
})

describe('a page not built yet', () => {
  it.each([
    ['with a page below, goes back to it', true, '返回上一页', 'goBack'],
    ['opened first, goes to the home tab', false, '返回首页', 'toTab'],
  ] as const)('%s', async (_case, below, label, move) => {
    // The page itself is last in the stack; a single entry means there is nothing to go back to.
    router.pages = below ? [{ id: 'below' }, router.self] : [router.self]
    const w = open({})
    const leave = w.get('[data-test="placeholder-leave"]')
    expect(leave.text()).toBe(label)
    await leave.trigger('click')
    expect(nav[move]).toHaveBeenCalledTimes(1)
    if (move === 'toTab') expect(nav.toTab).toHaveBeenCalledWith('/pages/home/index')
    expect(w.find('[data-test="tabs"]').exists()).toBe(false)
  })

  it('draws a bar with a back control where the route draws its own bar', async () => {
    router.pages = [router.self]
    const w = open({ custom: true, title: 'pages/x/index' })
    // A title equal to the route is no readable name, so the bar falls back to a general text.
    expect(w.get('.placeholder__title').text()).toBe('页面建设中')
    await w.get('[data-test="placeholder-back"]').trigger('click')
    expect(nav.toTab).toHaveBeenCalledWith('/pages/home/index')
  })

  it('a tab route keeps the tab bar and offers no way back of its own', () => {
    router.pages = [router.self]
    // `custom` is set as well, to show that a tab route drops the back control even where the page
    // draws its own bar.
    const w = open({ tab: true, custom: true })
    expect(w.find('[data-test="tabs"]').exists()).toBe(true)
    expect(w.find('[data-test="placeholder-leave"]').exists()).toBe(false)
    expect(w.find('[data-test="placeholder-back"]').exists()).toBe(false)
  })
})
