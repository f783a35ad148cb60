/*
 * Drives the home page against a gateway whose data can be replaced and whose replies can be made
 * to fail, then judges the page by its floors and by the order and number of logged requests. Data
 * and faults are put in place before the app opens, because the layout is requested during
 * start-up. The first group covers the loaded page, its links, the pop-up and the update check.
 * The second covers recovery: a failed or empty layout must be asked for again by a show, a pull
 * or a tap. One locator follows whichever page is on top, while the other finds the home page by
 * its route.
 */
import { test, expect, type GatewayControls } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = (page: Page) => page.locator('[data-test="top-page"]')
const home = (page: Page) => page.locator('[data-route="pages/home/index"]')
/**
 * Both the expected order of the floors and, by its length, the sign used throughout that a layout
 * has been drawn in full.
 */
const FLOORS = ['floor-banner', 'floor-notice', 'floor-nav', 'floor-theme', 'floor-type', 'floor-ad', 'floor-suit']

/** Replaces collections of the gateway's sample data until the next reset. */
async function publish(gateway: GatewayControls, data: Record<string, unknown>) {
  const res = await fetch(`${gateway.url}/__gw/data`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) })
  // A refused publish stops the test here instead of surfacing later as a missing element.
  expect(res.ok).toBe(true)
}

/** The sample layout with a pop-up advertisement added. */
async function layoutWithPopup(gateway: GatewayControls) {
  // Fetches the layout with a form post whose jsonParam field holds encoded JSON, so the pop-up is
  // added to whatever the gateway currently serves and no second copy of the layout is kept here.
  const reply = await (
    await fetch(`${gateway.url}/small/api/hyapp/app/appCall`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'jsonParam=' + encodeURIComponent(JSON.stringify({ opeType: 'getSmallIndex', map: {} })),
    })
  ).json()
  // The status fields belong to the reply and not to the layout, so they are taken off before the
  // rest is published again.
  const { return_code: _c, message: _m, ...layout } = reply
  const popup = { imageUrl: '/small/static/home/popup-coupon.svg', actionCode: 'A_0', actionId: 'pages/activity/coupon' }
  // Two advertisements are listed so that a test can tell that the first one is the one shown.
  await publish(gateway, { homeDecoration: { ...layout, pladList: [popup, { imageUrl: '/small/static/goods/tv.svg', actionCode: '1', actionId: 'P1009' }] } })
  // The request made above is a getSmallIndex too. Left in the log, it would be counted as one of
  // the app's own.
  await gateway.clearLog()
}

/**
 * Names an entry by its operation, or by its path when it has none. That is why the layout appears
 * as getSmallIndex and the update check as a path.
 */
const ops = async (gateway: GatewayControls) => (await gateway.log()).map((e) => e.opeType || e.path)

