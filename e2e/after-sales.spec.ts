import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { tapUntilSelected, toEnd } from './support/list'

const top = (page: Page) => page.locator('[data-test="top-page"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const items = (page: Page) => top(page).locator('[data-test="after-sale-item"]')
const item = (page: Page, uuid: string) => top(page).locator(`[data-test="after-sale-item"][data-uuid="${uuid}"]`)
const status = (page: Page) => top(page).locator('[data-test="load-status"]')
const tab = (page: Page, name: string) => top(page).locator('[data-test="after-sale-tab"]', { hasText: name })
const rows = (page: Page) => top(page).locator('[data-test="detail-row"]')
const buttons = (card: ReturnType<typeof item>) => card.locator('.as-item__ops button')
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)
const listQuery = ({ nowPage, pageShow, applyType }: Record<string, unknown>) => ({ nowPage, pageShow, applyType })

const LIST = 'pages/mine/pages/afterSales/index'
const DETAIL = 'pages/mine/pages/afterSalesDetail/index'

test.describe('after-sale list and detail', () => {
  test('the tabs list applications five a page with the buttons their states allow', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await expect(tab(page, '仅退款')).toHaveAttribute('aria-selected', 'true')
    await expect(items(page)).toHaveCount(5)
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    const first = item(page, 'AS0001')
    await expect(first.locator('[data-test="after-sale-status"]')).toHaveText('待审核')
    await expect(first.locator('[data-test="line-name"]')).toHaveText('禾岳 破壁料理机 1.75L 加热款')
    await expect(first).toContainText('数量：1')
    await expect(first.locator('[data-test="after-sale-money"]')).toHaveText('交易金额：￥899.00')
    await expect(buttons(first)).toHaveText(['查看', '编辑', '取消'])
    await expect(buttons(item(page, 'AS0003'))).toHaveText(['查看', '取消'])
    // a refund only never sends goods back, even when they arrived
    await expect(buttons(item(page, 'AS0005'))).toHaveText(['查看'])
    await shoot(page, 'after-sale-list-refund')
    await toEnd(page)
    await expect(items(page)).toHaveCount(7)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')
    await toEnd(page)

    await tapUntilSelected(tab(page, '退货退款'))
    await expect(items(page)).toHaveCount(5)
    await expect(buttons(item(page, 'AS0009'))).toHaveText(['查看', '寄回'])
    await expect(item(page, 'AS0009').locator('[data-test="after-sale-return"]')).toHaveClass(/is-red/)
    await expect(buttons(item(page, 'AS0010'))).toHaveText(['查看'])
    await expect(buttons(item(page, 'AS0011'))).toHaveText(['查看', '寄回'])
    await shoot(page, 'after-sale-list-return')
    await toEnd(page)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')

    await tapUntilSelected(tab(page, '仅退货'))
    await expect(items(page)).toHaveCount(2)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')
    await shoot(page, 'after-sale-list-return-only')

    expect((await sent(gateway, 'getOrderAfterList')).map(listQuery)).toEqual([
      { nowPage: '1', pageShow: '5', applyType: '2' },
      { nowPage: '2', pageShow: '5', applyType: '2' },
      { nowPage: '1', pageShow: '5', applyType: '1' },
      { nowPage: '2', pageShow: '5', applyType: '1' },
      { nowPage: '1', pageShow: '5', applyType: '6' },
    ])
  })

  test('查看 opens the detail with its facts, pictures and log; coming back reloads the tab', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await tapUntilSelected(tab(page, '退货退款'))
    await item(page, 'AS0009').locator('[data-test="after-sale-view"]').click()
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    await expect(top(page).locator('[data-test="after-sale-status"]')).toHaveText('待买家寄回')
    await expect(rows(page).locator('.as-detail__label')).toHaveText(['店铺名称', '售后类型', '申请数量', '是否收到货', '问题描述', '外观包装', '售后单号', '门店名称', '门店电话', '申请时间'])
    await expect(rows(page).filter({ hasText: '外观包装' })).toContainText('包装有问题')
    await expect(rows(page).filter({ hasText: '是否收到货' })).toContainText('收到')
    await expect(top(page).locator('[data-test="evidence-pic"]')).toHaveCount(3)
    await expect(top(page).locator('[data-test="after-sale-log"]')).toHaveCount(2)
    await expect(top(page).locator('[data-test="after-sale-log"]').nth(1).locator('[data-test="log-pic"]')).toHaveCount(1)
    await expect(top(page).locator('[data-test="order-id"]')).toHaveText('HY20240025')
    await shoot(page, 'after-sale-detail-return')
    await top(page).locator('[data-test="evidence-pic"]').nth(1).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
    await page.locator('.van-image-preview__close-icon').click()
    await expect(page.locator('.van-image-preview')).toBeHidden()

    await gateway.clearLog()
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', LIST)
    await expect(tab(page, '退货退款')).toHaveAttribute('aria-selected', 'true')
    await expect(items(page)).toHaveCount(5)
    expect((await sent(gateway, 'getOrderAfterList')).map(listQuery)).toEqual([{ nowPage: '1', pageShow: '5', applyType: '1' }])
  })

  test('a refund only shows amount, way and reason; without pictures only the heading', async ({ app, page }) => {
    await app.open(`${DETAIL}?serviceUuid=AS0004`, { storage: signedInStorage })
    await expect(rows(page).locator('.as-detail__label')).toHaveText(['店铺名称', '售后类型', '申请金额', '退款方式', '退款原因', '问题描述', '外观包装', '售后单号', '申请时间'])
    await expect(rows(page).filter({ hasText: '申请金额' })).toContainText('￥200.00')
    await expect(rows(page).filter({ hasText: '退款方式' })).toContainText('原路退回')
    await expect(top(page).getByRole('heading', { name: '相关凭证' })).toBeVisible()
    await expect(top(page).locator('[data-test="evidence-pic"]')).toHaveCount(0)
    await expect(top(page).locator('[data-test="after-sale-log"]')).toHaveCount(3)
    await shoot(page, 'after-sale-detail-refund')
  })

  test('withdrawing asks first, then re-reads the loaded pages and shows the new state', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await toEnd(page)
    await expect(items(page)).toHaveCount(7)
    const card = item(page, 'AS0003')
    await card.locator('[data-test="after-sale-cancel"]').click()
    const dialog = page.locator('[data-test="native-confirm"]')
    await expect(dialog).toContainText('确定取消吗？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    expect(await sent(gateway, 'cancelOrderAfter')).toEqual([])

    await gateway.clearLog()
    await card.locator('[data-test="after-sale-cancel"]').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('取消成功！')
    await expect(card.locator('[data-test="after-sale-status"]')).toHaveText('已取消')
    await expect(buttons(card)).toHaveText(['查看'])
    await expect(items(page)).toHaveCount(7)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')
    expect(await sent(gateway, 'cancelOrderAfter')).toEqual([expect.objectContaining({ serviceUuid: 'AS0003', cancelContent: '申请取消售后' })])
    expect((await sent(gateway, 'getOrderAfterList')).map(listQuery)).toEqual([{ nowPage: '1', pageShow: '10', applyType: '2' }])
  })
})

