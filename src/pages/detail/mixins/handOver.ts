import { appSettings } from '@/config/envConfig'
import { nativeAlert } from '@/platform/feedback'
import type { ShareService } from '@/platform/share'
import { getStore } from '@/store'
import { HAND_OVER_TEXT } from '@/components/Tabs/cartHandOver'

/** The store mini program's product page for a product. */
export const mpProductPath = (productUuid: unknown) => `pages/shop/details?productUuid=${productUuid ?? ''}`

/**
 * Hands a step over to the store's WeChat mini program at `path`, through the WeChat service the
 * app holds; without one the user is told to go there. A failing launch is only logged.
 */
export function handOverToStore(path: string, weixin: ShareService | '' | null | undefined = getStore().state.app.WeiXin): void {
  if (!weixin) {
    void nativeAlert(HAND_OVER_TEXT)
    return
  }
  try {
    weixin.launchMiniProgram({ id: appSettings.MP_ORIGINAL_ID, path }, undefined, (e) => console.warn('mini program launch failed', e))
  } catch (e) {
    console.warn('mini program launch failed', e)
  }
}
