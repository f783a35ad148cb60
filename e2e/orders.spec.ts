/*
 * Drives the order list and the order detail in a browser and checks two things side by side: what
 * the topmost page shows, and which requests the gateway logged. A test opens a route with
 * `app.open`, taps through the pages, and clears the log just before the step whose requests it
 * wants to compare, so the order of those calls matters. Gateway faults stand in for refusals,
 * failed loads and an ended session. Later groups build on `signedOutOver` and `signInByCode`,
 * which first end the session over a loaded page and then sign in again from a guarded tap. The
 * tests rely on fixed seeded orders, such as 27 in total and 11 unpaid.
 */
import { test, expect, signedInStorage, TEST_CUSTOMER, type GatewayControls, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'
import { tapsAround } from './support/tap'
import { tapUntilSelected, toEnd } from './support/list'

/**
 * A page that is covered by another stays in the document, so the locators below start from the
 * topmost one. Without that scope, the cards of two open my-orders pages would be counted
 * together.
 */
const top = (page: Page) => page.locator('[data-test="top-page"]')
const cards = (page: Page) => top(page).locator('[data-test="order-card"]')
const status = (page: Page) => top(page).locator('[data-test="load-status"]')
/**
 * The two toasts are different elements. In these tests the platform toast carries the success
 * messages, while `kitToast` carries the texts of refused and failed requests, so looking in the
 * wrong one finds nothing.
 */
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const kitToast = (page: Page) => page.locator('.kit-toast')
const tab = (page: Page, name: string) => top(page).locator('[data-test="order-tab"]', { hasText: name })
/**
 * Keeps the log's order, so comparing the result with a full array also proves how many requests
 * went out and in which sequence.
 */
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)
/**
 * Cuts a request down to the paging fields so the rest of its body does not matter to the
 * comparison. A field that was not sent comes out as undefined, which `toEqual` treats like an
 * absent one.
 */
const listQuery = ({ state, nowPage, pageShow, noOrderId }: Record<string, unknown>) => ({ state, nowPage, pageShow, noOrderId })

const MY_ORDERS = 'pages/mine/pages/myOrder/index'

