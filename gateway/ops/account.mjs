/**
 * Account operations: image codes, registration, phone binding after a provider sign-in,
 * password reset and change, the two-step phone change and account deletion. Every SMS purpose
 * has its own code sessions (ops/login.mjs): a code sent for one purpose is refused by another.
 */
import { randomBytes } from 'node:crypto'
import { codeGif } from '../gif.mjs'
import { decipherPassword, issueSmsCode, takeSmsCode } from './login.mjs'

const IMAGE_CODE_TTL_MS = 5 * 60 * 1000
/** how long a proved bound number allows the switch to a new one */
const MOBILE_PROOF_TTL_MS = 10 * 60 * 1000
const MOBILE = /^1\d{10}$/
/** registration: 8 or more characters with a digit, a capital and a small letter */
const REGISTER_PASSWORD = (p) => p.length >= 8 && /\d/.test(p) && /[A-Z]/.test(p) && /[a-z]/.test(p)
/** reset and change: 6 to 20 letters and digits, at least one of each */
const NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/
/** order states that still need the shop or the customer */
const OPEN_ORDER_STATES = new Set(['1', '4', '5', '6', '9'])

const refuse = (message, code = '1') => ({ return_code: String(code), message })
const text = (v) => String(v ?? '')

function credentialOf(ctx, mobile) {
  return ctx.data.credentials.find((c) => c.mobile === mobile)
}

function customerOf(ctx, uuid) {
  return ctx.data.customers.find((c) => c.uuid === uuid)
}

/** The stored record of the signed-in customer (sessions may hold a copy). */
function ownRecord(ctx) {
  return customerOf(ctx, ctx.session.customer?.uuid)
}

function newCustomer(ctx, mobile) {
  const uuid = 'C' + String(ctx.data.customers.length + 1).padStart(4, '0') + randomBytes(2).toString('hex')
  const customer = {
    uuid,
    customerName: `禾岳用户${mobile.slice(-4)}`,
    nickName: '',
    mobile,
    customerType: '1',
    sex: '',
    birthday: '',
    image: '',
    email: '',
    changeNameTimes: '0',
  }
  ctx.data.customers.push(customer)
  return customer
}

/** A send of `purpose` to a well-formed number; `check` may refuse first. */
function sender(purpose, check) {
  return (map, ctx) => {
    const mobile = text(map.mobile)
    if (!MOBILE.test(mobile)) return refuse('手机号码格式错误')
    const refusal = check?.(mobile, ctx)
    return refusal || issueSmsCode(ctx, mobile, purpose)
  }
}

const mustBeRegistered = (mobile, ctx) => (credentialOf(ctx, mobile) ? null : refuse('该手机号尚未注册'))
const mustBeOwn = (mobile, ctx) => (ownRecord(ctx)?.mobile === mobile ? null : refuse('手机号与当前账号不符'))

