// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCipheriv } from 'node:crypto'
import cipher from '../data/login-cipher.json'
import { createGateway, TEST_SESSION, type Gateway } from '../server.mjs'

// The shared test setup clears browser storage around every test; this file runs in Node.
if (typeof window === 'undefined') {
  // Only `clear` exists on the stubbed storage, so code run here that calls `getItem` or `setItem`
  // would throw. The guard leaves a real window alone if the environment already has one.
  vi.stubGlobal('window', {})
  vi.stubGlobal('localStorage', { clear() {} })
}

/**
 * One gateway serves the whole file. It is assigned in `beforeAll`, so nothing may read `gw` while
 * the tests are still being collected.
 */
let gw: Gateway
beforeAll(async () => {
  gw = await createGateway()
})
afterAll(() => gw.close())
// The tests change shared accounts: several register or move to 13700137000, and others change the
// password of 13800138000. Without a reset the second registration of that number would be refused
// as already registered.
beforeEach(() => gw.reset())

type Reply = Record<string, unknown> & { return_code: string; message?: string }

/**
 * Posts one operation as the form field `jsonParam`, with the token inside `map`. An empty token
 * makes the call anonymous, and a `token` in `map` would win because it is spread last. The HTTP
 * status is not checked, so tests judge the outcome by `return_code`.
 */
async function call(opeType: string, map: Record<string, unknown> = {}, token = ''): Promise<Reply> {
  const res = await fetch(gw.url + '/small/api/hyapp/app/appCall', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({ jsonParam: JSON.stringify({ opeType, map: { token, ...map } }) }),
  })
  return (await res.json()) as Reply
}

const mine = (opeType: string, map: Record<string, unknown> = {}) => call(opeType, map, TEST_SESSION.token)

/**
 * Sign-in and `updateCustomerPwd` take passwords in this form, while registration and reset take
 * them as plain text. The key must be 24 bytes for this cipher, and the IV is null because its ECB
 * mode uses none.
 */
