/*
 * Drives the account pages in a browser against a gateway the tests can read and steer:
 * registration, password reset and change, a new bound phone number, and WeChat sign-in. A test
 * opens the app at the home page, works on whichever page is on top, and compares the message
 * shown, the route reached and the request logged by the gateway. Codes typed into the forms are
 * read back from the gateway, so a code has to be requested before it can be read. To prove that a
 * request was not sent, a test waits for the log to settle instead of reading it at once. Stored
 * values such as TOKEN and MOBILE show what the app kept afterwards.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage, TEST_CUSTOMER, TEST_SESSION, type GatewayControls } from './fixtures'
import { callGateway, callPageBehaviour, encipher, lastImageCode, recordConsole, sentCode } from './support/account'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

/**
 * The default profile in openHome, and the base that the WeChat profiles spread and extend.
 */
const ANDROID = { platform: 'android', system: 'Android 13' } as const
/**
 * Has to be a number the gateway does not hold yet: 13900139000, used further down, is turned down
 * as already taken. Several tests claim this number, so they count on starting with it free.
 */
const NEW_MOBILE = '13700137000'
/**
 * Pages opened earlier can stay in the DOM underneath, so lookups go through the page on top. The
 * locator is resolved again at each use: after a navigation the same call means the new page.
 */
