import { nextTick } from 'vue'
import { appSettings } from '@/config/envConfig'
import { onBackPress } from '@/platform/router'
import { shareMenu, type ShareMenuOptions } from '@/platform/shareMenu'
import type { ShareInfo } from '../components/bottomBar'

/** The menu of a product share: a mini-program card to a friend, and the poster. */
export function shareMenuOptions(info: ShareInfo): ShareMenuOptions {
  return {
    content: { type: 0, href: info.webUrl, title: info.title, summary: info.summary, imageUrl: info.imageUrl },
    menus: [
      {
        img: '/static/icon/share-wx.png',
        text: '分享给好友',
        share: {
          provider: 'weixin',
          scene: 'WXSceneSession',
          type: 5,
          miniProgram: { id: appSettings.MP_ORIGINAL_ID, path: info.path, webUrl: info.webUrl, type: 0 },
        },
      },
      { img: '/static/icon/share-wx2.png', text: '生成海报', share: 'canvas' },
    ],
    cancelText: '取消分享',
  }
}

/**
 * The share behaviour of a product page: `showShareMenu` opens the app's share menu, and while it
 * is open the hardware back key closes it instead of leaving the page.
 */
export function useShare(goPoster: () => void) {
  onBackPress(({ from }) => {
    if (from !== 'backbutton' || !shareMenu.isShow()) return false
    void nextTick(() => shareMenu.hide())
    return true
  })

  function showShareMenu(info: ShareInfo): void {
    shareMenu.show(shareMenuOptions(info), (index) => {
      if (index !== 1) return
      shareMenu.hide()
      goPoster()
    })
  }

  return { showShareMenu }
}
