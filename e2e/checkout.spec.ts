/*
 * Tests the checkout from the confirmation page onward, along with its failure cases and the cart
 * tab. Most tests skip the product page by storing a `confirm_order_info` record and opening the
 * confirmation directly; others open the cashier, the success page or the cart by address. Faults
 * are set on the gateway before the step they should hit, and the requests sent are then read back
 * from its log. That log is read once per call, so tests wait for a visible result first, and
 * clear it where earlier requests would blur the answer. The main roads and the help activity
 * share one helper for everything after the confirmation.
 */
import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'

const top = (page: Page) => page.locator('[data-test="top-page"]')
/**
 * Waits for the route to appear on the top page, so later reads of the address or the log come
 * after the navigation.
 */
const at = (page: Page, route: string) => expect(top(page)).toHaveAttribute('data-route', route)
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const modal = (page: Page) => page.locator('[data-test="modal"]')
/**
 * Matches by `opeType`, or, for a name that starts with a slash, also by the end of the request
 * path. That is how the help activity's /power/api/ requests are found. Each result is the entry's
 * `map` when present, otherwise its `body`.
 */
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, name: string) =>
  (await gateway.log()).filter((e) => e.opeType === name || (name.startsWith('/') && e.path.endsWith(name))).map((e) => (e.map ?? e.body) as Record<string, unknown>)

const CONFIRM = 'pages/confirmOrder/index'

/** Opens a coupon pop-up and uses the coupon whose card holds `name`. */
async function useCoupon(page: Page, opener: string, name: string) {
  // Returns right after the tap without waiting for the sheet to close; callers wait for the
  // coupon row to show the deduction instead.
  await top(page).locator(`[data-test="${opener}"]`).click()
  const sheet = page.locator('.van-popup--bottom:visible')
  await sheet.locator('[data-test="coupon-card"]', { hasText: name }).locator('[data-test="coupon-use"]').click()
}

interface Road {
  name: string
  /** the hand-over record the product page's buy now writes */
  info: Record<string, string>
  /** the preview and the save the road uses */
  preview: string
  /**
   * Passed to `sent`, so it may be an `opeType` or, as for the help activity, a path that starts
   * with a slash.
   */
  save: string
  goods: string
  /**
   * Left empty for coupon goods, whose test branch expects the text 自动发放 and doesn't read this
   * field.
   */
  freight: string
  /** coupons the road allows: platform and store */
  platform?: string
  /**
   * Text that picks the coupon card. Without it the coupon step is skipped.
   */
  store?: string
  /** amount to pay before and after the coupons */
  pay: string
  /**
   * Digits alone; the checks add the currency sign, and ".00" on the confirmation.
   */
  paid: string
  /** the orders tab that "查看订单" opens */
  state: string
}

/**
 * The records hold strings throughout, including `number` and `productIndex`. Here the group buy
 * already carries PT-UUID-2024-01, the id its preview needs. Amounts follow from the coupons: 5799
 * - 300 - 20 = 5479 for the set and 2499 - 30 = 2469 for the group buy, while roads without
 * coupons keep `pay` and `paid` equal.
 */
