import { getProfile } from './profile'
import { recordOutside } from './log'
import { feedback } from './feedback/state'

/** The app's own identity as the runtime reports it. */
export const runtime = {
  appid: 'heyue.mall',
  version: '1.2.6',
  versionCode: 10221,
}

/** What the runtime tells about the installed app. */
export interface AppProperties {
  appid: string
  name: string
  version: string
  versionCode: number
}

/** The installed app's properties; the runtime answers after the call, as a phone does. */
export function getAppProperties(): Promise<AppProperties> {
  return new Promise((resolve) => {
    setTimeout(() => resolve({ appid: runtime.appid, name: '禾岳商城', version: runtime.version, versionCode: runtime.versionCode }), 0)
  })
}

/** The consent is the runtime's, kept apart from the app's own storage. */
const PRIVACY_KEY = '__runtime__/privacyAgreed'

export function isAgreePrivacy(): boolean {
  const p = getProfile()
  try {
    const stored = localStorage.getItem(PRIVACY_KEY)
    if (stored !== null) return stored === '1'
  } catch {
    /* no storage: fall back to the profile */
  }
  return !!p.privacyAgreed
}

export function agreePrivacy(): void {
  try {
    localStorage.setItem(PRIVACY_KEY, '1')
  } catch {
    /* storage unavailable */
  }
  recordOutside('privacy-agree')
}

export function disagreePrivacy(): void {
  try {
    localStorage.setItem(PRIVACY_KEY, '0')
  } catch {
    /* storage unavailable */
  }
  recordOutside('privacy-disagree')
}

/** Leaves the app: the page is replaced by a closed-app screen. */
export function quit(): void {
  recordOutside('quit')
  feedback.appClosed = true
}

export function restart(): void {
  recordOutside('restart')
  if (typeof location !== 'undefined' && !import.meta.env.VITEST) location.reload()
}

/** Opens an address with the system (a browser tab here). */
export function openURL(url: string): void {
  recordOutside('open-url', { url })
  if (typeof window !== 'undefined' && !import.meta.env.VITEST && /^https?:/i.test(url)) window.open(url, '_blank', 'noopener')
}

/** Installs a downloaded package (".apk" / ".wgt"); the device profile can make it fail. */
export function install(filePath: string, opts: Record<string, unknown> = {}): Promise<void> {
  recordOutside('install', { filePath, opts })
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (getProfile().installFails) reject({ code: -1, message: '安装失败' })
      else resolve()
    }, 0)
  })
}

/** Whether an application is installed, by Android package name or iOS URL scheme. */
export function isApplicationExist(query: { pname?: string; action?: string }): boolean {
  const p = getProfile()
  const wechat = /tencent\.mm|weixin/i.test(`${query.pname || ''} ${query.action || ''}`)
  return wechat ? p.wechatInstalled : false
}
