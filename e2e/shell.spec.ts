/*
 * Runs the app's outer parts against the test gateway: tab bars, update offer, picture upload and
 * the placeholders for unbuilt pages. Tests prepare the gateway or the stored sign-in first, open
 * a route, act on the top page, then read the gateway log, the platform log or storage for effects
 * the page doesn't show. Journeys that depend on a page still being a placeholder, or no longer
 * being one, skip themselves when that doesn't hold. Checks that nothing happened wait a short
 * fixed time first, as there is no event to await.
 */
import { test, expect, signedInStorage } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'

const top = (page: Page) => page.locator('[data-test="top-page"]')
/**
 * A record with update type '0' gets an offer that can be silenced; the forced test overrides this
 * one field with '1'. The note holds a CRLF, and its second line is checked in the dialog.
 */
const newer = {
  no: 'V1.2.7',
  updateType: '0',
  synState: 2,
  checkIos: 1,
  iosFilePath: '/small/download/heyue-mall-update.wgt',
  checkAndroid: 1,
  androidFilePath: '/small/download/heyue-mall.apk',
  note: '1. 首页改版，浏览更顺畅\r\n2. 修复已知问题',
}

/** Publishes a version record on the gateway until its next reset. */
async function publish(gatewayUrl: string, appVersion: Record<string, unknown>) {
  const res = await fetch(`${gatewayUrl}/__gw/data`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ appVersion }) })
  // Stops at the setup step if the gateway refuses the record, instead of failing later on a
  // dialog that does not appear.
  expect(res.ok).toBe(true)
}

/** Journeys on pages that other areas build run once those pages place the widgets. */
async function needs(page: Page, selector: string, why: string) {
  // Counting elements does not wait, so the page has to be visible first. Otherwise a count of 0
  // could be read before the placeholder is drawn, and the test would run on an unbuilt page.
  await expect(top(page)).toBeVisible()
  const placeholder = await top(page).locator('[data-test="page-placeholder"]').count()
  // A true condition ends the test here as skipped; with a count of 0 it carries on to the widget
  // check.
  test.skip(placeholder > 0, why)
  // Attached is enough, since a widget may be in the page without being visible. Taking the first
  // match avoids a strictness error when several exist.
  await expect(page.locator(selector).first()).toBeAttached()
}

test.describe('activity tab', () => {
  test('its own bar switches tabs, and its highlighted cart item does nothing', async ({ app, page }) => {
    await app.open('pages/middle/middle')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/middle/middle')
    const items = page.locator('[data-test^="middle-tab-"]')
    await expect(items).toHaveText(['首页', '分类', '购物车', '我的'])
    // the drawn icons resolve beside the app's address
    for (const img of await items.locator('img').all()) await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    await expect(items.nth(2)).toHaveCSS('color', 'rgb(240, 44, 44)')
    await shoot(page, 'shell-middle')

    await items.nth(2).click()
    // The route is already the expected one, so checking at once would pass even if a switch were
    // on its way. The pause gives a wrong switch time to show.
    await page.waitForTimeout(100)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/middle/middle')
    await items.nth(1).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/index')
  })
})

test.describe('test gateway for the shell', () => {
  test('a package download has a length and arrives in pieces', async ({ gateway }) => {
    const started = Date.now()
    const res = await fetch(`${gateway.url}/small/download/heyue-mall.apk`)
    expect(res.headers.get('content-length')).toBe(String(1536 * 1024))
    expect((await res.arrayBuffer()).byteLength).toBe(1536 * 1024)
    // The lower bound on time shows that the body is paced and not sent in one go. The progress
    // test relies on this to catch the download under way.
    expect(Date.now() - started).toBeGreaterThan(300)
  })
})

