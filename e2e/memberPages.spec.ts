/*
 * Checks the pages reached from the member area: prize records with paging, failure and empty
 * views, the about page with its version check and agreements, and two placeholder pages. Each
 * test opens its route directly with a stored sign-in, so none passes through the member tab.
 * Gateway faults are set just before the request they should hit and apply once, which lets a
 * retry in the same test succeed. The request log then shows what was asked, and clearing it
 * limits the count to the step that follows.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage, type GatewayControls } from './fixtures'
import { pageToEnd } from './support/pageEnd'
import { shoot } from './support/screenshot'

const top = (page: Page) => page.locator('[data-test="top-page"]')
/**
 * The platform's own toast. A failed version check reports through a different element,
 * .kit-toast, so the two are told apart below.
 */
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const prizes = (page: Page) => top(page).locator('[data-test="prize-card"]')
const signedIn = { storage: signedInStorage }

const WIN = 'pages/mine/pages/winRecord/index'
const ABOUT = 'pages/mine/pages/about/about'

async function setData(gateway: GatewayControls, data: Record<string, unknown>) {
  const res = await fetch(`${gateway.url}/__gw/data`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) })
  // A refused write fails here, at its cause, instead of later as a page showing unexpected data.
  expect(res.ok).toBe(true)
}

test.describe('prize records', () => {
  test('the prizes page by ten to their end; one waiting for an address opens the address form with its uuid', async ({ app, gateway, page }) => {
    await app.open(WIN, signedIn)
    await expect(prizes(page)).toHaveCount(10)
    // Looks a card up by uuid, so the checks do not depend on where the card stands in the list.
    const card = (uuid: string) => top(page).locator(`[data-test="prize-card"][data-uuid="${uuid}"]`)
    await expect(card('WR-0001').locator('[data-test="prize-name"]')).toHaveText('新春大转盘抽奖')
    // Checks only the shape of the time, down to the seconds, so any date passes.
    await expect(card('WR-0001').locator('[data-test="prize-time"]')).toHaveText(/^获奖时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // isSend 2 (also as text), 1 and 0
    for (const [uuid, state, button] of [
      ['WR-0001', '未发送', 1],
      ['WR-0002', '已发送', 0],
      ['WR-0003', '未发送', 0],
      ['WR-0005', '未发送', 1],
    ] as const) {
      await expect(card(uuid).locator('[data-test="prize-state"]')).toHaveText(state)
      // The third column is the number of address buttons expected. WR-0003 reads 未发送 and yet has
      // none, so the state text alone does not decide whether the button appears.
      await expect(card(uuid).locator('[data-test="prize-address"]')).toHaveCount(button)
    }
    await shoot(page, 'win-record')
    await pageToEnd(page)
    // Ten from the first page and three from the second.
    await expect(prizes(page)).toHaveCount(13)
    await expect(top(page).locator('[data-test="load-status"]')).toHaveAttribute('data-status', 'nomore')
    const asked = (await gateway.log()).filter((e) => e.opeType === 'winningList').map((e) => (e.map as Record<string, unknown>).nowPage)
    // Both page numbers are sent as numbers; toEqual would reject '2'. The list ending here also
    // shows that no third page was requested once the end was reached.
    expect(asked).toEqual([1, 2])

    await card('WR-0001').locator('[data-test="prize-address"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/form')
    // The uuid of the prize travels under the name addressNo, so the form receives a prize id in
    // that parameter.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/mine/pages/address/form?addressNo=WR-0001')
    await expect(top(page).locator('[data-test="save-address"]')).toBeVisible()
    await shoot(page, 'win-record-address-form')
  })

  test('a failed first page offers a retry; no prizes show the empty view', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'winningList', status: 500, times: 1 })
    await app.open(WIN, signedIn)
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await shoot(page, 'win-record-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(prizes(page)).toHaveCount(10)

    // A successful answer that holds no rows, unlike the error status above. It must lead to the
    // empty view and not to the retry.
    await gateway.fault({ opeType: 'winningList', body: JSON.stringify({ return_code: '0', message: 'success', data: { rows: [], totalPage: 0 } }), times: 1 })
    await app.open(WIN, signedIn)
    await expect(top(page).locator('[data-test="loading-empty"]')).toContainText('暂无数据')
    await expect(top(page).locator('[data-test="load-failed"]')).toHaveCount(0)
    await shoot(page, 'win-record-empty')
  })

  test('a first page that times out offers a retry, never the empty view', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'winningList', noReply: 'hang', times: 1 })
    // The fake clock has to be installed before the page opens, so that the timeout the app starts
    // for its request runs on it.
    await page.clock.install()
    await app.open(WIN, signedIn)
    // Time may jump only after the request is out; moved earlier, the clock would run ahead before
    // the timeout had been started.
    await expect.poll(async () => (await gateway.log()).filter((e) => e.opeType === 'winningList').length).toBeGreaterThan(0)
    // Moves the page 61 seconds ahead without waiting for them. The app's request timeout has to
    // fall within that span for the failure view to appear.
    await page.clock.fastForward(61_000)
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await expect(top(page).locator('[data-test="loading-empty"]')).toHaveCount(0)
    await shoot(page, 'win-record-timeout')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(prizes(page)).toHaveCount(10)
  })
})