const roads: Road[] = [
  {
    name: 'normal goods', info: { number: '1', skuNo: 'SKU100101', productUuid: 'P1001', activityUuid: '', productIndex: '0' }, preview: 'fastbuy', save: 'saveOrderForFastBuy',
    goods: '禾岳 520升对开门风冷无霜冰箱', freight: '（包邮）', platform: '平台通用券 满1000减50', store: '旗舰店 满3000减100', pay: '¥3799.00', paid: '3649', state: '4',
  },
  {
    name: 'set products', info: { number: '1', skuNo: 'SKU101001', productUuid: 'P1010', activityUuid: '', productIndex: '7' }, preview: 'fastbuy', save: 'saveOrderForFastBuy',
    goods: '禾岳 洗烘护理套装', freight: '（包邮）', platform: '平台大家电券 满5000减300', store: '旗舰店 20元券', pay: '¥5799.00', paid: '5479', state: '4',
  },
  {
    name: 'flash sale', info: { number: '1', skuNo: 'SKU100401', productUuid: 'P1004', activityUuid: 'MS-2024-01', productIndex: '1' }, preview: 'toActivityFastBuy', save: 'saveActivityFastBuy',
    goods: '【限时秒杀】禾岳 IH电磁加热电饭煲', freight: '¥15.00', pay: '¥414.00', paid: '414', state: '4',
  },
  {
    name: 'group buy', info: { number: '1', skuNo: 'SKU100701', productUuid: 'P1007', activityUuid: 'PT-UUID-2024-01', productIndex: '2' }, preview: 'toFightgroupOrderConfirm', save: 'fightGroupOrderPay',
    goods: '禾岳 1.5匹变频冷暖挂式空调', freight: '（包邮）', platform: '社区专享30元券', pay: '¥2499.00', paid: '2469', state: '4',
  },
  {
    name: 'pre-sale', info: { number: '1', skuNo: 'SKU100801', productUuid: 'P1008', activityUuid: 'YS-2024-01', productIndex: '3' }, preview: 'toActivityFastBuy', save: 'saveActivityFastBuy',
    goods: '【预售】禾岳 侧吸式油烟机', freight: '¥15.00', pay: '¥115.00', paid: '115', state: '4',
  },
  {
    name: 'coupon goods', info: { number: '1', skuNo: 'SKU101101', productUuid: 'P1011', activityUuid: '', productIndex: '14' }, preview: 'getOrderOntrial', save: 'addOntrial',
    goods: '禾岳 恒温电水壶 1.7L（券购专享）', freight: '', pay: '¥99.00', paid: '99', state: '',
  },
]

/** From the confirmation on: note, submit, cashier, test payment, success, my orders. */
async function payAndView(page: Page, gateway: { log(): Promise<GatewayLogEntry[]>; clearLog(): Promise<void> }, app: { storage(k: string): Promise<unknown> }, road: Pick<Road, 'save' | 'paid' | 'state' | 'name'>) {
  // The note is typed for the help activity too, although its save must then carry empty `notes`.
  // `first()` settles on one field should the confirmation show several.
  const note = top(page).locator('[data-test="store-note"] textarea').first()
  await note.fill('工作日送货，谢谢')
  // From here the log starts empty, so the save found below belongs to this submit.
  await gateway.clearLog()
  await top(page).locator('[data-test="submit-order"]').click()
  await at(page, 'pages/pay/cashier')
  await expect(page).toHaveURL(/cashier\?orderId=/)
  // Routes live behind the hash, so `#/` is cut out to let `URL` parse the query. The id is kept
  // to prove that the success page and the order card speak of the same order.
  const orderId = new URL(page.url().replace('#/', '')).searchParams.get('orderId') ?? ''
  expect(orderId).toMatch(/^ON/)
  // Takes the first save and doesn't count them; the tests for unanswered saves do the counting.
  // With no save at all, `save` is undefined and either check below fails.
  const [save] = await sent(gateway, road.save)
  // the help activity's order takes no notes
  if (road.name === 'help') expect(save).toMatchObject({ notes: '' })
  else expect(JSON.stringify(save)).toContain('工作日送货，谢谢')

  const cashier = top(page)
  // The amount uses the full-width ￥ while the WeChat button below uses ¥. Both are exact text
  // checks, so the two signs can't be swapped.
  await expect(cashier.locator('[data-test="cashier-amount"]')).toHaveText(`￥${road.paid}`)
  await expect(cashier.locator('[data-test="cashier-order-ids"]')).toHaveText(/^HYN/)
  // Accepts 48:00:00 down to 47:59:00, which allows a minute between placing the order and reading
  // the clock.
  await expect(cashier.locator('[data-test="cashier-countdown"]')).toHaveText(/^(47:59:\d\d|48:00:00)$/)
  await expect(cashier.locator('[data-test="weixin-pay"]')).toHaveText(`微信支付： ¥${road.paid}`)
  // Screenshots are taken for one road, so the loop doesn't write the same name again for the
  // others.
  if (road.name === 'normal goods') await shoot(page, 'checkout-cashier')

  await cashier.locator('[data-test="fake-pay"]').click()
  await expect(modal(page)).toContainText('支付成功')
  // The success page is reached after this dialog is confirmed, so the route check has to follow
  // the tap.
  await modal(page).getByRole('button', { name: '确定' }).click()
  await at(page, 'pages/pay/success')
  await expect(top(page).locator('[data-test="result-title"]')).toHaveText('支付成功')
  await expect(top(page).locator('[data-test="result-order-id"]')).toHaveText(orderId)
  if (road.name === 'normal goods') await shoot(page, 'checkout-pay-success')

  await top(page).locator('[data-test="go-order"]').click()
  await at(page, 'pages/mine/pages/myOrder/index')
  // Anchored at the end, so `state=4` doesn't also accept `state=40`, and the empty state of
  // coupon goods must really be empty.
  await expect(page).toHaveURL(new RegExp(`myOrder/index\\?state=${road.state}$`))
  // Selects by order id, which keeps other orders of the test customer out of the check.
  const card = top(page).locator(`[data-test="order-card"][data-uuid="${orderId}"]`)
  await expect(card.locator('[data-test="order-state"]')).toHaveText('待发货')
  // By the end of the road the stored record must be gone, so it can't feed a later confirmation.
  expect(await app.storage('confirm_order_info')).toBeNull()
}