test.describe('home page', () => {
  test('shows every floor of the layout in order, then runs the update check', async ({ app, gateway, page }) => {
    await app.open()
    const floors = home(page).locator('[data-test^="floor-"]')
    await expect(floors).toHaveCount(FLOORS.length)
    expect(await floors.evaluateAll((els) => els.map((e) => e.getAttribute('data-test')))).toEqual(FLOORS)
    // The order can be compared only once the update check is in the log, as indexOf gives -1 for
    // an entry that is absent.
    await expect.poll(() => ops(gateway)).toContain('/small/api/version/getAppUpdateVersion')
    const log = await ops(gateway)
    expect(log.indexOf('getSmallIndex')).toBeLessThan(log.indexOf('/small/api/version/getAppUpdateVersion'))
    // asked for once, by the start-up script ahead of the app's own first request: the home page took its reply
    expect(log.filter((o) => o === 'getSmallIndex')).toHaveLength(1)
    expect(log.indexOf('getSmallIndex')).toBeLessThan(log.indexOf('getNavicationConfig'))
    const layoutCall = (await gateway.log()).find((e) => e.opeType === 'getSmallIndex')
    // The keys are sorted because their order does not matter. A missing call would give an empty
    // list and fail the comparison.
    expect(Object.keys(layoutCall?.map ?? {}).sort()).toEqual(['customerUuid', 'sessionId', 'token'])

    await expect(home(page).locator('[data-test="banner-slide"]').first().locator('img')).toBeVisible()
    await expect(home(page).locator('[data-test="banner-labels"] li')).toHaveText(['官方正品', '极速配送', '免费安装', '7天无理由'])
    await expect(home(page).locator('[data-test="nav-entry"]')).toHaveCount(8)
    await expect(home(page).locator('[data-test="theme-name"]')).toHaveText(['新品首发', '限时活动', '品质生活'])
    // the service contract card of type "02" is never shown
    await expect(home(page).locator('[data-test="type-card"]')).toHaveCount(3)
    // a tab's count bubble (3 and 12 here) starts where the tab's name ends, at 375 px as elsewhere
    const names = home(page).locator('[data-test="type-tab-name"]')
    // The first and third tabs are the ones with a bubble.
    for (const i of [0, 2]) {
      const name = await names.nth(i).evaluate((el) => {
        // The bubble sits inside the name's element and would count towards its box, so a range
        // around the first child measures the name alone.
        const range = document.createRange()
        range.selectNodeContents(el.firstChild as Node)
        return range.getBoundingClientRect().right
      })
      const bubble = await names.nth(i).locator('[data-test="badge"]').boundingBox()
      // Touching is allowed and overlapping is not: for a name ending at 80, a bubble may start at
      // 80 or later.
      expect(bubble!.x).toBeGreaterThanOrEqual(name)
    }
    // a card whose link came as JSON text, and one whose link came as the record itself
    await expect(home(page).locator('[data-test="suit-card"]').nth(0)).toContainText('烟灶套装 立省700元')
    await expect(home(page).locator('[data-test="suit-card"]').nth(1)).toContainText('洗烘套装 一站式洗护 节省空间')
    await expect(home(page).locator('[data-test="tabs"]')).toBeVisible()
    // The sample layout opens no pop-up, which is why the pop-up tests publish one of their own.
    await expect(page.locator('[data-test="ad-picture"]')).toHaveCount(0)
    for (const img of await home(page).locator('[data-test="floor-banner"] img').all()) await img.scrollIntoViewIfNeeded()
    // A screenshot has no condition to wait for, so a short pause lets the page come to rest after
    // scrolling.
    await page.waitForTimeout(300)
    await page.screenshot({ path: "e2e/screens/home-top.png", animations: "disabled" })
    await home(page).locator('[data-test="floor-type"]').scrollIntoViewIfNeeded()
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'e2e/screens/home-scrolled.png', animations: 'disabled' })
    await home(page).locator('[data-test="floor-suit"]').scrollIntoViewIfNeeded()
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'e2e/screens/home-bottom.png', animations: 'disabled' })
  })

  test('taps on banner, nav, theme, category cards, ad and set cards open the right pages', async ({ app, page }) => {
    await app.open()
    // Waits until the home page is on top again, so the next tap cannot land on the page being
    // left.
    const back = async () => {
      await page.goBack()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    }
    // Polls the address, since a tap returns before the navigation is done, and then goes home so
    // that the next call starts from the same place.
    const opens = async (tap: () => Promise<void>, address: RegExp) => {
      await tap()
      await expect.poll(() => page.url()).toMatch(address)
      await back()
    }
    const h = home(page)
    await expect(h.locator('[data-test="banner-slide"]').first()).toBeVisible()
    // banner slide 1: a web link into the category tab with its category
    await h.locator('[data-test="banner-slide"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/index')
    await expect(top(page).locator('[data-test="menu-item"][aria-current="true"]')).toHaveText('冰箱冷柜')
    await top(page).locator('[data-test="tab-0"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')

    await opens(() => h.locator('[data-test="nav-entry"]').filter({ hasText: '冰箱' }).click(), /#\/pages\/search\/index\?categoryUuid=CAT-BX$/)
    // My coupons are a signed-in shopper's: signed out, the gateway's answer leads on to sign-in.
    await h.locator('[data-test="nav-entry"]').filter({ hasText: '我的优惠券' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/index')
    await expect(page.locator('[data-route="pages/coupon/index"]')).toHaveCount(1)
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/coupon/index')
    await back()
    await opens(() => h.locator('[data-test="nav-entry"]').filter({ hasText: '领券中心' }).click(), /#\/pages\/activity\/coupon$/)

    // themes: the second theme starts at its first slide, whose link is a flash sale
    const slides = h.locator('[data-test="theme-slide"]')
    // Four slides here and three after the other theme is chosen show that the slides were
    // exchanged; the data-current mark shows that the new set starts at its first.
    await expect(slides).toHaveCount(4)
    await slides.nth(0).click()
    await expect.poll(() => page.url()).toMatch(/productUuid=P1001$/)
    await back()
    await h.locator('[data-test="theme-name"]').nth(1).click()
    await expect(slides).toHaveCount(3)
    await expect(slides.nth(0)).toHaveAttribute('data-current', '')
    await h.locator('[data-test="floor-theme"]').scrollIntoViewIfNeeded()
    await shoot(page, 'home-theme')
    // The addresses are matched up to their end, so an extra parameter fails. The productIndex
    // differs by link: 1 with this activity, 0 for the plain product cards and 2 for the activity
    // of the fourth set card.
    await opens(() => slides.nth(0).click(), /#\/pages\/detail\/index\?skuNo=SKU100401&activityUuid=MS-2024-01&productIndex=1$/)

    // category cards open the plain product page; another tab shows its own cards
    await opens(() => h.locator('[data-test="type-card"]').first().click(), /productUuid=P1001&productIndex=0$/)
    await h.locator('[data-test="type-tab"]').nth(2).click()
    await expect(h.locator('[data-test="type-card"]')).toHaveCount(4)
    await opens(() => h.locator('[data-test="type-card"]').nth(2).click(), /productUuid=P1014&productIndex=0$/)
    await h.locator('[data-test="type-tab"]').nth(3).click()
    await expect(h.locator('[data-test="type-empty"]')).toContainText('暂无数据')

    // The web address travels as one encoded parameter. Its own ? and & become %3F and %26, so
    // they cannot split the outer query.
    await opens(() => h.locator('[data-test="floor-ad"]').click(), /#\/pages\/web\/index\?url=https%3A%2F%2Fm\.heyue-mall\.example%2Fservice%2Finstall\.html%3Ffrom%3Dapp%26city%3Dhz$/)
    await opens(() => h.locator('[data-test="suit-card"]').nth(0).click(), /productUuid=P1014$/)
    await opens(() => h.locator('[data-test="suit-card"]').nth(1).click(), /#\/pages\/detail\/index\?productUuid=P1002&productIndex=0$/)
    await opens(() => h.locator('[data-test="suit-card"]').nth(3).click(), /activityUuid=PT-2024-01&productIndex=2$/)
    await opens(() => h.locator('[data-test="home-search"]').click(), /#\/pages\/search\/index\?type=0$/)
  })

  test('the ad pop-up opens once, after the update check closes, and stays open over its link', async ({ app, gateway, page }) => {
    // Must come before the app opens, or start-up would fetch the layout without the pop-up.
    await layoutWithPopup(gateway)
    await app.open()
    const popup = page.locator('[data-test="ad-picture"]')
    await expect(popup).toBeVisible()
    const log = await ops(gateway)
    expect(log.indexOf('/small/api/version/getAppUpdateVersion')).toBeGreaterThan(log.indexOf('getSmallIndex'))
    await page.waitForTimeout(400)
    await shoot(page, 'home-ad-popup')
    // only the first element is shown
    await expect(popup).toHaveAttribute('src', /popup-coupon\.svg$/)
    // Following the link does not dismiss the pop-up: it is still there on return, and the close
    // button is what hides it.
    await popup.click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/activity/coupon')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    await expect(popup).toBeVisible()
    await page.locator('[data-test="ad-close"]').click()
    await expect(popup).toBeHidden()
  })

  test('while a newer version is offered the pop-up waits; closing the offer opens it', async ({ app, gateway, page }) => {
    await layoutWithPopup(gateway)
    await publish(gateway, { appVersion: { no: 'V1.2.7', updateType: '0', synState: 2, checkAndroid: 1, androidFilePath: '/small/download/heyue-mall.apk', note: '更新' } })
    await app.open('', { profile: { platform: 'android' } })
    await expect(page.locator('[data-test="app-update"]')).toBeVisible()
    // Means something only because the offer is already visible; checked earlier, the pop-up might
    // simply not have had time to open.
    await expect(page.locator('[data-test="ad-picture"]')).toHaveCount(0)
    await page.locator('[data-test="update-close"]').click()
    await expect(page.locator('[data-test="ad-picture"]')).toBeVisible()
  })

  test('a layout asked for at start-up that got no reply is asked again by the home page', async ({ app, gateway, page }) => {
    // Only one request goes unanswered, so the start-up script's is lost and the page's own
    // succeeds, which makes two in the log. The shopper is not told, hence no toast.
    await gateway.fault({ opeType: 'getSmallIndex', noReply: true, times: 1 })
    await app.open()
    await expect(home(page).locator('[data-test^="floor-"]')).toHaveCount(FLOORS.length)
    await expect.poll(() => ops(gateway)).toContain('/small/api/version/getAppUpdateVersion')
    expect((await ops(gateway)).filter((o) => o === 'getSmallIndex')).toHaveLength(2)
    await expect(page.locator('.van-toast')).toHaveCount(0)
  })

  test('opened on another page, the home page asks for its layout when it first shows', async ({ app, gateway, page }) => {
    await app.open('pages/classify/index')
    await expect(top(page).locator('[data-test="classify-goods"]').first()).toBeVisible()
    // Checks for something absent, so it waits for the goods and reads the settled log; a late
    // layout request would otherwise be missed.
    expect((await settledLog(gateway)).map((e) => e.opeType)).not.toContain('getSmallIndex')
    await top(page).locator('[data-test="tab-0"]').click()
    await expect(home(page).locator('[data-test^="floor-"]')).toHaveCount(FLOORS.length)
    expect((await ops(gateway)).filter((o) => o === 'getSmallIndex')).toHaveLength(1)
  })

  test('a rejected layout shows no floors and runs no update check', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'getSmallIndex', return_code: '9', message: '首页数据加载失败' })
    await app.open()
    await expect(page.locator('.van-toast').getByText('首页数据加载失败')).toBeVisible()
    // The three checks that follow are about what did not happen, or what remained, so the traffic
    // is left to settle first.
    await settledLog(gateway)
    await expect(home(page).locator('[data-test^="floor-"]')).toHaveCount(0)
    await expect(home(page).locator('[data-test="home-top"]')).toBeVisible()
    expect(await ops(gateway)).not.toContain('/small/api/version/getAppUpdateVersion')
  })

  test('a layout resolved without reply shows no floors but still runs the update check', async ({ app, gateway, page }) => {
    // Unlike the reply with return_code 9 above, which is a refusal and stops the start-up
    // sequence, this status leaves the page without a layout but lets the update check go ahead.
    await gateway.fault({ opeType: 'getSmallIndex', status: 502 })
    await app.open()
    await expect.poll(() => ops(gateway)).toContain('/small/api/version/getAppUpdateVersion')
    await expect(home(page).locator('[data-test^="floor-"]')).toHaveCount(0)
  })
})

/** A finger pulling the page down from `target`, through the browser's touch input. */
async function pullDown(page: Page, target: ReturnType<Page['locator']>) {
  // The target has to be visible, since an element without a box gives null and the lines below
  // would throw.
  const box = (await target.boundingBox())!
  // Raw touch input goes through a DevTools session, which Playwright offers for Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const y = box.y + 10
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Twelve moves of 20 px carry the finger from its start to 240 px below it. Small steps make it
  // a drag and not a single jump.
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] })
  // The end of a touch carries no points, because the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('home after a failed layout', () => {
  const retry = (page: Page) => home(page).locator('[data-test="home-retry"]')
  // Start-up may send one layout request or two, so the tests note this count before an action and
  // expect exactly one more after it, whatever the total.
  const asked = async (gateway: GatewayControls) => (await ops(gateway)).filter((o) => o === 'getSmallIndex').length

  // Three ways to end up without a layout: an error status, JSON cut off in the middle, and a bad
  // gateway. All must lead to the same message and the same recovery.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a malformed reply', { body: '{"return_code":"0","indexbanner":[' }],
    ['a 502', { status: 502 }],
  ] as const) {
    test(`after ${name} it says so, and the next show asks again`, async ({ app, gateway, page }) => {
      await gateway.fault({ opeType: 'getSmallIndex', ...fault })
      await app.open()
      await expect(retry(page)).toContainText('加载失败')
      await expect(home(page).locator('[data-test^="floor-"]')).toHaveCount(0)
      // The raw wording of a request error must not reach the shopper.
      await expect(page.getByText(/request:/)).toHaveCount(0)
      if (name === 'a 500') await shoot(page, 'home-layout-failed')
      // The fault was set without a limit on its uses, so it is lifted before the page is shown
      // again.
      await gateway.clearFaults()
      const before = await asked(gateway)
      // Leaving by one tab and returning by the other is what makes the home page show again, with
      // no tap on the retry area.
      await home(page).locator('[data-test="tab-1"]').click()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/index')
      await top(page).locator('[data-test="tab-0"]').click()
      await expect(home(page).locator('[data-test^="floor-"]')).toHaveCount(FLOORS.length)
      await expect(retry(page)).toHaveCount(0)
      expect(await asked(gateway)).toBe(before + 1)
    })
  }

  test('a layout that never answers is timed out in the app\'s words and asked again on a pull-down', async ({ app, gateway, page }) => {
    // Has to be installed before the app opens, so that the timers the app starts are under the
    // test's control.
    await page.clock.install()
    // Two hanging replies cover both the request sent ahead of the app and one the page may send
    // itself.
    await gateway.fault({ opeType: 'getSmallIndex', noReply: 'hang', times: 2 })
    await app.open()
    await expect.poll(() => asked(gateway)).toBeGreaterThan(0)
    // a minute goes by for each unanswered request (the one sent before start-up, perhaps the page's own)
    await expect(async () => {
      // Each round jumps just past a minute and then allows half a second for the message. If a
      // second request is waiting, the block fails and runs again, which times that one out too.
      await page.clock.fastForward(61_000)
      await expect(retry(page)).toContainText('加载失败', { timeout: 500 })
    }).toPass()
    await expect(page.locator('.kit-toast')).toHaveText('请求超时，请稍后重试')
    await gateway.clearFaults()
    const before = await asked(gateway)
    // The retry area serves as the place to put the finger; the pull itself must send the request.
    await pullDown(page, retry(page))
    await expect(home(page).locator('[data-test^="floor-"]')).toHaveCount(FLOORS.length)
    expect(await asked(gateway)).toBe(before + 1)
  })

  test('an empty layout asks again on a tap; a loaded one never asks on show', async ({ app, gateway, page }) => {
    // A successful reply with no content. It is served twice so that a second request during
    // start-up would not fill the page.
    await gateway.fault({ opeType: 'getSmallIndex', body: '{"return_code":"0","message":"success"}', times: 2 })
    await app.open()
    // An empty layout has its own wording, apart from the failure text, and still counts as an
    // answer: the update check runs.
    await expect(retry(page)).toContainText('暂无内容')
    await expect.poll(() => ops(gateway)).toContain('/small/api/version/getAppUpdateVersion')
    await expect(retry(page).getByRole('button', { name: '重新加载' })).toBeVisible()
    await gateway.clearFaults()
    await retry(page).getByRole('button', { name: '重新加载' }).click()
    await expect(home(page).locator('[data-test^="floor-"]')).toHaveCount(FLOORS.length)
    const before = await asked(gateway)
    await home(page).locator('[data-test="tab-1"]').click()
    await top(page).locator('[data-test="tab-0"]').click()
    await expect(home(page).locator('[data-test^="floor-"]')).toHaveCount(FLOORS.length)
    // Returning to a loaded page must leave the count as it was, so the log is settled before a
    // request that should not exist is ruled out.
    expect((await settledLog(gateway)).filter((e) => e.opeType === 'getSmallIndex')).toHaveLength(before)
  })
})
