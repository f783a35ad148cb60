/*
 * Drives the order confirmation page and its buy-code chooser in a browser, checking both what the
 * screen shows and what the app sent to the gateway. Locators start from the top page, while the
 * gateway fixture supplies faults and the request log. Steps within a test build on one another:
 * the first test carries a chosen code through previews, an address edit and the saved order.
 * Clearing the log before a step limits the next log assertion to calls made since then.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import { pageToEnd } from './support/pageEnd'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = (page: Page) => page.locator('[data-test="top-page"]')
const row = (page: Page) => top(page).locator('[data-test="huigou-row"]')
const codeCards = (page: Page) => top(page).locator('[data-test="huigou-card"]')
const total = (page: Page) => top(page).locator('[data-test="pay-total"]')
const tips = (page: Page) => top(page).locator('[data-test="alert-tip"]')
/**
 * Keeps the order of the log, so comparing the result with toEqual checks the number and order of
 * calls as well as their parameters.
 */
const sent = (log: GatewayLogEntry[], opeType: string) => log.filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)

const CONFIRM = 'pages/confirmOrder/index'
const CHOOSER = 'pages/confirmOrder/huigouCode'
const signedIn = { storage: signedInStorage }

/** Opens the chooser from the row and uses the code of the card that shows it. */
async function useCode(page: Page, code: string) {
  // Needs the confirmation page on top. The pick control also works when a code is already chosen,
  // which lets a second call replace the first code.
  await row(page).locator('[data-test="huigou-pick"]').click()
  await expect(top(page)).toHaveAttribute('data-route', CHOOSER)
  // Nothing is scrolled here, so the code has to be among the first ten cards of the chooser.
  await top(page).locator(`[data-test="huigou-card"][data-code="${code}"] [data-test="huigou-use"]`).click()
  // Reaching the route does not mean that the new preview has been drawn; callers wait for the
  // total or the code text afterwards.
  await expect(top(page)).toHaveAttribute('data-route', CONFIRM)
}

