import { getProfile } from './profile'
import { recordOutside } from './log'

export interface AuthResult {
  code?: string
  authResult?: { openid?: string; access_token?: string }
  appleInfo?: { user?: string; identityToken?: string; authorizationCode?: string }
}

/** The sign-in providers' answers come from the device profile; without one they fail. */
export function providerLogin(provider: 'weixin' | 'apple'): Promise<AuthResult> {
  const answer = getProfile().providers[provider]
  recordOutside('provider-login', { provider })
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (!answer || answer.fail) {
        const errMsg = `login:fail ${answer?.fail || 'provider unavailable'}`
        console.log('provider sign-in failed', provider, errMsg)
        reject({ errMsg })
        return
      }
      if (provider === 'weixin') resolve({ code: answer.code, authResult: { openid: answer.openid } })
      else resolve({ authResult: { openid: answer.openid }, appleInfo: { user: answer.openid } })
    }, 0)
  })
}

/**
 * The sign-in services the phone offers, by provider id: WeChat where it is installed, Apple on
 * iOS, and any provider the device profile answers for.
 */
export function getProviders(): Promise<string[]> {
  const profile = getProfile()
  const ids = new Set(Object.keys(profile.providers))
  if (profile.wechatInstalled) ids.add('weixin')
  if (profile.platform === 'ios') ids.add('apple')
  return Promise.resolve([...ids])
}