test.describe('checkout main roads', () => {
  for (const road of roads) {
    test(`${road.name}: confirmation to my orders`, async ({ app, page, gateway }) => {
      // Seeds the sign-in and the record together, before the confirmation loads, because the page
      // builds its preview from that record.
      await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: road.info } })
      await at(page, CONFIRM)
      const c = top(page)
      await expect(c.locator('[data-test="product-line"]')).toContainText(road.goods)
      // The product line has appeared by now, so the preview is in the log. This takes the first
      // one, sent before any coupon is chosen.
      const [preview] = await sent(gateway, road.preview)
      // Coupon and cart ids must go out as empty strings rather than be left out: `toMatchObject`
      // fails on a missing field but ignores extra ones.
      expect(preview).toMatchObject({ nowCouponId: '', sysCouponUuid: '', mkSysCouponUuid: '', cartUuid: '', affix: '' })
      if (road.preview === 'getOrderOntrial') {
        await expect(c.locator('[data-test="coupon-order"]')).toBeVisible()
        // An absence check passes at once if the page hasn't rendered yet, so it comes after the
        // coupon order block is visible.
        await expect(c.locator('[data-test="address-info"]')).toHaveCount(0)
        await expect(c.locator('[data-test="delivery-row"]')).toContainText('自动发放')
        await shoot(page, 'checkout-confirm-coupon-goods')
      } else {
        await expect(c.locator('[data-test="address-where"]')).toContainText('科技园南区高新南七道')
        await expect(c.locator('[data-test="delivery-row"]')).toContainText(road.freight)
      }
      // For coupon goods the price is looked for in the goods row, for the other roads in the pay
      // row.
      await expect(c.locator(road.preview === 'getOrderOntrial' ? '[data-test="row-goods"]' : '[data-test="row-pay"]')).toContainText(road.pay)
      await expect(c.locator('[data-test="pay-total"]')).toContainText(road.pay)

      // The platform coupon goes first and the store coupon second; the amount is compared once
      // both are in.
      if (road.platform) {
        await useCoupon(page, 'platform-coupon-open', road.platform)
        await expect(c.locator('[data-test="platform-coupon-row"]')).toContainText('已抵扣')
        // A coupon whose name starts with 社区 also changes the row's label. In the table that is
        // the group buy's 30元券.
        if (road.platform.startsWith('社区')) await expect(c.locator('[data-test="platform-coupon-label"]')).toHaveText('社区优惠券')
      }
      if (road.store) {
        await useCoupon(page, 'store-coupon-open', road.store)
        await expect(c.locator('[data-test="store-coupon-row"]')).toContainText('已抵扣')
      }
      if (road.platform || road.store) {
        // The discounts add up: the fridge goes from 3799 to 3799 - 50 - 100, shown as ¥3649.00.
        await expect(c.locator('[data-test="row-pay"]')).toContainText(`¥${road.paid}.00`)
        if (road.name === 'normal goods') await shoot(page, 'checkout-confirm-goods')
      } else {
        await expect(c.locator('[data-test="platform-coupon-row"]')).toHaveCount(0)
      }
      // These two roads must not offer store coupons, even though the group buy does take a
      // platform coupon.
      if (road.name === 'group buy' || road.name === 'flash sale') await expect(c.locator('[data-test="store-coupon-row"]')).toHaveCount(0)
      await payAndView(page, gateway, app, road)
    })
  }

  test('help activity: from the stored hand-over to my orders', async ({ app, page, gateway }) => {
    // The help activity has a test of its own because its preview and save are found by path, and
    // its order takes no note.
    const info = { number: '1', skuNo: 'SKU100301', productUuid: 'P1003', activityUuid: 'ZL-2024-01', productIndex: '4' }
    await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: info } })
    const c = top(page)
    await expect(c.locator('[data-test="store-name"]')).toHaveText('禾岳官网商户')
    await expect(c.locator('[data-test="platform-coupon-row"]')).toHaveCount(0)
    await expect(c.locator('[data-test="store-coupon-row"]')).toHaveCount(0)
    await expect(c.locator('[data-test="row-pay"]')).toContainText('¥999.00')
    const [preview] = await sent(gateway, '/power/api/getActivityPowerFastBuy')
    // The one stored activity id is expected in two fields, and `productIndex` changes type on the
    // way: '4' in the record, the number 4 in the request.
    expect(preview).toMatchObject({ activityUuid: 'ZL-2024-01', activityPowerUuid: 'ZL-2024-01', skuNo: 'SKU100301', productIndex: 4 })
    // The name 'help' switches the shared helper to the empty-notes check. No coupon applies, so
    // 999 is both the price shown above and the amount paid.
    await payAndView(page, gateway, app, { name: 'help', save: '/power/api/saveActivityPowerFastBuy', paid: '999', state: '4' })
  })
})

