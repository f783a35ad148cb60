/*
 * Holds the page records as literal data and derives from them both the compile-time route types
 * and the run-time route check. A new record therefore widens `AppRoute`, `AppPath`, `RouteUrl`
 * and `LooseRouteUrl` and is accepted by `isAppRoute` with no second list to edit, and `isTabBar:
 * true` in its `meta` also puts it into `TabRoute`. Each path must start with "/": `pagesConfig`
 * cuts the first character off, and `AppPath` becomes `never` for a path without it.
 * `pagesConfig.pages` is built from `routeTable` alone, while the router gets `extraRoutes` as
 * well, so the choice of table decides whether a page appears in that list.
 */
import type { RouteRecord } from '@/platform/router'

/** Keeps each record's path as its own literal type, so that routes can be checked by the compiler. */
const defineRoutes = <const T extends readonly RouteRecord[]>(routes: T): T => routes

/** Every route of the app with its flags and window settings; the entry page comes first. */
export const routeTable = defineRoutes([
  { path: '/pages/home/index', meta: { isQuit: true, isTabBar: true }, window: { title: '', custom: true, textStyle: 'white' } },
  { path: '/pages/search/index', meta: {}, window: { title: '', custom: true, disableScroll: true } },
  { path: '/pages/search/shopProList', meta: {}, window: { title: '', custom: true, disableScroll: true } },
  { path: '/pages/classify/index', meta: { isQuit: true, isTabBar: true }, window: { title: '分类', custom: true, disableScroll: true } },
  { path: '/pages/middle/middle', meta: { isQuit: true, isTabBar: true, isNative: true }, window: { title: '', custom: true, textStyle: 'white', disableScroll: true } },
  { path: '/pages/web/index', meta: { isNative: true }, window: { title: '禾岳商城', custom: true, textStyle: 'white' } },
  { path: '/pages/shop/activity', meta: { isNative: true }, window: { title: '禾岳商城', custom: true, textStyle: 'white' } },
  { path: '/pages/customerService/index', meta: {}, window: { title: '我的客服' } },
  { path: '/pages/detail/index', meta: {}, window: { title: '商品详情', background: '#FFFFFF', bounce: 'none', subNVues: [{ id: 'tabNav', path: 'pages/detail/tabNav', style: { height: '88rpx', zindex: 999 } }] } },
  { path: '/pages/detail/subGoods', meta: {}, window: { title: '商品详情', background: '#FFFFFF', bounce: 'none', subNVues: [{ id: 'tabNav1', path: 'pages/detail/tabNav', style: { height: '88rpx', zindex: 999 } }] } },
  { path: '/pages/seckill/list', meta: {}, window: { title: '秒杀' } },
  { path: '/pages/activity/seckill', meta: {}, window: { title: '秒杀' } },
  { path: '/pages/activity/spellInviteDetail', meta: {}, window: { title: '邀请好友参团' } },
  { path: '/pages/activity/helpInviteDetail', meta: {}, window: { title: '' } },
  { path: '/pages/poster/index', meta: {}, window: { title: '海报分享' } },
  { path: '/pages/activity/coupon', meta: {}, window: { title: '优惠券' } },
  { path: '/pages/activity/getcoupon', meta: {}, window: { title: '优惠券领取', disableScroll: true } },
  { path: '/pages/privacy/privacy', meta: { isNative: true }, window: { title: '', custom: true } },
  { path: '/pages/personalInfo/index', meta: {}, window: { title: '个人资料', disableScroll: true } },
  { path: '/pages/personalInfo/changeUserName', meta: {}, window: { title: '修改用户名', disableScroll: true } },
  { path: '/pages/cancellation/stepOne', meta: {}, window: { title: '注销原因' } },
  { path: '/pages/cancellation/stepTwo', meta: {}, window: { title: '账号注销' } },
  { path: '/pages/cancellation/result', meta: {}, window: { title: '注销结果' } },
  { path: '/pages/login/index', meta: {}, window: { title: '账号密码登录' } },
  { path: '/pages/login/agree', meta: {}, window: { title: '禾岳商城协议内容' } },
  { path: '/pages/login/loginByCode', meta: {}, window: { title: '手机验证码登录' } },
  { path: '/pages/login/authLogin', meta: {}, window: { title: '微信登录' } },
  { path: '/pages/login/changeBindPhone', meta: {}, window: { title: '修改绑定手机号' } },
  { path: '/pages/login/newBindPhone', meta: {}, window: { title: '修改绑定手机号' } },
  { path: '/pages/login/forgetPwd', meta: {}, window: { title: '忘记密码' } },
  { path: '/pages/login/changePwd', meta: {}, window: { title: '修改密码' } },
  { path: '/pages/login/register', meta: {}, window: { title: '注册' } },
  { path: '/pages/login/bindPhone', meta: {}, window: { title: '绑定手机号' } },
  { path: '/pages/cart/index', meta: { isQuit: true, isTabBar: true }, window: { title: '购物车', background: '#FFFFFF', pullDownRefresh: true } },
  { path: '/pages/confirmOrder/index', meta: {}, window: { title: '确认订单' } },
  { path: '/pages/confirmOrder/huigouCode', meta: {}, window: { title: '惠购码选择' } },
  { path: '/pages/pay/cashier', meta: {}, window: { title: '收银台', custom: true } },
  { path: '/pages/pay/success', meta: {}, window: { title: '收银台', textStyle: 'white', background: '#fb5351' } },
  { path: '/pages/pay/fail', meta: {}, window: { title: '收银台', textStyle: 'white', background: '#fb5351' } },
  { path: '/pages/mine/index', meta: { isQuit: true, isTabBar: true }, window: { title: '会员中心' } },
  { path: '/pages/myFavorite/index', meta: {}, window: { title: '收藏的商品', custom: true } },
  { path: '/pages/coupon/index', meta: {}, window: { title: '我的优惠券', disableScroll: true } },
  { path: '/pages/mine/pages/myOrder/index', meta: {}, window: { title: '我的订单' } },
  { path: '/pages/mine/pages/orderDetail/index', meta: {}, window: { title: '订单详情', textStyle: 'white', background: '#F02C2C', pullDownRefresh: true } },
  { path: '/pages/mine/pages/address/index', meta: {}, window: { title: '地址列表' } },
  { path: '/pages/mine/pages/address/myAdress', meta: {}, window: { title: '我的地址' } },
  { path: '/pages/mine/pages/address/form', meta: {}, window: { title: '地址详情' } },
  { path: '/pages/mine/pages/cheapCode/index', meta: {}, window: { title: '我的惠购码' } },
  { path: '/pages/mine/pages/cheapCode/detail', meta: {}, window: { title: '惠购码详情' } },
  { path: '/pages/mine/pages/winRecord/index', meta: {}, window: { title: '中奖记录' } },
  { path: '/pages/mine/pages/evaluationList/index', meta: {}, window: { title: '我的评价' } },
  { path: '/pages/mine/pages/evaluationList/publishEvaluation', meta: {}, window: { title: '发表评价' } },
  { path: '/pages/mine/pages/afterSales/index', meta: {}, window: { title: '我的售后' } },
  { path: '/pages/mine/pages/afterSalesDetail/index', meta: {}, window: { title: '售后详情' } },
  { path: '/pages/mine/pages/afterSales/requestAfterSale', meta: {}, window: { title: '申请售后' } },
  { path: '/pages/mine/pages/afterSales/selectAfterSalesType', meta: {}, window: { title: '选择售后类型' } },
  { path: '/pages/mine/pages/grouping/index', meta: {}, window: { title: '拼团订单' } },
  { path: '/pages/mine/pages/afterSales/sendBack', meta: {}, window: { title: '买家发货' } },
  { path: '/pages/mine/pages/myOrder/requestInvoice', meta: {}, window: { title: '申请发票' } },
  { path: '/pages/mine/pages/myOrder/invoiceConfirm', meta: {}, window: { title: '开票信息' } },
  { path: '/pages/mine/pages/afterSales/requestCompensation', meta: {}, window: { title: '申请补偿' } },
  { path: '/pages/mine/pages/afterSales/backMoneyEdit', meta: {}, window: { title: '退运费（退货）服务' } },
  { path: '/pages/mine/pages/logistics/logisticsBags', meta: {}, window: { title: '查看物流' } },
  { path: '/pages/mine/pages/logistics/index', meta: {}, window: { title: '物流明细' } },
  { path: '/pages/mine/pages/point/index', meta: {}, window: { title: '积分' } },
  { path: '/pages/mine/pages/installation/index', meta: {}, window: { title: '安装维修' } },
  { path: '/pages/mine/pages/about/about', meta: {}, window: { title: '关于禾岳商城' } },
])

