/*
 * Follows a shopper from an order to its packages and on to the trace of one package, and checks
 * what is drawn against what the gateway was asked. The package list and the trace are loaded by
 * separate requests, so each can fail and be retried by itself. Faults are queued ahead of the
 * visit or tap that triggers the request and are used up by one reply, which lets the retry
 * succeed. An empty or unreadable trace must stay distinct from a failed load throughout.
 */
import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { tapsAround } from './support/tap'

const top = (page: Page) => page.locator('[data-test="top-page"]')
const cards = (page: Page) => top(page).locator('[data-test="package-card"]')
const events = (page: Page) => top(page).locator('[data-test="trace-event"]')
/**
 * Gives just the fields sent with each request of one kind, in log order, so the last element is
 * the latest request. It does not wait, so call it after the page has shown the reply.
 */
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)

const BAGS = 'pages/mine/pages/logistics/logisticsBags'
const TRACE = 'pages/mine/pages/logistics/index'
/**
 * Full of characters that mean something in a URL. Passed on unencoded, & would cut the value, #
 * would end the query, + could turn into a blank, and the % before + is no valid escape and makes
 * decoding throw.
 */
const OFFICE = '广东省深圳市南山区 科技南路 18 号 A&B 座 #1201（前台代收；签收率 100%+ = 放心）?'

