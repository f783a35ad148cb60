/*
 * Drives the member tab in a browser and compares what it shows with what the gateway was asked:
 * signed out, signed in, with changed data and under failing answers. The app fixture opens a
 * route with a stored sign-in or device profile, while the gateway fixture supplies data, faults
 * and a request log. Data and faults must be in place before the tab is shown, because showing it
 * signed in sends customerCenter. Locator assertions retry by themselves, but values read from the
 * log or the address are compared once, so those reads follow a wait or sit in a poll.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage, TEST_CUSTOMER, type GatewayControls } from './fixtures'
import { sentCode } from './support/account'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const MINE = 'pages/mine/index'
const top = (page: Page) => page.locator('[data-test="top-page"]')
/**
 * Finds the tab by its route, whether or not it is the page on top, so a check that the app has
 * returned to it needs top(page) as well.
 */
const mine = (page: Page) => page.locator(`[data-route="${MINE}"]`)
const alert = (page: Page) => page.locator('[data-test="native-alert"]')
/**
 * Matched as a substring with toContainText, so the alert may hold a title or button text around
 * it.
 */
const HAND_OVER = '请前往"禾岳官方商城"微信小程序进行操作！'
const signedIn = { storage: signedInStorage }
const wechat = { ...signedIn, profile: { wechatInstalled: true } }

/**
 * Takes one snapshot of the log and does not wait. A caller that expects a request still on its
 * way has to poll, and one that expects no request has to let the log settle first.
 */
const ops = async (gateway: GatewayControls, name: string) => (await gateway.log()).filter((e) => e.opeType === name)

/** Signs the test customer in on the SMS-code page that is on top. */
async function signInByCode(page: Page, gateway: GatewayControls) {
  // The caller must already have caused the move to the code page; this only waits for it to
  // arrive, so the fields below are not looked up on the page being left.
  await expect(top(page)).toHaveAttribute('data-route', 'pages/login/loginByCode')
  await top(page).locator('[data-test="mobile"] input').fill(TEST_CUSTOMER.mobile)
  await top(page).locator('[data-test="get-code"]').click()
  // The toast says the code has been sent, so the gateway is asked for it only afterwards. Read
  // earlier, there might be no code to fill in yet.
  await expect(page.locator('[data-test="platform-toast"]')).toHaveText('验证码已发送')
  await top(page).locator('[data-test="captcha"] input').fill((await sentCode(gateway, 'login')).code)
  await top(page).locator('[data-test="agree"]').click()
  await top(page).locator('[data-test="login-submit"]').click()
}

/**
 * With opts left out the tab opens signed out. Returning only once the route is on top lets the
 * callers query the tab straight away.
 */
async function openMine(app: { open(route?: string, opts?: object): Promise<void> }, page: Page, opts: object = {}) {
  await app.open(MINE, opts)
  await expect(top(page)).toHaveAttribute('data-route', MINE)
}

