/*
 * Drives a customer's list of buy codes and the page of a single code, comparing the screen with
 * the requests in the gateway log. The list tests cover paging, tabs, and the empty and failed
 * views; the detail tests cover the code's head, its products and the ways into the cart.
 * Scrolling to the end triggers the next page, and the footer's data-status tells whether more can
 * be loaded. Faults are set before the action that should meet them, and the log is cleared where
 * earlier calls would disturb a comparison.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import { tapUntilSelected } from './support/list'
import { pageToEnd } from './support/pageEnd'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = (page: Page) => page.locator('[data-test="top-page"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const cards = (page: Page) => top(page).locator('[data-test="code-card"]')
const rows = (page: Page) => top(page).locator('[data-test="code-product"]')
const status = (page: Page) => top(page).locator('[data-test="load-status"]')
/**
 * hasText matches part of a label, so the name passed in should occur in one tab's label; a click
 * on several matches is an error in Playwright.
 */
const tab = (page: Page, name: string) => top(page).locator('[data-test="code-tab"]', { hasText: name })
const sent = (log: GatewayLogEntry[], opeType: string) => log.filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)

/**
 * Written without a leading slash, as data-route holds it; the hash in the address bar puts #/ in
 * front.
 */
const LIST = 'pages/mine/pages/cheapCode/index'
const DETAIL = 'pages/mine/pages/cheapCode/detail'
const signedIn = { storage: signedInStorage }

