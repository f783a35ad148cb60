import { routeTable } from './routeTable'
import { ENTRY_PAGE_PATH } from './entryPage'

/** The app configuration: pages, window defaults, the native tab bar and the network time-outs. */
export const pagesConfig = {
  pages: routeTable.map((r) => r.path.slice(1)),
  entryPagePath: ENTRY_PAGE_PATH,
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  tabBar: {
    color: '#333',
    selectedColor: '#E84928',
    backgroundColor: '#FFFFFF',
    borderStyle: 'rgba(0,0,0,0.4)',
    height: '50px',
    list: [
      { pagePath: 'pages/home/index', text: '首页', iconPath: '/static/tabbar/m-nav1.png', selectedIconPath: '/static/tabbar/m-nav1-cur.png' },
      { pagePath: 'pages/classify/index', text: '分类', iconPath: '/static/tabbar/m-nav2.png', selectedIconPath: '/static/tabbar/m-nav2-cur.png' },
      { pagePath: 'pages/middle/middle', text: '活动' },
      { pagePath: 'pages/cart/index', text: '购物车', iconPath: '/static/tabbar/m-nav3.png', selectedIconPath: '/static/tabbar/m-nav3-cur.png' },
      { pagePath: 'pages/mine/index', text: '我的', iconPath: '/static/tabbar/m-nav4.png', selectedIconPath: '/static/tabbar/m-nav4-cur.png' },
    ],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  darkmode: false,
  appname: '禾岳商城',
} as const

/** The package description: what the runtime reports as the running version. */
export const appPackage = { name: '禾岳商城', versionName: '1.2.6', versionCode: 10221 } as const
