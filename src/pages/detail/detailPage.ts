import { nextTick, ref } from 'vue'
import { getStore, rootModules } from '@/store'
import { $off, $on } from '@/platform/events'
import { onLoad, onReachBottom, onShow, onUnload, type Query } from '@/platform/router'
import { getShareServices } from '@/platform/share'
import { getSystemInfoSync } from '@/platform/system'
import { getSubNVueById } from '@/platform/subview'
import { readQuery } from '@/utils/query'
import { registerDetailStore, type DetailStoreHandle } from './store/register'

export interface DetailPageConfig {
  /** "detail" or "originDetail"; a second live page of the route gets a suffixed key */
  baseKey: string
  /** id of the tab strip sub-window in the route table */
  tabNavId: string
  /** fade-in of the tab strip, ms; 0 shows it at once */
  fadeIn: number
  /** look up the WeChat service when the page loads */
  lookupWeixin: boolean
}

/** What the page asks of its comment list (placed on the comments tab). */
export interface CommentListControl {
  resetList?: () => void
  loadMore?: () => void
}

const NAV_BAR_HEIGHT = 44

/** The life of a product page: its own product store, the tab strip, the reload on every show. */
export function useDetailPage(cfg: DetailPageConfig) {
  const store = getStore()
  const storeKey = ref('')
  const productIndex = ref('0')
  const currentTab = ref(0)
  const comments = ref<CommentListControl | null>(null)
  let handle: DetailStoreHandle | null = null

  // The store's actions handle their failures; anything that still escapes is only logged.
  const quiet = (p: Promise<unknown> | undefined) => void p?.catch((e: unknown) => console.error('pages/detail', e))

  function openComments(tagUuid = '') {
    handle?.commit.setCurrCommentTagUuid(tagUuid)
    currentTab.value = 2
    void nextTick(() => comments.value?.resetList?.())
  }

  // The strip floats right below the navigation bar and tells every live product page its taps.
  const tabNav = getSubNVueById(cfg.tabNavId)
  tabNav?.setStyle({ top: NAV_BAR_HEIGHT + (getSystemInfoSync().statusBarHeight || 0) })
  tabNav?.show(cfg.fadeIn ? { animation: 'fade-in', duration: cfg.fadeIn } : undefined)
  const onChangeTab = (index: unknown) => {
    currentTab.value = Number(index)
    if (currentTab.value === 2) openComments('')
  }
  $on('changeTab', onChangeTab)

  onLoad((raw: Query) => {
    const query = readQuery(raw)
    handle = registerDetailStore(cfg.baseKey)
    storeKey.value = handle.storeKey
    productIndex.value = query.productIndex || '0'
    handle.commit.setProductIndex(productIndex.value)
    handle.commit.setPageOptions({ ...query })
    if (!cfg.lookupWeixin) return
    getShareServices().then(
      (services) => rootModules(store).app.commit.setWeixin(services.find((s) => s.id === 'weixin') || ''),
      (e: unknown) => console.log('获取分享服务列表失败：' + (e instanceof Error ? e.message : String(e))),
    )
  })

  onShow(() => {
    handle?.commit.showSkuSelect({ show: false })
    quiet(handle?.dispatch.getDetail())
    if (store.state.login.isLogin) quiet(handle?.dispatch.getCartCount())
  })

  onReachBottom(() => {
    if (currentTab.value === 2) comments.value?.loadMore?.()
  })

  onUnload(() => {
    $off('changeTab', onChangeTab)
    tabNav?.hide()
    handle?.release()
  })

  return { storeKey, productIndex, currentTab, comments, openComments }
}
