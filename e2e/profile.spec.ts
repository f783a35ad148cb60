/*
 * Drives the profile, rename, avatar and account deletion pages in a browser and checks what the
 * screen shows against what reached the gateway. Tests start with openProfile, which leaves the
 * home page below the profile, and then follow the route shown on the top page. The gateway's log
 * is shared by all steps of a test, so counts are totals since the start or since the last
 * clearLog. ops reads that log at once, settledOps only after it has gone quiet. Stored values are
 * read through app.storage to tell a kept session from an ended one.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage, TEST_CUSTOMER, type GatewayControls } from './fixtures'
import { callPageBehaviour, sentCode, signedInAs } from './support/account'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const ANDROID = { platform: 'android', system: 'Android 13' } as const
/**
 * The keys that sign-out and deletion must both remove. userInfo is not among them because it
 * outlives the session, and the tests check it separately.
 */
const SESSION_KEYS = ['TOKEN', 'SESSIONID', 'CUSTOMER_UUID', 'customerType', 'MOBILE']
/**
 * A locator is resolved again on each use, so top(page) follows navigation and needs no new lookup
 * after a page change.
 */
const top = (page: Page) => page.locator('[data-test="top-page"]')
/**
 * In these tests the app's own rule and success messages appear in this toast, while refusals
 * answered by the gateway appear in the kit toast below. Mixing them up makes an assertion wait
 * for text that never comes.
 */
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const kitToast = (page: Page) => page.locator('.kit-toast')
/**
 * Kept in memory and handed to the file input as a buffer, so the upload tests need no image file
 * on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Takes one snapshot of the log, so a request still on its way is missed; callers wrap it in
 * expect.poll when they wait for one. The filter keeps the log's order, which lets callers pick
 * the first or second request by position.
 */
async function ops(gateway: GatewayControls, name: string) {
  return (await gateway.log()).filter((e) => e.opeType === name)
}

/** The requests of `name` once the log has stopped growing: to prove that no further one went out. */
async function settledOps(gateway: GatewayControls, name: string) {
  return (await settledLog(gateway)).filter((e) => e.opeType === name)
}

/** Home first, then the profile on top, as the member page's header opens it. */
async function openProfile(app: { open(route?: string, opts?: object): Promise<void> }, page: Page, storage: Record<string, unknown> = signedInStorage) {
  await app.open('', { profile: ANDROID, storage })
  await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  await callPageBehaviour(page, '$go', 'pages/personalInfo/index')
  // Only the route is awaited here, not the customer record. Tests that need the loaded record
  // wait for the user name themselves, and the delayed avatar test relies on getting control back
  // before the record arrives.
  await expect(top(page)).toHaveAttribute('data-route', 'pages/personalInfo/index')
}

async function sessionKeys(app: { storage(key: string): Promise<unknown> }) {
  // Promise.all returns the values in the order of SESSION_KEYS whichever read ends first, so a
  // result can be compared by position. A removed key reads as null.
  return Promise.all(SESSION_KEYS.map((k) => app.storage(k)))
}