test.describe('checkout checks', () => {
  // The same record as the normal goods road; at 3799 it is below the 5000 coupon and above the
  // 3000 one, which the threshold test relies on.
  const fridge = { number: '1', skuNo: 'SKU100101', productUuid: 'P1001', activityUuid: '', productIndex: '0' }

  test('coupon thresholds are held on the client, and the store coupon can be dropped', async ({ app, page, gateway }) => {
    await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: fridge } })
    const c = top(page)
    // Waiting for the amount means the first preview has been answered before the log is cleared
    // below.
    await expect(c.locator('[data-test="row-pay"]')).toContainText('¥3799.00')
    await c.locator('[data-test="platform-coupon-open"]').click()
    const sheet = page.locator('.van-popup--bottom:visible')
    await expect(sheet).toContainText('平台优惠券')
    await shoot(page, 'checkout-platform-coupon-pop')
    // Cleared after the first preview, so a later `fastbuy` in the log can come from nothing but a
    // coupon choice.
    await gateway.clearLog()
    // Tapped by hand because the pop-up is already open, and `useCoupon` would try to open it
    // again.
    await sheet.locator('[data-test="coupon-card"]', { hasText: '满5000减300' }).locator('[data-test="coupon-use"]').click()
    // The card says 满5000, yet the toast names 5000.01, one cent above it. The goods at 3799 meet
    // neither.
    await expect(toast(page)).toHaveText('本优惠券需满足5000.01元使用')
    await expect(sheet).toBeVisible()
    // Read after the toast has appeared and the sheet has stayed open, so an empty list shows the
    // refusal happened without a new preview.
    expect(await sent(gateway, 'fastbuy')).toEqual([])
    // Closes the platform sheet so that `:visible` matches just the store sheet in the next step.
    await page.locator('.van-popup__close-icon:visible').click()

    await useCoupon(page, 'store-coupon-open', '旗舰店 满3000减100')
    await expect(c.locator('[data-test="store-coupon-row"]')).toContainText('已抵扣')
    // Choosing a store coupon sends two requests: `useCoupon` for the choice itself, then a fresh
    // `fastbuy` preview that carries it.
    const [use] = await sent(gateway, 'useCoupon')
    expect(use).toMatchObject({ orderFlag: '', couponId: 'ST-3000-100', cartUuid: 'CART-SKU100101' })
    // `nowCouponId` is a JSON string that maps a store to its coupon, here ST001 to ST-3000-100.
    // `at(-1)` picks the newest preview, as each choice adds one.
    expect((await sent(gateway, 'fastbuy')).at(-1)).toMatchObject({ nowCouponId: '{"ST001":"ST-3000-100"}', cartUuid: 'CART-SKU100101' })

    await c.locator('[data-test="store-coupon-open"]').click()
    await shoot(page, 'checkout-store-coupon-pop')
    await page.locator('.van-popup--bottom:visible [data-test="coupon-none"]').click()
    await expect(c.locator('[data-test="store-coupon-row"]')).toContainText('未选择')
    // Dropping the coupon keeps the store's key with an empty value; the key isn't removed. The
    // amount then returns to the full 3799.
    expect((await sent(gateway, 'fastbuy')).at(-1)).toMatchObject({ nowCouponId: '{"ST001":""}' })
    await expect(c.locator('[data-test="row-pay"]')).toContainText('¥3799.00')
  })

  test('a refused preview shows the server message with the one button "返回"', async ({ app, page, gateway }) => {
    // Must be in place before the page opens, because the confirmation asks for its preview on
    // load.
    await gateway.fault({ opeType: 'toActivityFastBuy', return_code: '1', message: '该商品限购2件', times: 1 })
    const flash = { number: '3', skuNo: 'SKU100401', productUuid: 'P1004', activityUuid: 'MS-2024-01', productIndex: '1' }
    await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: flash } })
    await expect(modal(page)).toContainText('该商品限购2件')
    await expect(modal(page).getByRole('button')).toHaveText(['返回'])
    await modal(page).getByRole('button', { name: '返回' }).click()
    await expect(modal(page)).toHaveCount(0)
    // Unlike a finished order, a refused preview leaves the stored record exactly as it was.
    expect(await app.storage('confirm_order_info')).toEqual(flash)
  })

  test('a preview without a reply shows the failure text and no dialog', async ({ app, page, gateway }) => {
    await gateway.fault({ opeType: 'fastbuy', noReply: true })
    await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: fridge } })
    await expect(top(page).locator('[data-test="confirm-empty"]')).toContainText('生成订单失败~')
    // Checked after the failure text has shown; any earlier it would pass simply because nothing
    // had happened yet.
    await expect(modal(page)).toHaveCount(0)
  })

  test('a submit without an address shows "请选择收货地址" and sends nothing', async ({ app, page, gateway }) => {
    // A customer without addresses: the test customer's are deleted first.
    for (const uuid of ['A0001', 'A0002']) {
      // Goes straight to the gateway from the test, in the form field `jsonParam`, and has to
      // finish before the confirmation opens and loads the address.
      const jsonParam = JSON.stringify({ opeType: 'deleteCustomerAddress', map: { customerAddress: uuid, token: signedInStorage.TOKEN } })
      await fetch(`${gateway.url}/small/api/hyapp/app/appCall`, { method: 'POST', body: new URLSearchParams({ jsonParam }) })
    }
    await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: fridge } })
    await expect(top(page).locator('[data-test="address-none"]')).toHaveText('您还没有收货地址，赶快设置一个吧')
    await gateway.clearLog()
    // The toast is awaited before the log is read, so the empty list below reflects a tap that was
    // really handled.
    await top(page).locator('[data-test="submit-order"]').click()
    await expect(toast(page)).toHaveText('请选择收货地址')
    expect(await sent(gateway, 'saveOrderForFastBuy')).toEqual([])
  })

  test('a picked address is the one the order goes to', async ({ app, page, gateway }) => {
    await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: fridge } })
    await top(page).locator('[data-test="address-info"]').click()
    await at(page, 'pages/mine/pages/address/index')
    // Narrows to one row by its street before tapping, since the customer has more than one
    // address.
    await top(page).locator('[data-test="address-row"]', { hasText: '文三路' }).locator('[data-test="address-pick"]').click()
    await at(page, CONFIRM)
    await expect(top(page).locator('[data-test="address-where"]')).toContainText('文三路 259 号')
    await gateway.clearLog()
    await top(page).locator('[data-test="submit-order"]').click()
    await at(page, 'pages/pay/cashier')
    // The street chosen in the list belongs to A0002, so the save must name that id and not the
    // address shown first.
    expect((await sent(gateway, 'saveOrderForFastBuy'))[0]).toMatchObject({ customerAddressUuid: 'A0002', orderFrom: '7' })
  })

  test('in a plain browser "微信支付" shows the mini-program alert; no test payment against a real server label', async ({ page, gateway }) => {
    // The same gateway under a name without the test label ("127.0.0.1") stands for a real server.
    const real = gateway.url.replace('127.0.0.1', 'localhost')
    // Runs before the page's own scripts on every load. The function is serialised into the
    // browser, so the storage and origin have to be passed as arguments.
    await page.addInitScript(
      ({ storage, origin }) => {
        // Storage is separate for each origin, so other origins are skipped. The mark in
        // `sessionStorage` keeps a reload in the same tab from writing the values over again.
        if (location.origin !== origin || sessionStorage.getItem('seeded')) return
        sessionStorage.setItem('seeded', '1')
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
      },
      { storage: signedInStorage, origin: real },
    )
    await page.goto(`${real}/#/pages/pay/cashier?orderId=OU000001;`)
    await expect(top(page).locator('[data-test="cashier-order-ids"]')).toHaveText('HY20240001')
    await expect(top(page).locator('[data-test="weixin-pay"]')).toBeVisible()
    await expect(top(page).getByText('假支付')).toHaveCount(0)
    // The WeChat button is already visible at this point, so the missing test button isn't merely
    // a page still loading.
    await expect(top(page).locator('[data-test="fake-pay"]')).toHaveCount(0)
    await top(page).locator('[data-test="weixin-pay"]').click()
    await expect(page.locator('[data-test="native-alert"]')).toContainText('请前往"禾岳官方商城"微信小程序进行操作！')
    await page.locator('[data-test="native-alert"] button').click()
    // ticking either box moves the tick
    const boxes = top(page).locator('.van-checkbox__icon--checked')
    await expect(boxes).toHaveCount(1)
    // The tap goes to the WeChat box and the tick is expected on the Alipay row, which shows the
    // two boxes work as a pair.
    await top(page).locator('[data-test="method-weixin"] .van-checkbox').click()
    await expect(top(page).locator('[data-test="method-alipay"] .van-checkbox__icon--checked')).toHaveCount(1)
    // A log that was never created counts as empty, so the check holds whether the array is
    // missing or has no entries.
    expect(await page.evaluate(() => window.__PLATFORM_LOG__ ?? [])).toEqual([])
  })

  // Several orders paid at once travel as one id with ";" between them, as the app builds the address.
  const JOINT = 'OU000001;OU000002;'
  // Encoding turns each ";" into %3B, so the joint id travels as one parameter value:
  // OU000001%3BOU000002%3B.
  const jointCashier = `pages/pay/cashier?orderId=${encodeURIComponent(JOINT)}&entry=1`

  test('an id with reserved characters reaches the cashier, the success page and the payment check unchanged', async ({ app, page, gateway }) => {
    await app.open(jointCashier, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="cashier-order-ids"]')).toHaveText('HY20240001,HY20240002')
    // The trailing ";" is dropped before the request: OU000001;OU000002; in the address becomes
    // OU000001;OU000002. The separator between the two ids stays.
    expect(await sent(gateway, 'getPayMoney')).toEqual([expect.objectContaining({ orderUuid: 'OU000001;OU000002' })])
    await top(page).locator('[data-test="fake-pay"]').click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await at(page, 'pages/pay/success')
    await expect(top(page).locator('[data-test="result-title"]')).toHaveText('支付成功')
    await expect(top(page).locator('[data-test="result-order-id"]')).toHaveText('OU000001;OU000002')
    // Payment and payment check must each go out once, with the same trimmed id; splitting the
    // orders into two requests would fail here.
    expect(await sent(gateway, 'fadePay')).toEqual([expect.objectContaining({ payOrderId: 'OU000001;OU000002' })])
    expect(await sent(gateway, 'getPaySuccessPlat')).toEqual([expect.objectContaining({ orderId: 'OU000001;OU000002' })])
  })

  test('the same id reaches the fail page unchanged when the payment is not confirmed', async ({ app, page, gateway }) => {
    await app.open(jointCashier, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="cashier-order-ids"]')).toHaveText('HY20240001,HY20240002')
    // The test payment is taken but the orders stay unpaid.
    await gateway.fault({ opeType: 'fadePay', return_code: '0', times: 1 })
    await top(page).locator('[data-test="fake-pay"]').click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await at(page, 'pages/pay/fail')
    await expect(top(page).locator('[data-test="result-order-id"]')).toHaveText('OU000001;OU000002')
    // The check still runs exactly once, and its answer, not the accepted test payment, decides
    // that the fail page opens.
    expect(await sent(gateway, 'getPaySuccessPlat')).toEqual([expect.objectContaining({ orderId: 'OU000001;OU000002' })])
  })

  test('an unpaid order opens the fail page, which leads to all orders', async ({ app, page }) => {
    // Opened directly, without paying: the success page has to look up the order's state itself
    // and move on to the fail page.
    await app.open('pages/pay/success?orderId=OU000001', { storage: signedInStorage })
    await at(page, 'pages/pay/fail')
    await expect(top(page).locator('[data-test="result-title"]')).toHaveText('支付失败')
    await shoot(page, 'checkout-pay-fail')
    await top(page).locator('[data-test="go-order"]').click()
    await at(page, 'pages/mine/pages/myOrder/index')
  })
})

