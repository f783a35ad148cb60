/*
 * Runs the coupon centre and the coupon link page through receiving, paging, failures and sign-in,
 * comparing the visible state of the cards with the requests in the gateway's log. The centre's
 * tests read cards through items, messages through toast and requests through sent. Faults and
 * altered data are set at the gateway before the action that should meet them. Where a repeated
 * tap or a return to a page must send nothing more, the log is read through settledLog, so that a
 * late request would still be counted.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage, TEST_CUSTOMER } from './fixtures'
import { sentCode } from './support/account'
import { scrollToEnd } from './support/pageEnd'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

/**
 * Kept as a selector string, not a locator, so that it can be put in front of other selectors in a
 * template.
 */
const top = '[data-test="top-page"]'
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const items = (page: Page) => page.locator(`${top} [data-test="coupon-item"]`)
const signedIn = { storage: signedInStorage }
/**
 * Takes anything with a log method: the gateway itself for an immediate look, or an object whose
 * log calls settledLog when late requests have to be counted too.
 */
const sent = async (gateway: { log(): Promise<{ opeType?: string; map?: Record<string, unknown> }[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map ?? {})

const listToEnd = (page: Page) => scrollToEnd(page.locator(`${top} [data-test="dropdown-refresh"]`))

test('the coupon centre: pages of six, each card in its state, coupons received one by one', async ({ page, app, gateway }) => {
  await app.open('pages/activity/coupon', signedIn)
  await expect(items(page)).toHaveCount(6)
  await expect(page.locator(`${top} [data-test="grab-row"]`)).toContainText(/限时抢券：.*后开始/)
  // An array given to toHaveText checks number, order and text together, so this line fixes the
  // state of all six cards on the first page.
  await expect(items(page).locator('[data-test="coupon-btn"]')).toHaveText(['领取', '领取', '领取', '未开始', '已结束', '去使用'])
  await expect(items(page).nth(3)).toHaveClass(/is-muted/)
  await expect(items(page).nth(1)).toContainText('禾岳官方旗舰店')
  await expect(items(page).nth(0)).toContainText('全平台可用')
  await shoot(page, 'coupon-centre')

  await items(page).nth(0).getByRole('button', { name: '领取' }).click()
  await expect(toast(page)).toHaveText('领取成功')
  // The first card still offers 领取 after its coupon was received. CT01 stands just once in the log
  // below, so this second tap sends nothing.
  await items(page).nth(0).getByRole('button', { name: '领取' }).click()
  await items(page).nth(2).getByRole('button', { name: '领取' }).click()
  await expect(toast(page)).toHaveText('领取成功')
  // a receiving window that has not opened: the button does nothing
  await items(page).nth(3).getByRole('button', { name: '未开始' }).click({ force: true })
  expect((await sent({ log: () => settledLog(gateway) }, 'receiveCoupon')).map((m) => m.couponTypeUuid)).toEqual(['CT01', 'CT03'])
  expect((await sent(gateway, 'receiveCoupon'))[0]).toMatchObject({ subscribeStatus: '1' })

  // Two more pages follow: 6 + 6 = 12, then the last two make 14 and end the list.
  await listToEnd(page)
  await expect(items(page)).toHaveCount(12)
  await expect(items(page).nth(6).locator('[data-test="coupon-btn"]')).toHaveText('已领完')
  await listToEnd(page)
  await expect(items(page)).toHaveCount(14)
  await expect(page.locator(`${top} [data-test="load-status"]`)).toHaveAttribute('data-status', 'nomore')
  // a kind whose times cannot be read: muted, without a button
  await expect(items(page).nth(13)).toHaveClass(/is-muted/)
  await expect(items(page).nth(13).locator('[data-test="coupon-btn"]')).toHaveCount(0)
  // toEqual tells numbers from strings: the first page is asked for with the number 1, the later
  // ones with '2' and '3'.
  expect((await sent(gateway, 'getCanGetCouponType')).map((m) => m.nowPage)).toEqual([1, '2', '3'])

  // a card received elsewhere meanwhile: the server's refusal, shown again by the page
  await gateway.fault({ opeType: 'receiveCoupon', return_code: '1', message: '您已领取过该优惠券', times: 1 })
  // The fault is used up by this one request. The toast must carry the gateway's own message word
  // for word.
  await items(page).nth(7).getByRole('button', { name: '领取' }).click()
  await expect(toast(page)).toHaveText('您已领取过该优惠券')
})

test('一键领取 receives every coupon at once; signed out it asks to sign in first', async ({ page, app, gateway }) => {
  await app.open('pages/activity/coupon')
  await expect(items(page)).toHaveCount(6)
  await page.locator(`${top} [data-test="receive-all"]`).click()
  await expect(page).toHaveURL(/#\/pages\/login\/loginByCode$/)
  // Checked after the login page has appeared, when the tap has had its effect: the sign-in check
  // comes before the request.
  expect(await sent(gateway, 'receiveCouponAll')).toHaveLength(0)

  await app.open('pages/activity/coupon', signedIn)
  await expect(items(page)).toHaveCount(6)
  await page.locator(`${top} [data-test="receive-all"]`).click()
  await expect(toast(page)).toHaveText('成功领取9张优惠券')
  // The second tap finds everything received already. The settled log still holds one
  // receiveCouponAll, so the tap sends no further request.
  await page.locator(`${top} [data-test="receive-all"]`).click()
  expect(await sent({ log: () => settledLog(gateway) }, 'receiveCouponAll')).toHaveLength(1)
  await shoot(page, 'coupon-centre-all')
})

test('a failed first page says so; 重新加载 brings the coupons', async ({ page, app, gateway }) => {
  // Set before the page opens, so that the first list request meets it. With times: 1 it is spent
  // by then, and the retry gets the normal answer.
  await gateway.fault({ opeType: 'getCanGetCouponType', delay: 200, status: 500, times: 1 })
  await app.open('pages/activity/coupon')
  await expect(page.locator(`${top} [data-test="load-failed"]`)).toBeVisible()
  await shoot(page, 'coupon-centre-failed')
  await page.locator(`${top} [data-test="load-retry"]`).click()
  await expect(items(page)).toHaveCount(6)
})

test('the grab countdown ends in a reload from the first page', async ({ page, app, gateway }) => {
  // Moves the grab to two seconds ahead, so that the countdown runs out well within the eight
  // seconds the poll below allows.
  await fetch(`${gateway.url}/__gw/data`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ couponGrab: { afterMs: 2000 } }) })
  await app.open('pages/activity/coupon')
  await expect(items(page)).toHaveCount(6)
  await expect.poll(async () => (await sent(gateway, 'getCanGetCouponType')).length, { timeout: 8000 }).toBeGreaterThan(1)
  expect((await sent(gateway, 'getCanGetCouponType'))[1]).toMatchObject({ nowPage: 1, pageShow: 6 })
  // Still six cards and not twelve: the reload replaces the list instead of adding to it.
  await expect(items(page)).toHaveCount(6)
})