test.describe('my buy codes', () => {
  test('the codes page by ten to their end under each tab, and a card opens its code', async ({ app, gateway, page }) => {
    await app.open(LIST, signedIn)
    await expect(cards(page)).toHaveCount(10)
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page).first()).toContainText('批次名称：2024家电节惠购专场')
    await expect(cards(page).first().locator('[data-test="code-text"]')).toHaveText('券码：HG24A0001')
    await expect(cards(page).first().locator('[data-test="code-valid"]')).toHaveText(/^有效期：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d - \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    await expect(cards(page).first().locator('[data-test="code-state"]')).toHaveText('未使用')
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    await shoot(page, 'cheap-code-list')
    // The pages bring 10, 10 and 3 cards. Waiting for the count after each scroll ensures that a
    // page has arrived before the next one is asked for.
    for (const n of [20, 23]) {
      await pageToEnd(page)
      await expect(cards(page)).toHaveCount(n)
    }
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')
    // One more scroll after the end must not lead to a request, so the log below still has to hold
    // three entries.
    await pageToEnd(page)
    const log = await settledLog(gateway)
    expect(sent(log, 'getCheapbuyCodeList').map((m) => [m.state, m.nowPage, m.pageShow])).toEqual([
      ['', '1', '10'],
      ['', '2', '10'],
      ['', '3', '10'],
    ])

    // another tab starts at its first page, and its footer follows that tab's pages
    await gateway.clearLog()
    await tapUntilSelected(tab(page, '已过期'))
    await expect(cards(page)).toHaveCount(5)
    // The filled array asks for the same text on five cards, so a card left over from the previous
    // tab would fail.
    await expect(cards(page).locator('[data-test="code-state"]')).toHaveText(Array(5).fill('已过期'))
    // Five codes fit into one page of ten, so the end is reached without scrolling.
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')
    await tapUntilSelected(tab(page, '未使用'))
    await expect(cards(page)).toHaveCount(10)
    await pageToEnd(page)
    await expect(cards(page)).toHaveCount(12)
    // Page numbers start again at 1 under each of these two tabs, although the first tab had
    // already reached page 3.
    expect(sent(await settledLog(gateway), 'getCheapbuyCodeList').map((m) => [m.state, m.nowPage])).toEqual([
      ['3', '1'],
      ['1', '1'],
      ['1', '2'],
    ])

    // The 未使用 tab is still selected, so this is its first card. The address carries the uuid
    // HGC-0001, while the page shows the code HG24A0001.
    await cards(page).first().click()
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    expect(await page.evaluate(() => location.hash)).toBe(`#/${DETAIL}?uuid=HGC-0001`)
    await expect(top(page).locator('[data-test="head-code"]')).toHaveText('惠购码：HG24A0001')
  })

  test('a customer without codes sees the empty view; a failed first page offers a retry', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'getCheapbuyCodeList', status: 500, times: 1 })
    await app.open(LIST, signedIn)
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    // A failed load and an empty list are separate states, and the empty view must not appear with
    // the failure.
    await expect(top(page).locator('[data-test="loading-empty"]')).toHaveCount(0)
    await shoot(page, 'cheap-code-list-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(cards(page)).toHaveCount(10)

    // a later page that fails is asked for again on the next reach of the end
    await gateway.fault({ opeType: 'getCheapbuyCodeList', body: '{"return_code":', times: 1 })
    // The listener has to exist before the scroll, or a quick reply could be missed. It is not
    // awaited here, because the request goes out only with the scroll below. The operation is
    // looked up in the request body since the address ending does not name it.
    const broken = page.waitForResponse((r) => r.url().endsWith('/appCall') && !!r.request().postData()?.includes('getCheapbuyCodeList'))
    await pageToEnd(page)
    // The footer already said loadmore before the scroll. Without this wait, the next check could
    // pass on that old state.
    await broken
    // once the app has taken the broken reply in, the footer offers the page again
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    // The unreadable reply adds no cards and leaves the ten already loaded in place.
    await expect(cards(page)).toHaveCount(10)
    // The list is still at its end, where scrolling down again would not move it. Going back to
    // the top makes the next pageToEnd a fresh arrival.
    await top(page).locator('.page-host__body').evaluate((el) => el.scrollTo(0, 0))
    await pageToEnd(page)
    await expect(cards(page)).toHaveCount(20)

    // no codes at all: the empty view, never the failure
    await gateway.fault({ opeType: 'getCheapbuyCodeList', body: JSON.stringify({ return_code: '0', message: 'success', cheapbuyCodes: [], totalPage: 0 }), times: 1 })
    await app.open(LIST, signedIn)
    await expect(top(page).locator('[data-test="loading-empty"]')).toContainText('您还没有券码')
    await expect(top(page).locator('[data-test="load-failed"]')).toHaveCount(0)
    await shoot(page, 'cheap-code-list-empty')
  })

  test('a code shows its products by ten, each and all into the cart, and leads to the cart tab', async ({ app, gateway, page }) => {
    await app.open(`${DETAIL}?uuid=HGC-0001`, signedIn)
    const head = top(page).locator('[data-test="code-head"]')
    await expect(head.locator('[data-test="head-batch"]')).toHaveText('批次名称：2024家电节惠购专场')
    await expect(head.locator('[data-test="head-valid"]')).toHaveText(/^有效期：\S+ \S+- \S+ \S+$/)
    await expect(rows(page)).toHaveCount(10)
    // Picks the row by its SKU text instead of its position. The inner locator given to has is
    // matched within each row, even though it is built from page.
    const cooker = rows(page).filter({ has: page.locator('[data-test="product-sku"]', { hasText: 'SKU100401' }) })
    await expect(cooker.locator('[data-test="product-spec"]')).toHaveText(['颜色:曜石黑', '容量:4L'])
    await expect(cooker.locator('[data-test="product-price"]')).toHaveText('¥499.00')
    await expect(cooker.locator('[data-test="product-shop-price"]')).toHaveText('¥599.00')
    await expect(cooker.locator('[data-test="product-limit"]')).toHaveText('不限购')
    await expect(rows(page).first().locator('[data-test="product-limit"]')).toHaveText('限购1件')
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    await shoot(page, 'cheap-code-detail')
    await pageToEnd(page)
    // The second page brings one product, 10 + 1 = 11, and with it the end of the list.
    await expect(rows(page)).toHaveCount(11)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')

    await gateway.clearLog()
    await cooker.locator('[data-test="product-add"]').click()
    await expect(toast(page)).toHaveText('成功加入购物车')
    await top(page).locator('[data-test="add-all"]').click()
    // The toast from the single add has the same text and may still be showing, so the log is what
    // proves that the second call went out. The call names the code by the uuid from the page
    // address.
    await expect.poll(async () => sent(await gateway.log(), 'addCarts')).toEqual([expect.objectContaining({ codeDetailUuid: 'HGC-0001' })])
    await expect(toast(page)).toHaveText('成功加入购物车')
    // Exactly one addCart entry is allowed, so adding everything must not also send single adds.
    expect(sent(await gateway.log(), 'addCart')).toEqual([expect.objectContaining({ productUuid: 'P1004', attrIds: 'SKU100401', buyNum: '1' })])
    await shoot(page, 'cheap-code-detail-added')

    await top(page).locator('[data-test="product-name"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/detail/index')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/detail/index?productUuid=P1001')
    await page.goBack()
    await top(page).locator('[data-test="to-cart"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/cart/index')
  })

  test('a code that fails to load offers a retry; a code without products shows its head and bar', async ({ app, gateway, page }) => {
    // the browser may send a request again on its own when the connection dropped: the fault stays until cleared
    await gateway.fault({ opeType: 'getCheapbuyCodeView', noReply: true })
    await app.open(`${DETAIL}?uuid=HGC-0008`, signedIn)
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await shoot(page, 'cheap-code-detail-failed')
    // The fault was set without a number of times, so it has to be cleared before the retry can
    // succeed.
    await gateway.clearFaults()
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(top(page).locator('[data-test="head-batch"]')).toHaveText('批次名称：会员日限时惠购')
    await expect(top(page).locator('[data-test="add-all"]')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    // With no products there is no paging footer at all, neither loadmore nor nomore.
    await expect(status(page)).toHaveCount(0)
    await shoot(page, 'cheap-code-detail-empty')

    await gateway.fault({ opeType: 'getCheapbuyCodeData', status: 500, times: 1 })
    await app.open(`${DETAIL}?uuid=HGC-0001`, signedIn)
    // Only the product call was made to fail, so the head still appears and the failure view
    // stands beside it.
    await expect(top(page).locator('[data-test="head-code"]')).toHaveText('惠购码：HG24A0001')
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await shoot(page, 'cheap-code-detail-products-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    // After the retry the product list starts with its normal first page of ten.
    await expect(rows(page)).toHaveCount(10)
  })
})