test.describe('cart tab', () => {
  test('signed in with a cart: the promises, the tab bar and the buttons', async ({ app, page, gateway }) => {
    await app.open('pages/cart/index', { storage: signedInStorage })
    // `\s*` lets the three promises sit in separate elements with or without whitespace between
    // them.
    await expect(top(page).locator('[data-test="cart-promises"]')).toHaveText(/官方正品\s*品质保障\s*退换无忧/)
    await expect(top(page).locator('[data-test="tabs"]')).toBeVisible()
    await expect(top(page).locator('[data-test="back-top-service"]')).toBeVisible()
    expect((await gateway.log()).some((e) => e.opeType === 'getCart')).toBe(true)
  })

  test('signed out: no cart is asked for and no promises show', async ({ app, page, gateway }) => {
    // Opened without stored sign-in data, which is what makes this visitor signed out.
    await app.open('pages/cart/index')
    await expect(top(page).locator('[data-test="tabs"]')).toBeVisible()
    await expect(top(page).locator('[data-test="cart-promises"]')).toHaveCount(0)
    // The tab bar has shown by now, so the page has rendered without asking for the cart.
    expect((await gateway.log()).some((e) => e.opeType === 'getCart')).toBe(false)
  })
})

test.describe('an order save that goes unanswered', () => {
  const fridge = { number: '1', skuNo: 'SKU100101', productUuid: 'P1001', activityUuid: '', productIndex: '0' }
  // Takes the page as an argument because the describe block has no page of its own; each test
  // gets a fresh one.
  const submit = (page: Page) => top(page).locator('[data-test="submit-order"]')
  const orderTab = (page: Page, name: string) => top(page).locator('[data-test="order-tab"]', { hasText: name })

  // Three replies that give no usable order id: JSON cut off after a key, nothing at all, and a
  // valid but empty record. `as const` keeps each pair typed as a name and a body.
  for (const [name, body] of [
    ['malformed JSON', '{"return_code":"0","payOrderId":'],
    ['an empty body', ''],
    ['an empty record', '{}'],
  ] as const) {
    test(`after ${name} the order may have been placed: the shopper is offered the unpaid orders, nothing is sent again`, async ({ app, page, gateway }) => {
      await gateway.fault({ opeType: 'saveOrderForFastBuy', acted: true, body, times: 1 })
      await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: fridge } })
      // Submitting before the address has loaded would risk the missing-address toast instead of a
      // save.
      await expect(top(page).locator('[data-test="address-where"]')).toBeVisible()
      await submit(page).click()
      await expect(modal(page)).toContainText('订单可能已提交')
      await expect(modal(page)).toContainText('避免重复下单')
      // The array fixes both the number of buttons and their order.
      await expect(modal(page).getByRole('button')).toHaveText(['重新提交', '查看订单'])
      await expect(page.locator('.kit-toast')).not.toContainText('request:')
      // True for the empty string alone, so one of the three cases takes the screenshot.
      if (!body) await shoot(page, 'checkout-save-without-reply')
      expect(await sent(gateway, 'saveOrderForFastBuy')).toHaveLength(1)
      await modal(page).getByRole('button', { name: '查看订单' }).click()
      await at(page, 'pages/mine/pages/myOrder/index')
      await expect(orderTab(page, '待付款')).toHaveAttribute('aria-selected', 'true')
      // Counted again after leaving the confirmation, because a repeat triggered by the navigation
      // could place a second order.
      expect(await sent(gateway, 'saveOrderForFastBuy')).toHaveLength(1)
    })
  }

  test('"重新提交" sends the save once more, and its answer opens the cashier', async ({ app, page, gateway }) => {
    // Limited to one use, so the first save fails with status 500 and the resubmitted one gets the
    // normal answer.
    await gateway.fault({ opeType: 'saveOrderForFastBuy', status: 500, body: '', times: 1 })
    await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: fridge } })
    await expect(top(page).locator('[data-test="address-where"]')).toBeVisible()
    await submit(page).click()
    await expect(modal(page)).toContainText('订单可能已提交')
    await modal(page).getByRole('button', { name: '重新提交' }).click()
    await at(page, 'pages/pay/cashier')
    // One failed save plus one resubmission; a third entry would mean something repeated the
    // request by itself.
    expect(await sent(gateway, 'saveOrderForFastBuy')).toHaveLength(2)
  })

  test('while the save is out the button is busy, takes no taps, and the loading indicator shows', async ({ app, page, gateway }) => {
    // The delay keeps the save in flight long enough to check the busy state and try two more
    // taps.
    await gateway.fault({ opeType: 'saveOrderForFastBuy', acted: true, delay: 2500, times: 1 })
    await app.open(CONFIRM, { storage: { ...signedInStorage, confirm_order_info: fridge } })
    await expect(top(page).locator('[data-test="address-where"]')).toBeVisible()
    await submit(page).click()
    await expect(submit(page)).toHaveAttribute('aria-busy', 'true')
    await expect(submit(page)).toContainText('提交中')
    await expect(page.locator('[data-test="loading-indicator"]')).toBeVisible()
    // `force` skips Playwright's own wait for an enabled, uncovered button, which would otherwise
    // hold the tap back.
    await submit(page).click({ force: true })
    // Sends the click event straight to the element, so it arrives even if an overlay covers the
    // button. The page's own guard has to stop it.
    await submit(page).dispatchEvent('click')
    // the delayed fault answers with the operation's own reply once its delay is over
    await at(page, 'pages/pay/cashier')
    expect(await sent(gateway, 'saveOrderForFastBuy')).toHaveLength(1)
  })
})