test.describe('buy codes at checkout', () => {
  test('a chosen buy code asks for a new preview, changes the amounts and goes with the order', async ({ app, gateway, page }) => {
    await app.open(`${CONFIRM}?source=3`, signedIn)
    await expect(row(page).locator('[data-test="huigou-count"]')).toHaveText('12张可用')
    await expect(row(page).locator('[data-test="huigou-pick"]')).toHaveText('请选择')
    // This is the total without a code. HG24A0001 later brings it to 843.00, which is 170.00 less.
    await expect(total(page)).toContainText('1013.00')
    await shoot(page, 'buy-code-confirm')

    // the chooser lists the unused codes by ten, to their end
    await row(page).locator('[data-test="huigou-pick"]').click()
    await expect(top(page)).toHaveAttribute('data-route', CHOOSER)
    await expect(codeCards(page)).toHaveCount(10)
    const first = codeCards(page).first()
    await expect(first.locator('[data-test="huigou-batch"]')).toHaveText('批次名称：2024家电节惠购专场')
    await expect(first.locator('[data-test="huigou-text"]')).toHaveText('券码：HG24A0001')
    await expect(first.locator('[data-test="huigou-valid"] span')).toHaveCount(2)
    await shoot(page, 'buy-code-chooser')
    await pageToEnd(page)
    await expect(codeCards(page)).toHaveCount(12)
    await expect(top(page).locator('[data-test="load-status"]')).toHaveAttribute('data-status', 'nomore')
    // The list is already at its end with 10 + 2 = 12 cards. If the app still asked for more, a
    // third entry would break the comparison below.
    await pageToEnd(page)
    expect(sent(await settledLog(gateway), 'getCheapbuyCodeList').map((m) => [m.state, m.nowPage, m.pageShow])).toEqual([
      ['1', '1', '10'],
      ['1', '2', '10'],
    ])

    // a code that prices none of these goods says so
    await gateway.clearLog()
    // The chooser is still open from the paging steps, so useCode, which starts from the row, does
    // not fit here.
    await top(page).locator('[data-test="huigou-card"][data-code="HG24B0002"] [data-test="huigou-use"]').click()
    await expect(top(page)).toHaveAttribute('data-route', CONFIRM)
    await expect(row(page).locator('[data-test="huigou-code"]')).toHaveText('HG24B0002')
    // An array makes toHaveText check the number of elements too: exactly one tip, with this text.
    await expect(tips(page)).toHaveText(['您当前使用的惠购码未产生任何优惠！'])
    await expect(total(page)).toContainText('1013.00')
    expect(sent(await gateway.log(), 'toBuyCodeOrderConfirm')).toEqual([expect.objectContaining({ cheapBuyCode: 'HG24B0002' })])

    await useCode(page, 'HG24A0001')
    await expect(row(page).locator('[data-test="huigou-code"]')).toHaveText('HG24A0001')
    await expect(total(page)).toContainText('843.00')
    // A count of zero can pass before a new preview arrives. Waiting for 843.00 first ensures that
    // the tip of the previous code is checked against the new result.
    await expect(tips(page)).toHaveCount(0)
    await expect(top(page).locator('[data-test="product-line"]').first()).toContainText('499')
    await shoot(page, 'buy-code-confirm-chosen')

    // a later preview (here after an address was edited from the chooser) keeps the chosen code
    await gateway.clearLog()
    await top(page).locator('[data-test="address-info"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/index')
    await top(page).locator('[data-test="address-edit"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/form')
    await top(page).locator('[data-test="save-address"]').click()
    // The request is expected before goBack, so the confirmation page has to renew its preview
    // while the address pages are still on top. Polling covers the time that saving the address
    // takes.
    await expect.poll(async () => sent(await gateway.log(), 'toBuyCodeOrderConfirm')).toEqual([expect.objectContaining({ cheapBuyCode: 'HG24A0001' })])
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/index')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', CONFIRM)
    await expect(total(page)).toContainText('843.00')

    await gateway.clearLog()
    await top(page).locator('[data-test="submit-order"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/pay/cashier')
    // The cashier route has been reached by now, so one read of the log is enough. If no order had
    // been sent, save would be undefined and the match below would fail.
    const [save] = sent(await gateway.log(), 'saveBuyCodeOrder')
    expect(save).toMatchObject({ orderFrom: '7', chooseAreaId: 'A0001', cheapBuyCode: 'HG24A0001', alliance_ad: '', chooseServiceAreaId: '', shopUuid: '' })
    await expect(top(page)).toContainText('843')
  })

  test('dropping the code asks for the preview without it; a chooser whose first page fails offers a retry', async ({ app, gateway, page }) => {
    await app.open(`${CONFIRM}?source=3`, signedIn)
    await expect(row(page).locator('[data-test="huigou-count"]')).toHaveText('12张可用')
    await useCode(page, 'HG24A0001')
    await expect(total(page)).toContainText('843.00')

    // Set after useCode so that the first visit to the chooser loads normally. The next visit asks
    // for the list again and meets the fault, which is used up after one call, so the retry
    // succeeds.
    await gateway.fault({ opeType: 'getCheapbuyCodeList', status: 500, times: 1 })
    await row(page).locator('[data-test="huigou-pick"]').click()
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    // The way out without a code stays available although the list could not be loaded.
    await expect(top(page).locator('[data-test="huigou-none"]')).toBeVisible()
    await shoot(page, 'buy-code-chooser-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(codeCards(page)).toHaveCount(10)

    await gateway.clearLog()
    await top(page).locator('[data-test="huigou-none"]').click()
    await expect(top(page)).toHaveAttribute('data-route', CONFIRM)
    await expect(row(page).locator('[data-test="huigou-pick"]')).toHaveText('请选择')
    // Dropping the code has to undo its discount, taking the total from 843.00 back to 1013.00.
    await expect(total(page)).toContainText('1013.00')
    const previews = sent(await gateway.log(), 'toBuyCodeOrderConfirm')
    expect(previews).toHaveLength(1)
    // The parameter has to be left out altogether; an empty string would fail this check.
    expect(previews[0].cheapBuyCode).toBeUndefined()

    // a customer with no usable codes: the chooser's empty view with its way out
    await gateway.fault({ opeType: 'getCheapbuyCodeList', body: JSON.stringify({ return_code: '0', message: 'success', cheapbuyCodes: [], totalPage: 0 }), times: 1 })
    await row(page).locator('[data-test="huigou-pick"]').click()
    await expect(top(page).locator('[data-test="loading-empty"]')).toContainText('暂无可用的惠购码')
    await expect(top(page).locator('[data-test="huigou-none"]')).toBeVisible()
    await shoot(page, 'buy-code-chooser-empty')
  })

  test('the order confirmation of other sources has no buy-code row', async ({ app, page }) => {
    await app.open(`${CONFIRM}?source=2`, signedIn)
    await expect(top(page).locator('[data-test="goods-order"]')).toBeVisible()
    // The wait for goods-order above matters, because a count of zero would also pass on a page
    // that has not been drawn yet.
    await expect(row(page)).toHaveCount(0)
  })
})
