/** What a phone would tell the app about itself. Tests set `window.__DEVICE_PROFILE__` before start-up. */
export interface ProviderAnswer {
  code?: string
  openid?: string
  fail?: string
}

export interface DeviceProfile {
  platform: 'ios' | 'android' | 'web'
  system: string
  statusBarHeight: number
  safeAreaBottom: number
  wechatInstalled: boolean
  shareServices: string[]
  privacyAgreed?: boolean
  providers: { weixin?: ProviderAnswer; apple?: ProviderAnswer }
  installFails?: boolean
  /** the photo album refuses pictures (no permission) */
  albumDenied?: boolean
}

declare global {
  interface Window {
    __DEVICE_PROFILE__?: Partial<DeviceProfile>
    __PLATFORM_LOG__?: PlatformLogRecord[]
  }
}

export interface PlatformLogRecord {
  kind: string
  [field: string]: unknown
}

function fromUserAgent(): Pick<DeviceProfile, 'platform' | 'system'> {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  // iPhone agents write the version with an underscore, so "iPhone OS 17_2" gives "iOS 17.2".
  // Without a navigator the text is empty, neither pattern matches and the answer is the web
  // profile.
  const ios = /iPhone OS (\d+)[_.](\d+)/.exec(ua)
  if (ios) return { platform: 'ios', system: `iOS ${ios[1]}.${ios[2]}` }
  const android = /Android (\d+(?:\.\d+)*)/.exec(ua)
  if (android) return { platform: 'android', system: `Android ${android[1]}` }
  return { platform: 'web', system: 'Web' }
}

/**
 * Null until the first `getProfile` call, and again after `resetProfile`.
 */
let cached: DeviceProfile | null = null

/**
 * Builds the profile once and hands every caller the same object, so a later change to
 * `window.__DEVICE_PROFILE__` is seen only after `resetProfile`.
 */
export function getProfile(): DeviceProfile {
  if (cached) return cached
  const base: DeviceProfile = {
    ...fromUserAgent(),
    statusBarHeight: 0,
    safeAreaBottom: 0,
    wechatInstalled: false,
    shareServices: [],
    providers: {},
  }
  const override = (typeof window !== 'undefined' && window.__DEVICE_PROFILE__) || {}
  // The override wins field by field and `shareServices` is replaced whole. An override without
  // `providers` still leaves an empty object there, so readers can look up a provider directly.
  cached = { ...base, ...override, providers: { ...base.providers, ...(override.providers || {}) } }
  return cached
}

/** Forget the cached profile (tests change `window.__DEVICE_PROFILE__` between cases). */
export function resetProfile(): void {
  cached = null
}
