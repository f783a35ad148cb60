import { setStorageSync } from '@/platform/storage'
import { mpTabs } from '@/config/tabConfig'
import { appSettings } from '@/config/envConfig'
import { getUrlAllParams } from '@/utils'
import { navigate, openLink, toTab } from '@/utils/navigate'
import { decodeQueryValue } from '@/utils/query'
import { launchMiniProgram, SERVICES_MP_PAGE } from './handOver'

/** The link record of a server-configured block (banner, icon entry, floor, advertisement…). */
export interface DecorationAction {
  /** the link code; when empty, `actionType` is the code */
  actionCode?: string
  actionType?: string
  /** target by code: product uuid, link, category uuid or mini-program page path */
  actionId?: string
  productUuid?: string
  /** link or mini-program page path when `actionId` is empty */
  activityUrl?: string
  /** activity kind of code "3" */
  activityType?: string
  activityNo?: string
  activityUuid?: string
  skuNo?: string
}

/** Storage key through which a link hands its query pairs to a tab page. */
export const SWITCH_TAB_PARAM = 'switchTabParam'

/** Release version of a mini program, as the WeChat service counts them. */
const RELEASE = 0

const isEmptyText = (v: unknown) => v === undefined || v === null || v === ''


/**
 * Query pairs of a tab link: every name=value where neither side is empty or holds "?" or "&";
 * with several "=" in one pair, the last one separates name and value. Values URI-decoded (a value
 * that is no valid percent-encoding reaches the tab page as the link wrote it).
 * Not the same parser as `getUrlAllParams`: tab pages rely on these rules.
 */
export function tabLinkParams(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const piece of text.split(/[?&]/)) {
    const at = piece.lastIndexOf('=')
    const name = piece.slice(0, at)
    const value = piece.slice(at + 1)
    if (at > 0 && value) out[name] = decodeQueryValue(value)
  }
  return out
}

/** The mini-program page path of a link written for the store's mini program, as an app route. */
export function appPageOf(rest: string): string {
  let result = rest.replaceAll('shop/details', 'detail/index')
  if (rest.includes('pt/details?pt')) {
    result = rest.replaceAll('pt/details?pt', 'detail/index?activityUuid') + '&productIndex=2'
  }
  // The mini program's "1" is the app's plain product; only a value of exactly 1 is that.
  result = result.replace(/(^|[?&])productIndex=1(?=&|#|$)/g, '$1productIndex=0')
  return result.replaceAll('shop/list', 'search/index')
}

/**
 * Follows a link of codes "2" and "A_0". A route the rules produce may not exist in the app: the
 * page stack refuses it and the tap does nothing more.
 */
export function followLink(link: string): void {
  if (link.startsWith('http')) {
    const at = link.indexOf('://')
    if (at < 0) return
    const tail = link.slice(at + 3)
    const second = tail.indexOf('://')
    const rest = second < 0 ? tail : tail.slice(0, second)
    if (rest.startsWith('pages')) {
      if (mpTabs.some((tab) => rest.includes(tab))) {
        setStorageSync(SWITCH_TAB_PARAM, tabLinkParams(rest))
        void openLink('/' + rest.replaceAll('shop/classify', 'classify/index'), 'switchTab')
      } else {
        void openLink('/' + appPageOf(rest))
      }
    } else if (rest.includes('activity/services.html')) {
      void launchMiniProgram({ id: appSettings.MP_SERVICE_ORIGINAL_ID, path: SERVICES_MP_PAGE, type: RELEASE, webUrl: link })
    } else {
      void navigate('/pages/web/index', { params: { url: link } })
    }
  } else if (link.startsWith('pages')) {
    void openLink('/' + link)
  } else {
    void toTab('/pages/home/index')
  }
}

function openActivity(r: DecorationAction): void {
  switch (r.activityType) {
    case 'seckills':
      void navigate('/pages/detail/index', { params: { skuNo: r.skuNo, activityUuid: r.activityUuid, productIndex: 1 } })
      break
    case 'fightgroups':
      void navigate('/pages/detail/index', { params: { activityUuid: r.activityNo, productIndex: 2 } })
      break
    case 'powerActivities':
      void navigate('/pages/activity/helpInviteDetail', { params: { productUuid: r.productUuid, skuNo: r.skuNo, activityUuid: r.activityUuid } })
      break
    case 'presaleActivities':
      void navigate('/pages/detail/index', { params: { skuNo: r.skuNo, activityUuid: r.activityUuid, productIndex: 3 } })
      break
  }
}

function readLink(link: DecorationAction | string | null | undefined): DecorationAction | null {
  if (typeof link !== 'string') return link && typeof link === 'object' ? link : null
  try {
    const parsed: unknown = JSON.parse(link)
    return parsed && typeof parsed === 'object' ? (parsed as DecorationAction) : null
  } catch (e) {
    // A block with a broken link must not break the page it sits on.
    console.error('toPage: link is not valid JSON', link, e)
    return null
  }
}

/**
 * Follows a configured block's link: opens an app page, switches tab, opens a web page or launches
 * one of the store's mini programs. Takes the record or its JSON text; a second argument that some
 * callers pass is ignored.
 */
export function toPage(link: DecorationAction | string | null | undefined, _ignored?: unknown): void {
  const record = readLink(link)
  if (!record) return
  console.log('配置信息>>>>>>', record)
  const code: unknown = isEmptyText(record.actionCode) ? record.actionType : record.actionCode
  if (isEmptyText(code)) return
  const target = record.actionId || ''
  switch (code) {
    case '1':
    case 'P_0':
      void navigate('/pages/detail/index', { params: { productUuid: record.actionId || record.productUuid } })
      break
    case '2':
    case 'A_0':
      followLink(target || record.activityUrl || '')
      break
    case '3':
      openActivity(record)
      break
    case '5':
    case 'S_M_0': {
      const path = target || record.activityUrl || ''
      console.log('queryObj', getUrlAllParams(path))
      void launchMiniProgram({ id: appSettings.MP_OTHER_ORIGINAL_ID, path, type: RELEASE, webUrl: appSettings.MP_OTHER_WEB_URL })
      break
    }
    case 'P_L_C_0':
      void navigate('/pages/search/index', { params: { categoryUuid: record.actionId } })
      break
    case 'M_C_0':
      void navigate('/pages/coupon/index')
      break
    case 'M_I_0':
      void navigate('/pages/mine/pages/point/index')
      break
    case 'M_P_0':
      void navigate('/pages/myFavorite/index')
      break
    case 'A_0_1':
    case '4':
      break
    default:
      console.error('暂未定义类型【' + String(code) + '】')
  }
}

/** The link dispatcher as a page behaviour. */
export function useDecorationRoute() {
  return { toPage }
}