test('a coupon link opened signed out: the coupon, then 立即查看 through sign-in to my coupons', async ({ page, app, gateway }) => {
  await app.open('pages/activity/getcoupon?logUuid=CL-ALL-100')
  const ticket = page.locator(`${top} [data-test="coupon-ticket"]`)
  await expect(page.locator(`${top} [data-test="coupon-received"]`)).toContainText('恭喜您优惠券领取成功！')
  await expect(ticket).toContainText('￥100')
  await expect(ticket).toContainText('满1000元立减')
  await expect(ticket.locator('[data-test="coupon-scope"]')).toHaveText('全部商品可用')
  // The link's logUuid goes out under the name couponTypeUuid. Comparing the whole array also
  // proves that opening the page sent the request once.
  expect(await sent(gateway, 'receiveCouponByUrl')).toEqual([expect.objectContaining({ couponTypeUuid: 'CL-ALL-100' })])
  await shoot(page, 'coupon-link-received')

  await page.locator(`${top} [data-test="view-coupons"]`).click()
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/login/loginByCode')
  await page.locator(`${top} [data-test="mobile"] input`).fill(TEST_CUSTOMER.mobile)
  await page.locator(`${top} [data-test="get-code"]`).click()
  await expect(toast(page)).toHaveText('验证码已发送')
  // Read after the toast has confirmed the sending, because before that the gateway may have no
  // code to look up.
  await page.locator(`${top} [data-test="captcha"] input`).fill((await sentCode(gateway, 'login')).code)
  await page.locator(`${top} [data-test="agree"]`).click()
  await page.locator(`${top} [data-test="login-submit"]`).click()
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/coupon/index')
  // The login page has to be gone from the document, not merely covered, so that going back leads
  // past it to the link page.
  await expect(page.locator('[data-route="pages/login/loginByCode"]')).toHaveCount(0)
  // back from my coupons lands on the link page, which does not receive again
  await page.goBack()
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/activity/getcoupon')
  expect(await sent({ log: () => settledLog(gateway) }, 'receiveCouponByUrl')).toHaveLength(1)
})

test('coupon links: for named goods only, refused by the server, and no reply at all', async ({ page, app, gateway }) => {
  await app.open('pages/activity/getcoupon?logUuid=CL-SPEC-30', signedIn)
  await expect(page.locator(`${top} [data-test="coupon-scope"]`)).toHaveText('仅限指定商品可用')
  // signed in, 立即查看 goes straight on
  await page.locator(`${top} [data-test="view-coupons"]`).click()
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/coupon/index')

  await app.open('pages/activity/getcoupon?logUuid=CL-TAKEN')
  await expect(page.locator(`${top} [data-test="coupon-message"]`)).toHaveText('该优惠券已被领取')
  await shoot(page, 'coupon-link-refused')

  await gateway.fault({ opeType: 'receiveCouponByUrl', status: 502, times: 1 })
  await app.open('pages/activity/getcoupon?logUuid=CL-ALL-100')
  // A 502 carries no refusal text such as the one shown for CL-TAKEN, so the page falls back on a
  // message of its own.
  await expect(page.locator(`${top} [data-test="coupon-message"]`)).toHaveText('领取失败，请稍后重试')
})
