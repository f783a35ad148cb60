/**
 * Sign-in: SMS codes, sign-in by code, by password and by provider authorisation, and the
 * agreements. Passwords arrive Triple-DES enciphered (Base64) under the same key, mode, padding
 * and text encoding that the app was built with.
 */
import { createDecipheriv, randomBytes } from 'node:crypto'
import cipherSettings from '../data/login-cipher.json' with { type: 'json' }
import { SMS_TEST_CODE } from '../data/login.mjs'

const CODE_TTL_MS = 5 * 60 * 1000

/** The deciphering settings: the deployment's VITE_ variables, else the local test values. */
export function passwordSettings(env = process.env) {
  return {
    key: env.VITE_PASSWORD_DES_KEY || cipherSettings.testKey,
    mode: env.VITE_PASSWORD_DES_MODE || cipherSettings.defaults.mode,
    padding: env.VITE_PASSWORD_DES_PADDING || cipherSettings.defaults.padding,
    encoding: env.VITE_PASSWORD_DES_ENCODING || cipherSettings.defaults.encoding,
    iv: env.VITE_PASSWORD_DES_IV || '',
  }
}

const ENCODINGS = { Utf8: 'utf8', Latin1: 'latin1' }

/** Deciphers a Base64 ciphertext; null when it cannot be read under these settings. */
export function decipherPassword(base64, settings = passwordSettings()) {
  try {
    const key = Buffer.from(settings.key, 'utf8')
    const cbc = settings.mode === 'CBC'
    if (!cbc && settings.mode !== 'ECB') return null
    const decipher = createDecipheriv(cbc ? 'des-ede3-cbc' : 'des-ede3', key, cbc ? Buffer.from(settings.iv, 'utf8') : null)
    const zero = settings.padding === 'ZeroPadding'
    if (!zero && settings.padding !== 'Pkcs7') return null
    decipher.setAutoPadding(!zero)
    let bytes = Buffer.concat([decipher.update(Buffer.from(String(base64), 'base64')), decipher.final()])
    if (zero) {
      let end = bytes.length
      while (end > 0 && bytes[end - 1] === 0) end--
      bytes = bytes.subarray(0, end)
    }
    const encoding = ENCODINGS[settings.encoding]
    return encoding ? bytes.toString(encoding) : null
  } catch {
    return null
  }
}

const refuse = (message, code = '1') => ({ return_code: String(code), message })

/**
 * Sends the code of one purpose to `mobile` and answers the code session. Other areas' send
 * operations (registration, binding…) use this too.
 */
export function issueSmsCode(ctx, mobile, purpose) {
  const credential = ctx.data.credentials.find((c) => c.mobile === mobile)
  const code = credential?.smsCode || SMS_TEST_CODE
  const sessionId = 'SMS-' + randomBytes(8).toString('hex')
  ctx.data.smsCodes.push({ sessionId, mobile, code, purpose, sentAt: Date.now() })
  ctx.session.smsOutbox.push({ mobile, code, purpose, sessionId })
  return { sessionId }
}

/** Checks and uses up a code; answers a refusal, or null when the code is right. */
export function takeSmsCode(ctx, { sessionId, mobile, captcha, purpose }) {
  const i = ctx.data.smsCodes.findIndex((c) => c.sessionId === sessionId && c.mobile === mobile && c.purpose === purpose)
  const record = ctx.data.smsCodes[i]
  if (!record || Date.now() - record.sentAt > CODE_TTL_MS) return refuse('验证码已失效，请重新获取')
  if (record.code !== String(captcha ?? '')) return refuse('验证码错误')
  ctx.data.smsCodes.splice(i, 1)
  return null
}

const MOBILE = /^1\d{10}$/

function signIn(ctx, customerUuid) {
  const customer = ctx.data.customers.find((c) => c.uuid === customerUuid)
  return customer ? ctx.issueSession(customer) : null
}

export default {
  getCodeLogin(map, ctx) {
    const mobile = String(map.mobile ?? '')
    if (!MOBILE.test(mobile)) return refuse('手机号码格式错误')
    return issueSmsCode(ctx, mobile, 'login')
  },

  loginByCode(map, ctx) {
    const mobile = String(map.mobile ?? '')
    const credential = ctx.data.credentials.find((c) => c.mobile === mobile)
    const wrong = takeSmsCode(ctx, { sessionId: map.sessionId, mobile, captcha: map.captcha, purpose: 'login' })
    if (wrong) return wrong
    if (!credential) return refuse('该手机号尚未注册')
    return signIn(ctx, credential.customerUuid) ?? refuse('该手机号尚未注册')
  },

  customerToLogin(map, ctx) {
    const mobile = String(map.mobile ?? '')
    const credential = ctx.data.credentials.find((c) => c.mobile === mobile)
    if (!credential) return refuse('账号不存在')
    const password = decipherPassword(map.password ?? '')
    if (password === null || password !== credential.password) return refuse('密码错误，请重新输入', '45')
    return signIn(ctx, credential.customerUuid) ?? refuse('账号不存在')
  },

  thirdPartyLoginForApp(map, ctx) {
    const code = String(map.code ?? '')
    const thirdPlatType = String(map.thirdPlatType ?? '')
    if (!code || !['1', '3'].includes(thirdPlatType)) return refuse('授权失败，请重试')
    // The provider row sends WeChat's authorisation code, the one-tap page the account's openid.
    const account = ctx.data.providerAccounts.find((a) => (a.code === code || a.openId === code) && a.thirdPlatType === thirdPlatType)
    const openId = account?.openId || `${thirdPlatType === '1' ? 'wx' : 'apple'}-open-${code}`
    const session = account?.customerUuid ? signIn(ctx, account.customerUuid) : null
    if (!session) return { bindMobile: '', openId }
    return { ...session, bindMobile: session.customer.mobile, openId }
  },

  getPaltCongfig(map, ctx) {
    return { congfigModel: { ...ctx.data.agreements } }
  },
}
