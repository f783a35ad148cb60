import { appSettings } from '@/config/envConfig'
import { nativeAlert } from '@/platform/feedback'
import { getShareServices, type MiniProgramLaunch, type ShareService } from '@/platform/share'
import { getStore } from '@/store'
import { withQuery } from '@/utils/query'

/**
 * Steps the app leaves to WeChat mini programs: the store's own (cart, payment, buying a product
 * of several specifications) and the ones configured links launch.
 */

/** What the shopper is told when the phone offers no WeChat to hand a step over to. */
export const HAND_OVER_TEXT = '请前往"禾岳官方商城"微信小程序进行操作！'

/** Pages of the store's mini program that the app hands over to or names in share cards. */
export const STORE_MP_PAGES = {
  home: 'pages/shop/index',
  cart: 'pages/cart/index',
  product: 'pages/shop/details',
  seckill: 'pages/shop/detailsSeckill',
  presale: 'pages/shop/detailsPresell',
  group: 'pages/pt/details',
  /** the member centre: orders by state and group buys are followed there */
  mine: 'pages/mine/index',
} as const

/** The store mini program's pages that the app's share cards open: a help request, a group invitation. */
export const CARD_MP_PAGES = {
  help: '/pages/assit/forprohim',
  groupInvite: '/pages/pt/topt',
} as const

/** The page of the store's services mini program that links to its services launch. */
export const SERVICES_MP_PAGE = '/pages/index'

/** The store mini program's product page for a product. */
export const mpProductPath = (productUuid: unknown) => withQuery(STORE_MP_PAGES.product, { productUuid: productUuid === undefined || productUuid === null ? '' : String(productUuid) })

function launch(weixin: ShareService, opts: MiniProgramLaunch): void {
  const failed = (e: unknown) => console.warn('mini program launch failed', opts.path ?? '', e)
  try {
    weixin.launchMiniProgram(opts, undefined, failed)
  } catch (e) {
    failed(e)
  }
}

/**
 * Hands a step over to the store's mini program, at `path` or at its start, through the WeChat
 * service the app holds; without one the shopper is told to go there. A failing launch is only logged.
 */
export function handOverToStore(path?: string, weixin: ShareService | '' | null | undefined = getStore().state.app.WeiXin): void {
  if (!weixin) {
    void nativeAlert(HAND_OVER_TEXT)
    return
  }
  launch(weixin, path ? { id: appSettings.MP_ORIGINAL_ID, path } : { id: appSettings.MP_ORIGINAL_ID })
}

/** Launches a mini program by the platform's share services, as configured links do; without WeChat nothing happens. */
export async function launchMiniProgram(opts: MiniProgramLaunch): Promise<void> {
  let services: ShareService[]
  try {
    services = await getShareServices()
  } catch (e) {
    console.warn('mini program launch failed', opts.path ?? '', e)
    return
  }
  const weixin = services.find((s) => s.id === 'weixin')
  if (weixin) launch(weixin, opts)
}