test.describe('about and placeholder pages', () => {
  test('the about page shows the installed version and checks for updates', async ({ app, gateway, page }) => {
    await app.open(ABOUT, signedIn)
    await expect(top(page).locator('[data-test="about-version-text"]')).toHaveText('v1.2.6')
    await shoot(page, 'about')

    // Drops whatever opening the page has logged, so that exactly one check, the one from the tap,
    // is expected below.
    await gateway.clearLog()
    await top(page).locator('[data-test="about-version"]').click()
    await expect(toast(page)).toHaveText('当前已是最新版本')
    const checks = (await gateway.log()).filter((e) => e.path.endsWith('/api/version/getAppUpdateVersion'))
    // The page shows v1.2.6 with a small letter, but the request carries a capital V.
    // objectContaining allows further query fields.
    expect(checks.map((e) => e.query)).toEqual([expect.objectContaining({ no: 'V1.2.6' })])

    // a check that fails never reads as "up to date"
    await gateway.fault({ path: '/small/api/version/getAppUpdateVersion', status: 500, times: 1 })
    await top(page).locator('[data-test="about-version"]').click()
    await expect(page.locator('.kit-toast')).toHaveText('版本检查失败，请稍后重试')
    await expect(page.locator('.kit-toast')).toHaveCount(1)
    // Retries until the earlier 当前已是最新版本 toast has gone, and fails if the failed check raised it
    // again.
    await expect(toast(page)).toHaveCount(0)
    await shoot(page, 'about-check-failed')

    // Set after the failed check, so the third tap finds V1.3.0 offered against the installed
    // V1.2.6 and opens the update dialog instead of a toast.
    await setData(gateway, { appVersion: { no: 'V1.3.0', updateType: '0', synState: 2, checkIos: 1, checkAndroid: 1, iosFilePath: '/small/download/heyue-mall-update.wgt', androidFilePath: '/small/download/heyue-mall.apk', note: '1. 新增惠购码\r\n2. 修复已知问题' } })
    await top(page).locator('[data-test="about-version"]').click()
    await expect(page.locator('[data-test="update-version"]')).toHaveText('V1.3.0')
    await expect(toast(page)).toHaveCount(0)
    await shoot(page, 'about-update-offered')
  })

  test('the agreements open from the about page', async ({ app, page }) => {
    for (const [row, type] of [['about-user', '1'], ['about-privacy', '2']] as const) {
      // Opened anew in each round, because the previous one ended on the agreement page.
      await app.open(ABOUT, signedIn)
      await top(page).locator(`[data-test="${row}"]`).click()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/login/agree')
      expect(await page.evaluate(() => location.hash)).toBe(`#/pages/login/agree?type=${type}`)
    }
  })

  test('points and installation say there is nothing to show yet', async ({ app, page }) => {
    for (const [route, text, name] of [
      ['pages/mine/pages/point/index', '暂无积分数据', 'point'],
      ['pages/mine/pages/installation/index', '暂无安装维修数据', 'installation'],
    ] as const) {
      await app.open(route, signedIn)
      // The name serves twice: 'point' gives the selector point-empty and the screenshot point.
      await expect(top(page).locator(`[data-test="${name}-empty"]`)).toContainText(text)
      await shoot(page, name)
    }
  })
})
