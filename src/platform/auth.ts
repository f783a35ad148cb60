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
