/*
 * Walks six buying paths from the product page to the order card in my orders, then checks how
 * four of them handle a refused preview. The roads table drives both groups: a road gives the page
 * to open, the requests to look for and the texts and amounts to expect. Page checks wait and
 * retry, while the gateway log is read once per call, so a page check comes before each log check.
 * The log is cleared before submit so that the saves can be counted.
 */
import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The whole road of each buying path as a shopper walks it: from the product page's buy button
 * through the confirmation, the coupons, a store note, the cashier and the test payment to the
 * order in my orders.
 */

const top = (page: Page) => page.locator('[data-test="top-page"]')
/**
 * Retries until the top page carries this route, so it doubles as the wait after a tap that
 * navigates.
 */
const at = (page: Page, route: string) => expect(top(page)).toHaveAttribute('data-route', route)
const bar = (page: Page) => top(page).locator('[data-test="bottom-bar"]')
const modal = (page: Page) => page.locator('[data-test="modal"]')
/**
 * Takes `map` when the entry has one and falls back to `body`. The log is read once without
 * retrying, so wait for a visible result first.
 */
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => (e.map ?? e.body) as Record<string, unknown>)

const DETAIL = 'pages/detail/index'
const CONFIRM = 'pages/confirmOrder/index'
const NOTE = '请送货前电话联系'

/** Opens a coupon pop-up and uses the coupon whose card holds `name`. */
async function useCoupon(page: Page, opener: string, name: string) {
  await top(page).locator(`[data-test="${opener}"]`).click()
  const sheet = page.locator('.van-popup--bottom:visible')
  await sheet.locator('[data-test="coupon-card"]', { hasText: name }).locator('[data-test="coupon-use"]').click()
  // Waits for the sheet to go, so the next opener isn't tapped while this one is still closing.
  await expect(sheet).toHaveCount(0)
}

interface Road {
  name: string
  /** the product page, as the shop's lists open it */
  route: string
  /** the bar button that buys */
  buy: string
  /** what the preview must be asked for: the product page's own ids */
  asked: Record<string, unknown>
  /**
   * `opeType` of the confirmation's request; the value getOrderOntrial also switches the test to
   * its coupon-goods checks.
   */
  preview: string
  save: string
  goods: string
  /** delivery row text; coupon goods are handed out, not delivered */
  delivery: string
  /**
   * Text on the coupon card to use; when left out, the test expects that coupon row to be absent.
   */
  platform?: string
  store?: string
  /** amount to pay before and after the coupons */
  pay: string
  /**
   * Bare number, because the pages write it differently: 3649 becomes ¥3649.00 on the confirmation
   * and ￥3649 at the cashier.
   */
  paid: string
  /** the orders tab "查看订单" opens */
  state: string
}

/**
 * `paid` is `pay` less the coupons used: 3799 - 50 - 100 = 3649, 5799 - 300 - 20 = 5479, 2499 - 30
 * = 2469. The group buy's route carries PT-2024-01 while its preview must ask for PT-UUID-2024-01,
 * so that id isn't simply copied from the address. The refusal tests pick roads by index, so keep
 * the order.
 */