test.describe('member tab', () => {
  test('signed out: the invitation to sign in, no figures, and nothing asked of the server', async ({ app, gateway, page }) => {
    await openMine(app, page)
    const banner = mine(page).locator('[data-test="my-banner"]')
    await expect(banner.locator('[data-test="user-name"]')).toHaveText('登录/注册')
    await expect(banner.locator('[data-test="user-arrow"]')).toBeVisible()
    await expect(banner.locator('[data-test="user-settings"]')).toHaveCount(0)
    await expect(banner.locator('[data-test="avatar"]')).toHaveAttribute('src', 'static/icon/avatar-default.png')
    // An array makes toHaveText check number and order too: exactly three figures, each 0.
    await expect(banner.locator('[data-test="count-number"]')).toHaveText(['0', '0', '0'])
    await expect(mine(page).locator('[data-test="my-order"] [data-test="badge"]')).toHaveCount(0)
    await expect(mine(page).locator('[data-test="swiper-spacer"]')).toHaveCount(1)
    await expect(mine(page).locator('[data-test="my-swiper"]')).toHaveCount(0)
    await expect(mine(page).locator('[data-test="my-ad"], [data-test="recommend-group"], [data-test="load-failed"]')).toHaveCount(0)
    await expect(mine(page).locator('[data-test="my-feature"] button')).toHaveText(['我的地址', '我的惠购码', '安装维修', '中奖记录', '我的拼团'])
    await expect(mine(page).locator('[data-test="tabs"] [aria-current="page"]')).toHaveText('我的')
    await shoot(page, 'mine-signed-out')
    // ops calls nothing but log(), so an object with that one method is enough to make it read
    // through settledLog. The cast hides the absent controls from the compiler, so ops must not
    // start using another one. A plain read could pass merely because a late request had not been
    // logged yet.
    expect(await ops({ log: () => settledLog(gateway) } as GatewayControls, 'customerCenter')).toEqual([])

    // Every order shortcut and the group buys are the mini program's: without WeChat, the alert alone.
    const shortcuts = mine(page).locator('[data-test="order-shortcut"]')
    // Fixes the order of the five shortcuts, which the positions used below and in the WeChat test
    // depend on: first() is 待付款, nth(2) is 待收货 and last() is 全部订单.
    await expect(shortcuts).toHaveText(['待付款', '待发货', '待收货', '退款/售后', '全部订单'])
    for (const entry of [shortcuts.first(), shortcuts.last(), mine(page).locator('[data-test="feature-grouping"]')]) {
      await entry.click()
      await expect(alert(page)).toContainText(HAND_OVER)
      await alert(page).getByRole('button').click()
      // The alert has to be gone before the next round, otherwise the next entry's check could be
      // met by the alert of the previous one.
      await expect(alert(page)).toHaveCount(0)
      await expect(top(page)).toHaveAttribute('data-route', MINE)
    }
  })

  for (const [entry, route] of [
    ['count-coupon', 'pages/coupon/index'],
    ['count-point', 'pages/mine/pages/point/index'],
    ['feature-address', 'pages/mine/pages/address/myAdress'],
    ['feature-win-record', 'pages/mine/pages/winRecord/index'],
  ] as const) {
    // Each pair of the table becomes a test of its own with its own page, so every entry starts
    // signed out; in a shared page only the first would meet the sign-in.
    test(`signed out, ${entry} signs in first and then opens ${route}`, async ({ app, gateway, page }) => {
      await openMine(app, page)
      await mine(page).locator(`[data-test="${entry}"]`).click()
      await signInByCode(page, gateway)
      await expect(top(page)).toHaveAttribute('data-route', route)
      // The sign-in page must have left the stack, not just be covered. If it were still there,
      // the goBack below would land on it instead of the member tab.
      await expect(page.locator('[data-route="pages/login/loginByCode"]')).toHaveCount(0)
      // back from the entry lands on the member tab, now showing the member
      await page.goBack()
      await expect(top(page)).toHaveAttribute('data-route', MINE)
      await expect(mine(page).locator('[data-test="user-name"]')).toHaveText(TEST_CUSTOMER.customerName)
      // The four tests would share one screenshot name, so a single entry takes the picture.
      if (entry === 'count-coupon') await shoot(page, 'mine-after-sign-in')
    })
  }

  test('signed out, the user block signs in and comes back to the tab, which then shows the member', async ({ app, gateway, page }) => {
    await openMine(app, page)
    // An entry given up at the sign-in page leaves no return address behind.
    await mine(page).locator('[data-test="count-coupon"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/loginByCode')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', MINE)
    await mine(page).locator('[data-test="user-block"]').click()
    await signInByCode(page, gateway)
    // This is where a leftover return address would show: had the abandoned coupon entry been
    // remembered, the sign-in would end on pages/coupon/index.
    await expect(top(page)).toHaveAttribute('data-route', MINE)
    await expect(mine(page).locator('[data-test="user-name"]')).toHaveText(TEST_CUSTOMER.customerName)
    await expect(mine(page).locator('[data-test="user-settings"]')).toHaveText('设置')
    // The same three figures that read 0 when signed out, so the tab has reloaded for the member
    // and not merely changed the name.
    await expect(mine(page).locator('[data-test="count-number"]')).toHaveText(['12', '14', '0'])
  })

  test('signed in: the member, the figures, banners, advertisements and recommendations', async ({ app, gateway, page }) => {
    await openMine(app, page, signedIn)
    const banner = mine(page).locator('[data-test="my-banner"]')
    await expect(banner.locator('[data-test="user-name"]')).toHaveText(TEST_CUSTOMER.customerName)
    await expect(banner.locator('[data-test="user-arrow"]')).toHaveCount(0)
    await expect(banner.locator('[data-test="user-settings"]')).toHaveText('设置')
    // Only the end of the address is matched, which leaves host and leading path free.
    await expect(banner.locator('[data-test="avatar"]')).toHaveAttribute('src', /avatar\/default\.svg$/)
    await expect(banner.locator('[data-test="count-number"]')).toHaveText(['12', '14', '0'])
    // Four badges for five shortcuts, in display order. The test with changed counts below starts
    // from these same numbers.
    await expect(mine(page).locator('[data-test="order-shortcut"] [data-test="badge"]')).toHaveText(['13', '2', '4', '3'])
    await expect(mine(page).locator('[data-test="swiper-slide"]')).toHaveCount(2)
    await expect(mine(page).locator('[data-test="ad-pic"]')).toHaveCount(2)
    await expect(mine(page).locator('[data-test="recommend-title"]')).toHaveText(['厨房好物', '大家电焕新'])
    const tile = mine(page).locator('[data-test="recommend-tile"]').first()
    await expect(tile.locator('[data-test="goods-name"]')).toHaveText('禾岳 嵌入式双眼燃气灶 5.2kW猛火')
    await expect(tile.locator('[data-test="tile-price"]')).toHaveText('￥1299.00')
    await expect(tile.locator('[data-test="tile-line-price"]')).toHaveText('￥1599.00')
    await shoot(page, 'mine-signed-in')
    // An instant scroll has reached its end when evaluate returns, so neither the viewport check
    // nor the screenshot catches the page in motion.
    await mine(page).locator('.page-host__body').evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }))
    // A ratio of 1 asks for the whole last tile, so the list cannot end partly cut off at the
    // bottom.
    await expect(mine(page).locator('[data-test="recommend-tile"]').last()).toBeInViewport({ ratio: 1 })
    await shoot(page, 'mine-signed-in-end')
    // One show, one request. This count is also the base for the 2 expected after coming back from
    // the product.
    expect((await ops(gateway, 'customerCenter')).length).toBe(1)

    // a recommended product opens as normal goods
    await tile.click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/detail/index')
    // evaluate reads the address once without retrying, which is why the route is awaited first.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/detail/index?productUuid=P1003')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', MINE)
    // every show asks again
    await expect.poll(async () => (await ops(gateway, 'customerCenter')).length).toBe(2)

    // the advertisement's link comes as JSON text, the banner's as a record
    await mine(page).locator('[data-test="ad-pic"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/myFavorite/index')
    await page.goBack()
    await mine(page).locator('[data-test="swiper-slide"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/coupon/index')
    await page.goBack()
    await mine(page).locator('[data-test="user-block"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/personalInfo/index')
  })

  test('a count above 99 shows 99+, none at 0; the points read 0 whatever comes', async ({ app, gateway, page }) => {
    // Sent from the test process, not from the page, and awaited before the tab opens so that its
    // first load already gets these values.
    await fetch(`${gateway.url}/__gw/data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberCountOverrides: { waitPayOrderCount: 120, waitShipOrderCount: 0, afterserviceOrderCount: '0' }, memberCentreBanners: [], memberCentreCategories: [] }),
    })
    await openMine(app, page, signedIn)
    // Against the usual 13, 2, 4 and 3: 120 is cut to 99+, 0 drops its badge, 4 is not overridden
    // and stays, and the text '0' drops its badge just as the number does. Two badges remain.
    await expect(mine(page).locator('[data-test="order-shortcut"] [data-test="badge"]')).toHaveText(['99+', '4'])
    await expect(mine(page).locator('[data-test="count-point"] [data-test="count-number"]')).toHaveText('0')
    // The empty banner and category lists bring back the spacer and remove the recommendation
    // groups, while the advertisements were not overridden and stay at two.
    await expect(mine(page).locator('[data-test="swiper-spacer"]')).toHaveCount(1)
    await expect(mine(page).locator('[data-test="recommend-group"]')).toHaveCount(0)
    await expect(mine(page).locator('[data-test="ad-pic"]')).toHaveCount(2)
    await shoot(page, 'mine-badges-no-banners')
  })

  test('with WeChat, the order shortcuts and the group buys open the store mini program at its member centre', async ({ app, page }) => {
    await openMine(app, page, wechat)
    // A signed-out tab reads 0 here, so 12 shows that the member's data has arrived before
    // anything is clicked.
    await expect(mine(page).locator('[data-test="count-number"]').first()).toHaveText('12')
    await mine(page).locator('[data-test="order-shortcut"]').nth(2).click()
    await mine(page).locator('[data-test="feature-grouping"]').click()
    // One launch for each click. The path is a page inside the mini program and only happens to
    // equal this app's own MINE route, so the two may change separately.
    await expect
      .poll(async () => (await app.platformLog()).filter((r) => r.kind === 'launch-mini-program').map((r) => r.path))
      .toEqual(['pages/mine/index', 'pages/mine/index'])
    await expect(alert(page)).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-route', MINE)
  })

  test('a failed first load says so and retries; a later failure keeps the figures shown', async ({ app, gateway, page }) => {
    // With times: 1 the fault is used up by the first load, and the retry further down gets a
    // normal answer.
    await gateway.fault({ opeType: 'customerCenter', status: 500, times: 1 })
    await openMine(app, page, signedIn)
    const failed = mine(page).locator('[data-test="load-failed"]')
    await expect(failed).toBeVisible()
    await expect(failed).toContainText('会员信息加载失败')
    // still greeted by the name of the sign-in, with no figures made up
    await expect(mine(page).locator('[data-test="user-name"]')).toHaveText(TEST_CUSTOMER.customerName)
    await expect(mine(page).locator('[data-test="my-order"] [data-test="badge"]')).toHaveCount(0)
    await shoot(page, 'mine-load-failed')
    await failed.locator('[data-test="load-retry"]').click()
    await expect(failed).toHaveCount(0)
    await expect(mine(page).locator('[data-test="count-number"]')).toHaveText(['12', '14', '0'])

    // Three ways to fail: an error status, JSON cut off in the middle, and no reply. Each fault
    // applies once and is used up by its own round.
    for (const fault of [{ status: 500, times: 1 }, { body: '{"return_code":', times: 1 }, { noReply: true, times: 1 }] as const) {
      // Counted before leaving the tab, so that a larger count afterwards proves the return really
      // asked again.
      const asked = (await ops(gateway, 'customerCenter')).length
      await gateway.fault({ opeType: 'customerCenter', ...fault })
      // Leaving for another page and coming back is what triggers the new load; the points page
      // only serves as the place to go.
      await mine(page).locator('[data-test="count-point"]').click()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/point/index')
      await page.goBack()
      await expect(top(page)).toHaveAttribute('data-route', MINE)
      await expect.poll(async () => (await ops(gateway, 'customerCenter')).length).toBeGreaterThan(asked)
      // Called for its wait alone, the result being dropped. Without this and the poll above, the
      // old figures could be checked before the failing answer had any chance to replace them.
      await settledLog(gateway)
      await expect(failed).toHaveCount(0)
      await expect(mine(page).locator('[data-test="count-number"]')).toHaveText(['12', '14', '0'])
    }
    await shoot(page, 'mine-later-failure-keeps')
  })
})
