/* eslint-disable vue/one-component-per-file -- small page components for the stack, one per case */
import { describe, expect, it, beforeEach } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import AppFrame from '../AppFrame.vue'
import { onHide, onLoad, onShow, onUnload, onReady, onBackPress } from './hooks'
import { configureRouter, getCurrentPages, navigateBack, navigateTo, pressBack, redirectTo, reLaunch, resetRouter, switchTab, parseUrl } from './stack'
import type { RouteRecord } from './types'
import { flush } from '@/test/flush'

/**
 * One log for all tracked pages, in the order their hooks ran. The page closures hold this array,
 * so it is emptied in place and not replaced.
 */
const events: string[] = []

/**
 * The hooks write `name:hook` to the log. The click count lives in the component's setup, so it
 * returns to 0 if the page is ever built anew, which is how a case tells a kept page from a
 * recreated one.
 */
function trackedPage(name: string) {
  return defineComponent({
    setup() {
      const count = ref(0)
      onLoad((q) => events.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => events.push(`${name}:show`))
      onReady(() => events.push(`${name}:ready`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      return () => h('button', { class: `btn-${name}`, onClick: () => count.value++ }, `${name}:${count.value}`)
    },
  })
}

/**
 * Paths carry a leading "/" while the keys of `pages` do not; `configureRouter` strips it, so the
 * loader is asked for the bare form.
 */
const route = (path: string, tab = false): RouteRecord => ({ path: `/${path}`, meta: tab ? { isTabBar: true } : {}, window: { title: path } })
const pages: Record<string, ReturnType<typeof trackedPage>> = {
  'pages/home/index': trackedPage('home'),
  'pages/mine/index': trackedPage('mine'),
  'pages/a/index': trackedPage('a'),
  'pages/b/index': trackedPage('b'),
}

/**
 * Promises are flushed again after `flush`, so that work it sets off is also done before a case
 * reads the log or the DOM.
 */
async function settle() {
  await flushPromises()
  await flush()
  await flushPromises()
}

describe('page stack', () => {
  beforeEach(async () => {
    resetRouter()
    events.length = 0
    configureRouter({
      routes: [route('pages/home/index', true), route('pages/mine/index', true), route('pages/a/index'), route('pages/b/index')],
      entryPagePath: 'pages/home/index',
      // Looks the component up at load time, so a case can swap an entry of `pages` after the
      // router is configured.
      load: async (r) => pages[r],
    })
  })

  it('keeps a lower page mounted with its state and shows it again on return', async () => {
    const wrapper = mount(AppFrame, { attachTo: document.body })
    await reLaunch('/pages/home/index')
    await navigateTo('/pages/a/index?x=%E4%B8%AD&y=2')
    await settle()
    await wrapper.find('.btn-a').trigger('click')
    await navigateTo('/pages/b/index')
    await settle()
    expect(wrapper.find('.btn-a').text()).toBe('a:1')
    // Drops the hooks of the way in, so the next check covers the return alone.
    events.length = 0
    await navigateBack()
    await settle()
    // The leaving page unloads before the one below is shown. There is no `a:load` or `a:ready`,
    // because that page was never taken down.
    expect(events).toEqual(['b:unload', 'a:show'])
    expect(wrapper.find('.btn-a').text()).toBe('a:1')
    expect(wrapper.find('.btn-b').exists()).toBe(false)
    wrapper.unmount()
  })

  it('passes query values undecoded and fires load, show, ready in order', async () => {
    const wrapper = mount(AppFrame)
    await reLaunch('/pages/a/index?x=%E4%B8%AD&flag')
    await settle()
    // `flag` has no "=" and so becomes an empty value, while the percent codes of `x` reach the
    // load hook as written.
    expect(events).toEqual(['a:load:{"x":"%E4%B8%AD","flag":""}', 'a:show', 'a:ready'])
    wrapper.unmount()
  })

  it('switchTab closes every non-tab page, keeps tab pages alive and drops the query', async () => {
    const wrapper = mount(AppFrame)
    await reLaunch('/pages/home/index')
    await navigateTo('/pages/a/index')
    await switchTab('/pages/mine/index?x=1')
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/mine/index'])
    expect(events).toContain('a:unload')
    // `switchTab` opens the tab without the parsed query, so `x=1` never reaches the load hook.
    expect(events).toContain('mine:load:{}')
    events.length = 0
    await switchTab('pages/home/index')
    await settle()
    // The home tab left the stack at the first switch but stayed in `tabPages`, so coming back
    // runs only its show hook. The tab being left is hidden, not unloaded.
    expect(events).toEqual(['mine:hide', 'home:show'])
    wrapper.unmount()
  })

  it('refuses moves the route kinds do not allow', async () => {
    mount(AppFrame)
    await reLaunch('/pages/home/index')
    await expect(navigateTo('/pages/mine/index')).rejects.toMatchObject({ errMsg: expect.stringContaining('tabbar') })
    await expect(switchTab('/pages/a/index')).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
    await expect(navigateTo('/pages/nowhere/index')).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
    // The three refused moves left the stack as it was, with home alone on it, so there is nothing
    // to go back to.
    await expect(navigateBack()).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
  })

  it('redirectTo replaces the top page; navigateBack by a count unloads that many', async () => {
    mount(AppFrame)
    await reLaunch('/pages/home/index')
    await navigateTo('/pages/a/index')
    await redirectTo('/pages/b/index')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index', 'pages/b/index'])
    await navigateTo('/pages/a/index')
    // Three pages are open here, so the count of 5 is cut to 2 and the bottom page stays.
    await navigateBack({ delta: 5 })
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index'])
  })

  it('lets the top page keep itself on the back key', async () => {
    const keep = defineComponent({
      setup() {
        onBackPress(() => true)
        return () => h('div', 'keep')
      },
    })
    pages['pages/b/index'] = keep
    mount(AppFrame)
    await reLaunch('/pages/home/index')
    await navigateTo('/pages/b/index')
    // `pressBack` also answers true when it starts a navigation back, so this alone does not show
    // that the page stayed; the stack length after settling does.
    expect(pressBack()).toBe(true)
    await settle()
    expect(getCurrentPages()).toHaveLength(2)
    // `pages` is shared by the cases, so the tracked page is put back.
    pages['pages/b/index'] = trackedPage('b')
  })

  it.each([
    ['pages/a/index', 'pages/a/index', {}],
    ['/pages/a/index?x=1&y=a=b', 'pages/a/index', { x: '1', y: 'a=b' }],
    ['pages/a/index?', 'pages/a/index', {}],
  ])('parses %s', (url, r, q) => {
    // Only the first "=" splits a pair, so `y=a=b` yields `a=b`. A bare "?" leaves one empty
    // piece, which is skipped.
    expect(parseUrl(url)).toMatchObject({ route: r, query: q })
  })
})