/** Pages of our own beyond the app's route list: the busy notice of the gateway client. */
export const extraRoutes = defineRoutes([{ path: '/pages/netbusy/netbusy', meta: {}, window: { title: '网络繁忙' } }])

/** A route of the app: "/" and its page path. */
export type AppRoute = (typeof routeTable)[number]['path'] | (typeof extraRoutes)[number]['path']

/** A page path: a route without its leading "/". */
export type AppPath = AppRoute extends `/${infer P}` ? P : never

/** A route with or without its query text, as navigation takes it. */
export type RouteUrl = AppRoute | `${AppRoute}?${string}`

/** The same, with the leading "/" optional (both name the same page). */
export type LooseRouteUrl = RouteUrl | AppPath | `${AppPath}?${string}`

/** The tab pages: only a tab switch reaches them. */
export type TabRoute = Extract<(typeof routeTable)[number], { meta: { isTabBar: true } }>['path']

/**
 * Built once when the module loads, from the same two tables that `main.ts` hands to the router,
 * so a record in either one counts as a route here. The entries keep their leading "/", which is
 * why `isAppRoute` brings its input to that form before looking it up. The element type is plain
 * `string` instead of `AppRoute`, because `has` must accept a text that is not yet known to be a
 * route. A path listed twice would collapse into one entry without an error; the route table test
 * catches that by comparing the set's size with the number of records.
 */
const known: ReadonlySet<string> = new Set([...routeTable, ...extraRoutes].map((r) => r.path))

/** Whether a route text (with or without "/" and query) names a route of the app. */
export function isAppRoute(url: string): url is LooseRouteUrl {
  // Cuts at the first "?" and keeps what stands before it, so the query has no say in the answer:
  // "pages/detail/index?productUuid=P1" becomes "pages/detail/index", and further question marks
  // inside the query do no harm. A text without "?" comes through whole, and an empty text gives
  // an empty path, since `split` returns at least one element for this separator. Nothing else is
  // trimmed: a "#" part, a trailing "/" or surrounding spaces stay in the path and make the lookup
  // on the next line fail.
  const path = url.split('?')[0]
  // Adds the "/" where it is absent, so both spellings meet the same entry: "pages/detail/index"
  // is looked up as "/pages/detail/index" and gives true. The empty path becomes "/", which no
  // record has, and gives false. The match is exact and case-sensitive, with no prefix rule, so
  // "/pages/detail/detailC2f" is refused although other pages share its folder. A true result also
  // narrows the caller's string to `LooseRouteUrl`, a type that leaves the "/" optional because
  // the caller still holds the text as it was written, not the completed path.
  return known.has(path.startsWith('/') ? path : `/${path}`)
}