test.describe('profile', () => {
  test('shows the record it loads on every show and keeps it in the store', async ({ app, gateway, page }) => {
    await openProfile(app, page)
    await expect(top(page).locator('[data-test="user-name"]')).toContainText(TEST_CUSTOMER.customerName)
    // The phone is masked to its first three and last four digits, with four stars between them.
    await expect(top(page).locator('[data-test="to-change-phone"]')).toContainText('138****8000')
    // getAttribute reads the value once without retrying, so it is polled until the record has
    // replaced the starting picture.
    await expect.poll(() => top(page).locator('[data-test="avatar-image"] img').getAttribute('src')).toContain('/small/static/avatar/default.svg')
    await shoot(page, 'profile')
    expect(await settledOps(gateway, 'getCustomerInfo')).toHaveLength(1)

    // the rows without a sign-in check open as they are
    await top(page).locator('[data-test="to-about"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/about/about')
    await top(page).locator('[data-test="nav-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/personalInfo/index')
    // Coming back shows the profile again and loads again: one request from opening plus one from
    // the return makes 2.
    await expect.poll(async () => (await ops(gateway, 'getCustomerInfo')).length).toBe(2)
  })

  test('a customer without a picture shows the default avatar; a failed load keeps the starting values', async ({ app, gateway, page }) => {
    const storage = await signedInAs(gateway, '13900139000')
    await openProfile(app, page, storage)
    await expect(top(page).locator('[data-test="user-name"]')).toContainText('周建国')
    await expect.poll(() => top(page).locator('[data-test="avatar-image"] img').getAttribute('src')).toBe('/static/icon/avatar-default.png')
    // A correct src alone would also pass for a missing file. naturalWidth stays 0 until the image
    // has really been decoded.
    await expect.poll(() => top(page).locator('[data-test="avatar-image"] img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    // renamed once already: the name row leads nowhere
    await top(page).locator('[data-test="user-name"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/personalInfo/index')

    // Set only after the first load has been shown, so the 500 meets the second load and not the
    // one that opened the page.
    await gateway.fault({ opeType: 'getCustomerInfo', status: 500 })
    await callPageBehaviour(page, '$go', 'pages/personalInfo/index')
    await expect(top(page).locator('[data-test="user-name"]')).toBeVisible()
    // Waits until the second request is in the log. Without this the empty phone below could be
    // seen merely because loading had not begun.
    await expect.poll(async () => (await ops(gateway, 'getCustomerInfo')).length).toBe(2)
    await expect(top(page).locator('[data-test="to-change-phone"] .van-cell__value')).toHaveText('')
    await expect(top(page).locator('[data-test="avatar-image"] img')).toHaveAttribute('src', '/static/icon/avatar-default.png')
    await shoot(page, 'profile-load-failed')
  })

  test('"退出登录" signs out on the phone without a request', async ({ app, gateway, page }) => {
    await openProfile(app, page)
    await expect(top(page).locator('[data-test="user-name"]')).toContainText(TEST_CUSTOMER.customerName)
    // Requests from opening the profile must have landed before the log is cleared, otherwise a
    // late one would be counted against the sign-out.
    await settledLog(gateway)
    await gateway.clearLog()
    await top(page).locator('[data-test="logout"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/index')
    expect(await sessionKeys(app)).toEqual([null, null, null, null, null])
    // The customer record stays in storage after sign-out; only the session keys go.
    expect(await app.storage('userInfo')).toMatchObject({ uuid: TEST_CUSTOMER.uuid })
    // Only entries of kind "envelope" are compared, so other kinds of log entry do not fail the
    // check.
    expect((await settledLog(gateway)).filter((e) => e.kind === 'envelope')).toEqual([])
  })
})

test.describe('rename', () => {
  test('the rules first, then one rename, shown on the profile when it comes back', async ({ app, gateway, page }) => {
    await openProfile(app, page)
    await top(page).locator('[data-test="user-name"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/personalInfo/changeUserName')
    await expect(top(page).locator('header h1')).toHaveText('修改用户名')
    const input = top(page).locator('[data-test="user-name-input"] input')
    await expect(input).toHaveValue(TEST_CUSTOMER.customerName)
    await expect(top(page)).toContainText('用户名只可编辑一次，编辑时不能全为数字')

    const submit = top(page).locator('[data-test="rename-submit"]')
    // Blanks alone count as empty, digits alone are refused, and a space inside a name counts as a
    // special character. Each case expects a different message, so a toast left from the case
    // before cannot satisfy the next one.
    for (const [name, message] of [
      ['   ', '用户名不能为空'],
      ['2024', '用户名不能全为数字'],
      ['晓雨 林', '用户名不能有特殊字符'],
    ]) {
      await input.fill(name)
      await submit.click()
      await expect(toast(page)).toHaveText(message)
    }
    await shoot(page, 'rename-rule')
    // The three rules are applied before sending, so nothing may have reached the gateway yet.
    expect(await settledOps(gateway, 'updateCustomerName')).toHaveLength(0)

    // a name the server refuses keeps the page with the typed name
    await input.fill('禾岳商城忠实用户禾岳商城忠实用户禾岳商城城')
    await submit.click()
    // The typed name has 8 + 8 + 5 = 21 characters, one over the limit. The page's own rules let
    // it through and the refusal comes from the gateway, hence the kit toast.
    await expect(kitToast(page)).toHaveText('用户名不能超过20个字符')
    await expect(input).toHaveValue('禾岳商城忠实用户禾岳商城忠实用户禾岳商城城')

    // Digits are allowed as long as the name is not made of them alone.
    await input.fill('晓雨2024')
    await submit.click()
    await expect(toast(page)).toHaveText('修改成功！')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/personalInfo/index')
    await expect(top(page).locator('[data-test="user-name"]')).toContainText('晓雨2024')
    // The log holds the refused name and then the accepted one. The three names stopped by the
    // page's rules are absent.
    expect((await ops(gateway, 'updateCustomerName')).map((e) => e.map?.customerName)).toEqual(['禾岳商城忠实用户禾岳商城忠实用户禾岳商城城', '晓雨2024'])
    // The single rename is now used up, so the row is expected to lead nowhere.
    await top(page).locator('[data-test="user-name"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/personalInfo/index')
  })

  test('a name with reserved characters reaches the rename page as it was', async ({ app, page }) => {
    await openProfile(app, page)
    // Encoding keeps the name in one query value. A bare "&" would end userName after its first
    // character.
    await callPageBehaviour(page, '$go', `pages/personalInfo/changeUserName?userName=${encodeURIComponent('林&晓;雨?')}`)
    await expect(top(page).locator('[data-test="user-name-input"] input')).toHaveValue('林&晓;雨?')
  })
})

test.describe('avatar', () => {
  test('a picked picture is uploaded, named to the server and shown', async ({ app, gateway, page }) => {
    await openProfile(app, page)
    await expect(top(page).locator('[data-test="user-name"]')).toContainText(TEST_CUSTOMER.customerName)
    await settledLog(gateway)
    await gateway.clearLog()
    // Files are set directly on the input, so no file chooser has to be opened or handled.
    await top(page).locator('[data-test="upload"] input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await expect(toast(page)).toHaveText('修改成功')
    const upload = (await gateway.log()).filter((e) => e.kind === 'upload')
    // The outer toEqual demands exactly one upload, and the empty fields object demands that no
    // other form value travels with the file.
    expect(upload).toEqual([expect.objectContaining({ path: '/small/api/app/upload', body: { fields: {}, file: expect.objectContaining({ type: 'image/png' }) } })])
    const [head] = await ops(gateway, 'uploadHeadImage')
    // The picture's name is sent to the server in a second request, as a bare file name without
    // directory or host.
    expect(head.map?.image).toMatch(/^\w+\.png$/)
    await expect.poll(() => top(page).locator('[data-test="avatar-image"] img').getAttribute('src')).toContain(`/small/upload/${head.map?.image}`)
    // The log was cleared after the first load, so this 1 is the reload that follows the
    // successful change.
    await expect.poll(async () => (await ops(gateway, 'getCustomerInfo')).length).toBe(1)

    // a second change goes the same way
    await top(page).locator('[data-test="upload"] input[type="file"]').setInputFiles({ name: 'me-2.png', mimeType: 'image/png', buffer: PNG })
    await expect.poll(async () => (await ops(gateway, 'uploadHeadImage')).length).toBe(2)
    const [, second] = await ops(gateway, 'uploadHeadImage')
    await expect.poll(() => top(page).locator('[data-test="avatar-image"] img').getAttribute('src')).toContain(`/small/upload/${second.map?.image}`)
  })

  test('a refused avatar change, picked before the profile has loaded, keeps the old picture', async ({ app, gateway, page }) => {
    // the profile's record arrives while the picture is still on its way
    await gateway.fault([
      { opeType: 'getCustomerInfo', delay: 1000, times: 1 },
      { path: '/api/app/upload', delay: 2500, times: 1 },
      { opeType: 'uploadHeadImage', return_code: '1', message: '头像图片无效' },
    ])
    // The record takes 1000 ms and the upload 2500 ms from a later start, so the picture is picked
    // while no record is there, and the record lands about 1500 ms or more before the upload ends.
    await openProfile(app, page)
    await top(page).locator('[data-test="upload"] input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await expect(kitToast(page)).toHaveText('头像图片无效')
    // This is the picture named by the customer's record, so the refused one has not stayed on
    // screen.
    await expect(top(page).locator('[data-test="avatar-image"] img')).toHaveAttribute('src', /avatar\/default\.svg$/)
    // A refused change does not load the record again; the one request is from opening the page.
    expect(await settledOps(gateway, 'getCustomerInfo')).toHaveLength(1)
  })
})

test.describe('account deletion', () => {
  test('a reason, the notices and the code delete the account; the result page ends the session', async ({ app, gateway, page }) => {
    // This customer can be deleted, whereas the default one is refused for open orders in the next
    // test.
    const storage = await signedInAs(gateway, '13900139000')
    await openProfile(app, page, storage)
    await top(page).locator('[data-test="to-cancellation"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/cancellation/stepOne')
    await expect(top(page)).toContainText('请选择注销原因：')
    await expect(top(page).locator('[data-test="reason"]')).toHaveCount(7)
    await top(page).locator('[data-test="reason"]').filter({ hasText: '安全/隐私顾虑' }).click()
    await shoot(page, 'cancel-reason')
    await top(page).locator('[data-test="reason-next"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/cancellation/stepTwo')
    // Searched in the whole document and not just the top page: the first step must be gone, not
    // merely covered, so that going back does not land on it.
    await expect(page.locator('[data-route="pages/cancellation/stepOne"]')).toHaveCount(0)

    // The notices and the code form are three views of the stepTwo route, so from here on the view
    // is checked and not the route.
    await expect(top(page).locator('[data-test="cancel-view-1"]')).toContainText('2.账号内无未完成订单')
    await shoot(page, 'cancel-view-1')
    await top(page).locator('[data-test="cancel-agree"]').click()
    await expect(top(page).locator('[data-test="cancel-view-2"]')).toContainText('2.释放关联账号的手机号')
    await shoot(page, 'cancel-view-2')
    await top(page).locator('[data-test="cancel-still"]').click()
    const view = top(page).locator('[data-test="cancel-view-3"]')
    await expect(view).toContainText('+86 13900139000')
    const submit = view.locator('[data-test="cancel-submit"]')
    await expect(submit).toBeDisabled()

    const label = view.locator('[data-test="cancel-get-code"]')
    await label.click()
    await expect(label).toHaveText('59s后重新获取')
    // A click during the countdown must send nothing, so the list below holds the phone number
    // only once.
    await label.click()
    const sends = await ops(gateway, 'customerUnsubscribeCode')
    expect(sends.map((s) => s.map?.mobile)).toEqual(['13900139000'])
    // The returned object carries both the code and its sessionId; the deletion request must send
    // the latter back as codeId.
    const code = await sentCode(gateway, 'unsubscribe')

    // a wrong code keeps the code view with what was typed
    await view.locator('[data-test="cancel-code"] input').fill('000000')
    await expect(submit).toBeEnabled()
    await submit.click()
    await expect(kitToast(page)).toHaveText('验证码错误')
    await expect(view.locator('[data-test="cancel-code"] input')).toHaveValue('000000')
    await shoot(page, 'cancel-view-3-refused')
    await view.locator('[data-test="cancel-code"] input').fill('')
    // The button follows the field: enabled once a code is typed, disabled again when it is
    // emptied.
    await expect(submit).toBeDisabled()

    await view.locator('[data-test="cancel-code"] input').fill(code.code)
    await submit.click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/cancellation/result')
    await expect(top(page)).toContainText('注销成功')
    await shoot(page, 'cancel-done')
    // The first request is the one with the wrong code, so it is skipped and the second is
    // checked.
    const [, done] = await ops(gateway, 'customerUnsubscribe')
    expect(done.map).toMatchObject({ userUuid: 'C0002', reason: '安全/隐私顾虑', codeId: code.sessionId, verificationCode: code.code, mobile: '13900139000' })
    // The session has ended as soon as the result page shows, before its button is pressed.
    expect(await sessionKeys(app)).toEqual([null, null, null, null, null])
    expect(await app.storage('userInfo')).toMatchObject({ uuid: 'C0002' })

    await top(page).locator('[data-test="cancel-ok"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/index')
  })

  test('open orders end on the failure result, still signed in; back returns to the profile', async ({ app, gateway, page }) => {
    await openProfile(app, page)
    await top(page).locator('[data-test="to-cancellation"]').click()
    // No reason is chosen here, so the request must carry the preselected one, which is checked
    // further down.
    await top(page).locator('[data-test="reason-next"]').click()
    await top(page).locator('[data-test="cancel-agree"]').click()
    await top(page).locator('[data-test="cancel-still"]').click()
    await top(page).locator('[data-test="cancel-get-code"]').click()
    // The countdown is awaited first, because the code can be read from the gateway only after it
    // has been sent.
    await expect(top(page).locator('[data-test="cancel-get-code"]')).toHaveText('59s后重新获取')
    await top(page).locator('[data-test="cancel-code"] input').fill((await sentCode(gateway, 'unsubscribe')).code)
    await top(page).locator('[data-test="cancel-submit"]').click()
    await expect(kitToast(page)).toHaveText('账号内有未完成订单，暂不能注销')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/cancellation/result')
    await expect(top(page)).toContainText('注销失败')
    await shoot(page, 'cancel-failed')
    const [request] = await ops(gateway, 'customerUnsubscribe')
    expect(request.map?.reason).toBe('需要解绑手机')
    // A refused deletion must leave the token exactly as it was.
    expect(await app.storage('TOKEN')).toBe(signedInStorage.TOKEN)

    // One step back from the result reaches the profile, so neither deletion step may remain in
    // between.
    await top(page).locator('[data-test="nav-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/personalInfo/index')
  })

  test('"暂不注销" leaves for the member tab', async ({ app, page }) => {
    await openProfile(app, page)
    await top(page).locator('[data-test="to-cancellation"]').click()
    await top(page).locator('[data-test="reason-next"]').click()
    await top(page).locator('[data-test="cancel-agree"]').click()
    await top(page).locator('[data-test="cancel-not-now"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/index')
    // Leaving the deletion halfway must not touch the session.
    expect(await app.storage('TOKEN')).toBe(signedInStorage.TOKEN)
  })
})