const roads: Road[] = [
  {
    name: 'normal goods', route: `${DETAIL}?productUuid=P1001`, buy: '立即购买',
    asked: { productUuid: 'P1001', skuNo: 'SKU100101', number: '1' }, preview: 'fastbuy', save: 'saveOrderForFastBuy',
    goods: '禾岳 520升对开门风冷无霜冰箱', delivery: '（包邮）', platform: '平台通用券 满1000减50', store: '旗舰店 满3000减100', pay: '¥3799.00', paid: '3649', state: '4',
  },
  {
    name: 'set product', route: `${DETAIL}?productUuid=P1010&productIndex=7`, buy: '立即购买',
    asked: { productUuid: 'P1010', skuNo: 'SKU101001' }, preview: 'fastbuy', save: 'saveOrderForFastBuy',
    goods: '禾岳 洗烘护理套装', delivery: '（包邮）', platform: '平台大家电券 满5000减300', store: '旗舰店 20元券', pay: '¥5799.00', paid: '5479', state: '4',
  },
  {
    name: 'flash sale', route: `${DETAIL}?productIndex=1&skuNo=SKU100401&activityUuid=MS-2024-01`, buy: '立即购买',
    asked: { activityUuid: 'MS-2024-01', skuNo: 'SKU100401' }, preview: 'toActivityFastBuy', save: 'saveActivityFastBuy',
    goods: '【限时秒杀】禾岳 IH电磁加热电饭煲', delivery: '¥15.00', pay: '¥414.00', paid: '414', state: '4',
  },
  {
    name: 'group buy', route: `${DETAIL}?productIndex=2&skuNo=SKU100701&activityUuid=PT-2024-01`, buy: '我要开团',
    asked: { activityUuid: 'PT-UUID-2024-01', skuNo: 'SKU100701', buyNum: '1' }, preview: 'toFightgroupOrderConfirm', save: 'fightGroupOrderPay',
    goods: '禾岳 1.5匹变频冷暖挂式空调', delivery: '（包邮）', platform: '社区专享30元券', pay: '¥2499.00', paid: '2469', state: '4',
  },
  {
    name: 'pre-sale deposit', route: `${DETAIL}?productIndex=3&skuNo=SKU100801&activityUuid=YS-2024-01`, buy: '支付订金',
    asked: { activityUuid: 'YS-2024-01', skuNo: 'SKU100801' }, preview: 'toActivityFastBuy', save: 'saveActivityFastBuy',
    goods: '【预售】禾岳 侧吸式油烟机', delivery: '¥15.00', pay: '¥115.00', paid: '115', state: '4',
  },
  {
    name: 'coupon goods', route: `${DETAIL}?productUuid=P1011&productIndex=14`, buy: '立即购买',
    asked: { productUuid: 'P1011', skuNo: 'SKU101101' }, preview: 'getOrderOntrial', save: 'addOntrial',
    goods: '禾岳 恒温电水壶 1.7L（券购专享）', delivery: '自动发放', pay: '¥99.00', paid: '99', state: '',
  },
]

