/*
 * Covers the customer's coupon list: its tabs and paging, what each ticket shows and opens,
 * reloading by pull, recovery from failed pages, and arrival by sign-in. listAsked reduces the
 * gateway log to page, page size and tab state, so a test can compare the exact requests with the
 * tickets on screen. Many tests clear the log or count it before a step, since the log otherwise
 * still holds the requests made while opening. Where a test claims that nothing was asked, it
 * reads the log through settledLog.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage, type GatewayControls } from './fixtures'
import { signedInAs } from './support/account'
import { tapUntilSelected, toEnd } from './support/list'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'
import { pullDown } from './support/touch'

const COUPONS = 'pages/coupon/index'
const top = (page: Page) => page.locator('[data-test="top-page"]')
const tickets = (page: Page) => top(page).locator('[data-test="my-coupon"]')
const status = (page: Page) => top(page).locator('[data-test="load-status"]')
/**
 * hasText matches a substring; this stays unambiguous because none of the three tab names used
 * here contains another.
 */
const tab = (page: Page, name: string) => top(page).locator('[data-test="coupon-tab"]', { hasText: name })
const listAsked = async (gateway: GatewayControls) =>
  (await gateway.log()).filter((e) => e.opeType === 'getCouponList').map(({ map }) => {
    // Keeps the raw values, so a page number sent as text stays distinct from a number when
    // compared. Other fields of the request are left out and may change freely.
    const { nowPage, pageShow, state } = map as Record<string, unknown>
    return { nowPage, pageShow, state }
  })
const signedIn = { storage: signedInStorage }