export default {
  /** A new image code: the picture as Base64 GIF and its session. */
  getCode(map, ctx) {
    const code = String(Math.floor(Math.random() * 10000)).padStart(4, '0')
    const sessionId = 'IMG-' + randomBytes(8).toString('hex')
    ctx.data.imageCodes.push({ sessionId, code, issuedAt: Date.now() })
    ctx.session.imageOutbox.push({ sessionId, code })
    return { code: codeGif(code).toString('base64'), sessionId }
  },

  getMobileCode: sender('register', (mobile, ctx) => (credentialOf(ctx, mobile) ? refuse('该手机号已注册，请直接登录') : null)),

  customerRegisterNew(map, ctx) {
    const mobile = text(map.mobile)
    const image = ctx.data.imageCodes.find((c) => c.sessionId === text(map.reSessionId))
    if (!image || Date.now() - image.issuedAt > IMAGE_CODE_TTL_MS) return refuse('图文验证码已失效，请点击图片刷新')
    if (image.code !== text(map.tokenCode)) return refuse('图文验证码错误')
    const wrong = takeSmsCode(ctx, { sessionId: map.sessionId, mobile, captcha: map.captcha, purpose: 'register' })
    if (wrong) return wrong
    if (credentialOf(ctx, mobile)) return refuse('该手机号已注册，请直接登录')
    const password = text(map.password)
    if (!REGISTER_PASSWORD(password)) return refuse('密码强度不足')
    ctx.data.imageCodes.splice(ctx.data.imageCodes.indexOf(image), 1)
    const customer = newCustomer(ctx, mobile)
    ctx.data.credentials.push({ customerUuid: customer.uuid, mobile, password })
    return ctx.issueSession(customer)
  },

  sendOauthCodeForApp: sender('bind'),

  /** Binds the number to the provider account; a number without an account gets a new one. */
  thirdPartyBindMobileForApp(map, ctx) {
    const mobile = text(map.mobile)
    const openId = text(map.openId)
    const thirdPlatType = text(map.thirdPlatType)
    const wrong = takeSmsCode(ctx, { sessionId: map.sessionId, mobile, captcha: map.captcha, purpose: 'bind' })
    if (wrong) return wrong
    if (!openId || !['1', '3'].includes(thirdPlatType)) return refuse('授权信息已失效，请重新登录')
    const credential = credentialOf(ctx, mobile)
    const customer = credential ? customerOf(ctx, credential.customerUuid) : newCustomer(ctx, mobile)
    if (!credential) ctx.data.credentials.push({ customerUuid: customer.uuid, mobile, password: '' })
    const account = ctx.data.providerAccounts.find((a) => a.openId === openId && a.thirdPlatType === thirdPlatType)
    if (account) account.customerUuid = customer.uuid
    else ctx.data.providerAccounts.push({ thirdPlatType, code: '', openId, customerUuid: customer.uuid })
    const session = ctx.issueSession(customer)
    return { ...session, bindMobile: mobile, openId }
  },

  getMobileCodeForFindPwd: sender('findPwd', mustBeRegistered),

  resetCustomerPwd(map, ctx) {
    const mobile = text(map.mobileOrEmail)
    const wrong = takeSmsCode(ctx, { sessionId: map.sessionId, mobile, captcha: map.captcha, purpose: 'findPwd' })
    if (wrong) return wrong
    const credential = credentialOf(ctx, mobile)
    if (!credential) return refuse('该手机号尚未注册')
    const password = text(map.password)
    if (!NEW_PASSWORD.test(password)) return refuse('密码格式错误')
    credential.password = password
    return {}
  },

  getMobileCodeForModifyPwd: { auth: true, handle: sender('modifyPwd', mustBeOwn) },

  updateCustomerPwd: {
    auth: true,
    handle(map, ctx) {
      const mobile = text(map.mobile)
      const refusal = mustBeOwn(mobile, ctx)
      if (refusal) return refusal
      const credential = credentialOf(ctx, mobile)
      const oldpwd = decipherPassword(text(map.oldpwd))
      const password = decipherPassword(text(map.password))
      if (oldpwd === null || password === null) return refuse('密码无法识别')
      if (!credential || credential.password !== oldpwd) return refuse('原密码错误')
      if (!NEW_PASSWORD.test(password)) return refuse('密码格式错误')
      // the code is used up only by a change that goes through
      const wrong = takeSmsCode(ctx, { sessionId: map.captchaSessionId, mobile, captcha: map.captcha, purpose: 'modifyPwd' })
      if (wrong) return wrong
      credential.password = password
      return {}
    },
  },

  getMobileCodeForOriginalMobile: { auth: true, handle: sender('originalMobile', mustBeOwn) },

  /** Step one of the phone change: the code sent to the bound number proves it. */
  validateCode: {
    auth: true,
    handle(map, ctx) {
      if (text(map.type) !== '5') return refuse('验证类型错误')
      const mobile = text(map.mobile)
      const wrong = takeSmsCode(ctx, { sessionId: map.sessionId, mobile, captcha: map.captcha, purpose: 'originalMobile' })
      if (wrong) return wrong
      ctx.session.mobileVerifiedAt = Date.now()
      return {}
    },
  },

  checkNewMobile: { auth: true, handle: (map, ctx) => ({ flag: credentialOf(ctx, text(map.mobile)) ? '1' : '0' }) },

  getMobileCodeForNewMobile: {
    auth: true,
    handle: sender('newMobile', (mobile, ctx) => (credentialOf(ctx, mobile) ? refuse('该手机号已被使用') : null)),
  },

  updateMobile: {
    auth: true,
    handle(map, ctx) {
      if (Date.now() - ctx.session.mobileVerifiedAt > MOBILE_PROOF_TTL_MS) return refuse('请先验证原手机号')
      const mobile = text(map.mobile)
      const wrong = takeSmsCode(ctx, { sessionId: map.captchaSessionId, mobile, captcha: map.captcha, purpose: 'newMobile' })
      if (wrong) return wrong
      if (credentialOf(ctx, mobile)) return refuse('该手机号已被使用')
      const record = ownRecord(ctx)
      const credential = ctx.data.credentials.find((c) => c.customerUuid === record?.uuid)
      if (!record || !credential) return refuse('账号不存在')
      record.mobile = mobile
      credential.mobile = mobile
      ctx.session.customer.mobile = mobile
      ctx.session.mobileVerifiedAt = 0
      return {}
    },
  },

  customerUnsubscribeCode: {
    auth: true,
    handle(map, ctx) {
      const reply = sender('unsubscribe', mustBeOwn)(map, ctx)
      return reply.return_code ? reply : { codeId: reply.sessionId }
    },
  },

  /** Deletes the account: "48" for a wrong code, "1" while orders are still open. */
  customerUnsubscribe: {
    auth: true,
    handle(map, ctx) {
      const record = ownRecord(ctx)
      if (!record || text(map.userUuid) !== record.uuid) return refuse('账号信息不符')
      const mobile = text(map.mobile)
      const wrong = takeSmsCode(ctx, { sessionId: map.codeId, mobile, captcha: map.verificationCode, purpose: 'unsubscribe' })
      if (wrong) return { ...wrong, return_code: '48' }
      if ((ctx.session.orders || []).some((o) => OPEN_ORDER_STATES.has(text(o.state)))) {
        return refuse('账号内有未完成订单，暂不能注销')
      }
      ctx.data.customers.splice(ctx.data.customers.indexOf(record), 1)
      ctx.data.credentials = ctx.data.credentials.filter((c) => c.customerUuid !== record.uuid)
      ctx.data.providerAccounts = ctx.data.providerAccounts.filter((a) => a.customerUuid !== record.uuid)
      ctx.data.unsubscribed.push({ uuid: record.uuid, mobile: record.mobile, reason: text(map.reason), at: Date.now() })
      ctx.endSession(ctx.session.token)
      return {}
    },
  },
}