test.describe('logistics', () => {
  test("an order's two packages from the order detail, each leading to its own trace", async ({ app, gateway, page }) => {
    await app.open('pages/mine/pages/orderDetail/index?orderUuid=OU000007', { storage: signedInStorage })
    await top(page).locator('[data-test="op-more"]').click()
    await top(page).locator('[data-test="op-logistics"]').click()
    await expect(top(page)).toHaveAttribute('data-route', BAGS)
    await expect(top(page).locator('[data-test="split-notice"]')).toContainText('当前订单已拆分成2个包裹')
    await expect(cards(page).locator('[data-test="package-name"]')).toHaveText(['包裹1', '包裹2'])
    await expect(cards(page).locator('[data-test="package-company"]')).toHaveText(['顺丰速运', '京东物流'])
    await expect(cards(page).nth(1).locator('[data-test="package-address"]')).toHaveText(OFFICE)
    // Exactly one request, made with the order number, although the detail page was opened by the
    // order's uuid.
    expect(await sent(gateway, 'viewLogistics')).toEqual([expect.objectContaining({ orderId: 'HY20240007' })])
    await shoot(page, 'logistics-packages')
    expect(await tapsAround(cards(page).first().locator('[data-test="package-detail"]'))).toEqual([true, true, true, true])

    // The address with blanks and query signs reaches the trace page as it was.
    await cards(page).nth(1).locator('[data-test="package-detail"]').click()
    await expect(top(page)).toHaveAttribute('data-route', TRACE)
    await expect(top(page).locator('[data-test="trace-no"]')).toHaveText('JD0088000000702')
    await expect(top(page).locator('[data-test="trace-company"]')).toHaveText('京东物流')
    await expect(top(page).locator('[data-test="trace-address"]')).toHaveText(OFFICE)
    await expect(events(page)).toHaveCount(3)
    await expect(events(page).locator('[data-test="trace-text"]').first()).toHaveText('【深圳市】快件已到达 深圳转运中心')
    // Takes the latest request and checks that it belongs to the second card, so a mix-up between
    // the two packages would show here.
    expect((await sent(gateway, 'getKdniaoLogistics')).at(-1)).toMatchObject({ deliveryUuid: 'PK0702', logicNo: 'JD0088000000702' })

    // The first package's latest event is repeated by an older one: both are drawn as latest.
    await top(page).locator('[data-test="nav-back"]').click()
    await cards(page).nth(0).locator('[data-test="package-detail"]').click()
    await expect(top(page).locator('[data-test="trace-no"]')).toHaveText('SF1400000000701')
    await expect(events(page)).toHaveCount(5)
    // Events one and three are both marked. The flag thus goes by what an event says and not by
    // its position, and the older repeat in third place counts as latest as well.
    expect(await events(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-latest')))).toEqual(['true', 'false', 'true', 'false', 'false'])
    await expect(events(page).first().locator('[data-test="trace-text"]')).toHaveCSS('color', 'rgb(250, 43, 23)')
    await expect(events(page).nth(1).locator('[data-test="trace-text"]')).toHaveCSS('color', 'rgb(102, 102, 102)')
    await shoot(page, 'logistics-trace')
  })

  test('one package without events yet: the split notice with 1 and an empty time line', async ({ app, page }) => {
    await app.open(`${BAGS}?orderId=HY20240006`, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="split-notice"]')).toContainText('当前订单已拆分成1个包裹')
    await cards(page).locator('[data-test="package-detail"]').click()
    await expect(top(page).locator('[data-test="trace-no"]')).toHaveText('HYL6000000601')
    // The parcel number has appeared by now, so the trace page is open. No events and no failure
    // notice together mean an empty trace, not a broken one.
    await expect(top(page).locator('[data-test="trace-line"]')).toHaveCount(0)
    await expect(top(page).locator('[data-test="load-failed"]')).toHaveCount(0)
  })

  test('failed loads say so and are asked for again on 重新加载', async ({ app, gateway, page }) => {
    // Queued before the app opens because the list is requested as soon as the page shows. Being
    // spent on that one request, it leaves the retry a normal reply.
    await gateway.fault({ opeType: 'viewLogistics', status: 500, times: 1 })
    await app.open(`${BAGS}?orderId=HY20240007`, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    // After a failed load the number of packages is unknown, so the notice must be absent and not
    // speak of zero packages.
    await expect(top(page).locator('[data-test="split-notice"]')).toHaveCount(0)
    await shoot(page, 'logistics-packages-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(cards(page)).toHaveCount(2)

    // A different kind of failure from the 500 above: the reply arrives intact but carries an
    // error code, and its message is what the toast shows.
    await gateway.fault({ opeType: 'getKdniaoLogistics', return_code: '1', message: '物流查询服务繁忙', times: 1 })
    await cards(page).nth(0).locator('[data-test="package-detail"]').click()
    await expect(page.locator('.kit-toast')).toContainText('物流查询服务繁忙')
    // The number is shown although the trace request failed, so it does not depend on that reply.
    await expect(top(page).locator('[data-test="trace-no"]')).toHaveText('SF1400000000701')
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await shoot(page, 'logistics-trace-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(events(page)).toHaveCount(5)
  })

  test('a time-out and malformed traces: the failure says so, an unreadable trace is an empty one', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'viewLogistics', noReply: 'hang', times: 1 })
    // The fake clock must be in place before the app loads, otherwise its timers would run on real
    // time and the jump below would not touch them.
    await page.clock.install()
    await app.open(`${BAGS}?orderId=HY20240007`, { storage: signedInStorage })
    // Waits until the request is really out. Jumping the clock earlier could pass the limit before
    // the time-out had begun to count.
    await expect.poll(async () => (await gateway.log()).filter((e) => e.opeType === 'viewLogistics').length).toBe(1)
    // 61 s takes the page past its time limit at once, without the test waiting a real minute.
    await page.clock.fastForward(61_000)
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await expect(page.locator('.kit-toast')).toHaveText('请求超时，请稍后重试')
    await shoot(page, 'logistics-packages-timeout')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(cards(page)).toHaveCount(2)

    // A trace that is a list, or no record at all, draws no events and no failure.
    for (const body of ['{"return_code":"0","listMap":["已揽收"]}', '{"return_code":"0","listMap":null}']) {
      // Both bodies report success but hold no usable record: one has a list where a record is
      // expected, the other null. The page must treat them like a package without events.
      await gateway.fault({ opeType: 'getKdniaoLogistics', body, times: 1 })
      await cards(page).nth(1).locator('[data-test="package-detail"]').click()
      await expect(top(page).locator('[data-test="trace-no"]')).toHaveText('JD0088000000702')
      await expect(top(page).locator('[data-test="trace-line"]')).toHaveCount(0)
      await expect(top(page).locator('[data-test="load-failed"]')).toHaveCount(0)
      // Back to the package list, since the next round and the step after the loop tap the same
      // card again.
      await top(page).locator('[data-test="nav-back"]').click()
    }
    // A reply that is no JSON at all did not arrive: the page offers to ask again.
    await gateway.fault({ opeType: 'getKdniaoLogistics', body: '<html>502</html>', times: 1 })
    await cards(page).nth(1).locator('[data-test="package-detail"]').click()
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await top(page).locator('[data-test="load-retry"]').click()
    // The broken reply was used up by the first request, so the retry gets the real trace with its
    // three events.
    await expect(events(page)).toHaveCount(3)
  })
})
