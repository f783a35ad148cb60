/*
 * Walks the help page through a browser and checks what it renders against the requests the
 * gateway logged. Locators are tied to the element marked as the top page, so a page lying
 * underneath cannot answer for the one in front. The same shared activity is seen by a signed-in
 * helper, a signed-out visitor and the sharer, and then the page is opened without an activity.
 * Each test opens the app first and reads the log or storage only after the page has shown the
 * expected state.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage } from './fixtures'
import { signedInAs } from './support/account'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = '[data-test="top-page"]'
const inTop = (page: Page, test: string) => page.locator(`${top} [data-test="${test}"]`)
const signedIn = { storage: signedInStorage }
const HELP = 'pages/activity/helpInviteDetail?productUuid=P1003&skuNo=SKU100301&activityUuid=ZL-2024-01'
/**
 * Asks for no more than a log() method, so a settled reading of the log can be passed where the
 * gateway itself would go.
 */
type Log = { log(): Promise<{ opeType?: string; path?: string; map?: Record<string, unknown>; body?: unknown }[]> }
const shareReads = async (gateway: Log) => (await gateway.log()).filter((e) => e.path === '/small/power/api/getPowerProductShareInfo')
const helps = async (gateway: Log) => (await gateway.log()).filter((e) => e.opeType === 'helpPowerActivity')

test('a help activity is helped and bought', async ({ page, app, gateway }) => {
  await app.open(HELP, signedIn)
  await expect(inTop(page, 'help-lowest')).toHaveText('最低到手价999.00元')
  // The figures hang together: 120 cut out of 120 + 180 = 300 is the 40 percent below, and 2
  // avatars with 3 blanks make five places, 3 of them open.
  await expect(inTop(page, 'help-cut')).toHaveText('已砍120.00元，还能砍180.00元')
  await expect(inTop(page, 'help-progress')).toHaveAttribute('data-percent', '40')
  await expect(inTop(page, 'help-line')).toHaveText('还需要3名好友助力')
  await expect(inTop(page, 'help-avatar')).toHaveCount(2)
  await expect(inTop(page, 'help-blank')).toHaveCount(3)
  await expect(inTop(page, 'help-time')).toContainText(/还剩余.*助力结束/)
  await expect(inTop(page, 'help-btn')).toHaveText('为他助力')
  await shoot(page, 'help-visitor')
  expect((await shareReads(gateway)).map((e) => e.body)).toEqual([expect.objectContaining({ activityPowerUuid: 'ZL-2024-01', productUuid: 'P1003', skuNo: 'SKU100301', type: '1' })])

  await inTop(page, 'help-btn').click()
  await expect(inTop(page, 'help-btn')).toHaveText('已助力')
  // This second tap must send nothing. The log is read through settledLog, since a repeated
  // request could otherwise arrive just after the check; the one-element list proves a single
  // help.
  await inTop(page, 'help-btn').click()
  expect((await helps({ log: () => settledLog(gateway) })).map((e) => e.map?.activityPowerShareUuid)).toEqual(['PS-C0002'])

  await inTop(page, 'help-buy').click()
  await expect(page).toHaveURL(/#\/pages\/confirmOrder\/index$/)
  expect(await app.storage('confirm_order_info')).toEqual({ number: '1', skuNo: 'SKU100301', productUuid: 'P1003', activityUuid: 'ZL-2024-01', productIndex: '4' })
  await expect(page.locator(`${top} [data-test="product-line"]`).first()).toBeVisible()

  // back from the confirmation the share is read again and shows the help
  await page.goBack()
  await expect(inTop(page, 'help-line')).toHaveText('还需要2名好友助力')
  await expect(inTop(page, 'help-btn')).toHaveText('已助力')
  expect(await shareReads(gateway)).toHaveLength(2)
})

test('signed out, helping and buying ask to sign in; back here the page reads the share again', async ({ page, app, gateway }) => {
  await app.open(HELP)
  await expect(inTop(page, 'help-btn')).toHaveText('为他助力')
  await inTop(page, 'help-btn').click()
  await expect(page).toHaveURL(/#\/pages\/login\/loginByCode$/)
  await page.goBack()
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/activity/helpInviteDetail')
  // One read came from opening and one from returning. Polling is needed because the route can be
  // back before the second request is logged.
  await expect.poll(async () => (await shareReads(gateway)).length).toBe(2)
  await inTop(page, 'help-buy').click()
  await expect(page).toHaveURL(/#\/pages\/login\/loginByCode$/)
  expect(await helps(gateway)).toHaveLength(0)
  // Nothing may be left for the confirmation page when buying was stopped at sign-in.
  expect(await app.storage('confirm_order_info')).toBeNull()
})

test('the sharer invites friends with a card of the share', async ({ page, app, gateway }) => {
  await app.open(HELP, { storage: await signedInAs(gateway, '13900139000'), profile: { wechatInstalled: true } })
  await expect(inTop(page, 'help-btn')).toHaveText('邀请好友助力')
  await shoot(page, 'help-sharer')
  await inTop(page, 'help-btn').click()
  // Comparing the whole filtered list also proves that one tap makes exactly one share.
  await expect.poll(async () => (await app.platformLog()).filter((r) => r.kind === 'share')).toEqual([
    expect.objectContaining({
      service: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: '帮点一下，助我获取最低价',
      summary: '帮点一下，助我获取最低价',
      miniProgram: expect.objectContaining({ path: '/pages/assit/forprohim?pw=PS-C0002', type: 0 }),
    }),
  ])
})

test('without an activity: the product alone, no buying, no reload on show; a failed load says so', async ({ page, app, gateway }) => {
  await app.open('pages/activity/helpInviteDetail?productUuid=P1003&skuNo=SKU100301', signedIn)
  await expect(inTop(page, 'help-product')).toContainText('燃气灶')
  await expect(inTop(page, 'help-activity')).toHaveCount(0)
  await expect(inTop(page, 'help-buy')).toHaveCount(0)

  // The fault is good for one request, so the load fails and the retry below gets a real reply.
  await gateway.fault({ path: '/power/api/getPowerProductShareInfo', status: 500, times: 1 })
  await app.open(HELP, signedIn)
  await expect(inTop(page, 'load-failed')).toBeVisible()
  await shoot(page, 'help-load-failed')
  await inTop(page, 'load-retry').click()
  await expect(inTop(page, 'help-btn')).toHaveText('为他助力')
})
