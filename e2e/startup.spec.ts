/*
 * Checks what a launch does to storage, the page stack and the gateway, and how the app answers
 * error replies. Each test seeds storage, a device profile or a gateway fault before opening the
 * app, since the launch requests go out at once. It then looks at the top page's route and at the
 * operations logged in order. The reply tests put their faults on launch requests, so no tap is
 * needed to trigger them.
 */
import { test, expect, signedInStorage } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

/**
 * Log entries without an operation name, such as file downloads, are dropped; the rest keep their
 * order.
 */
const ops = async (gateway: { log(): Promise<{ opeType?: string }[]> }) =>
  (await gateway.log()).filter((e) => e.opeType).map((e) => e.opeType)
// The home layout is asked for by the start-up script, ahead of the app: the launch's own
// requests come in their order around it.
const launchOps = async (gateway: { log(): Promise<{ opeType?: string }[]> }) => (await ops(gateway)).filter((o) => o !== 'getSmallIndex')
const top = (page: Page) => page.locator('[data-test="top-page"]')

test.describe('cold start', () => {
  test('signed out: one configuration request, session keys cleared, CUSTOMER_UUID kept', async ({ app, gateway, page }) => {
    // No TOKEN is seeded, so the launch counts as signed out although a session, a mobile number
    // and a user are stored.
    await app.open('', {
      storage: { CUSTOMER_UUID: 'C9', customerType: '1', SESSIONID: 'S-OLD', MOBILE: '13900000000', userInfo: { uuid: 'C9' } },
    })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    // the home page draws its own bar
    await expect(top(page).locator('.page-host__bar')).toHaveCount(0)
    await expect.poll(() => ops(gateway)).toContain('getNavicationConfig')
    const first = (await gateway.log()).find((e) => e.opeType === 'getNavicationConfig')
    // The kept customer id still travels with the request while the token is empty.
    expect(first?.map).toMatchObject({ token: '', customerUuid: 'C9' })
    for (const k of ['userInfo', 'TOKEN', 'SESSIONID', 'MOBILE']) expect(await app.storage(k)).toBeNull()
    expect(await app.storage('CUSTOMER_UUID')).toBe('C9')
    expect(await app.storage('customerType')).toBe('1')
    // The log has to settle first, because a cart request arriving late would slip past a check
    // for its absence.
    await settledLog(gateway)
    expect(await ops(gateway)).not.toContain('getCartNum')
    await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  })

  test('signed in: configuration then cart count, stored user kept', async ({ app, gateway, page }) => {
    await app.open('', { storage: signedInStorage })
    // Cutting the list to two ignores whatever the home page asks for later, while still fixing
    // the order of the first two.
    await expect.poll(async () => (await launchOps(gateway)).slice(0, 2)).toEqual(['getNavicationConfig', 'getCartNum'])
    expect(await app.storage('userInfo')).toEqual(signedInStorage.userInfo)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    await shoot(page, 'startup-home')
  })

  test('first start on iOS opens the privacy page over home and still runs the launch', async ({ app, gateway, page }) => {
    await app.open('', { profile: { platform: 'ios', system: 'iOS 16.4' } })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/privacy/privacy')
    // Home stays in the document beneath the privacy page, which is why the other checks look at
    // the top page and not at any page with a given route.
    await expect(page.locator('[data-route="pages/home/index"]')).toHaveCount(1)
    await expect.poll(() => ops(gateway)).toContain('getNavicationConfig')
    await expect(page).toHaveURL(/#\/pages\/privacy\/privacy$/)
  })

  test('on Android, or once consent is given, no privacy page opens', async ({ app, page }) => {
    await app.open('', { profile: { platform: 'android', system: 'Android 13' } })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    // Home is on top from the start, so the pause gives a privacy page that opens late the chance
    // to appear.
    await page.waitForTimeout(200)
    await expect(page.locator('[data-route="pages/privacy/privacy"]')).toHaveCount(0)
  })

  test('opening the app at a page address opens that page with its query', async ({ app, page }) => {
    await app.open('pages/mine/pages/about/about?from=e2e')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/about/about')
    await expect(top(page).locator('.page-host__title')).toHaveText('关于禾岳商城')
    await expect(page).toHaveURL(/#\/pages\/mine\/pages\/about\/about\?from=e2e$/)
  })

  test('a product opened first from its address offers the home page in place of back', async ({ app, page }) => {
    await app.open('pages/detail/index?productUuid=P1001')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/detail/index')
    await expect(top(page).locator('[data-test="nav-back"]')).toHaveCount(0)
    await top(page).getByRole('button', { name: '首页' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    // The selector covers pages both on top and beneath. A count of 1 shows that home took the
    // product page's place; stacking it would give 2.
    await expect(page.locator('[data-test="page"], [data-test="top-page"]')).toHaveCount(1)
  })
})

test.describe('gateway replies', () => {
  test('"51" signs the user out to the password sign-in page', async ({ app, gateway, page }) => {
    // The cart count is requested on a signed-in launch, so this fault needs the stored sign-in
    // below to be reached.
    await gateway.fault({ opeType: 'getCartNum', return_code: '51', message: '登录失效' })
    await app.open('', { storage: signedInStorage })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/index')
    for (const k of ['TOKEN', 'SESSIONID', 'CUSTOMER_UUID', 'customerType', 'MOBILE']) expect(await app.storage(k)).toBeNull()
    // Unlike a signed-out cold start, this sign-out removes the session keys but leaves the stored
    // user.
    expect(await app.storage('userInfo')).toEqual(signedInStorage.userInfo)
    await expect(page.getByText('登录失效')).toHaveCount(0)
  })

  test('503 replaces the page by the busy notice', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'getNavicationConfig', status: 503 })
    await app.open()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/netbusy/netbusy')
    // Home is gone from the document, whereas the "121" reply keeps it beneath the notice.
    await expect(page.locator('[data-route="pages/home/index"]')).toHaveCount(0)
    await expect(page.getByText('当前访问人数较多，请稍后重试')).toBeVisible()
    await shoot(page, 'startup-netbusy')
  })

  test('"121" opens the busy notice on top; back shows the same home page again', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'getNavicationConfig', return_code: '121', message: '系统繁忙' })
    await app.open()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/netbusy/netbusy')
    const home = page.locator('[data-route="pages/home/index"]')
    await expect(home).toHaveAttribute('data-shows', '1')
    // The mark lives on the DOM element itself. If going back rebuilt the page, the new element
    // would lack it and the later read would give undefined instead of 7. The show count rising
    // from 1 to 2 proves that the kept page was shown again.
    await home.evaluate((el) => ((el as HTMLElement & { __mark?: number }).__mark = 7))
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    await expect(home).toHaveAttribute('data-shows', '2')
    expect(await home.evaluate((el) => (el as HTMLElement & { __mark?: number }).__mark)).toBe(7)
    await expect(page.locator('[data-route="pages/netbusy/netbusy"]')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  })

  test('502 shows the service toast and leaves the page alone', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'getNavicationConfig', status: 502 })
    await app.open()
    // A gateway status of 502 uses the platform's toast, while an error code in a reply goes to
    // the kit's own toast with the server's message.
    await expect(page.locator('[data-test="platform-toast"]')).toHaveText('服务异常，请稍后重试')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  })

  test('an error code shows the server message in the kit toast', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'getNavicationConfig', return_code: '9', message: '配置读取失败' })
    await app.open()
    await expect(page.locator('.van-toast').getByText('配置读取失败')).toBeVisible()
  })
})