const top = (page: Page) => page.locator('[data-test="top-page"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
/**
 * A second kind of toast, separate from platform-toast. Refusals such as "图文验证码错误" are looked for
 * here, while messages like "密码与确认密码不一致" are expected in the other one; a check against the wrong
 * one would time out.
 */
const kitToast = (page: Page) => page.locator('.kit-toast')
const field = (page: Page, name: string) => top(page).locator(`[data-test="${name}"] input`)

/**
 * Reads the log once and does not wait. Call it after something visible has proved that the
 * request was answered, or inside expect.poll. The tests pick entries by position, so the log
 * order has to be kept.
 */
async function ops(gateway: GatewayControls, name: string) {
  return (await gateway.log()).filter((e) => e.opeType === name)
}

/** The requests of `name` once the log has stopped growing: to prove that no further one went out. */
async function settledOps(gateway: GatewayControls, name: string) {
  return (await settledLog(gateway)).filter((e) => e.opeType === name)
}

/**
 * Waiting for the home route matters because the tests go on to call page behaviour such as $go,
 * which needs a page that is already up. Leaving out storage gives the signed-out start that the
 * registration and reset tests rely on.
 */
async function openHome(app: { open(route?: string, opts?: object): Promise<void> }, page: Page, storage?: Record<string, unknown>, profile: object = ANDROID) {
  await app.open('', { profile, storage })
  await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
}

/**
 * Opens the route over the current page, so going back returns there. data-route is compared
 * without the query: a route ending in "changePwd?x=1" is expected as "changePwd".
 */
async function openOnTop(page: Page, route: string) {
  await callPageBehaviour(page, '$go', route)
  await expect(top(page)).toHaveAttribute('data-route', route.split('?')[0])
}

/** Taps the code label and waits for the count to start. */
async function sendCode(page: Page) {
  // The number has to be in the field before this runs, typed or prefilled, or the page answers
  // with an error toast instead. Once it returns, sentCode can look up the code.
  await top(page).locator('[data-test="get-code"]').click()
  await expect(toast(page)).toHaveText('验证码已发送')
  // The count may already have ticked once by the time the label is read, hence 60 or 59. The
  // number only falls, so retrying would not help a run that arrives later than that.
  await expect(top(page).locator('[data-test="get-code"]')).toHaveText(/^(60|59)s后重新获取$/)
}

function noneOf(lines: string[], values: string[]) {
  // Empty values are dropped first because every string includes the empty string, so a single one
  // would match each console line and fail the check. The message names the value that leaked
  // through.
  for (const v of values.filter(Boolean)) expect(lines.filter((l) => l.includes(v)), `console carries ${v}`).toEqual([])
}

test.describe('registration', () => {
  test('a new number registers with the image code and lands signed in where sign-in began', async ({ app, gateway, page }) => {
    // Recording starts before the app opens, so lines written during start-up are covered by the
    // check at the end as well.
    const consoleLines = recordConsole(page)
    await openHome(app, page)
    await callPageBehaviour(page, '$goLoginPage')
    await top(page).locator('[data-test="to-register"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/register')
    await expect(top(page).locator('header h1')).toHaveText('注册')
    const picture = top(page).locator('[data-test="img-code"] img')
    // naturalWidth stays 0 until an image has loaded, and also when it is broken, so this proves
    // that a real picture arrived and not just an img element.
    await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    const submit = top(page).locator('[data-test="register-submit"]')
    await expect(submit).toBeDisabled()

    await field(page, 'mobile').fill(NEW_MOBILE)
    await sendCode(page)
    const sms = await sentCode(gateway, 'register')
    expect(sms.mobile).toBe(NEW_MOBILE)
    await field(page, 'captcha').fill(sms.code)
    // Eight characters with a digit but no capital letter: enough to let the button become
    // enabled, not enough for the rule checked at submit.
    await field(page, 'pwd').fill('abc12345')
    await field(page, 'pwd2').fill('abc12345')
    const shown = await lastImageCode(gateway)
    // Derives a code that is certainly wrong but still has four digits: "0041" becomes "0042", and
    // "9999" wraps round to "0000" through the modulo and the padding.
    await field(page, 'token-code').fill(String((Number(shown.code) + 1) % 10000).padStart(4, '0'))
    // With the fields filled, the agreement is the one thing still holding the button back; the
    // tick on the next line releases it.
    await expect(submit).toBeDisabled()
    await top(page).locator('[data-test="agree"]').click()
    await expect(submit).toBeEnabled()

    // the password rule is the page's own; nothing goes out
    await submit.click()
    await expect(toast(page)).toHaveText('密码需要8位以上，且必须包含大小写字母以及数字')
    // Only the confirmation changes. The first password is still the weak "abc12345", yet the
    // message expected is the one about the two being different.
    await field(page, 'pwd2').fill('Abc12345')
    await submit.click()
    await expect(toast(page)).toHaveText('密码与确认密码不一致')
    expect(await settledOps(gateway, 'customerRegisterNew')).toHaveLength(0)

    // a wrong image code is the server's to refuse; the page keeps every field
    await field(page, 'pwd').fill('Abc12345')
    // Waiting for the mismatch toast to go keeps it out of the refused submit and of the
    // screenshot taken after it.
    await expect(toast(page)).toHaveCount(0)
    await submit.click()
    await expect(kitToast(page)).toHaveText('图文验证码错误')
    await expect(field(page, 'mobile')).toHaveValue(NEW_MOBILE)
    await shoot(page, 'register-refused')

    // a tap on the picture brings a new one
    await picture.click()
    // One request came from opening the page and one from the tap. It is polled because the click
    // returns before the request has been logged.
    await expect.poll(async () => (await ops(gateway, 'getCode')).length).toBe(2)
    const image = await lastImageCode(gateway)
    // Each picture has its own session, and its code is good only together with it. The final
    // request must therefore carry the second picture's session, which the check on reSessionId
    // confirms.
    expect(image.sessionId).not.toBe(shown.sessionId)
    await field(page, 'token-code').fill(image.code)
    await shoot(page, 'register')
    await submit.click()
    await expect(toast(page)).toHaveText('注册成功！')
    expect(await app.storage('MOBILE')).toBe(NEW_MOBILE)
    // two pages back after two seconds: registration and the sign-in page that opened it
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    // Finding no sign-in page anywhere in the stack shows that the app went back to the first home
    // page and did not open another one on top.
    await expect(page.locator('[data-route^="pages/login/"]')).toHaveCount(0)

    // Entry 0 is the submit with the wrong image code, entry 1 the one that succeeded. The two
    // submits stopped by the page never reached the log.
    const [, done] = await ops(gateway, 'customerRegisterNew')
    // Two sessions travel side by side: reSessionId belongs to the image code and sessionId to the
    // SMS code. Swapping them would pair each code with the wrong session.
    expect(done.map).toMatchObject({
      clientType: '7',
      pwdStrength: '2',
      mobile: NEW_MOBILE,
      captcha: sms.code,
      password: 'Abc12345',
      tokenCode: image.code,
      reSessionId: image.sessionId,
      sessionId: sms.sessionId,
    })
    const token = await app.storage<string>('TOKEN')
    expect(token).toMatch(/^T-/)
    expect(await app.storage('CUSTOMER_UUID')).toMatch(/^C/)
    // The cart count is requested again after sign-in, at no fixed moment, so it is polled.
    // toContain tolerates calls made earlier with another token or none.
    await expect.poll(async () => (await ops(gateway, 'getCartNum')).map((e) => e.map?.token)).toContain(token)
    noneOf(consoleLines, ['Abc12345', 'abc12345', token!])
  })
})

test.describe('password reset', () => {
  test('a code and a new password, then sign-in with it', async ({ app, gateway, page }) => {
    const consoleLines = recordConsole(page)
    await openHome(app, page)
    await callPageBehaviour(page, '$goLoginPage')
    await top(page).locator('[data-test="to-pwd-login"]').click()
    await top(page).locator('[data-test="to-forget"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/forgetPwd')
    await expect(top(page).locator('header h1')).toHaveText('忘记密码')
    await expect(top(page)).toContainText('找回密码')

    const submit = top(page).locator('[data-test="reset-submit"]')
    await expect(submit).toBeDisabled()
    // Ten digits, one too few. The tap is written out here because sendCode expects the success
    // toast and would fail.
    await field(page, 'mobile').fill('1380013800')
    await top(page).locator('[data-test="get-code"]').click()
    await expect(toast(page)).toHaveText('请输入正确的手机号码')
    await field(page, 'mobile').fill(TEST_CUSTOMER.mobile)
    await sendCode(page)
    const sms = await sentCode(gateway, 'findPwd')
    await field(page, 'captcha').fill(sms.code)
    // Enabled while the new password is still empty: the button waits for number and code, and the
    // password rules are left to the submit.
    await expect(submit).toBeEnabled()

    // the form's own rules at submit
    await submit.click()
    await expect(top(page).locator('.van-field__error-message')).toHaveText('请输入新的密码')
    // Letters alone are refused. "newpass99" passes below without a capital letter, so this form
    // is less strict than the one for registration.
    await field(page, 'pwd').fill('abcdef')
    await submit.click()
    await expect(top(page).locator('.van-field__error-message')).toHaveText('密码格式错误')
    await shoot(page, 'forget-pwd-rule')
    expect(await settledOps(gateway, 'resetCustomerPwd')).toHaveLength(0)

    // a refusal keeps everything typed
    await field(page, 'pwd').fill('newpass99')
    // The fault answers one request and is then used up, so the second tap on submit gets the
    // gateway's normal answer with the same fields and the same code.
    await gateway.fault({ opeType: 'resetCustomerPwd', return_code: '1', message: '验证码已失效，请重新获取', times: 1 })
    await submit.click()
    await expect(kitToast(page)).toHaveText('验证码已失效，请重新获取')
    await expect(field(page, 'pwd')).toHaveValue('newpass99')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/forgetPwd')

    await submit.click()
    await expect(toast(page)).toHaveText('密码重置成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/index')
    const resets = await ops(gateway, 'resetCustomerPwd')
    // Index 1 because the faulted attempt is logged too, at index 0.
    expect(resets[1].map).toMatchObject({ mobileOrEmail: TEST_CUSTOMER.mobile, password: 'newpass99', captcha: sms.code, sessionId: sms.sessionId, pwdStrength: '2' })
    // A reset does not sign the customer in, which is why the test goes on to do so with the new
    // password.
    expect(await app.storage('TOKEN')).toBeNull()

    await top(page).locator('[data-test="agree"]').click()
    await field(page, 'mobile').fill(TEST_CUSTOMER.mobile)
    await field(page, 'password').fill('newpass99')
    await top(page).locator('[data-test="login-submit"]').click()
    await expect(toast(page)).toHaveText('登录成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    expect((await ops(gateway, 'customerToLogin'))[0].map?.password).toBe(encipher('newpass99'))
    noneOf(consoleLines, ['newpass99', encipher('newpass99')])
  })

  test('a reset tried before any code was asked for goes out under the stored session', async ({ app, gateway, page }) => {
    await openHome(app, page)
    await openOnTop(page, 'pages/login/forgetPwd')
    // A made-up code is enough to enable the button. Unlike the phone change steps, this page does
    // not insist that a code was requested and leaves the refusal to the gateway.
    await field(page, 'mobile').fill(TEST_CUSTOMER.mobile)
    await field(page, 'captcha').fill('123456')
    await field(page, 'pwd').fill('abc123')
    await top(page).locator('[data-test="reset-submit"]').click()
    await expect(kitToast(page)).toHaveText('验证码已失效，请重新获取')
    const [reset] = await ops(gateway, 'resetCustomerPwd')
    expect(reset.map?.sessionId).toBe('')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/forgetPwd')
  })
})

test.describe('password change', () => {
  test('the bound phone proves it; both passwords travel enciphered', async ({ app, gateway, page }) => {
    const consoleLines = recordConsole(page)
    await openHome(app, page, signedInStorage)
    await openOnTop(page, 'pages/personalInfo/index')
    await top(page).locator('[data-test="to-change-pwd"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/changePwd')
    // The field shows the masked number, while the requests checked below carry the full one. A
    // change that sends the field's text would break them.
    await expect(field(page, 'mobile')).toHaveValue('138****8000')
    await expect(field(page, 'mobile')).toBeDisabled()

    await sendCode(page)
    await top(page).locator('[data-test="get-code"]').click()
    await expect(toast(page)).toHaveText('倒计时结束后再发送')
    // A single entry although the label was tapped twice: the tap during the count was stopped in
    // the page.
    const sends = await ops(gateway, 'getMobileCodeForModifyPwd')
    expect(sends.map((s) => s.map?.mobile)).toEqual([TEST_CUSTOMER.mobile])
    const sms = await sentCode(gateway, 'modifyPwd')
    await field(page, 'captcha').fill(sms.code)
    await field(page, 'oldpwd').fill('Hy123456')
    // Old and new are equal, which the page refuses by itself. If that pair were sent, it would
    // take a place in the log and shift the entry picked at the end.
    await field(page, 'password').fill('Hy123456')
    const submit = top(page).locator('[data-test="change-submit"]')
    await submit.click()
    await expect(toast(page)).toHaveText('新密码和旧密码相同')
    await shoot(page, 'change-pwd')

    // a wrong old password is the server's to refuse
    await field(page, 'oldpwd').fill('Wrong123')
    await field(page, 'password').fill('Fresh2024')
    await submit.click()
    await expect(kitToast(page)).toHaveText('原密码错误')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/changePwd')

    // Only the old password is typed again. The SMS code stays in its field and still works, so a
    // refusal over the old password does not use it up.
    await field(page, 'oldpwd').fill('Hy123456')
    await submit.click()
    await expect(toast(page)).toHaveText('密码修改成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/personalInfo/index')
    const [, change] = await ops(gateway, 'updateCustomerPwd')
    // captchaSessionId is the session of the SMS code, whereas sessionId is the one the customer
    // is signed in with. Entry 0 was the attempt with the wrong old password.
    expect(change.map).toMatchObject({
      mobile: TEST_CUSTOMER.mobile,
      pwdStrength: '2',
      captcha: sms.code,
      captchaSessionId: sms.sessionId,
      oldpwd: encipher('Hy123456'),
      password: encipher('Fresh2024'),
      sessionId: TEST_SESSION.sessionId,
    })
    // still signed in, and the new password signs in
    expect(await app.storage('TOKEN')).toBe(TEST_SESSION.token)
    // Asks the gateway directly instead of going through the sign-in page, so the app's own
    // session is left as it is.
    expect((await callGateway(gateway, 'customerToLogin', { mobile: TEST_CUSTOMER.mobile, password: encipher('Fresh2024') })).return_code).toBe('0')
    noneOf(consoleLines, ['Hy123456', 'Fresh2024', encipher('Hy123456'), encipher('Fresh2024')])
  })

  test('without the number in its route the page cannot send a code', async ({ app, gateway, page }) => {
    await openHome(app, page, signedInStorage)
    // Opened without a query, unlike the way through the profile page, so there is no number to
    // prefill.
    await openOnTop(page, 'pages/login/changePwd')
    await expect(field(page, 'mobile')).toHaveValue('')
    await expect(top(page).locator('[data-test="change-submit"]')).toBeDisabled()
    await top(page).locator('[data-test="get-code"]').click()
    await expect(toast(page)).toHaveText('请输入正确的手机号码')
    expect(await settledOps(gateway, 'getMobileCodeForModifyPwd')).toHaveLength(0)
  })
})

test.describe('phone number change', () => {
  test('the bound number first, then the new one; the sign-in pages offer the new number', async ({ app, gateway, page }) => {
    await openHome(app, page, signedInStorage)
    await openOnTop(page, 'pages/personalInfo/index')
    await expect(top(page).locator('[data-test="to-change-phone"]')).toContainText('138****8000')
    await top(page).locator('[data-test="to-change-phone"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/changeBindPhone')
    await expect(top(page).locator('header h1')).toHaveText('修改绑定手机号')
    await expect(field(page, 'mobile')).toHaveValue('138****8000')

    const next = top(page).locator('[data-test="next-step"]')
    // A code is typed although none was requested. The page notices this itself, and the settled
    // log shows that no validation went out.
    await field(page, 'captcha').fill('123456')
    await next.click()
    await expect(toast(page)).toHaveText('请获取验证码')
    expect(await settledOps(gateway, 'validateCode')).toHaveLength(0)

    await sendCode(page)
    const first = await sentCode(gateway, 'originalMobile')
    expect(first.mobile).toBe(TEST_CUSTOMER.mobile)
    await field(page, 'captcha').fill(first.code)
    await shoot(page, 'change-bind-phone')
    await next.click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/newBindPhone')
    // The first step is replaced, not covered. The stack is now home, profile, new-number step, so
    // two pages back from here ends on the home page.
    await expect(page.locator('[data-route="pages/login/changeBindPhone"]')).toHaveCount(0)
    const [validate] = await ops(gateway, 'validateCode')
    expect(validate.map).toMatchObject({ mobile: TEST_CUSTOMER.mobile, captcha: first.code, sessionId: first.sessionId, type: '5' })

    // a number in use gets no code, a malformed one is asked about and then refused here
    const getCode = top(page).locator('[data-test="get-code"]')
    await field(page, 'mobile').fill('13900139000')
    await getCode.click()
    await expect(toast(page)).toHaveText('该手机号已被使用')
    await field(page, 'mobile').fill('1370013700')
    await getCode.click()
    await expect(toast(page)).toHaveText('请输入正确的手机号码')
    expect((await ops(gateway, 'checkNewMobile')).map((e) => e.map?.mobile)).toEqual(['13900139000', '1370013700'])
    expect(await settledOps(gateway, 'getMobileCodeForNewMobile')).toHaveLength(0)

    const bind = top(page).locator('[data-test="bind-submit"]')
    // The number field still holds the ten digits from before, yet the message is about the
    // missing code, so that is what gets reported first.
    await field(page, 'captcha').fill('123456')
    await bind.click()
    await expect(toast(page)).toHaveText('请获取验证码')

    await field(page, 'mobile').fill(NEW_MOBILE)
    await sendCode(page)
    // during the count a tap still asks first
    await getCode.click()
    await expect(toast(page)).toHaveText('倒计时结束后再发送')
    // Four checks: the number in use, the malformed one, the new one through sendCode, and the tap
    // during the count. Just one of them led to a code being sent.
    expect(await ops(gateway, 'checkNewMobile')).toHaveLength(4)
    expect(await settledOps(gateway, 'getMobileCodeForNewMobile')).toHaveLength(1)
    const second = await sentCode(gateway, 'newMobile')
    await field(page, 'captcha').fill(second.code)
    await shoot(page, 'new-bind-phone')
    await bind.click()
    await expect(toast(page)).toHaveText('绑定成功')
    await expect.poll(() => app.storage('MOBILE')).toBe(NEW_MOBILE)
    // two pages back: the new-number step and the profile
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    const [update] = await ops(gateway, 'updateMobile')
    expect(update.map).toMatchObject({ mobile: NEW_MOBILE, captcha: second.code, captchaSessionId: second.sessionId, sessionId: TEST_SESSION.sessionId })

    // The sign-in page fills its field from what the app stored, so this shows the new number is
    // really in use and not merely saved.
    await callPageBehaviour(page, '$goLoginPage')
    await expect(field(page, 'mobile')).toHaveValue(NEW_MOBILE)
  })

  test('a refused binding keeps the new-number step and the stored number', async ({ app, page }) => {
    await openHome(app, page, signedInStorage)
    // Jumps straight to the second step, so the bound number has not been proved. Sending a code
    // still works; the binding is what gets refused.
    await openOnTop(page, 'pages/login/newBindPhone')
    await field(page, 'mobile').fill(NEW_MOBILE)
    await sendCode(page)
    await field(page, 'captcha').fill('123456')
    await expect(toast(page)).toHaveCount(0)
    // the server wants the bound number proved first
    await top(page).locator('[data-test="bind-submit"]').click()
    await expect(kitToast(page)).toHaveText('请先验证原手机号')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/newBindPhone')
    await expect(field(page, 'mobile')).toHaveValue(NEW_MOBILE)
    expect(await app.storage('MOBILE')).toBe(TEST_CUSTOMER.mobile)
    await shoot(page, 'new-bind-phone-refused')
  })
})

test.describe('WeChat one-tap sign-in', () => {
  // code and openid are given different values so that the request check can tell them apart: the
  // openid is what arrives in the request's code field.
  const WECHAT = { ...ANDROID, wechatInstalled: true, providers: { weixin: { code: 'WX-CODE-NEW', openid: 'wx-open-new-1' } } }

  test('an account without a phone binds one and comes back signed in', async ({ app, gateway, page }) => {
    await openHome(app, page, undefined, WECHAT)
    await openOnTop(page, 'pages/login/authLogin')
    await expect(top(page).locator('header h1')).toHaveText('微信登录')
    await expect.poll(() => top(page).locator('img.logo').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    await shoot(page, 'auth-login')
    // no tick needed for the one-tap button
    await top(page).locator('[data-test="auth-wechat"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/bindPhone')
    // The sign-in page was replaced by the binding page, so it cannot come up again when the
    // customer goes back.
    await expect(page.locator('[data-route="pages/login/authLogin"]')).toHaveCount(0)
    const [auth] = await ops(gateway, 'thirdPartyLoginForApp')
    expect(auth.map).toMatchObject({ code: 'wx-open-new-1', terminalType: '1', thirdPlatType: '1' })
    // The identity is kept in storage between the two pages; the binding request further down has
    // to carry the same three values.
    expect(await app.storage('BIND_INFO')).toEqual({ openId: 'wx-open-new-1', terminalType: '1', thirdPlatType: '1' })

    await expect(top(page).locator('header h1')).toHaveText('绑定手机号')
    const submit = top(page).locator('[data-test="bind-submit"]')
    await expect(submit).toBeDisabled()
    await field(page, 'mobile').fill(NEW_MOBILE)
    await sendCode(page)
    const sms = await sentCode(gateway, 'bind')
    await field(page, 'captcha').fill(sms.code)
    // The button can be tapped without the agreement, unlike on the registration page; the refusal
    // comes as a toast, and no request goes out.
    await submit.click()
    await expect(toast(page)).toHaveText('请勾选我已阅读并同意《用户协议》《隐私协议》')
    expect(await settledOps(gateway, 'thirdPartyBindMobileForApp')).toHaveLength(0)
    await top(page).locator('[data-test="agree"]').click()
    await shoot(page, 'bind-phone')
    await submit.click()
    // Both messages use the same toast, one after the other. They have to be checked in this
    // order, because the first is gone once the second shows.
    await expect(toast(page)).toHaveText('绑定成功')
    await expect(toast(page)).toHaveText('登录成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    const [bound] = await ops(gateway, 'thirdPartyBindMobileForApp')
    expect(bound.map).toMatchObject({ mobile: NEW_MOBILE, captcha: sms.code, sessionId: sms.sessionId, openId: 'wx-open-new-1', terminalType: '1', thirdPlatType: '1' })
    expect(await app.storage('MOBILE')).toBe(NEW_MOBILE)
    expect(await app.storage<string>('TOKEN')).toMatch(/^T-/)

    // the same WeChat account now signs in at once
    await app.open('', { profile: WECHAT, storage: { TOKEN: '' } })
    await openOnTop(page, 'pages/login/authLogin')
    await top(page).locator('[data-test="auth-wechat"]').click()
    await expect(toast(page)).toHaveText('登录成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  })

  test('a failed WeChat sign-in shows nothing; the row and "注册" still work', async ({ app, gateway, page }) => {
    await openHome(app, page, undefined, { ...ANDROID, wechatInstalled: true, providers: { weixin: { fail: 'cancel' } } })
    await openOnTop(page, 'pages/login/authLogin')
    await gateway.clearLog()
    await top(page).locator('[data-test="auth-wechat"]').click()
    // Proves that the tap reached the provider before the checks for absence run. Without this
    // wait, "no toast" could pass before anything had happened.
    await expect.poll(async () => (await app.platformLog()).filter((r) => r.kind === 'provider-login')).toHaveLength(1)
    await expect(toast(page)).toHaveCount(0)
    expect(await settledOps(gateway, 'thirdPartyLoginForApp')).toHaveLength(0)
    // the row's own icon keeps its agreement gate on this page
    await top(page).locator('[data-test="login-wechat"]').click()
    await expect(toast(page)).toHaveText('请先阅读并同意协议')
    await top(page).locator('[data-test="auth-register"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/register')
  })
})
