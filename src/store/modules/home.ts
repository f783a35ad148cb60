import { api } from '@/api'
import { ignoreDuplicate, joinDuplicate } from '@/common/duplicate'
import { defineStoreModule } from '../define'
import type { TabRoute } from '@/config/routeTable'
import type { HomeState, TabEntry } from '../types'

const CART_TEXT = '购物车'
const CART_ROUTE: TabRoute = '/pages/cart/index'

/** The cart entry of the tab bar, known by its route or its label wherever it stands. */
export const isCartEntry = (t: Pick<TabEntry, 'pagePath' | 'text'>): boolean => t.pagePath === CART_ROUTE || t.text === CART_TEXT

function tab(n: number, text: string, pagePath: TabRoute): TabEntry {
  return {
    iconPath: `/static/tabbar/m-nav${n}.png`,
    selectedIconPath: `/static/tabbar/m-nav${n}-cur.png`,
    text,
    customIcon: false,
    pagePath,
  }
}

const initialState = (): HomeState => ({
  activeColor: '#F02C2C',
  activityUrl: '',
  tabbarList: [
    tab(1, '首页', '/pages/home/index'),
    tab(2, '分类', '/pages/classify/index'),
    { ...tab(3, CART_TEXT, CART_ROUTE), count: 0 },
    tab(4, '我的', '/pages/mine/index'),
  ],
})

const home = defineStoreModule({
  key: 'home',
  state: initialState,
  mutations: {
    // Found by its label, not its position: the tab bar's order is not the cart's identity.
    setCartNum(state: HomeState, count: number) {
      const entry = state.tabbarList.find((t) => t.text === CART_TEXT)
      if (entry) entry.count = count
    },
    // The navigation configuration does not decide the activity tab's address (yet): keep nothing.
    setActivityButton(_state: HomeState, _config: unknown) {},
  },
  actions: {
    async getCartNum({ commit }) {
      // A product page may be asking for the same count: its reply serves the tab bar too.
      const reply = await joinDuplicate(() => api.cart.getCartNum<{ cartNum: number }>())
      // An empty resolution was already handled by the gateway client: the badge stays.
      if (reply) commit.setCartNum(reply.cartNum)
      return reply
    },
    // Dispatched once at launch by a caller that does not wait for it, so a failure (already shown
    // by the gateway client) must not surface as an unhandled rejection.
    getTabConfig({ commit }) {
      ignoreDuplicate(() => api.home.getNavicationConfig<{ config?: unknown }>())
        ?.then((reply) => {
          if (reply) commit.setActivityButton(reply.config)
        })
        .catch(() => undefined)
    },
  },
})

export default home