test.describe('my orders', () => {
  test('each tab pages to its end with number page fields and the echoed noOrderIds', async ({ app, gateway, page }) => {
    await app.open(MY_ORDERS, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(10)
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    await shoot(page, 'orders-all')
    // Each scroll waits for the count before it. Scrolling again while a page is still loading
    // could ask for nothing, and the totals 10, 20, 27 would not be reached.
    await toEnd(page)
    await expect(cards(page)).toHaveCount(20)
    await toEnd(page)
    await expect(cards(page)).toHaveCount(27)
    await expect(status(page)).toHaveText('没有更多了')
    // 27 orders at 10 a page need three requests. `toEqual` tells 1 from '1', so page fields sent
    // as strings would fail here. The first request has no `noOrderId`; the later ones carry the
    // value belonging to this list, NX-all.
    expect((await sent(gateway, 'getOrderListByCustomerUuid')).map(listQuery)).toEqual([
      { state: '', nowPage: 1, pageShow: 10, noOrderId: undefined },
      { state: '', nowPage: 2, pageShow: 10, noOrderId: 'NX-all' },
      { state: '', nowPage: 3, pageShow: 10, noOrderId: 'NX-all' },
    ])

    for (const [name, state, counts] of [
      ['待付款', '1', [10, 11]],
      ['待发货', '4', [3]],
      ['待收货', '6', [4]],
      ['待评价', '7', [4]],
    ] as const) {
      // Drops the previous tab's requests, so that `asked[0]` below is the first request of the
      // tab being opened.
      await gateway.clearLog()
      await tapUntilSelected(tab(page, name))
      // The counts are running totals, not page sizes: 待付款 shows 10 cards, then 11 after one
      // scroll. The first entry needs no scroll, because selecting the tab loads page one.
      for (const [i, n] of counts.entries()) {
        if (i) await toEnd(page)
        await expect(cards(page)).toHaveCount(n)
      }
      await expect(status(page)).toHaveAttribute('data-status', 'nomore')
      const asked = await sent(gateway, 'getOrderListByCustomerUuid')
      expect(asked[0]).toMatchObject({ state, nowPage: 1, pageShow: 10 })
      // `toMatchObject` ignores extra keys, so this needs its own check: a new tab must start
      // without the `noOrderId` of the tab shown before it.
      expect(asked[0]).not.toHaveProperty('noOrderId')
      await shoot(page, `orders-tab-${state}`)
    }
  })

  test('opening with a state selects its tab; cards show their blocks and bars', async ({ app, page }) => {
    await app.open(`${MY_ORDERS}?state=1`, { storage: signedInStorage })
    await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true')
    // The three cards examined here depend on the seeded order of the unpaid tab: an ordinary
    // order, a presale one with a deposit, and an O2O one.
    const first = cards(page).first()
    await expect(first.locator('[data-test="order-line"]')).toHaveCount(2)
    await expect(first.locator('[data-test="order-total"]')).toHaveText(/共\s*2\s*件\s*需付款：￥4817\.00/)
    await expect(first.locator('[data-test="type-tag"]')).toHaveCount(0)
    await expect(first.locator('[data-test="ops-bar"] button')).toHaveText(['取消订单', '立即支付'])

    const deposit = cards(page).nth(1)
    await expect(deposit.locator('[data-test="deposit"]')).toContainText('定金:￥100.00')
    await expect(deposit.locator('[data-test="deposit"]')).toContainText('抵￥300.00')
    await expect(deposit.locator('[data-test="deposit"]')).toContainText('尾款:￥2499.00')
    // The clock keeps running during the test, so the last two fields are left open and the second
    // may be 02 or 03. Pinning an exact time would make the result depend on how fast the test
    // runs.
    await expect(deposit.locator('[data-test="countdown"]')).toHaveText(/^02:0[23]:\d\d:\d\d$/)
    await expect(deposit.locator('[data-test="type-tag"]')).toHaveText('预售订单')

    const o2o = cards(page).nth(2)
    await expect(o2o.locator('[data-test="o2o-tip"]')).toHaveText('APP暂不支持O2O订单支付，请前往小程序支付')
    // The tip replaces payment for this kind of order, so 立即支付 must be absent although the order
    // is unpaid. Matching the whole array of labels proves that.
    await expect(o2o.locator('[data-test="ops-bar"] button')).toHaveText(['取消订单'])
    await shoot(page, 'orders-unpaid-cards')

    await tapUntilSelected(tab(page, '全部'))
    await expect(cards(page)).toHaveCount(10)
    // The balance-due deposit order can still be paid while its time runs.
    const balance = cards(page).filter({ hasText: '待付尾款' }).first()
    await expect(balance.locator('[data-test="ops-bar"] button')).toHaveText(['取消订单', '立即支付'])
    // Checks for the bar itself rather than its buttons: an order with no operations must not
    // leave an empty bar on its card.
    await expect(cards(page).filter({ hasText: '待发货' }).first().locator('[data-test="ops-bar"]')).toHaveCount(0)
    await expect(cards(page).filter({ hasText: '已取消' }).first().locator('[data-test="ops-bar"]')).toHaveCount(0)
    await shoot(page, 'orders-all-states')
  })

  test('cancelling an unpaid order with a reason moves it out of the unpaid tab', async ({ app, gateway, page }) => {
    await app.open(`${MY_ORDERS}?state=1`, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(10)
    // Read before cancelling, because `cards(page).first()` is looked up anew on each use and
    // points at a different order once the list has reloaded.
    const uuid = await cards(page).first().getAttribute('data-uuid')
    await cards(page).first().locator('[data-test="op-cancel"]').click()
    const picker = page.locator('.van-picker')
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['现在不想购买', '重复下单', '商品价格较贵', '收货人信息有误', '送货时间过长', '其他原因'])
    await shoot(page, 'orders-cancel-reasons')
    // Closing without a choice cancels nothing; the next tap opens the picker again.
    await picker.locator('.van-picker__cancel').click()
    // The picker has to be gone before the second tap; otherwise the later visibility check could
    // pass on the picker that was still closing.
    await expect(picker).toBeHidden()
    await cards(page).first().locator('[data-test="op-cancel"]').click()
    await expect(picker).toBeVisible()
    // Fires the event on the item itself, without the pointer position and hit-target checks that
    // `click()` makes. The row chosen this way is the reason sent on confirming.
    await picker.locator('.van-picker-column__item', { hasText: '重复下单' }).dispatchEvent('click')
    // Cleared after the picker work and before the confirmation, so the two exact comparisons
    // below cover just what confirming sends: one cancellation and one list request.
    await gateway.clearLog()
    await picker.locator('.van-picker__confirm').click()
    await expect(toast(page)).toHaveText('取消订单成功')
    expect(await sent(gateway, 'cancelOrder')).toEqual([expect.objectContaining({ orderUuid: uuid, cancelReason: '重复下单' })])
    // The count cannot show the removal: 11 unpaid orders less one still fill a page of 10. The
    // next line, which looks for the uuid, is what proves the order has left.
    await expect(cards(page)).toHaveCount(10)
    await expect(top(page).locator(`[data-uuid="${uuid}"]`)).toHaveCount(0)
    // One page had been loaded, so one request re-reads it. It starts afresh without `noOrderId`,
    // unlike the re-read after confirming receipt further down.
    expect((await sent(gateway, 'getOrderListByCustomerUuid')).map(listQuery)).toEqual([{ state: '1', nowPage: 1, pageShow: 10, noOrderId: undefined }])
  })

  test('a refused cancellation changes nothing', async ({ app, gateway, page }) => {
    await app.open(`${MY_ORDERS}?state=1`, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(10)
    await gateway.fault({ opeType: 'cancelOrder', return_code: '9', message: '订单已锁定' })
    await cards(page).first().locator('[data-test="op-cancel"]').click()
    await gateway.clearLog()
    // Confirms without picking a row, so the reason sent is whichever one the picker starts on.
    // The test does not compare it.
    await page.locator('.van-picker__confirm').click()
    // The gateway's own message is shown. Waiting for it also means the refusal has been handled
    // before the log is searched for a list request that must not exist.
    await expect(kitToast(page)).toHaveText('订单已锁定')
    await expect(cards(page)).toHaveCount(10)
    expect(await sent(gateway, 'getOrderListByCustomerUuid')).toEqual([])
  })

  test('"立即支付" opens the cashier with the order and entry 1', async ({ app, page }) => {
    await app.open(`${MY_ORDERS}?state=1`, { storage: signedInStorage })
    const uuid = await cards(page).first().getAttribute('data-uuid')
    await cards(page).first().locator('[data-test="op-pay"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/pay/cashier')
    // `page.url()` returns a plain string that Playwright does not retry, so the check is wrapped
    // in `expect.poll` until the address has changed.
    await expect.poll(() => page.url()).toContain(`#/pages/pay/cashier?orderId=${uuid}&entry=1`)
  })

  test('"确认收货" asks first, then re-reads the loaded pages and the order moves on', async ({ app, gateway, page }) => {
    await app.open(`${MY_ORDERS}?state=6`, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(4)
    // The order without the server's flag has no button.
    await expect(top(page).locator('[data-test="op-confirm"]')).toHaveCount(3)
    // `card` is resolved again at each use. It stays on the same order until the receipt is
    // confirmed, after which it would mean the next order with a button; hence the uuid is saved
    // on the next line.
    const card = cards(page).filter({ has: page.locator('[data-test="op-confirm"]') }).first()
    const uuid = await card.getAttribute('data-uuid')
    await gateway.clearLog()
    await card.locator('[data-test="op-confirm"]').click()
    const dialog = page.getByRole('dialog', { name: '确认收货吗？' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    // Compares the entire log, not one request type: declining the dialog must send nothing
    // whatever. It works because the log was cleared after the list had loaded.
    expect(await gateway.log()).toEqual([])
    await card.locator('[data-test="op-confirm"]').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('确认收货成功！')
    await expect(cards(page)).toHaveCount(3)
    await expect(top(page).locator(`[data-uuid="${uuid}"]`)).toHaveCount(0)
    expect(await sent(gateway, 'orderConfirmReceive')).toEqual([expect.objectContaining({ orderId: uuid })])
    // This re-read repeats page one with the `noOrderId` already received, NX-6, because it
    // refreshes the loaded pages in place instead of starting a new list.
    expect((await sent(gateway, 'getOrderListByCustomerUuid')).map(listQuery)).toEqual([{ state: '6', nowPage: 1, pageShow: 10, noOrderId: 'NX-6' }])
    await tapUntilSelected(tab(page, '待评价'))
    // The same uuid is now found under 待评价, so the order has really changed state and was not
    // merely hidden from the tab it left.
    await expect(top(page).locator(`[data-uuid="${uuid}"]`)).toBeVisible()
    await expect(top(page).locator(`[data-uuid="${uuid}"] [data-test="op-evaluate"]`)).toHaveText('立即评价')
  })
})

const DETAIL = 'pages/mine/pages/orderDetail/index'
/**
 * Matches by prefix and returns elements in document order, so reading the attribute of each one
 * yields the layout of the detail from top to bottom.
 */
const blocks = (page: Page) => top(page).locator('[data-test^="block-"]')

test.describe('order detail', () => {
  test('the list end: each jump to the end of a longer list loads the next page; a covered list loads nothing', async ({ app, gateway, page }) => {
    await app.open(MY_ORDERS, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(10)
    const list = top(page).locator('[data-test="dropdown-refresh"]')
    // `scrollHeight` is read inside the page at the moment of the call, so a second jump aims at
    // the end of the list as it has grown. The instant behaviour avoids a smooth scroll with many
    // positions in between.
    const jump = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }))
    // straight jumps, without leaving the end in between
    await jump()
    await expect(cards(page)).toHaveCount(20)
    await jump()
    await expect(cards(page)).toHaveCount(27)
    // Brings the first card back into view and moves off the end before the log is cleared, so
    // that the tap that follows is not mixed up with another page load.
    await list.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }))
    await gateway.clearLog()
    await cards(page).first().locator('[data-test="order-line"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    // a scroll of the covered list handled now reaches no end of it
    await page.locator(`[data-route="${MY_ORDERS}"] [data-test="dropdown-refresh"]`).evaluate((el) => el.dispatchEvent(new Event('scroll')))
    // This proves an absence, so it reads through `settledLog` instead of taking the log at once,
    // when a late request might not be in it yet.
    expect((await settledLog(gateway)).filter((e) => e.opeType === 'getOrderListByCustomerUuid')).toEqual([])
  })

  test('a tapped card opens the detail with every block; copying; going back reloads the list', async ({ app, gateway, page }) => {
    await app.open(MY_ORDERS, { storage: signedInStorage })
    const card = cards(page).first()
    const uuid = await card.getAttribute('data-uuid')
    await gateway.clearLog()
    await card.locator('[data-test="order-line"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    // A plain order has no group, yet the empty `groupId` is still passed in the address. The
    // request checked further down sends it on as an empty string.
    await expect.poll(() => page.url()).toContain(`groupId=&orderUuid=${uuid}`)
    await expect(top(page).locator('[data-test="state-banner"]')).toHaveText('待付款')
    // Must come before the next check: `toHaveCount` waits for the blocks, whereas `evaluateAll`
    // reads whatever is there at that instant.
    await expect(blocks(page)).toHaveCount(6)
    expect(await blocks(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-test')))).toEqual([
      'block-address', 'block-service', 'block-note', 'block-goods', 'block-totals', 'block-basic',
    ])
    await expect(top(page).locator('[data-test="block-address"]')).toContainText('林晓雨')
    await expect(top(page).locator('[data-test="block-service"]')).toContainText('服务状态：待支付')
    await expect(top(page).locator('[data-test="block-note"]')).toContainText('工作日白天送货，谢谢')
    const line = top(page).locator('[data-test="goods-line"]').first()
    await expect(line).toContainText('颜色:星光银')
    await expect(line).toContainText('￥3999.00')
    await expect(line).toContainText('x1')
    await expect(line.locator('[data-test="line-gift"]')).toHaveText(['赠禾岳 保鲜盒三件套（1张）', '促家电节满3000减200'])
    // The gifts belong to their own line. The second line has just its coupon and must not repeat
    // those of the first; the shop-wide ones are checked separately below.
    await expect(top(page).locator('[data-test="goods-line"]').nth(1).locator('[data-test="line-gift"]')).toHaveText(['赠厨房小电20元券（1张）'])
    await expect(top(page).locator('[data-test="shop-discount"]')).toHaveText(['赠禾岳 定制围裙', '促家电节满3000减200'])
    await expect(top(page).locator('[data-test="freight"]')).toHaveText('￥20')
    await expect(top(page).locator('[data-test="paid"]')).toHaveText('实付款（含运费）：￥4817.00')
    await expect(top(page).locator('[data-test="detail-ops"] button')).toHaveText(['取消订单', '立即支付'])
    expect(await sent(gateway, 'getOrderDetail')).toEqual([expect.objectContaining({ orderUuid: uuid, groupId: '' })])
    await shoot(page, 'order-detail-unpaid')

    // `textContent` returns the text untrimmed, and the clipboard entry is compared with it
    // exactly, so stray spaces on either side would fail the test.
    const orderId = await top(page).locator('[data-test="order-id"]').textContent()
    await top(page).locator('[data-test="copy-order-id"]').click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await app.platformLog()).toContainEqual(expect.objectContaining({ kind: 'clipboard', data: orderId }))

    await gateway.clearLog()
    await top(page).locator('[data-test="nav-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', MY_ORDERS)
    // The reload starts when the list shows again, which may be after the route has changed, so
    // the log is polled. One page was loaded before, hence one request.
    await expect.poll(async () => (await sent(gateway, 'getOrderListByCustomerUuid')).map(listQuery)).toEqual([
      { state: '', nowPage: 1, pageShow: 10, noOrderId: undefined },
    ])
    await expect(cards(page)).toHaveCount(10)
  })

  test('cancelling on the detail asks again for the order', async ({ app, gateway, page }) => {
    await app.open(`${DETAIL}?orderUuid=OU000001`, { storage: signedInStorage })
    await top(page).locator('[data-test="op-cancel"]').click()
    await page.locator('.van-picker-column__item', { hasText: '其他原因' }).dispatchEvent('click')
    await gateway.clearLog()
    await page.locator('.van-picker__confirm').click()
    await expect(toast(page)).toHaveText('取消订单成功')
    // The banner changes once the detail has been read again, so waiting for it guarantees that
    // the requests counted below have already been answered.
    await expect(top(page).locator('[data-test="state-banner"]')).toHaveText('已取消')
    expect(await sent(gateway, 'cancelOrder')).toEqual([expect.objectContaining({ orderUuid: 'OU000001', cancelReason: '其他原因' })])
    expect(await sent(gateway, 'getOrderDetail')).toHaveLength(1)
    // A cancelled order has nothing left to do, so the whole bar disappears, as it does on the
    // list cards.
    await expect(top(page).locator('[data-test="detail-ops"]')).toHaveCount(0)
  })

  test('a shipped-out order: 更多 with logistics, 退款, no after-sale on its lines', async ({ app, page }) => {
    await app.open(`${DETAIL}?orderUuid=OU000006`, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="state-banner"]')).toHaveText('待发货')
    // Service and note are optional blocks: this order shows four, against six for the unpaid
    // order above, and the remaining ones keep their order.
    expect(await blocks(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-test')))).toEqual(['block-address', 'block-goods', 'block-totals', 'block-basic'])
    await expect(top(page).locator('[data-test="detail-ops"] button')).toHaveText(['更多', '退款'])
    await expect(top(page).locator('[data-test="line-after-sale"]')).toHaveCount(0)
    await top(page).locator('[data-test="op-more"]').click()
    await shoot(page, 'order-detail-shipped-more')
    await top(page).locator('[data-test="op-logistics"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/logistics/logisticsBags')
    // Logistics is looked up by the order number, HY20240006, while the refund below uses the
    // uuid, OU000006. Swapping the two identifiers would break one of the links.
    await expect.poll(() => page.url()).toContain('orderId=HY20240006')
    await top(page).locator('[data-test="nav-back"]').click()
    await top(page).locator('[data-test="op-refund"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/afterSales/selectAfterSalesType')
    // A refund of the whole order sends `type=2` and repeats the order's uuid as
    // `orderDetailUuid`. After-sale on a single line, tested next, sends `type=1` with that line's
    // own id.
    await expect.poll(() => page.url()).toContain('type=2&orderUuid=OU000006&orderDetailUuid=OU000006&productType=01')
  })

  test('a received order: after-sale and compensation links, receipt-free bar, freight refund', async ({ app, page }) => {
    await app.open(`${DETAIL}?orderUuid=OU000009`, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="state-banner"]')).toHaveText('待评价')
    await expect(top(page).locator('[data-test="detail-ops"] button')).toHaveText(['更多', '申请发票', '立即评价', '退运费(退换货)'])
    await shoot(page, 'order-detail-evaluate')
    await top(page).locator('[data-test="line-compensate"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/afterSales/requestCompensation')
    // Here `orderUuid` carries the id of the order line, with the OL prefix, not that of the
    // order. The closing `$` makes sure nothing follows the amount.
    await expect.poll(() => page.url()).toMatch(/orderUuid=OL\d+&returnMoney=88$/)
    await top(page).locator('[data-test="nav-back"]').click()
    await top(page).locator('[data-test="line-after-sale"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/afterSales/selectAfterSalesType')
    await expect.poll(() => page.url()).toMatch(/type=1&orderUuid=OU000009&orderDetailUuid=OL\d+&productType=1$/)
    await top(page).locator('[data-test="nav-back"]').click()
    await top(page).locator('[data-test="op-freight"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/afterSales/backMoneyEdit')
    // The freight refund concerns the order as a whole, so `orderUuid` is the order's own id
    // again, unlike in the compensation link.
    await expect.poll(() => page.url()).toContain('orderUuid=OU000009&returnMoney=50')
  })

  test('a reply without a result shows the empty view and "返回上一页"', async ({ app, gateway, page }) => {
    await app.open(MY_ORDERS, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(10)
    // A 502 is handled by the gateway client and resolves without a result.
    await gateway.fault({ opeType: 'getOrderDetail', status: 502 })
    await cards(page).first().locator('[data-test="order-line"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    // The button belongs to the empty view, and it must lead back to the list just as the
    // navigation bar does, so the shopper is not stuck on a detail without data.
    const back = top(page).locator('[data-test="go-back"]')
    await expect(back).toHaveText('返回上一页')
    await expect(top(page).locator('[data-test="loading-empty"]')).toContainText('暂无数据')
    await shoot(page, 'order-detail-empty')
    await back.click()
    await expect(top(page)).toHaveAttribute('data-route', MY_ORDERS)
  })
})

/** Signs in on the SMS-code page that a guarded entry opened. */
async function signInByCode(page: Page, gateway: GatewayControls) {
  // The caller must already have made the guarded tap: this starts from the open sign-in page and
  // does not go there itself.
  await expect(top(page)).toHaveAttribute('data-route', 'pages/login/loginByCode')
  await top(page).locator('[data-test="mobile"] input').fill(TEST_CUSTOMER.mobile)
  await top(page).locator('[data-test="get-code"]').click()
  // The toast must appear before the outbox is read, otherwise the code may not have been stored
  // yet.
  await expect(toast(page)).toHaveText('验证码已发送')
  // Fetched by the test process straight from the gateway, not through the page. The last message
  // in the outbox is used because earlier codes may still be listed before it.
  const state = (await (await fetch(`${gateway.url}/__gw/state`)).json()) as { anonymous: { smsOutbox: { code: string }[] } }
  await top(page).locator('[data-test="captcha"] input').fill(state.anonymous.smsOutbox.at(-1)!.code)
  await top(page).locator('[data-test="agree"]').click()
  await top(page).locator('[data-test="login-submit"]').click()
  await expect(toast(page)).toHaveText('登录成功')
}

/**
 * The session ends while the shopper is on the page: a request sent after `leave` is answered with
 * "51" (signed out, the password sign-in opens); the shopper goes back without signing in, `backs`
 * pages, and the page's reload on show is refused, so it keeps what it showed, signed out.
 */
async function signedOutOver(page: Page, gateway: GatewayControls, o: { ends: string; reload: string; leave: () => Promise<void>; backs: number }) {
  // The count at the end of this function starts from here; earlier loads of the same type would
  // spoil it.
  await gateway.clearLog()
  // Both faults are set before leaving, and each works once. When `ends` and `reload` name the
  // same request, the first entry answers the leaving step and the second the reload, so their
  // order matters.
  await gateway.fault([
    { opeType: o.ends, return_code: '51', times: 1 },
    { opeType: o.reload, return_code: '1', message: '系统繁忙', times: 1 },
  ])
  await o.leave()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/login/index')
  // `backs` is the number of pages to close: 1 when the sign-in opened directly over the starting
  // page, 2 when a product page lies in between.
  for (let i = 0; i < o.backs; i++) await top(page).locator('[data-test="nav-back"]').click()
  // If both names are equal, the log holds the request that ended the session plus the reload, so
  // 2; otherwise the reload alone, so 1. Waiting for it also uses up the one-time refusal, which
  // could otherwise hit a later request.
  await expect.poll(async () => (await gateway.log()).filter((e) => e.opeType === o.reload).length).toBe(o.ends === o.reload ? 2 : 1)
}

test.describe('guarded entries signed out', () => {
  test('"立即支付" returns after sign-in to the cashier with the order and entry', async ({ app, gateway, page }) => {
    await app.open(MY_ORDERS, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(10)
    await toEnd(page)
    await expect(cards(page)).toHaveCount(20)
    // Past the first page the reload on show re-reads the loaded pages, and a failed one keeps them.
    await signedOutOver(page, gateway, { ends: 'getOrderListByCustomerUuid', reload: 'getOrderListByCustomerUuid', leave: () => toEnd(page), backs: 1 })
    // Twenty cards still present means the refused reload did not empty the list, and the card
    // tapped next is one kept from before the session ended.
    await expect(cards(page)).toHaveCount(20)
    const card = cards(page).first()
    const uuid = await card.getAttribute('data-uuid')

    // The session is over, so this tap leads to the sign-in page first. The order and entry must
    // survive the sign-in and appear in the cashier's address.
    await card.locator('[data-test="op-pay"]').click()
    await signInByCode(page, gateway)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/pay/cashier')
    await expect.poll(() => page.url()).toContain(`#/pages/pay/cashier?orderId=${uuid}&entry=1`)
    await expect(top(page).locator('[data-test="cashier-order-ids"]')).toHaveText('HY20240001')
  })

  test('a card line returns after sign-in to the order detail of that order', async ({ app, gateway, page }) => {
    await app.open(MY_ORDERS, { storage: signedInStorage })
    await toEnd(page)
    await expect(cards(page)).toHaveCount(20)
    await signedOutOver(page, gateway, { ends: 'getOrderListByCustomerUuid', reload: 'getOrderListByCustomerUuid', leave: () => toEnd(page), backs: 1 })
    // Takes the second card so that coming back to just any order, such as the first, would fail
    // the uuid check.
    const card = cards(page).nth(1)
    const uuid = await card.getAttribute('data-uuid')
    await card.locator('[data-test="order-line"]').first().click()
    await signInByCode(page, gateway)
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    await expect.poll(() => page.url()).toContain(`orderUuid=${uuid}`)
    await expect(top(page).locator('[data-test="state-banner"]')).toHaveText('待付款')
  })

  for (const [name, link, route, query] of [
    ['申请售后', 'line-after-sale', 'pages/mine/pages/afterSales/selectAfterSalesType', /type=1&orderUuid=OU000009&orderDetailUuid=OL\d+&productType=1$/],
    ['申请补偿', 'line-compensate', 'pages/mine/pages/afterSales/requestCompensation', /orderUuid=OL\d+&returnMoney=88$/],
  ] as const) {
    test(`"${name}" on an order line returns after sign-in to its form with the query`, async ({ app, gateway, page }) => {
      await app.open(`${DETAIL}?orderUuid=OU000009`, { storage: signedInStorage })
      await expect(top(page).locator('[data-test="state-banner"]')).toHaveText('待评价')
      // The session ends on the product page of a line; the detail asks again when it shows.
      await signedOutOver(page, gateway, {
        ends: 'getCartNum',
        reload: 'getOrderDetail',
        // The picture opens the product page, whose `getCartNum` request receives the 51. Going
        // back therefore closes the sign-in page and then the product page, hence two steps.
        leave: () => top(page).locator('[data-test="goods-line"]').first().locator('img').click(),
        backs: 2,
      })
      // The detail's reload was refused, yet the banner and the line links must remain, since the
      // guarded tap below needs them.
      await expect(top(page).locator('[data-test="state-banner"]')).toHaveText('待评价')
      await top(page).locator(`[data-test="${link}"]`).click()
      await signInByCode(page, gateway)
      await expect(top(page)).toHaveAttribute('data-route', route)
      // The anchored pattern also checks the end of the address, so a query that was cut short or
      // extended on the way through sign-in would not pass.
      await expect.poll(() => page.url()).toMatch(query)
    })
  }
})

test.describe('a second my-orders page', () => {
  const modal = (page: Page) => page.locator('[data-test="modal"]')

  for (const road of ['success', 'fail'] as const) {
    test(`over the ${road} page: going back leaves the first my-orders page working`, async ({ app, gateway, page }) => {
      await app.open(`${MY_ORDERS}?state=1`, { storage: signedInStorage })
      await expect(cards(page)).toHaveCount(10)
      await cards(page).first().locator('[data-test="op-pay"]').click()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/pay/cashier')
      // On the fail road the test payment is taken but the order stays unpaid.
      if (road === 'fail') await gateway.fault({ opeType: 'fadePay', return_code: '0', times: 1 })
      await top(page).locator('[data-test="fake-pay"]').click()
      await modal(page).getByRole('button', { name: '确定' }).click()
      await expect(top(page)).toHaveAttribute('data-route', `pages/pay/${road}`)
      await top(page).locator('[data-test="go-order"]').click()
      await expect(top(page)).toHaveAttribute('data-route', MY_ORDERS)
      // Two my-orders pages now exist at once. This is the situation under test: closing the upper
      // one must not take away the state of the lower.
      await expect(page.locator(`[data-route="${MY_ORDERS}"]`)).toHaveCount(2)
      await expect(cards(page).first()).toBeVisible()

      await gateway.clearLog()
      await top(page).locator('[data-test="nav-back"]').click()
      // the fail page opened over the success page, which stays beneath it
      if (road === 'fail') {
        await expect(top(page)).toHaveAttribute('data-route', 'pages/pay/success')
        await top(page).locator('[data-test="nav-back"]').click()
      }
      await expect(top(page)).toHaveAttribute('data-route', MY_ORDERS)
      await expect(page.locator(`[data-route="${MY_ORDERS}"]`)).toHaveCount(1)
      // Ten cards are right on both roads: success leaves 10 of the 11 unpaid orders, and failure
      // leaves 11, of which the first page shows 10. The uuid below tells the roads apart.
      await expect(cards(page)).toHaveCount(10)
      await expect(top(page).locator('[data-uuid="OU000001"]')).toHaveCount(road === 'success' ? 0 : 1)
      // Exactly one list request, for state 1, shows that the first page reloads with its own tab
      // and that the closed page no longer asks for anything.
      await expect.poll(async () => (await sent(gateway, 'getOrderListByCustomerUuid')).map((q) => q.state)).toEqual(['1'])

      await gateway.clearLog()
      await tapUntilSelected(tab(page, '全部'))
      // A tab change on the surviving page must send a single request for the new state. A second
      // one would mean the closed page still reacts.
      await expect.poll(async () => (await sent(gateway, 'getOrderListByCustomerUuid')).map((q) => q.state)).toEqual([''])
      await expect(cards(page)).toHaveCount(10)
      await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    })
  }
})

test.describe('my orders after a failed load', () => {
  test('a list whose load failed says so and tries again on a tap; the empty view is for an empty reply', async ({ app, gateway, page }) => {
    // Set before the page opens so that it hits the first load. It applies once, which lets the
    // retry below succeed without clearing the fault.
    await gateway.fault({ opeType: 'getOrderListByCustomerUuid', status: 500, times: 1 })
    await app.open(MY_ORDERS, { storage: signedInStorage })
    const failed = top(page).locator('[data-test="load-failed"]')
    await expect(failed).toContainText('加载失败')
    // A failed load and an empty result must look different: telling the shopper there are no
    // orders would be wrong when the reply never arrived.
    await expect(top(page).getByText('无符合该条件的订单')).toHaveCount(0)
    await expect(kitToast(page)).toHaveText('网络异常，请稍后重试')
    await shoot(page, 'orders-load-failed')
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(cards(page)).toHaveCount(10)
    await expect(failed).toHaveCount(0)

    // blank records of a malformed reply are no orders: the tab shows its empty view
    await gateway.fault({ opeType: 'getOrderListByCustomerUuid', body: '{"return_code":"0","orderList":[{},{},{},{}],"totalPage":1}', times: 1 })
    // The tab change consumes the malformed reply: it reports success and holds four records, but
    // with no content in them none becomes a card, and it does not count as a failed load either.
    await tapUntilSelected(tab(page, '待发货'))
    await expect(top(page).getByText('无符合该条件的订单')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    await expect(failed).toHaveCount(0)
  })
})

test('order buttons take taps within 32 px; the cancel picker confirms in the app\'s red, on the list and on the detail', async ({ app, page }) => {
  await app.open(`${MY_ORDERS}?state=1`, { storage: signedInStorage })
  // The second argument of `expect` names the button in a failure message, since both run through
  // the same loop. All four probes around the button have to hit it.
  for (const op of ['op-cancel', 'op-pay']) expect(await tapsAround(cards(page).first().locator(`[data-test="${op}"]`)), op).toEqual([true, true, true, true])
  await cards(page).first().locator('[data-test="op-cancel"]').click()
  // Browsers report computed colours in rgb form, so the red is written that way. `:visible`
  // leaves out a picker that is in the document but not shown, which matters again on the detail.
  await expect(page.locator('.van-picker__confirm:visible')).toHaveCSS('color', 'rgb(240, 44, 44)')
  await page.locator('.van-picker__cancel:visible').click()
  await cards(page).first().locator('[data-test="order-line"]').first().click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/orderDetail/index')
  await top(page).locator('[data-test="op-cancel"]').click()
  await expect(page.locator('.van-picker__confirm:visible')).toHaveCSS('color', 'rgb(240, 44, 44)')
})
