import home from '@/api/modules/home'
import { callOf, earlyName } from '@/api/call'
import { storedAfterLaunch } from '@/common/session'
import { gatewaySettings } from '@/common/settings'
import { fullUrl, shortcutOptions, withDefaults, withSession } from '@/common/wire'
import { ENTRY_PAGE_PATH } from '@/config/entryPage'
import { sendEarly, type RequestOptions } from '@/platform/http'

/**
 * The start-up script, put into index.html ahead of the app's own files. When the app opens on
 * the home page it sends the home layout request at once, while the app's code is still on its
 * way, and as soon as the reply names the first banner picture it starts that picture at high
 * priority. The home page's own layout request then takes this reply instead of going out again
 * (the platform's HTTP client matches the two); on any other first page nothing is sent.
 */

const LAYOUT = { module: 'home', key: 'getSmallIndex' } as const

/** Whether an address opens the app on its entry page: no route, or that route (tab pages drop their query). */
export function opensOnEntry(hash: string): boolean {
  const route = hash.replace(/^#\/?/, '').split('?')[0]
  return route === '' || route === ENTRY_PAGE_PATH
}

/**
 * The request the home page's `api.home.getSmallIndex()` will make, as the platform gets it: with
 * the session as the launch, which runs before the home page, leaves it.
 */
export function layoutRequest(): RequestOptions {
  const item = home.items.find((i) => i.key === LAYOUT.key)!
  const call = callOf(item, {})
  const options = withDefaults(withSession(shortcutOptions('POST', call.path, call.data), storedAfterLaunch), gatewaySettings)
  return { url: fullUrl(gatewaySettings.baseUrl, options.url), data: options.data, method: options.method, header: options.header }
}

function preloadFirstBanner(text: string): void {
  let url: unknown
  try {
    url = (JSON.parse(text) as { indexbanner?: { imageUrl?: unknown }[] })?.indexbanner?.[0]?.imageUrl
  } catch {
    return
  }
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = url
  link.fetchPriority = 'high'
  document.head.appendChild(link)
}

export function startEarlyLayout(): void {
  if (!opensOnEntry(location.hash)) return
  sendEarly(earlyName(LAYOUT.module, LAYOUT.key), layoutRequest()).then(
    (reply) => preloadFirstBanner(reply.text),
    () => undefined,
  )
}
