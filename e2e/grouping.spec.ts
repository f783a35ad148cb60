/*
 * Checks the list of group-buy orders: its seven tabs, its cards and their buttons, and the way it
 * reloads after a visit or an action. Most tests choose a tab, wait for the expected number of
 * cards and then compare the list requests in the gateway's log. Those requests tell two kinds of
 * load apart: a fresh first page sends its page number and size as strings, while a re-read of the
 * pages already loaded sends numbers. Clearing the log before the step under test keeps earlier
 * loads out of the comparison.
 */
import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'
import { tapUntilSelected, toEnd } from './support/list'

const GROUPING = 'pages/mine/pages/grouping/index'
const DETAIL = 'pages/mine/pages/orderDetail/index'

const top = (page: Page) => page.locator('[data-test="top-page"]')
const cards = (page: Page) => top(page).locator('[data-test="group-card"]')
/**
 * Finds a card by the order number shown to the shopper (PT…), not by the internal id (GU…) that
 * some requests use.
 */
const card = (page: Page, orderId: string) => top(page).locator(`[data-order-id="${orderId}"]`)
const status = (page: Page) => top(page).locator('[data-test="load-status"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
/**
 * The name is matched from start to end because a plain text filter also accepts parts: '分享' would
 * find '待分享' as well.
 */
const tab = (page: Page, name: string) => top(page).locator('[data-test="group-tab"]', { hasText: new RegExp(`^${name}$`) })
const listQueries = async (gateway: { log(): Promise<GatewayLogEntry[]> }) =>
  (await gateway.log())
    .filter((e) => e.opeType === 'getFightGroupOrderList')
    .map((e) => {
      // The values keep the type they were sent with, so the comparisons below can tell '1' from
      // 1.
      const { state, nowPage, pageShow } = e.map as Record<string, unknown>
      return { state, nowPage, pageShow }
    })

test.describe('group-buy orders', () => {
  test('each of the seven tabs lists its orders, three a page, the later pages asked for by number', async ({ app, gateway, page }) => {
    await app.open(GROUPING, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="group-tab"]')).toHaveText(['全部', '待付款', '待分享', '待发货', '待收货', '待评价', '分享'])
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page)).toHaveCount(3)
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    await shoot(page, 'grouping-all')
    // Ten orders at three a page: 3, 6, 9, and a last page with a single order.
    for (const n of [6, 9, 10]) {
      await toEnd(page)
      await expect(cards(page)).toHaveCount(n)
    }
    await expect(status(page)).toHaveText('没有更多了')
    // The first page is asked for as the string '1' and the later ones as numbers, with the size
    // as a string throughout. Four entries also show that reaching the end sent no fifth request.
    expect(await listQueries(gateway)).toEqual([
      { state: '1', nowPage: '1', pageShow: '3' },
      { state: '1', nowPage: 2, pageShow: '3' },
      { state: '1', nowPage: 3, pageShow: '3' },
      { state: '1', nowPage: 4, pageShow: '3' },
    ])
    await shoot(page, 'grouping-all-end')

    // An order may be listed under several tabs: PT20240104 appears in both '待分享' and '分享'.
    for (const [name, state, orderIds] of [
      ['待付款', '2', ['PT20240101', 'PT20240102', 'PT20240103']],
      ['待分享', '3', ['PT20240104']],
      ['待发货', '4', ['PT20240105']],
      ['待收货', '5', ['PT20240106', 'PT20240107']],
      ['待评价', '6', ['PT20240108']],
      ['分享', '7', ['PT20240104', 'PT20240108', 'PT20240110']],
    ] as const) {
      // Without this the requests of the previous tab would be counted with those of the next.
      await gateway.clearLog()
      await tapUntilSelected(tab(page, name))
      await expect(cards(page)).toHaveCount(orderIds.length)
      // evaluateAll reads the cards once and does not retry, so the count above has to hold before
      // the order of the ids is compared.
      expect(await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-order-id')))).toEqual(orderIds)
      await expect(status(page)).toHaveAttribute('data-status', 'nomore')
      expect(await listQueries(gateway)).toEqual([{ state, nowPage: '1', pageShow: '3' }])
      await shoot(page, `grouping-tab-${state}`)
    }
  })

  test('cards show amounts as sent, the O2O orders their tip and no payment, each state its bar', async ({ app, page }) => {
    await app.open(GROUPING, { storage: signedInStorage })
    await tapUntilSelected(tab(page, '待付款'))
    await expect(cards(page)).toHaveCount(3)
    const plain = card(page, 'PT20240101')
    await expect(plain.locator('[data-test="order-state"]')).toHaveText('待付款')
    // The amount has no added decimals: 2499 stays "￥2499", and 99.5 below stays "￥99.5", not
    // "￥99.50".
    await expect(plain.locator('[data-test="line-price"]')).toHaveText('￥2499')
    await expect(plain.locator('[data-test="buy-num"]')).toHaveText('X1')
    // Spaces between the parts depend on the markup, so the pattern allows any number of them. The
    // closing $ makes sure that no digits follow the amount.
    await expect(plain.locator('[data-test="order-total"]')).toHaveText(/共\s*1\s*件\s*需付款：￥2499$/)
    // An array makes toHaveText check number, order and text of the buttons together, so an extra
    // button fails the test too.
    await expect(plain.locator('[data-test="ops-bar"] button')).toHaveText(['取消订单', '立即支付'])
    await expect(plain.locator('[data-test="o2o-tip"]')).toHaveCount(0)

    // O2O by one of its lines only: no type tag, but the tip and no payment.
    const byLine = card(page, 'PT20240102')
    await expect(byLine.locator('[data-test="line-price"]')).toHaveText('￥99.5')
    await expect(byLine.locator('[data-test="type-tag"]')).toHaveCount(0)
    await expect(byLine.locator('[data-test="o2o-tip"]')).toHaveText('APP暂不支持O2O订单支付，请前往小程序支付')
    await expect(byLine.locator('[data-test="ops-bar"] button')).toHaveText(['取消订单'])
    // This order is O2O by its own type, so it has the tag in addition to the tip. Either way the
    // payment button is left out.
    const byType = card(page, 'PT20240103')
    await expect(byType.locator('[data-test="type-tag"]')).toHaveText('O2O订单')
    await expect(byType.locator('[data-test="o2o-tip"]')).toBeVisible()
    await expect(byType.locator('[data-test="ops-bar"] button')).toHaveText(['取消订单'])
    await shoot(page, 'grouping-unpaid-cards')

    await tapUntilSelected(tab(page, '待收货'))
    await expect(cards(page)).toHaveCount(2)
    await expect(card(page, 'PT20240106').locator('[data-test="ops-bar"] button')).toHaveText(['申请售后', '确认收货'])
    await expect(card(page, 'PT20240106').locator('[data-test="order-total"]')).toHaveText(/共\s*1\s*件\s*需付款：￥598$/)
    // Without the server's ucenterButton no receipt confirmation.
    await expect(card(page, 'PT20240107').locator('[data-test="ops-bar"] button')).toHaveText(['申请售后'])
    await shoot(page, 'grouping-delivered-cards')
    await tapUntilSelected(tab(page, '待评价'))
    await expect(card(page, 'PT20240108').locator('[data-test="ops-bar"] button')).toHaveText(['申请发票', '立即评价'])
    await tapUntilSelected(tab(page, '待发货'))
    await expect(cards(page)).toHaveCount(1)
    // An order waiting for shipment offers no action, and the whole bar is absent, not just its
    // buttons.
    await expect(card(page, 'PT20240105').locator('[data-test="ops-bar"]')).toHaveCount(0)
  })

  test('"申请售后" and the invoice button are shown and do nothing', async ({ app, gateway, page }) => {
    await app.open(GROUPING, { storage: signedInStorage })
    await tapUntilSelected(tab(page, '待收货'))
    await expect(cards(page)).toHaveCount(2)
    await gateway.clearLog()
    await card(page, 'PT20240106').locator('[data-test="op-afterSale"]').click()
    await tapUntilSelected(tab(page, '待评价'))
    // Changing the tab loaded a list. Its request must go, because the check below expects a log
    // without a single entry.
    await gateway.clearLog()
    await card(page, 'PT20240108').locator('[data-test="op-invoice"]').click()
    expect(await settledLog(gateway)).toEqual([])
    await expect(top(page)).toHaveAttribute('data-route', GROUPING)
    // "立即评价" beside it does open its page.
    await card(page, 'PT20240108').locator('[data-test="op-evaluate"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/evaluationList/publishEvaluation')
    // The review page gets the internal id GU000008, although the card was found by PT20240108.
    await expect.poll(() => page.url()).toContain('orderUuid=GU000008')
  })

  test('a line opens the order detail by the order number and the group; the list comes back fresh', async ({ app, gateway, page }) => {
    await app.open(GROUPING, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(3)
    await toEnd(page)
    await expect(cards(page)).toHaveCount(6)
    await card(page, 'PT20240101').locator('[data-test="order-line"]').click()
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    // The detail page, in contrast, is opened by the shown order number, together with the id of
    // the group.
    await expect.poll(() => page.url()).toContain('groupId=FG-OPEN&orderUuid=PT20240101')
    await expect(top(page).locator('[data-test="state-banner"]')).toHaveText('待付款')
    await expect(top(page).locator('[data-test="order-id"]')).toHaveText('PT20240101')
    await shoot(page, 'grouping-order-detail')
    // Cleared while the detail page is on top, so that its own requests do not mix with those of
    // the return.
    await gateway.clearLog()
    await top(page).locator('[data-test="nav-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', GROUPING)
    // Two pages were loaded: one request for both.
    await expect.poll(() => listQueries(gateway)).toEqual([{ state: '1', nowPage: 1, pageShow: 6 }])
    await expect(cards(page)).toHaveCount(6)
    // Six of ten orders are loaded, so the larger page must not be taken for the end of the list.
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
  })

  test('cancelling with a reason reloads the tab; confirming a receipt re-reads the loaded pages', async ({ app, gateway, page }) => {
    await app.open(GROUPING, { storage: signedInStorage })
    await tapUntilSelected(tab(page, '待付款'))
    await expect(cards(page)).toHaveCount(3)
    await card(page, 'PT20240101').locator('[data-test="op-cancel"]').click()
    const picker = page.locator('.van-picker')
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['现在不想购买', '重复下单', '商品价格较贵', '收货人信息有误', '送货时间过长', '其他原因'])
    // The event goes straight to the entry, without the checks for visibility and position that a
    // normal click makes in the picker's moving column.
    await picker.locator('.van-picker-column__item', { hasText: '商品价格较贵' }).dispatchEvent('click')
    await shoot(page, 'grouping-cancel-reasons')
    // Cleared between choosing and confirming, so that what follows holds the cancellation and the
    // reload it causes.
    await gateway.clearLog()
    await picker.locator('.van-picker__confirm').click()
    await expect(toast(page)).toHaveText('取消订单成功')
    await expect(cards(page)).toHaveCount(2)
    await expect(card(page, 'PT20240101')).toHaveCount(0)
    const log = await gateway.log()
    // The server is given the internal id of PT20240101 and the text of the reason, not its
    // position in the picker.
    expect(log.filter((e) => e.opeType === 'cancelOrder').map((e) => e.map)).toEqual([expect.objectContaining({ orderUuid: 'GU000001', cancelReason: '商品价格较贵' })])
    // Strings mark a fresh start from the first page, as after choosing the tab.
    expect(await listQueries(gateway)).toEqual([{ state: '2', nowPage: '1', pageShow: '3' }])

    await tapUntilSelected(tab(page, '待收货'))
    await expect(cards(page)).toHaveCount(2)
    await gateway.clearLog()
    await card(page, 'PT20240106').locator('[data-test="op-confirm"]').click()
    await page.getByRole('dialog', { name: '确认收货吗？' }).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('确认收货成功！')
    await expect(cards(page)).toHaveCount(1)
    // Numbers mark a re-read of what was loaded: one page, so 1 × 3 = 3. Cancelling restarts the
    // tab, whereas confirming a receipt keeps the loaded range.
    expect(await listQueries(gateway)).toEqual([{ state: '5', nowPage: 1, pageShow: 3 }])
    await tapUntilSelected(tab(page, '待评价'))
    // The confirmed order has moved on to the next tab. Its bar lacks the invoice button that
    // PT20240108 has there.
    await expect(card(page, 'PT20240106').locator('[data-test="ops-bar"] button')).toHaveText(['立即评价'])
  })

  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a malformed reply', { body: '{"return_code":' }],
    ['a time-out', { noReply: 'hang' as const }],
  ] as const) {
    test(`${name} on the first page shows the failure with a retry, never an empty list`, async ({ app, gateway, page }) => {
      await gateway.fault({ opeType: 'getFightGroupOrderList', ...fault, times: 1 })
      const hangs = 'noReply' in fault
      // The clock has to be replaced before the app starts, so that the app's time limit runs on
      // the controlled clock.
      if (hangs) await page.clock.install()
      await app.open(GROUPING, { storage: signedInStorage })
      if (hangs) {
        // The request must have reached the gateway before time jumps ahead; otherwise the limit
        // might not be running yet.
        await expect.poll(async () => (await gateway.log()).filter((e) => e.opeType === 'getFightGroupOrderList').length).toBe(1)
        // Moves the page's clock on by 61 seconds at once, enough for the time limit to expire
        // without a real wait.
        await page.clock.fastForward(61_000)
        await expect(page.locator('.kit-toast')).toHaveText('请求超时，请稍后重试')
      }
      const failed = top(page).locator('[data-test="load-failed"]')
      await expect(failed).toContainText('加载失败，请稍后重试')
      // The text for an empty tab must stay away, since a failed load says nothing about whether
      // orders exist.
      await expect(top(page).getByText('无符合该条件的订单')).toHaveCount(0)
      await shoot(page, `grouping-failed-${name.replace(/ /g, '-')}`)
      // The fault was good for one request, so this retry reaches the real data and the failure
      // view gives way to the cards.
      await failed.locator('[data-test="load-retry"]').click()
      await expect(cards(page)).toHaveCount(3)
      await expect(failed).toHaveCount(0)
    })
  }

  test('an empty tab shows the empty view without a footer', async ({ app, gateway, page }) => {
    await app.open(GROUPING, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(3)
    // Set after the first tab has loaded, so it affects the tab change alone. The reply is a valid
    // success with no orders and zero pages, which must lead to the empty view and not to the
    // failure view.
    await gateway.fault({ opeType: 'getFightGroupOrderList', body: JSON.stringify({ return_code: '0', message: 'success', orderList: [], totalPage: 0 }) })
    await tapUntilSelected(tab(page, '待分享'))
    await expect(top(page).getByText('无符合该条件的订单')).toBeVisible()
    await expect(status(page)).toHaveCount(0)
    await shoot(page, 'grouping-empty')
  })
})
