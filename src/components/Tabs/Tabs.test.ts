import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { feedback } from '@/platform/feedback/state'
import { PAGE_KEY } from '@/platform/router/hooks'
import type { ShareService } from '@/platform/share'
import { appSettings } from '@/config/envConfig'

const nav = vi.hoisted(() => ({ switchTab: vi.fn((_url: string) => Promise.resolve({ errMsg: 'switchTab:ok' })) }))
vi.mock('@/platform/router', async (orig) => ({ ...(await orig<typeof import('@/platform/router')>()), switchTab: nav.switchTab }))

import Tabs from './Tabs.vue'

function setup(route: string) {
  const store = createRootStore()
  setActiveStore(store)
  const w = mount(Tabs, { global: { provide: { [PAGE_KEY as symbol]: { route } } } })
  return { store, w }
}
const tap = async (w: ReturnType<typeof setup>['w'], i: number) => {
  await w.find(`[data-test="tab-${i}"]`).trigger('click')
  await flushPromises()
}

beforeEach(() => {
  nav.switchTab.mockClear()
  feedback.modals.splice(0)
  appSettings.MP_ORIGINAL_ID = 'gh_store'
})

describe('Tabs', () => {
  it('draws the four entries with the current page selected in the active colour', () => {
    const { w } = setup('pages/classify/index')
    const items = w.findAll('[data-test^="tab-"]')
    expect(items.map((i) => i.text())).toEqual(['首页', '分类', '购物车', '我的'])
    expect(items.map((i) => i.attributes('aria-current'))).toEqual([undefined, 'page', undefined, undefined])
    expect(items[1].attributes('style')).toContain('color: rgb(240, 44, 44)')
    expect(items.map((i) => i.find('img').attributes('src'))).toEqual([
      'static/tabbar/m-nav1.png',
      'static/tabbar/m-nav2-cur.png',
      'static/tabbar/m-nav3.png',
      'static/tabbar/m-nav4.png',
    ])
  })

  it('switches to another tab, and to the same one when it is tapped', async () => {
    const { w } = setup('pages/home/index')
    await tap(w, 1)
    await tap(w, 3)
    await tap(w, 0)
    expect(nav.switchTab.mock.calls.map((c) => c[0])).toEqual(['/pages/classify/index', '/pages/mine/index', '/pages/home/index'])
  })

  it('shows the cart count as a badge only when it is not 0', async () => {
    const { w, store } = setup('pages/home/index')
    expect(w.find('[data-test="tab-2"] [data-test="badge"]').exists()).toBe(false)
    rootModules(store).home.commit.setCartNum(5)
    await flushPromises()
    expect(w.find('[data-test="tab-2"] [data-test="badge"]').text()).toBe('5')
  })

  it('never switches to the cart: the alert without WeChat, a launch with it', async () => {
    const { w, store } = setup('pages/cart/index')
    await tap(w, 2)
    expect(feedback.modals.map((m) => [m.kind, m.content])).toEqual([['alert', '请前往"禾岳官方商城"微信小程序进行操作！']])

    const launch = vi.fn(() => {
      throw new Error('no WeChat')
    })
    rootModules(store).app.commit.setWeixin({ id: 'weixin', launchMiniProgram: launch } as unknown as ShareService)
    await tap(w, 2)
    expect(launch).toHaveBeenCalledWith({ id: 'gh_store', path: 'pages/cart/index' }, undefined, expect.any(Function))
    expect(feedback.modals).toHaveLength(1)
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  it('knows the cart entry by its route or its label, wherever it stands', async () => {
    const { w, store } = setup('pages/home/index')
    const list = store.state.home.tabbarList
    // moved to the front, and then renamed: still the cart
    list.unshift(...list.splice(2, 1))
    await flushPromises()
    await tap(w, 0)
    list[0].text = '购物袋'
    await flushPromises()
    await tap(w, 0)
    await tap(w, 3)
    expect(feedback.modals.map((m) => m.kind)).toEqual(['alert', 'alert'])
    expect(nav.switchTab.mock.calls.map((c) => c[0])).toEqual(['/pages/mine/index'])
  })
})