test.describe('custom tab bar', () => {
  test('switches tabs; the cart entry shows the alert in a plain browser', async ({ app, page }) => {
    await app.open('')
    await needs(page, '[data-test="tabs"]', 'the home page does not place the tab bar yet')
    const bar = top(page).locator('[data-test="tabs"]')
    await expect(bar.locator('[data-test^="tab-"]')).toHaveText(['首页', '分类', '购物车', '我的'])
    await expect(bar.locator('[aria-current="page"]')).toHaveText('首页')
    await shoot(page, 'shell-tabbar')

    await bar.getByText('购物车').click()
    await expect(page.locator('[data-test="native-alert"]')).toContainText('请前往"禾岳官方商城"微信小程序进行操作！')
    await page.locator('[data-test="native-alert"] button').click()
    // Dismissing the alert leaves the home page on top, so the cart entry does not switch tabs
    // here.
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')

    await bar.getByText('分类').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/index')
  })

  test('with WeChat the cart entry launches the store mini program at its cart', async ({ app, page }) => {
    await app.open('', { profile: { wechatInstalled: true, shareServices: ['weixin'] }, storage: signedInStorage })
    await needs(page, '[data-test="tabs"]', 'the home page does not place the tab bar yet')
    const bar = top(page).locator('[data-test="tabs"]')
    // the home page stores the WeChat service when it loads
    await expect
      .poll(async () => {
        // The tap is repeated inside the poll because one made before the service is stored
        // launches nothing. Polling stops as soon as the log holds exactly one matching launch.
        await bar.getByText('购物车').click()
        return (await app.platformLog()).filter((r) => r.kind === 'launch-mini-program')
      })
      .toEqual([expect.objectContaining({ service: 'weixin', path: 'pages/cart/index' })])
    await expect(page.locator('[data-test="native-alert"]')).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  })
})

test.describe('update check', () => {
  test('offers a newer version, downloads it with progress, installs and restarts', async ({ app, gateway, page }) => {
    // Published before the app opens, because the launch itself asks for the version.
    await publish(gateway.url, newer)
    await app.open('', { profile: { platform: 'android', system: 'Android 13' } })
    await needs(page, '[data-test="app-update"]', 'the home page does not run the update check yet')
    const dialog = page.locator('[data-test="app-update"]')
    await expect(dialog.locator('[data-test="update-version"]')).toHaveText('V1.2.7')
    await expect(dialog).toContainText('发现新版本')
    await expect(dialog.locator('[data-test="update-note"]')).toContainText('2. 修复已知问题')
    await page.waitForTimeout(600) // the box grows in for 0.5 s
    await shoot(page, 'shell-update-dialog')

    await dialog.getByText('立即体验').click()
    // The total is the package size in megabytes: 1536 * 1024 bytes divided by 1024 twice gives
    // 1.50. The loaded part needs two decimals, as in 0.75M/1.50M.
    await expect(dialog.locator('[data-test="update-sizes"]')).toContainText(/下载进度:\d+\.\d\dM\/1\.50M/)
    await shoot(page, 'shell-update-progress')
    // The paced download gets ten seconds, more than the default wait of an assertion.
    await expect(page.locator('[data-test="native-alert"]')).toContainText('应用资源下载完成！', { timeout: 10_000 })
    const log = await app.platformLog()
    expect(log.filter((r) => r.kind === 'install')).toHaveLength(1)
    // The APK path in the log shows that the Android record was used and not the iOS file.
    expect((await gateway.log()).some((e) => e.path === '/small/download/heyue-mall.apk')).toBe(true)
    await page.locator('[data-test="native-alert"] button').click()
    await expect(page.locator('[data-test="native-alert"]')).toHaveCount(0)
  })

  test('"本次不再提醒" silences the offer for the rest of the day', async ({ app, gateway, page }) => {
    await publish(gateway.url, newer)
    await app.open('', { profile: { platform: 'android' } })
    await needs(page, '[data-test="app-update"]', 'the home page does not run the update check yet')
    const dialog = page.locator('[data-test="app-update"]')
    // The choice is ticked before closing; the close then leaves the day in storage, which the
    // reload below depends on.
    await dialog.getByText('本次不再提醒').click()
    await dialog.locator('[data-test="update-close"]').click()
    await expect(dialog).toHaveCount(0)
    // Worked out inside the page so that the browser's clock and time zone decide the day, not
    // those of the test process. Months count from 0 and both parts are padded: month index 2 and
    // day 5 give 03 and 05.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
    })
    expect(await app.storage('NO_TIP_DATE')).toBe(today)

    await page.reload()
    // One check per load makes two. Waiting for the second proves that the reloaded app asked
    // again, and the pause after it leaves time for the reply to be drawn before the dialog's
    // absence is checked.
    await expect.poll(async () => (await gateway.log()).filter((e) => e.path.endsWith('/getAppUpdateVersion')).length).toBe(2)
    await page.waitForTimeout(300)
    await expect(page.locator('[data-test="app-update"]')).toHaveCount(0)
  })

  test('a forced update cannot be skipped: closing it quits the app', async ({ app, gateway, page }) => {
    await publish(gateway.url, { ...newer, updateType: '1' })
    await app.open('', { profile: { platform: 'android' } })
    await needs(page, '[data-test="app-update"]', 'the home page does not run the update check yet')
    const dialog = page.locator('[data-test="app-update"]')
    // A forced offer has no choice to silence it, which leaves closing as the way to decline.
    await expect(dialog.getByText('本次不再提醒')).toHaveCount(0)
    await dialog.locator('[data-test="update-close"]').click()
    await expect(page.locator('[data-test="app-closed"]')).toBeVisible()
    expect((await app.platformLog()).filter((r) => r.kind === 'quit')).toHaveLength(1)
  })
})