function encipher(text: string): string {
  const c = createCipheriv('des-ede3', Buffer.from(cipher.testKey, 'utf8'), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

/**
 * The reply holds just the picture and its session, so the digits are read from the anonymous
 * session's outbox, where `getCode` also puts them. Comparing session ids proves that the last
 * outbox entry belongs to this reply.
 */
async function imageCode(): Promise<{ sessionId: string; code: string }> {
  const reply = await call('getCode')
  const state = (await fetch(gw.url + '/__gw/state').then((r) => r.json())) as { anonymous: { imageOutbox: { sessionId: string; code: string }[] } }
  const shown = state.anonymous.imageOutbox.at(-1)!
  expect(shown.sessionId).toBe(reply.sessionId)
  // the picture is a GIF file
  expect(Buffer.from(String(reply.code), 'base64').subarray(0, 6).toString()).toBe('GIF89a')
  return shown
}

/**
 * Runs the whole registration in order: image code, SMS code, then the account. The password goes
 * as plain text. `tokenCode` replaces the right digits when a test needs a wrong image code.
 */
async function register(mobile: string, password = 'Abc12345', tokenCode?: string): Promise<Reply> {
  const image = await imageCode()
  const { sessionId } = await call('getMobileCode', { mobile })
  return call('customerRegisterNew', {
    clientType: '7',
    pwdStrength: '2',
    mobile,
    captcha: '123456',
    password,
    tokenCode: tokenCode ?? image.code,
    reSessionId: image.sessionId,
    sessionId,
  })
}

describe('registration', () => {
  it('opens an account and answers a sign-in reply that signs in with the password', async () => {
    const reply = await register('13700137000')
    expect(reply).toMatchObject({ return_code: '0', token: expect.any(String), customer: { mobile: '13700137000', changeNameTimes: '0' } })
    expect((await call('customerToLogin', { mobile: '13700137000', password: encipher('Abc12345') })).return_code).toBe('0')
  })

  // The rows hold functions, so their requests run inside the test, after the reset. Each stops at
  // a different check: "x" fails at the image code before the SMS code is looked at, "abc12345"
  // lacks a capital and fails after it, and the registered number is refused before a code is
  // sent.
  it.each([
    ['a wrong image code', () => register('13700137000', 'Abc12345', 'x'), '图文验证码错误'],
    ['a weak password', () => register('13700137000', 'abc12345'), '密码强度不足'],
    ['a code for a number with an account', () => call('getMobileCode', { mobile: '13800138000' }), '该手机号已注册，请直接登录'],
  ])('refuses %s', async (_case, run, message) => {
    expect(await run()).toMatchObject({ return_code: '1', message })
  })
})

describe('SMS purposes', () => {
  it('a code sent for one purpose is refused by another', async () => {
    const { sessionId } = await call('getCodeLogin', { mobile: '13800138000' })
    // Captcha and new password are both acceptable here, so the purpose of the session is what
    // causes the refusal. "abc123" is exactly the minimum of 6 characters, with letters and
    // digits.
    const reply = await call('resetCustomerPwd', { mobileOrEmail: '13800138000', password: 'abc123', captcha: '123456', sessionId, pwdStrength: '2' })
    expect(reply).toMatchObject({ return_code: '1', message: '验证码已失效，请重新获取' })
  })

  it('resets a password with its own code, for sign-in afterwards', async () => {
    const { sessionId } = await call('getMobileCodeForFindPwd', { mobile: '13800138000' })
    expect((await call('resetCustomerPwd', { mobileOrEmail: '13800138000', password: 'abc123', captcha: '123456', sessionId, pwdStrength: '2' })).return_code).toBe('0')
    expect((await call('customerToLogin', { mobile: '13800138000', password: encipher('abc123') })).return_code).toBe('0')
  })
})

describe('password change', () => {
  it('checks the old password before it uses up the code', async () => {
    const { sessionId } = await mine('getMobileCodeForModifyPwd', { mobile: '13800138000' })
    // Both attempts share one `sessionId`. The wrong old password returns before `takeSmsCode`
    // runs, so the code is still there for the second attempt.
    const change = (oldpwd: string) =>
      mine('updateCustomerPwd', { mobile: '13800138000', pwdStrength: '2', captcha: '123456', captchaSessionId: sessionId, oldpwd: encipher(oldpwd), password: encipher('Fresh2024') })
    expect(await change('Wrong123')).toMatchObject({ return_code: '1', message: '原密码错误' })
    expect((await change('Hy123456')).return_code).toBe('0')
    expect((await call('customerToLogin', { mobile: '13800138000', password: encipher('Fresh2024') })).return_code).toBe('0')
  })

  it('sends no code to a number other than the bound one', async () => {
    // The number is well formed and has an account, so the refusal comes from the comparison with
    // the caller's own record.
    expect(await mine('getMobileCodeForModifyPwd', { mobile: '13900139000' })).toMatchObject({ return_code: '1', message: '手机号与当前账号不符' })
  })
})

describe('phone change', () => {
  // `validateCode` accepts only type "5" and stamps the session. `updateMobile` needs that stamp
  // to be at most 10 minutes old.
  async function proveBound(): Promise<void> {
    const { sessionId } = await mine('getMobileCodeForOriginalMobile', { mobile: '13800138000' })
    expect((await mine('validateCode', { mobile: '13800138000', captcha: '123456', sessionId, type: '5' })).return_code).toBe('0')
  }

  // Asserts nothing itself, so callers can expect either a refusal or a success. The code for the
  // new number is sent without the proof, which is checked only in `updateMobile`.
  async function moveTo(mobile: string): Promise<Reply> {
    const sent = await mine('getMobileCodeForNewMobile', { mobile })
    return mine('updateMobile', { mobile, captcha: '123456', captchaSessionId: sent.sessionId })
  }

  it.each([
    ['a number with an account', '13900139000', '1'],
    ['a free number', '13700137000', '0'],
  ])('checkNewMobile: %s', async (_case, mobile, flag) => {
    expect((await mine('checkNewMobile', { mobile })).flag).toBe(flag)
  })

  it('moves the account only after the bound number was proved', async () => {
    expect(await moveTo('13700137000')).toMatchObject({ return_code: '1', message: '请先验证原手机号' })
    await proveBound()
    expect((await moveTo('13700137000')).return_code).toBe('0')
    expect((await mine('getCustomerInfo')).customerInfo).toMatchObject({ mobile: '13700137000' })
    // The move must change the credential as well as the customer record, since sign-in goes by
    // the new number while the password stays the same.
    expect((await call('customerToLogin', { mobile: '13700137000', password: encipher('Hy123456') })).return_code).toBe('0')
  })
})

describe('phone binding after a provider sign-in', () => {
  it('links the provider account to the number, so the next provider sign-in is complete', async () => {
    const first = await call('thirdPartyLoginForApp', { code: 'WX-CODE-NEW', terminalType: '1', thirdPlatType: '1' })
    expect(first).toMatchObject({ bindMobile: '', openId: 'wx-open-new-1' })
    const { sessionId } = await call('sendOauthCodeForApp', { mobile: '13900139000' })
    const bound = await call('thirdPartyBindMobileForApp', { mobile: '13900139000', captcha: '123456', sessionId, openId: 'wx-open-new-1', terminalType: '1', thirdPlatType: '1' })
    // The number already has a credential, so the binding reuses customer C0002 instead of
    // creating one.
    expect(bound).toMatchObject({ return_code: '0', customer: { uuid: 'C0002' }, bindMobile: '13900139000' })
    // the one-tap page sends the account's openid in place of a code
    expect(await call('thirdPartyLoginForApp', { code: 'wx-open-new-1', terminalType: '1', thirdPlatType: '1' })).toMatchObject({ return_code: '0', bindMobile: '13900139000' })
  })

  it('refuses a binding without the provider account', async () => {
    const { sessionId } = await call('sendOauthCodeForApp', { mobile: '13700137000' })
    // The SMS code is right and passes first; the missing `openId` becomes an empty text and is
    // refused.
    expect(await call('thirdPartyBindMobileForApp', { mobile: '13700137000', captcha: '123456', sessionId })).toMatchObject({ message: '授权信息已失效，请重新登录' })
  })
})

describe('account deletion', () => {
  // The send answers with `codeId` here, not `sessionId`, and the deletion expects it back under
  // that name.
  async function unsubscribe(token: string, uuid: string, mobile: string, code = '123456'): Promise<Reply> {
    const { codeId } = await call('customerUnsubscribeCode', { mobile }, token)
    return call('customerUnsubscribe', { userUuid: uuid, reason: '其他', codeId, verificationCode: code, mobile }, token)
  }

  // Both rows use the same customer with open orders. The code is checked first, so a wrong one
  // gives "48" and only a right one gets as far as the orders.
  it.each([
    ['a wrong code is "48"', TEST_SESSION.token, 'C0001', '13800138000', '000000', '48'],
    ['open orders are "1"', TEST_SESSION.token, 'C0001', '13800138000', '123456', '1'],
  ])('%s', async (_case, token, uuid, mobile, code, returnCode) => {
    expect((await unsubscribe(token, uuid, mobile, code)).return_code).toBe(returnCode)
  })

  it('deletes an account without open orders and ends its session', async () => {
    // A newly registered customer is used because the seeded one has open orders.
    const signedIn = await register('13700137000')
    const token = String(signedIn.token)
    const uuid = String((signedIn.customer as { uuid: string }).uuid)
    expect((await unsubscribe(token, uuid, '13700137000')).return_code).toBe('0')
    expect((await call('getCustomerInfo', {}, token)).return_code).toBe('51')
    // Deletion also removes the credential, so the number no longer leads to an account.
    expect(await call('customerToLogin', { mobile: '13700137000', password: encipher('Abc12345') })).toMatchObject({ message: '账号不存在' })
  })
})

describe('profile', () => {
  it('renames once', async () => {
    expect((await mine('updateCustomerName', { customerName: '晓雨2024' })).return_code).toBe('0')
    expect((await mine('getCustomerInfo')).customerInfo).toMatchObject({ customerName: '晓雨2024', changeNameTimes: '1' })
    expect(await mine('updateCustomerName', { customerName: '晓雨' })).toMatchObject({ message: '用户名只能修改一次' })
  })

  it('takes an uploaded picture as the avatar by its name', async () => {
    expect((await mine('uploadHeadImage', { image: 'k1.png' })).return_code).toBe('0')
    expect((await mine('getCustomerInfo')).customerInfo).toMatchObject({ image: `${gw.url}/small/upload/k1.png` })
    // A name with a path in it is refused; the plain name above becomes a URL under the gateway's
    // upload folder.
    expect(await mine('uploadHeadImage', { image: '../k1.png' })).toMatchObject({ message: '头像图片无效' })
  })
})