test.describe('my coupons', () => {
  test('each tab pages to its end: the first page by number, later ones by text', async ({ app, gateway, page }) => {
    await app.open(COUPONS, signedIn)
    await expect(tab(page, '全部优惠券')).toHaveAttribute('aria-selected', 'true')
    await expect(tickets(page)).toHaveCount(10)
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    await shoot(page, 'coupons-all')
    await toEnd(page)
    await expect(tickets(page)).toHaveCount(20)
    await toEnd(page)
    await expect(tickets(page)).toHaveCount(23)
    await expect(status(page)).toHaveText('没有更多了')
    await shoot(page, 'coupons-all-end')
    // Three requests for 10, 20 and 23 tickets. The second scroll brought only three more, and no
    // fourth page is asked for.
    expect(await listAsked(gateway)).toEqual([
      { nowPage: 1, pageShow: 10, state: '' },
      { nowPage: '2', pageShow: 10, state: '' },
      { nowPage: '3', pageShow: 10, state: '' },
    ])

    // The counts are running totals after each page, not page sizes: 未使用 shows 10 and then 16, so
    // its second page adds 6, and 已使用 is complete with 7.
    for (const [name, state, counts] of [
      ['未使用', '1', [10, 16]],
      ['已使用', '2', [7]],
    ] as const) {
      await gateway.clearLog()
      await tapUntilSelected(tab(page, name))
      for (const [i, n] of counts.entries()) {
        // The first page comes with the tab itself; only later pages need a scroll.
        if (i) await toEnd(page)
        await expect(tickets(page)).toHaveCount(n)
      }
      await expect(status(page)).toHaveAttribute('data-status', 'nomore')
      // Builds the expected requests from the counts: index 0 gives the number 1 and index 1 the
      // text '2'. For 已使用 only the first remains.
      expect(await listAsked(gateway)).toEqual(counts.map((_, i) => ({ nowPage: i ? String(i + 1) : 1, pageShow: 10, state })))
      await shoot(page, `coupons-tab-${state}`)
    }
    // every ticket of the used tab is greyed and reads 已使用
    await expect(tickets(page).locator('[data-test="coupon-use"]')).toHaveText(Array(7).fill('已使用'))
    // and() requires the ticket element itself to carry is-grey; a grey part inside a ticket would
    // not count.
    await expect(tickets(page).and(page.locator('.is-grey'))).toHaveCount(7)
  })

  test('tickets by state; 去使用 opens the product of a named-goods coupon only from the unused tab', async ({ app, gateway, page }) => {
    await app.open(COUPONS, signedIn)
    await expect(tickets(page)).toHaveCount(10)
    const ticket = (uuid: string) => top(page).locator(`[data-test="my-coupon"][data-uuid="${uuid}"]`)
    await expect(ticket('MC001')).toContainText('￥50')
    await expect(ticket('MC001')).toContainText('满1000可用')
    await expect(ticket('MC001').locator('[data-test="coupon-scope"]')).toHaveText('全部商品可用')
    await expect(ticket('MC002').locator('[data-test="coupon-scope"]')).toHaveText('仅限指定商品可用')
    await expect(ticket('MC003').locator('[data-test="coupon-use"]')).toHaveText('已使用')
    await expect(ticket('MC003').locator('[data-test="coupon-use"]')).toBeDisabled()
    await expect(ticket('MC005').locator('[data-test="coupon-use"]')).toHaveText('已失效')
    await expect(ticket('MC005').locator('[data-test="coupon-stamp"]')).toHaveText('已失效')
    await expect(ticket('MC007').locator('[data-test="coupon-use"]')).toHaveText('已使用')
    // a kind received in the coupon centre is owned here too, first
    await expect(tickets(page).first()).toContainText('满99可用')

    // from the all-coupons tab even a named-goods coupon goes shopping
    await ticket('MC002').locator('[data-test="coupon-use"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    await app.open(COUPONS, signedIn)
    // A tap is ignored while a page is loading, as a later test shows, so a single click straight
    // after opening could be lost.
    await tapUntilSelected(tab(page, '未使用'))
    // Both tabs begin with ten tickets, so this count says only that the page is filled; the
    // selected tab is what tells them apart.
    await expect(tickets(page)).toHaveCount(10)
    // The same coupon as above, now from 未使用: the tab, not the ticket, makes the difference
    // between the home page and the product.
    await ticket('MC002').locator('[data-test="coupon-use"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/detail/index')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/detail/index?productUuid=P1001')
    // back on the page the list is as it was, and nothing was asked again
    const asked = (await listAsked({ log: () => settledLog(gateway) } as GatewayControls)).length
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', COUPONS)
    await expect(tab(page, '未使用')).toHaveAttribute('aria-selected', 'true')
    await expect(tickets(page)).toHaveCount(10)
    expect(await listAsked({ log: () => settledLog(gateway) } as GatewayControls)).toHaveLength(asked)
  })

  test('a tab tap while a page is out does nothing; a pull reloads the tab from its first page', async ({ app, gateway, page }) => {
    // Holds back the first answer for 1.5 seconds, which leaves time to tap a tab while the
    // request is still out.
    await gateway.fault({ opeType: 'getCouponList', delay: 1500, times: 1 })
    await app.open(COUPONS, signedIn)
    await expect(top(page).locator('[data-test="loading-spinner"]')).toBeVisible()
    // One plain click, since it is expected to have no effect.
    await tab(page, '已使用').click()
    await expect(tickets(page)).toHaveCount(10)
    await expect(tab(page, '全部优惠券')).toHaveAttribute('aria-selected', 'true')
    // A tap that was queued instead of dropped would show up here as a second request, with state
    // '2'.
    expect(await listAsked({ log: () => settledLog(gateway) } as GatewayControls)).toEqual([{ nowPage: 1, pageShow: 10, state: '' }])

    await toEnd(page)
    await expect(tickets(page)).toHaveCount(20)
    await gateway.clearLog()
    // Paging has left the list at its lower end; the pull starts on the first ticket and needs the
    // list back at its top.
    await top(page).locator('[data-test="dropdown-refresh"]').evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }))
    await pullDown(page, tickets(page).first())
    await expect.poll(() => listAsked(gateway)).toEqual([{ nowPage: 1, pageShow: 10, state: '' }])
    // The count falls from 20 to 10, so the reload replaces the list and does not append to it.
    await expect(tickets(page)).toHaveCount(10)
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
  })

  test('a failed first page says so and retries; a failed next page keeps the list and is asked for again', async ({ app, gateway, page }) => {
    // An error status, a body cut off in the middle and a well-formed refusal with its own
    // return_code all have to end in the same retry view.
    for (const [fault, shot] of [
      [{ status: 500 }, 'coupons-failed-500'],
      [{ body: '{"coupons":[' }, 'coupons-failed-malformed'],
      [{ return_code: '9', message: '系统繁忙，请稍后再试' }, 'coupons-failed-refused'],
    ] as const) {
      await gateway.reset()
      await gateway.fault({ opeType: 'getCouponList', ...fault, times: 1 })
      await app.open(COUPONS, signedIn)
      const failed = top(page).locator('[data-test="load-failed"]')
      await expect(failed).toBeVisible()
      // A failure must not look like a customer without coupons.
      await expect(top(page).locator('[data-test="loading-empty"]')).toHaveCount(0)
      await shoot(page, shot)
      await failed.locator('[data-test="load-retry"]').click()
      await expect(tickets(page)).toHaveCount(10)
    }

    // Continues from the last round above, which left the first ten tickets loaded, so this fault
    // meets the second page.
    await gateway.fault({ opeType: 'getCouponList', status: 500, times: 1 })
    await gateway.clearLog()
    await toEnd(page)
    await expect(page.locator('.kit-toast, [data-test="platform-toast"]')).toBeVisible()
    // The status has to return to loadmore; nomore would claim an end that was not reached.
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    await expect(tickets(page)).toHaveCount(10)
    await shoot(page, 'coupons-next-page-failed')
    // Going back to the top first makes the next toEnd a real scroll, so the end is reached anew
    // and the page is requested again.
    await top(page).locator('[data-test="dropdown-refresh"]').evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }))
    await toEnd(page)
    await expect(tickets(page)).toHaveCount(20)
    // The failed request did not advance the page number. Had it done so, the second entry would
    // read '3' and tickets 11 to 20 would be skipped.
    expect((await listAsked(gateway)).map((q) => q.nowPage)).toEqual(['2', '2'])
  })

  test('opened signed out (a configured link), the list leads to sign-in and shows once signed in', async ({ app, gateway, page }) => {
    await app.open('')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    await top(page).locator('[data-test="nav-entry"]').filter({ hasText: '我的优惠券' }).click()
    // This route leads to the password page, unlike the entries of the member tab, which lead to
    // the code page.
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/index')
    await top(page).locator('[data-test="mobile"] input').fill('13800138000')
    await top(page).locator('[data-test="password"] input').fill('Hy123456')
    await top(page).locator('[data-test="agree"]').click()
    await top(page).locator('[data-test="login-submit"]').click()
    // The sign-in ends on the list that was asked for, not back on the home page.
    await expect(top(page)).toHaveAttribute('data-route', COUPONS)
    await expect(tickets(page)).toHaveCount(10)
    await shoot(page, 'coupons-after-sign-in')
    // Does nothing at run time and only counts as a use of the parameter. Naming gateway in the
    // signature is what makes Playwright set that fixture up.
    void gateway
  })

  test('a customer without coupons sees 暂无优惠券 with the way to the coupon centre, and no pull area', async ({ app, gateway, page }) => {
    // Signs in a different customer and hands the resulting storage to app.open in place of the
    // shared signedInStorage.
    const storage = await signedInAs(gateway, '13900139000')
    await app.open(COUPONS, { storage })
    await expect(top(page).locator('[data-test="loading-empty"]')).toContainText('暂无优惠券')
    // With no tickets the pull area is not rendered at all, so a pull cannot reload this view.
    await expect(top(page).locator('[data-test="dropdown-refresh"]')).toHaveCount(0)
    await shoot(page, 'coupons-empty')
    await top(page).locator('[data-test="empty-go"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/activity/coupon')
  })
})