test.describe('a cashier without a payable order', () => {
  const CASHIER = 'pages/pay/cashier?orderId=OU000001'

  test('a reply that names no order shows no ¥0 and no pay button, but the way to the orders', async ({ app, page, gateway }) => {
    // The reply reports success but has no order in it, so a zero return code alone must not bring
    // up the payment controls.
    await gateway.fault({ opeType: 'getPayMoney', body: '{"return_code":"0","message":"success"}', times: 1 })
    await app.open(CASHIER, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="cashier-none"]')).toContainText('未找到待支付的订单')
    // One combined selector covers the amount and both pay buttons, so a count of zero rules out
    // all three.
    await expect(top(page).locator('[data-test="cashier-amount"], [data-test="weixin-pay"], [data-test="fake-pay"]')).toHaveCount(0)
    await top(page).locator('[data-test="cashier-orders"]').click()
    await at(page, 'pages/mine/pages/myOrder/index')
  })

  test('a failed load says so and loads again on a tap', async ({ app, page, gateway }) => {
    // Fails once, which lets the reload further down succeed against the same gateway.
    await gateway.fault({ opeType: 'getPayMoney', status: 500, times: 1 })
    await app.open(CASHIER, { storage: signedInStorage })
    const failed = top(page).locator('[data-test="load-failed"]')
    await expect(failed).toContainText('加载失败')
    await expect(top(page).locator('[data-test="weixin-pay"]')).toHaveCount(0)
    await expect(page.locator('.kit-toast')).toHaveText('网络异常，请稍后重试')
    // the toast keeps its dark box on a page without pop-ups of its own
    expect(await page.locator('.kit-toast').evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 255, 255)')
    await shoot(page, 'cashier-load-failed')
    await failed.getByRole('button', { name: '重新加载' }).click()
    // The order number and the pay button appear without reopening the page, so the reload button
    // alone recovers the cashier.
    await expect(top(page).locator('[data-test="cashier-order-ids"]')).toHaveText('HY20240001')
    await expect(top(page).locator('[data-test="weixin-pay"]')).toBeVisible()
  })
})
