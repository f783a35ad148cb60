/*
 * Follows a shopper who opens a group-buy invitation, from the state shown for the group to the
 * page its button leads to. Each test picks a seeded group by its id, and the same group can read
 * differently depending on the `from` parameter and on who is signed in. Results are checked in
 * three places: the page, the order record left in localStorage, and the gateway or platform log.
 * Steps that happen after a navigation are polled, since the log can lag behind the page.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage } from './fixtures'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = '[data-test="top-page"]'
const inTop = (page: Page, test: string) => page.locator(`${top} [data-test="${test}"]`)
const signedIn = { storage: signedInStorage }
/**
 * Signed in as well, with the device profile reporting WeChat as installed, which the share test
 * builds on.
 */
const wechat = { ...signedIn, profile: { wechatInstalled: true } }
/**
 * Leaves `from` out altogether when it is not given: invite('FG-FULL', '2') ends in
 * "?oid=FG-FULL&from=2", invite('FG-OPEN') in "?oid=FG-OPEN".
 */
const invite = (oid: string, from?: string) => `pages/activity/spellInviteDetail?oid=${oid}${from ? `&from=${from}` : ''}`

test('a shared group is joined and lands on the confirmation with the right record', async ({ page, app, gateway }) => {
  await app.open(invite('FG-OPEN'), signedIn)
  await expect(inTop(page, 'group-state')).toHaveText('拼团中')
  await expect(inTop(page, 'group-title')).toHaveText('仅剩下1个名额，参团拿好物')
  await expect(inTop(page, 'group-member')).toHaveCount(2)
  // Two members and one empty seat make up the group of three, matching the one place left in the
  // title.
  await expect(inTop(page, 'group-seat')).toHaveCount(1)
  await expect(inTop(page, 'group-member').first()).toContainText('团长')
  await expect(inTop(page, 'group-time')).toContainText(/剩余.*结束/)
  await expect(inTop(page, 'group-product')).toContainText('“夏季拼团特惠，三人成团即享团购价，包安装。”')
  await shoot(page, 'group-invite-open')
  expect((await gateway.log()).filter((e) => e.opeType === 'toFightgroupOrderDetail').map((e) => e.map?.orderId)).toEqual(['FG-OPEN'])

  await inTop(page, 'group-btn').filter({ hasText: '立即参与周建国拼团' }).click()
  // The pattern ends right after the route, so the address carries no parameters. The order
  // travels in the stored record checked next.
  await expect(page).toHaveURL(/#\/pages\/confirmOrder\/index$/)
  // productUuid holds the group's id, which ties the order to this group and does not start a new
  // one. The number is text while productIndex is numeric, and toEqual tells them apart.
  expect(await app.storage('confirm_order_info')).toEqual({ number: '1', skuNo: 'SKU100701', productUuid: 'FG-OPEN', activityUuid: 'PT-UUID-2024-01', productIndex: 2 })
  // The confirmation page sends its preview after it has opened, so the entry must be awaited
  // before it is taken from the log below.
  await expect.poll(async () => (await gateway.log()).filter((e) => e.opeType === 'toFightgroupOrderConfirm').length).toBe(1)
  const [preview] = (await gateway.log()).filter((e) => e.opeType === 'toFightgroupOrderConfirm')
  expect(preview.map).toMatchObject({ activityUuid: 'PT-UUID-2024-01', buyType: '1', buyNum: '1', skuNo: 'SKU100701', productIndex: 2 })
  await expect(page.locator(`${top} [data-test="product-line"]`).first()).toBeVisible()
})

test('a member invites friends with a card whose path names the group and the member', async ({ page, app }) => {
  await app.open(invite('FG-JOINED'), wechat)
  await expect(inTop(page, 'group-title')).toHaveText('再邀请1名好友，超值好物马上到手！')
  await expect(inTop(page, 'group-block')).toContainText('拼团支付成功啦！商品非常抢手, 请尽早下手')
  await inTop(page, 'group-btn').filter({ hasText: '邀请好友参团' }).click()
  // Sharing leaves the page, so it can be seen in the platform log alone. The single entry also
  // rules out a second share from one tap.
  await expect.poll(async () => (await app.platformLog()).filter((r) => r.kind === 'share')).toEqual([
    expect.objectContaining({
      service: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: '【拼团活动】禾岳 1.5匹变频冷暖挂式空调 新一级能效',
      summary: '发现一个宝贝，跟我一起拼吧！',
      imageUrl: expect.stringMatching(/goods\/aircon\.svg$/),
      miniProgram: expect.objectContaining({ path: '/pages/pt/topt?orderId=FG-JOINED&name=林晓雨', type: 0 }),
    }),
  ])
})

test('signed out, joining still writes the record and opens the confirmation', async ({ page, app }) => {
  await app.open(invite('FG-OPEN'))
  await inTop(page, 'group-btn').click()
  // The confirmation opens over the invitation; its own preview, refused without a session, may
  // then put the sign-in page on top, so the stack is checked rather than the top page.
  await expect(page.locator('[data-route="pages/confirmOrder/index"]')).toHaveCount(1)
  expect(await app.storage('confirm_order_info')).toMatchObject({ productUuid: 'FG-OPEN', productIndex: 2 })
})

test('a full group the shopper is in: success, 3 2 1 0, then the home tab', async ({ page, app }) => {
  await app.open(invite('FG-FULL'), signedIn)
  await expect(inTop(page, 'group-state')).toHaveText('拼团成功')
  // The start of the countdown has to be caught first; the later checks wait for 0 and then for
  // the change of page, each with its own time limit.
  await expect(inTop(page, 'return-count')).toHaveText('页面3s后跳转至门店拼团页')
  await shoot(page, 'group-invite-success')
  await expect(inTop(page, 'return-count')).toHaveText('页面0s后跳转至门店拼团页', { timeout: 5000 })
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/home/index', { timeout: 3000 })
})

test('from a shared code: a full group is only full, an expired one failed; 重新开团 and the order row open the group product', async ({ page, app }) => {
  // The same group as in the test before: with `from` set to '2' it reads as full instead of
  // successful.
  await app.open(invite('FG-FULL', '2'), signedIn)
  await expect(inTop(page, 'group-state')).toHaveText('团已满')
  await expect(inTop(page, 'group-state')).toHaveClass(/is-grey/)
  await expect(inTop(page, 'group-title')).toHaveText('该团已满，重新开团享优惠')
  // The closing time depends on the seeded data, so the shape of date and time is checked, not the
  // value.
  await expect(inTop(page, 'group-closed')).toHaveText(/^截止\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  await shoot(page, 'group-invite-full')
  await inTop(page, 'group-btn').filter({ hasText: '重新开团' }).click()
  // The address uses PT-2024-01, whereas the order record of the first test uses PT-UUID-2024-01.
  // The two ids are not interchangeable.
  await expect(page).toHaveURL(/#\/pages\/detail\/index\?activityUuid=PT-2024-01&productIndex=2$/)
  await expect(page.locator(`${top} [data-test="bottom-bar"]`)).toBeVisible()
  // it took the invitation's place
  await expect(page.locator('[data-route="pages/activity/spellInviteDetail"]')).toHaveCount(0)

  // No storage is passed, yet the session remains: the entries from the first open are still in
  // this page's localStorage.
  await app.open(invite('FG-OLD', '2'))
  await expect(inTop(page, 'group-state')).toHaveText('拼团失败')
  await expect(inTop(page, 'group-block')).toHaveText('拼团失败, 拼团订单已超时')
  await shoot(page, 'group-invite-failed')
  await inTop(page, 'group-order').click()
  await expect(page).toHaveURL(/#\/pages\/detail\/index\?activityUuid=PT-2024-01&productIndex=2$/)
})

test('a long leader name is cut; a failed load says so and tries again', async ({ page, app, gateway }) => {
  await gateway.fault({ opeType: 'toFightgroupOrderDetail', status: 500, times: 1 })
  await app.open(invite('FG-LONG'))
  await expect(inTop(page, 'load-failed')).toBeVisible()
  await shoot(page, 'group-invite-load-failed')
  await inTop(page, 'load-retry').click()
  // The name is cut after seven characters and followed by three dots, while the three-character
  // name in the first test stays whole.
  await expect(inTop(page, 'group-btn')).toHaveText('立即参与欧阳小明同学的...拼团')
})

test('a mini-program code key is not resolved here: nothing is asked for', async ({ page, app, gateway }) => {
  // The address has a 32-character `scene` and no `oid`, so there is no group id to load by.
  await app.open(`pages/activity/spellInviteDetail?scene=${'a'.repeat(32)}`)
  await expect(inTop(page, 'group-code-key')).toBeVisible()
  // That nothing was asked can be judged only after a wait; a log read at once could miss a
  // request still on its way.
  expect((await settledLog(gateway)).filter((e) => e.opeType === 'toFightgroupOrderDetail')).toHaveLength(0)
})
