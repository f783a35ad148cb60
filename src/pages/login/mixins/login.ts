import { api } from '@/api'
import { ignoreDuplicate } from '@/common/duplicate'
import { envConfig, appSettings } from '@/config/envConfig'
import { switchPaths } from '@/config/tabConfig'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { getCurrentPages } from '@/platform/router'
import { runtime as appRuntime } from '@/platform/runtime'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { getStore, rootModules } from '@/store'
import { isEmptyValue } from '@/utils/isEmpty'
import { goBack, navigate, openLink, redirect, toTab, type RouteUrl, type TabRoute } from '@/utils/navigate'
import type { AppVersionReply, BindInfo, LoginInfo, TerminalType, ThirdPartyLoginReply, ThirdPlatType } from '../types'

export const BIND_INFO = 'BIND_INFO'
const BIND_PAGE = '/pages/login/bindPhone' satisfies RouteUrl
const REGISTER_PAGE = '/pages/login/register' satisfies RouteUrl
const HOME_PAGE = '/pages/home/index' satisfies TabRoute

/**
 * The tab a sign-in returns to, if `backUrl` names one. A leading "/" and a query do not make a
 * tab route another page: a tab is only reached by a tab switch, which drops the query anyway.
 */
export function tabOf(backUrl: string): string | undefined {
  const path = backUrl.split('?')[0].replace(/^\/+/, '')
  return switchPaths.find((t) => t.pagePath === path)?.pagePath
}

/** Completes a sign-in: keeps the session, then returns to the page that asked for it. */
export function loginSuc(reply: LoginInfo): void {
  const store = getStore()
  const { login } = rootModules(store)
  login.commit.saveLoginInfo(reply)
  // A pending provider binding is over once any sign-in completes; its openId must not linger.
  removeStorageSync(BIND_INFO)
  void showToast({ title: '登录成功', icon: 'success', duration: 1500 })
  const backUrl = store.state.login.backUrl
  if (backUrl == null || isEmptyValue(backUrl)) {
    // A sign-in page opened as the app's first page has nothing below it: home is where to go.
    if (getCurrentPages().length > 1) void goBack()
    else void toTab(HOME_PAGE)
  } else {
    // The way back was stored as text: the page stack refuses one the app has no page for.
    const tab = tabOf(backUrl)
    if (tab) void openLink(`/${tab}`, 'switchTab')
    else void openLink(backUrl, 'redirectTo')
  }
  login.commit.setBackUrl('')
}

/** The built-in account of this deployment, or null when it is not configured. */
export function builtInAccount(): { mobile: string; password: string } | null {
  const account = envConfig.BASE_URL.startsWith('https://') ? appSettings.LOGIN_ACCOUNTS.prod : appSettings.LOGIN_ACCOUNTS.test
  return account.mobile && account.password ? account : null
}

function goBind(info: BindInfo): void {
  setStorageSync(BIND_INFO, info)
  void redirect(BIND_PAGE)
}

/**
 * Sends a gateway call and awaits it; a refusal has been shown by the gateway client already. A
 * second tap while the same sign-in is out is refused as a duplicate and ends here quietly: the
 * first one goes on.
 */
async function settle<T>(send: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await ignoreDuplicate(send)
  } catch {
    return undefined
  }
}

/** Apple on iOS without a phone: the server decides between binding and the built-in account. */
async function appleWithoutPhone(info: BindInfo): Promise<void> {
  const version = await settle(() => api.app.getAppVersion<AppVersionReply>({ no: `V${appRuntime.version}` }))
  if (!version) return
  const account = String(version.data?.toBindPage ?? '') === '1' ? null : builtInAccount()
  if (!account) {
    goBind(info)
    return
  }
  const reply = await settle(() => api.login.customerToLogin<LoginInfo>({ mobile: account.mobile, password: account.password }))
  if (reply) loginSuc(reply)
}

/** Signs in with a provider's authorisation (`code`: WeChat's code or Apple's account id). */
export async function appAuthLogin(code: string, thirdPlatType: ThirdPlatType): Promise<void> {
  showLoading({ title: '登录中...' })
  const terminalType: TerminalType = getStore().state.app.systemInfo.platform === 'android' ? '1' : '2'
  const reply = await settle(() => api.login.thirdPartyLoginForApp<ThirdPartyLoginReply>({ code, terminalType, thirdPlatType }))
  if (!reply) return
  hideLoading()
  if (!isEmptyValue(reply.bindMobile)) {
    loginSuc(reply)
    return
  }
  const info: BindInfo = { openId: String(reply.openId ?? ''), terminalType, thirdPlatType }
  if (terminalType === '2' && thirdPlatType === '3') await appleWithoutPhone(info)
  else goBind(info)
}

export function toReg(): void {
  void navigate(REGISTER_PAGE)
}

/** The sign-in behaviour of the sign-in pages and the provider row. */
export function useLogin() {
  return { loginSuc, appAuthLogin, toReg }
}