test.describe('after-sale failures', () => {
  test('a list that does not load says so and loads again on retry; an empty tab shows its empty view', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'getOrderAfterList', status: 500, times: 1 })
    await app.open(LIST, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await expect(status(page)).toHaveCount(0)
    await shoot(page, 'after-sale-list-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(items(page)).toHaveCount(5)

    await gateway.fault({ opeType: 'getOrderAfterList', body: '{"return_code":"0","message":"success","afterServiceList":[]}', times: 1 })
    await tapUntilSelected(tab(page, '仅退货'))
    await expect(top(page)).toContainText('暂无售后数据')
    await expect(status(page)).toHaveCount(0)
    await shoot(page, 'after-sale-list-empty')
  })

  test('a withdrawal the server refuses keeps the row as it was', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await expect(items(page)).toHaveCount(5)
    await gateway.fault({ opeType: 'cancelOrderAfter', return_code: '1', message: '售后单状态已变更，不能取消', times: 1 })
    await gateway.clearLog()
    await item(page, 'AS0001').locator('[data-test="after-sale-cancel"]').click()
    await page.locator('[data-test="native-confirm"]').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.kit-toast')).toHaveText('售后单状态已变更，不能取消')
    await expect(item(page, 'AS0001').locator('[data-test="after-sale-status"]')).toHaveText('待审核')
    expect(await sent(gateway, 'getOrderAfterList')).toEqual([])
  })

  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a malformed reply', { body: '{"return_code":' }],
    // the browser sends a request again once after a dropped connection: every try is dropped
    ['no reply', { noReply: true }],
  ] as const) {
    test(`the detail after ${name} says so and loads on retry`, async ({ app, gateway, page }) => {
      await gateway.fault({ opeType: 'viewOrderAfter', ...fault })
      await app.open(`${DETAIL}?serviceUuid=AS0009`, { storage: signedInStorage })
      await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
      await shoot(page, `after-sale-detail-failed-${name}`)
      await gateway.clearFaults()
      await top(page).locator('[data-test="load-retry"]').click()
      await expect(top(page).locator('[data-test="after-sale-status"]')).toHaveText('待买家寄回')
    })
  }
})