test.describe('picture upload', () => {
  test('sends the picture as "userupfile" without sign-in fields', async ({ app, gateway, page }) => {
    await app.open('pages/personalInfo/index', { storage: signedInStorage })
    await expect(top(page).locator('[data-test="upload"]')).toBeAttached()
    // Drops the requests made while the page opened, so the log starts with the upload.
    await gateway.clearLog()
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
    await top(page).locator('[data-test="upload"] input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    // The empty fields object is compared exactly, so any extra form field, such as a token, fails
    // the test. The file is matched by its type alone, and the array allows a single upload.
    await expect.poll(async () => (await gateway.log()).filter((e) => e.kind === 'upload')).toEqual([
      expect.objectContaining({ path: '/small/api/app/upload', body: { fields: {}, file: expect.objectContaining({ type: 'image/png' }) } }),
    ])
    await shoot(page, 'shell-upload')
  })
})

test.describe('pages not built yet', () => {
  const placeholder = (page: Page) => top(page).locator('[data-test="page-placeholder"]')

  test('a placeholder with its own bar has a back button; a tab placeholder keeps the tab bar', async ({ app, page }) => {
    await app.open()
    await expect(page.locator('[data-test="home-search"]')).toBeVisible()
    await page.locator('[data-test="home-search"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/search/index')
    // The route is awaited first because the count is read once, without retrying. Once the real
    // page exists, the rest of the journey no longer applies and is skipped.
    test.skip((await placeholder(page).count()) === 0, 'the search page is built')
    await shoot(page, 'shell-placeholder-search')
    await placeholder(page).locator('[data-test="placeholder-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  })

  test('the member tab stands in with the tab bar, which leads back', async ({ app, page }) => {
    await app.open('pages/mine/index')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/index')
    test.skip((await placeholder(page).count()) === 0, 'the member tab is built')
    await expect(top(page).locator('[data-test="tabs"]')).toBeVisible()
    // The tab placeholder has no leave button of its own; the tab bar is its way out.
    await expect(placeholder(page).locator('[data-test="placeholder-leave"]')).toHaveCount(0)
    await shoot(page, 'shell-placeholder-tab')
    await top(page).locator('[data-test="tab-0"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  })

  test('a placeholder opened as the first page leads home', async ({ app, page }) => {
    // Signed in, so that once the page is built it stays on top instead of asking for a sign-in.
    await app.open('pages/myFavorite/index', { storage: signedInStorage })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/myFavorite/index')
    test.skip((await placeholder(page).count()) === 0, 'the favourites page is built')
    // Nothing lies beneath a page opened first, so there is no back button and the placeholder
    // offers the home page instead.
    await expect(top(page).locator('[data-test="nav-back"]')).toHaveCount(0)
    await placeholder(page).getByRole('button', { name: '返回首页' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  })
})
