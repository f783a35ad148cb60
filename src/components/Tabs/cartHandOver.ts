import { nativeAlert } from '@/platform/feedback'
import type { ShareService } from '@/platform/share'
import { appSettings } from '@/config/envConfig'

export const MP_CART_PATH = 'pages/cart/index'
export const HAND_OVER_TEXT = '请前往"禾岳官方商城"微信小程序进行操作！'

/**
 * The cart lives in the store's mini program: open it there through the WeChat service, or tell
 * the user to go there when the phone offers no such service.
 */
export function handOverCart(weixin: ShareService | '' | null | undefined): void {
  if (!weixin) {
    void nativeAlert(HAND_OVER_TEXT)
    return
  }
  try {
    weixin.launchMiniProgram({ id: appSettings.MP_ORIGINAL_ID, path: MP_CART_PATH }, undefined, (e) =>
      console.warn('cart hand-over failed', e),
    )
  } catch (e) {
    console.warn('cart hand-over failed', e)
  }
}