test.describe('from the product page to my orders', () => {
  for (const road of roads) {
    test(road.name, async ({ app, page, gateway }) => {
      await app.open(road.route, { storage: signedInStorage })
      await bar(page).getByRole('button', { name: road.buy }).click()

      // the confirmation of what the product page showed
      await at(page, CONFIRM)
      const c = top(page)
      await expect(c.locator('[data-test="product-line"]')).toContainText(road.goods)
      // Exactly one preview is allowed, with these fields among others; a second request would
      // make the array too long.
      expect(await sent(gateway, road.preview)).toEqual([expect.objectContaining(road.asked)])
      if (road.preview === 'getOrderOntrial') {
        await expect(c.locator('[data-test="coupon-order"]')).toBeVisible()
        await expect(c.locator('[data-test="address-info"]')).toHaveCount(0)
      } else {
        await expect(c.locator('[data-test="address-where"]')).toContainText('科技园南区高新南七道')
      }
      await expect(c.locator('[data-test="delivery-row"]')).toContainText(road.delivery)
      await expect(c.locator(road.preview === 'getOrderOntrial' ? '[data-test="row-goods"]' : '[data-test="row-pay"]')).toContainText(road.pay)
      await expect(c.locator('[data-test="pay-total"]')).toContainText(road.pay)

      // the coupons the path offers, and only those
      if (road.platform) await useCoupon(page, 'platform-coupon-open', road.platform)
      else await expect(c.locator('[data-test="platform-coupon-row"]')).toHaveCount(0)
      if (road.store) await useCoupon(page, 'store-coupon-open', road.store)
      else await expect(c.locator('[data-test="store-coupon-row"]')).toHaveCount(0)
      // Read after both coupons are applied, so a second choice that undid the first would fail
      // here.
      if (road.platform) await expect(c.locator('[data-test="platform-coupon-row"]')).toContainText('已抵扣')
      if (road.store) await expect(c.locator('[data-test="store-coupon-row"]')).toContainText('已抵扣')
      await expect(c.locator('[data-test="pay-total"]')).toContainText(`¥${road.paid}.00`)

      // a store note, then submit
      await c.locator('[data-test="store-note"] textarea').first().fill(NOTE)
      await gateway.clearLog()
      await c.locator('[data-test="submit-order"]').click()
      await at(page, 'pages/pay/cashier')
      // the top page can change a moment before the address does
      await expect(page).toHaveURL(/cashier\?orderId=/)
      // The query sits behind the hash, where `searchParams` can't see it; removing `#/` turns
      // `/#/pages/pay/cashier?orderId=ON1` into an ordinary address. A missing id becomes '' and
      // fails the next check.
      const orderId = new URL(page.url().replace('#/', '')).searchParams.get('orderId') ?? ''
      expect(orderId).toMatch(/^ON/)
      const saves = await sent(gateway, road.save)
      expect(saves).toHaveLength(1)
      // Searches the whole serialised request, so the check doesn't depend on where a given save
      // keeps the note.
      expect(JSON.stringify(saves[0])).toContain(NOTE)

      // the cashier: amount, order number, the 48-hour countdown; then the test payment
      const cashier = top(page)
      await expect(cashier.locator('[data-test="cashier-amount"]')).toHaveText(`￥${road.paid}`)
      await expect(cashier.locator('[data-test="cashier-order-ids"]')).toHaveText(/^HYN/)
      // The pattern leaves up to a minute for the steps since submit.
      await expect(cashier.locator('[data-test="cashier-countdown"]')).toHaveText(/^(47:59:\d\d|48:00:00)$/)
      await cashier.locator('[data-test="fake-pay"]').click()
      await expect(modal(page)).toContainText('支付成功')
      await modal(page).getByRole('button', { name: '确定' }).click()

      await at(page, 'pages/pay/success')
      await expect(top(page).locator('[data-test="result-title"]')).toHaveText('支付成功')
      await expect(top(page).locator('[data-test="result-order-id"]')).toHaveText(orderId)
      await top(page).locator('[data-test="go-order"]').click()

      await at(page, 'pages/mine/pages/myOrder/index')
      // The trailing `$` matters for coupon goods, whose state is empty: the address must end
      // right after `state=`.
      await expect(page).toHaveURL(new RegExp(`myOrder/index\\?state=${road.state}$`))
      // Finds the card by the id taken at the cashier, so another order for the same goods can't
      // satisfy the checks.
      const card = top(page).locator(`[data-test="order-card"][data-uuid="${orderId}"]`)
      await expect(card.locator('[data-test="order-state"]')).toHaveText('待发货')
      await expect(card).toContainText(road.goods)
      expect(await app.storage('confirm_order_info')).toBeNull()
    })
  }
})

test.describe('a refused preview leads back to the product page', () => {
  // One road for each of the four preview requests; the indexes point into `roads`.
  const refusals = [
    { road: roads[0], message: '该商品已下架' },
    { road: roads[2], message: '该商品限购2件' },
    { road: roads[3], message: '拼团活动已结束' },
    { road: roads[5], message: '券购商品库存不足' },
  ]
  for (const { road, message } of refusals) {
    test(road.name, async ({ app, page, gateway }) => {
      await gateway.fault({ opeType: road.preview, return_code: '1', message })
      await app.open(road.route, { storage: signedInStorage })
      await bar(page).getByRole('button', { name: road.buy }).click()
      await at(page, CONFIRM)
      await expect(modal(page)).toContainText(message)
      // Comparing with a one-item array also proves there is no second button.
      await expect(modal(page).getByRole('button')).toHaveText(['返回'])
      await modal(page).getByRole('button', { name: '返回' }).click()
      await expect(modal(page)).toHaveCount(0)
      await at(page, DETAIL)
      // The whole address is compared, so the product page must come back with its original query.
      await expect(page).toHaveURL(`${gateway.url}/#/${road.route}`)
      await expect(bar(page).getByRole('button', { name: road.buy })).toBeVisible()
    })
  }
})
