import { computed, type App } from 'vue'
import { nativeConfirm, showToast, type ToastOptions } from '@/platform/feedback'
import { previewImage } from '@/platform/media'
import { getStore, rootModules } from '@/store'
import { isEmptyValue } from '@/utils/isEmpty'
import { goBack, navigate, type LooseRouteUrl, type NavKind, type RouteUrl } from '@/utils/navigate'
import { withQuery, type QueryParams } from '@/utils/query'

export const appIcons = { errorIcon: '/static/icon/icon_default.png' }
export const tabbarHeight = 110
export const LOGIN_PAGE = '/pages/login/loginByCode' satisfies RouteUrl

export interface GoOptions {
  needLogin?: boolean
  needlogin?: boolean
  type?: 'navigateTo' | 'redirectTo' | 'redirect' | 'switchTab' | 'reLaunch'
  /** query fields, each value encoded once on its way into the address */
  params?: QueryParams
}

const isLogin = () => !!getStore().state.login.isLogin

/**
 * Opens sign-in with no way back of its own: sign-in then returns to the page that asked. A way
 * back left by a guarded entry the shopper gave up earlier must not send them there instead.
 */
export function $goLoginPage(): void {
  rootModules().login.commit.setBackUrl('')
  void navigate(LOGIN_PAGE)
}

const KINDS: Record<NonNullable<GoOptions['type']>, NavKind> = {
  navigateTo: 'navigateTo',
  redirectTo: 'redirectTo',
  redirect: 'redirectTo',
  switchTab: 'switchTab',
  reLaunch: 'reLaunch',
}

/**
 * Opens a route; with `needLogin` a signed-out user signs in first and comes back to it, to the
 * whole target: the query of `url` and the fields of `params` alike.
 */
export function $go(url: LooseRouteUrl, opts: GoOptions = {}): void {
  if ((opts.needLogin || opts.needlogin) && !isLogin()) {
    $goLoginPage()
    rootModules().login.commit.setBackUrl(withQuery(url, opts.params))
    return
  }
  void navigate(url, { kind: KINDS[opts.type || 'navigateTo'], params: opts.params })
}

export interface MyToastOptions {
  title?: string
  duration?: number
  icon?: ToastOptions['icon']
  back?: boolean
  url?: RouteUrl
  delta?: number
}

/** A masked toast that can go back or open a route once it has been shown for its duration. */
export function $myToast(opts: MyToastOptions = {}): void {
  const duration = opts.duration || 2000
  showToast({ title: opts.title || '操作成功', duration, icon: opts.icon || 'none', mask: true }).then(() => {
    if (!opts.back && !opts.url) return
    setTimeout(() => {
      if (opts.url) void navigate(opts.url)
      else void goBack(opts.delta || 1)
    }, duration)
  })
}

export interface ShowModalOptions {
  content?: string
  success?: () => void
  cancel?: () => void
}

/** The native confirm dialog: its first button confirms, the second cancels. */
export function $showModal(opts: ShowModalOptions = {}): void {
  nativeConfirm(opts.content || '').then((index) => {
    console.log('Close confirm: ' + index)
    if (index === 0) opts.success?.()
    else if (index === 1) opts.cancel?.()
  })
}

export function $previewPic(urls: string[] = [], current = 0): false | void {
  if (!urls.length) return false
  previewImage({ urls, current }).catch((e) => console.error('preview failed', e))
}

export const $isEmpty = isEmptyValue

export function setBackUrl(url?: string): void {
  rootModules().login.commit.setBackUrl(url)
}

/** The same behaviours for `<script setup>` code. */
export function usePageComm() {
  const store = getStore()
  return {
    $go,
    $goLoginPage,
    $myToast,
    $showModal,
    $previewPic,
    $isEmpty,
    setBackUrl,
    appIcons,
    tabbarHeight,
    $isLogin: computed(() => !!store.state.login.isLogin),
    $systemInfo: computed(() => store.state.app.systemInfo),
  }
}

/** Installs the behaviours on every page and component of the app. */
export function installPageComm(app: App): void {
  const g = app.config.globalProperties
  Object.assign(g, { $go, $goLoginPage, $myToast, $showModal, $previewPic, $isEmpty, setBackUrl, appIcons, tabbarHeight })
  Object.defineProperty(g, '$isLogin', { get: () => isLogin(), configurable: true })
  Object.defineProperty(g, '$systemInfo', { get: () => getStore().state.app.systemInfo, configurable: true })
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $go: typeof $go
    $goLoginPage: typeof $goLoginPage
    $myToast: typeof $myToast
    $showModal: typeof $showModal
    $previewPic: typeof $previewPic
    $isEmpty: typeof $isEmpty
    setBackUrl: typeof setBackUrl
    appIcons: typeof appIcons
    tabbarHeight: number
    readonly $isLogin: boolean
    readonly $systemInfo: Record<string, unknown>
  }
}
