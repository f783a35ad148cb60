/*
 * Drives the flash-sale page in a browser through both of its routes and checks slot switching,
 * stock labels, product links, failed loads and the empty state. Each test opens a route with the
 * app fixture, reads the page through locators scoped to the top page, and compares the gateway's
 * request log with the loads it expects. Gateway faults and data have to be set before the step
 * that sends the request.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = '[data-test="top-page"]'
const chips = (page: Page) => page.locator(`${top} [data-test="slot-chip"]`)
const cards = (page: Page) => page.locator(`${top} [data-test="seckill-card"]`)
/**
 * The name is matched as a substring of the card's text, so it has to be unique within the slot
 * shown, or the single-element assertions fail.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name })
const slotLoads = async (gateway: { log(): Promise<{ opeType?: string; map?: Record<string, unknown> }[]> }) =>
  (await gateway.log()).filter((e) => e.opeType === 'getMallSeckillData').map((e) => e.map?.relUuid)

for (const route of ['pages/seckill/list', 'pages/activity/seckill']) {
  test(`${route}: the running slot governs, slots switch, and a good opens its product page`, async ({ page, app, gateway }) => {
    await app.open(route)
    await expect(chips(page)).toHaveCount(4)
    // Indexes start at 0, so the second chip is selected here without any tap.
    await expect(chips(page).nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(chips(page).nth(1)).toContainText('抢购中')
    await expect(cards(page)).toHaveCount(3)
    const cooker = card(page, '电饭煲')
    await expect(cooker.locator('[data-test="sold-label"]')).toHaveText('还剩36件')
    await expect(cooker.locator('[data-test="time-row"]')).toContainText('距离秒杀结束还剩：')
    await expect(card(page, '破壁料理机').locator('[data-test="seckill-btn"]')).toHaveText('已售罄')
    await expect(card(page, '电水壶').locator('[data-test="sold-label"]')).toHaveClass(/is-start/)
    if (route === 'pages/seckill/list') await shoot(page, 'seckill-running')

    // the coming slot: its own goods, a countdown to their start and the reminder buttons
    await chips(page).nth(2).click()
    await expect(card(page, '空气炸锅').locator('[data-test="time-row"]')).toContainText('距离本场开始还剩：')
    await expect(cards(page).locator('[data-test="seckill-btn"]')).toHaveText(['提醒我', '已提醒'])
    if (route === 'pages/seckill/list') await shoot(page, 'seckill-coming')
    // a tap on the highlighted chip sends nothing
    await chips(page).nth(2).click()
    // Opening the page logs one load and the first tap on the third chip a second. Had the
    // repeated tap sent a request, the list would hold three entries.
    expect((await settledLog(gateway)).filter((e) => e.opeType === 'getMallSeckillData').map((e) => e.map?.relUuid)).toEqual(['', 'SK-SLOT-3'])

    // the ended slot: no buttons
    await chips(page).nth(0).click()
    await expect(cards(page).locator('[data-test="time-row"]')).toHaveText(['已结束~'])
    await expect(cards(page).locator('[data-test="seckill-btn"]')).toHaveCount(0)

    await chips(page).nth(1).click()
    await card(page, '电饭煲').getByRole('button', { name: '马上抢' }).click()
    await expect(page).toHaveURL(/#\/pages\/detail\/index\?skuNo=SKU100401&activityUuid=MS-2024-01&productIndex=1$/)
    await expect(page.locator(`${top} [data-test="bottom-bar"]`)).toBeVisible()
  })
}

test('the banner follows its link; a tap on a sold-out good opens nothing', async ({ page, app, gateway }) => {
  await app.open('pages/seckill/list')
  // Forcing the click skips the wait for an enabled button, so the tap is still attempted if the
  // button is disabled.
  await card(page, '破壁料理机').getByRole('button', { name: '已售罄' }).click({ force: true })
  await page.locator(`${top} [data-test="seckill-banner"]`).click()
  await expect(page).toHaveURL(/#\/pages\/detail\/index\?skuNo=SKU100401&activityUuid=MS-2024-01&productIndex=1$/)
  expect(await slotLoads(gateway)).toEqual([''])
})

test('a failed first load says so and tries again; a failed slot load keeps the strip', async ({ page, app, gateway }) => {
  // Set before opening, because the page loads on arrival. With one use, the fault hits that load
  // and lets the retry through.
  await gateway.fault({ opeType: 'getMallSeckillData', status: 500, times: 1 })
  await app.open('pages/seckill/list')
  const failed = page.locator(`${top} [data-test="load-failed"]`)
  await expect(failed).toBeVisible()
  await shoot(page, 'seckill-failed')
  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(cards(page)).toHaveCount(3)

  await gateway.fault({ opeType: 'getMallSeckillData', status: 502, times: 1 })
  await chips(page).nth(3).click()
  await expect(failed).toBeVisible()
  await expect(chips(page)).toHaveCount(4)
  await failed.getByRole('button', { name: '重新加载' }).click()
  // The array demands exactly one card, which shows that the retry reloads the tapped slot and not
  // the running one with its three goods.
  await expect(cards(page)).toHaveText([/65英寸/])
})

test('no slots: 暂无活动', async ({ page, app, gateway }) => {
  await fetch(`${gateway.url}/__gw/data`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ seckillSale: { banner: '', bannerLink: {}, sessions: [] } }) })
  await app.open('pages/activity/seckill')
  await expect(page.locator(`${top} [data-test="loading-empty"]`)).toHaveText('暂无活动')
})
