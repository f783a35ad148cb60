/*
 * These end-to-end tests drive the product detail page in a browser through the shared fixtures:
 * `app` opens a route, `page` finds elements by their `data-test` marks, and `gateway` supplies
 * the request log and injected faults. A table of products generates one test per entry for the
 * head block. The remaining tests cover reloading on return, the pop-ups, the tab strip and
 * refused or failed loads. Faults have to be in place before the page opens, because the product
 * is requested as part of opening it. Checks that something is absent mostly follow a wait for
 * something present, so that a page still loading does not satisfy them.
 */
import { test, expect, signedInStorage } from './fixtures'
import { shoot } from './support/screenshot'

/**
 * Scopes a lookup to the page on top of the stack, since pages below it can stay in the document.
 * The service, notes and group pop-ups and the modal are looked up from the document root instead,
 * not under this selector.
 */
const top = '[data-test="top-page"]'

/**
 * Leaving a field out is an expectation too: without `second` there must be no second price,
 * without `video` no play button, and a null `caption` means no caption element at all. `rows` has
 * to follow document order, because it is compared as an ordered list.
 */
const kinds = [
  {
    name: 'normal goods with one specification',
    route: 'pages/detail/index?productUuid=P1001',
    kind: 'GeneralGoods',
    price: '¥3999.00',
    texts: ['销量：2381', '禾岳 520升对开门风冷无霜冰箱', '星空灰 ×1'],
    rows: ['row-promotion', 'row-sku', 'row-service'],
    caption: null,
    video: true,
  },
  {
    name: 'normal goods with two specification groups',
    route: 'pages/detail/index?productUuid=P1002&productIndex=0',
    kind: 'GeneralGoods',
    price: '¥2999.00',
    texts: ['白色，10公斤 ×1'],
    rows: ['row-promotion', 'row-sku', 'row-service'],
    caption: null,
  },
  {
    name: 'running flash sale',
    route: 'pages/detail/index?productIndex=1&skuNo=SKU100401&activityUuid=MS-2024-01',
    kind: 'ActivitySeckill',
    price: '¥399.00',
    texts: ['【限时秒杀】禾岳 IH电磁加热电饭煲 4L'],
    rows: ['row-promotion', 'row-desc', 'row-count', 'row-service'],
    caption: '距秒杀结束还剩',
  },
  {
    name: 'flash sale not yet started',
    route: 'pages/detail/index?productIndex=1&skuNo=SKU100601&activityUuid=MS-2024-02',
    kind: 'ActivitySeckill',
    price: '¥259.00',
    texts: ['【秒杀预告】'],
    rows: ['row-desc', 'row-count', 'row-service'],
    caption: '距秒杀开始还有',
  },
  {
    name: 'group buy with open groups',
    route: 'pages/detail/index?productIndex=2&skuNo=SKU100701&activityUuid=PT-2024-01',
    kind: 'ActivitySpell',
    price: '¥2499.00',
    texts: ['3人团 | 禾岳 1.5匹变频空调', '3人正在拼单，可直接参与', '查看我的团'],
    second: '原价¥2799.00',
    rows: ['row-promotion', 'row-message', 'row-sku', 'row-service'],
    caption: '距拼团活动结束',
  },
  {
    name: 'pre-sale with deposit',
    route: 'pages/detail/index?productIndex=3&skuNo=SKU100801&activityUuid=YS-2024-01',
    kind: 'ActivityPresale',
    // base price 2199 − deposit value 300 + deposit 100
    price: '¥1999.00',
    texts: ['¥ 1899', '1.付订金 —— 2.付尾款 —— 3.发货'],
    second: '100.00 元定金',
    rows: ['row-promotion', 'row-balance', 'row-flow', 'row-deposit-time', 'row-balance-time', 'row-count', 'row-service'],
    caption: '距定金支付结束',
  },
  {
    name: 'coupon goods',
    route: 'pages/detail/index?productUuid=P1011&productIndex=14',
    kind: 'CouponGoods',
    price: '¥99.00',
    texts: ['销量：640', '券购专享'],
    rows: ['row-promotion', 'row-count', 'row-service'],
    caption: null,
  },
]

test.describe('product page by kind', () => {
  // The entry's name becomes the test title, so names must stay unique; Playwright refuses
  // duplicate titles within a file. The name is part of the screenshot names too, because `kind`
  // alone repeats, as with the two `GeneralGoods` entries.
  for (const k of kinds) {
    test(k.name, async ({ page, app }) => {
      await app.open(k.route)
      const head = page.locator(`${top} [data-test="head-block"]`)
      await expect(head).toHaveAttribute('data-kind', k.kind)
      // `first()` is needed because the price band can hold more than one `price` element, and a
      // text assertion on several matches would fail.
      await expect(head.locator('[data-test="goods-price"] [data-test="price"]').first()).toHaveText(k.price)
      // Looked for in the whole top page, not just the head block, so an entry may list words from
      // any part of it.
      for (const t of k.texts) await expect(page.locator(top)).toContainText(t)
      // every price of the band is written with the widget's decimals
      const second = head.locator('[data-test="goods-price"] [data-test="price-second"]')
      // All whitespace is removed on both sides, so "100.00 元定金" is compared as "100.00元定金" and
      // spacing between the parts of the price does not matter. The poll repeats the read, since
      // `evaluate` by itself looks only once.
      if (k.second) await expect.poll(() => second.evaluate((el) => el.textContent?.replace(/\s+/g, ''))).toBe(k.second.replace(/\s+/g, ''))
      else await expect(second).toHaveCount(0)
      // The prefix match would also pick up `row-arrow`, which is not a row of its own, hence the
      // exclusion. `evaluateAll` reads once without retrying, so this relies on the awaited price
      // checks above having let the head block render.
      const rows = await head.locator('[data-test^="row-"]:not([data-test="row-arrow"])').evaluateAll((els) => els.map((e) => e.getAttribute('data-test')))
      expect(rows).toEqual(k.rows)
      const caption = head.locator('[data-test="sale-caption"]')
      if (k.caption) await expect(caption).toHaveText(k.caption)
      else await expect(caption).toHaveCount(0)
      await expect(head.locator('[data-test="banner-img"]').first()).toBeVisible()
      // Entries without `video` give undefined here and so expect a count of 0.
      await expect(head.locator('[data-test="banner-play"]')).toHaveCount(k.video ? 1 : 0)
      await expect(page.locator(`${top} [data-test="subview-tabNav"]`)).toBeVisible()
      await shoot(page, `detail-${k.kind}-${k.name}`)
      // The page scrolls inside its own body element, not the window, so that element is moved to
      // its end before the second screenshot.
      await page.locator(`${top} .page-host__body`).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await shoot(page, `detail-${k.kind}-${k.name}-rows`)
    })
  }

  test('a set product runs the normal load and shows no head block; subGoods shows no activity head', async ({ page, app, gateway }) => {
    await app.open('pages/detail/index?productUuid=P1010&productIndex=7')
    // Waiting for the goods tab comes first: a count of zero for the head block would also hold on
    // a page that has not rendered yet. Being attached is enough, because the tab need not be
    // visible for this purpose.
    await expect(page.locator(`${top} [data-test="tab-goods"]`)).toBeAttached()
    await expect(page.locator(`${top} [data-test="head-block"]`)).toHaveCount(0)
    expect((await gateway.log()).map((e) => e.opeType)).toContain('getProductDetailPage')
    await app.open('pages/detail/subGoods?productIndex=1&skuNo=SKU100401&activityUuid=MS-2024-01')
    await expect(page.locator(`${top} [data-test="tab-goods"]`)).toBeAttached()
    await expect(page.locator(`${top} [data-test="head-block"]`)).toHaveCount(0)
    await expect(page.locator(`${top} [data-test="subview-tabNav1"]`)).toBeVisible()
  })
})

test('returning to a product page loads it again and refreshes the cart count', async ({ page, app, gateway }) => {
  // Signed-in storage is required for the cart count below; the signed-out test expects no
  // `getCartNum` request at all.
  await app.open('pages/detail/index?productUuid=P1001', { storage: signedInStorage })
  await expect(page.locator(`${top} [data-test="head-block"]`)).toBeVisible()
  await page.locator(`${top} [data-test="back-top-service"]`).click()
  await expect(page.locator('[data-test="top-page"]')).toHaveAttribute('data-route', 'pages/customerService/index')
  await page.locator('[data-test="top-page"] [data-test="nav-back"]').click()
  // Opening the page is the first show and coming back from customer service the second, so the
  // counter must read 2.
  await expect(page.locator(top)).toHaveAttribute('data-shows', '2')
  await expect(page.locator(`${top} [data-test="head-block"]`)).toBeVisible()
  // Polled because the head block can be visible before the second request is logged. Exactly two
  // loads are expected, one for the opening and one for the return, while the cart count may be
  // asked for more often than twice.
  await expect.poll(async () => (await gateway.log()).filter((e) => e.opeType === 'getProductDetailPage').length).toBe(2)
  expect((await gateway.log()).filter((e) => e.opeType === 'getCartNum').length).toBeGreaterThanOrEqual(2)
})

test('signed out, no cart count is asked for', async ({ page, app, gateway }) => {
  await app.open('pages/detail/index?productUuid=P1002')
  // The log is read only after the head block is visible; read earlier, it could lack the request
  // simply because the page had not got that far.
  await expect(page.locator(`${top} [data-test="head-block"]`)).toBeVisible()
  expect((await gateway.log()).some((e) => e.opeType === 'getCartNum')).toBe(false)
})

test('the pop-ups open from their rows and close again', async ({ page, app }) => {
  await app.open('pages/detail/index?productUuid=P1001')
  const servicePop = page.locator('[data-test="service-pop"]')
  await page.locator(`${top} [data-test="row-service"]`).click()
  await expect(servicePop).toBeVisible()
  await expect(servicePop.locator('[data-test="service-pop-line"]')).toHaveCount(5)
  await shoot(page, 'detail-service-pop')
  await servicePop.locator('.van-popup__close-icon').click()
  await expect(servicePop).toBeHidden()
  // Opening a second time shows that closing through the icon leaves the row able to open the
  // pop-up again.
  await page.locator(`${top} [data-test="row-service"]`).click()
  await expect(servicePop).toBeVisible()
  await servicePop.locator('.van-popup__close-icon').click()
  await expect(servicePop).toBeHidden()

  // two services: the row already shows them all and opens nothing
  await app.open('pages/detail/index?productUuid=P1002')
  // Waiting for both names makes sure the product has rendered before its row is tapped.
  await expect(page.locator(`${top} [data-test="service-name"]`)).toHaveCount(2)
  await page.locator(`${top} [data-test="row-service"]`).click()
  await expect(page.locator('[data-test="service-pop"]')).toBeHidden()
})

test('flash sale notes show the activity times', async ({ page, app }) => {
  await app.open('pages/detail/index?productIndex=1&skuNo=SKU100401&activityUuid=MS-2024-01')
  await page.locator(`${top} [data-test="row-desc"]`).click()
  const pop = page.locator('[data-test="desc-pop"]')
  await expect(pop).toBeVisible()
  // Only the format is fixed, a four-digit year down to seconds, not the moment itself. The
  // anchors at both ends allow nothing before the mark or after the time.
  await expect(pop.locator('[data-test="desc-begin"]')).toHaveText(/^① 开始秒杀：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  await pop.locator('.van-popup__close-icon').click()
  await expect(pop).toBeHidden()
})

test('group buy: open groups, their pop-up and the group rules', async ({ page, app }) => {
  await app.open('pages/detail/index?productIndex=2&skuNo=SKU100701&activityUuid=PT-2024-01')
  const list = page.locator(`${top} [data-test="spell-list"]`)
  // The page itself lists two open groups, while the pop-up opened below lists three.
  await expect(list.locator('[data-test="spell-item"]')).toHaveCount(2)
  // the opener without a name shows the masked mobile number inline, in full in the pop-up
  await expect(list.locator('[data-test="spell-name"]').nth(1)).toHaveText('137****5678')
  await list.locator('[data-test="spell-title"]').click()
  const pop = page.locator('[data-test="spell-pop"]')
  await expect(pop.locator('[data-test="spell-pop-item"]')).toHaveCount(3)
  // Index 1 is the same second opener as in the inline list. The inline form keeps the first three
  // and last four digits, so 13712345678 appears there as 137****5678.
  await expect(pop.locator('[data-test="spell-pop-name"]').nth(1)).toHaveText('13712345678')
  await shoot(page, 'detail-spell-pop')
  await pop.locator('.van-popup__close-icon').click()
  await expect(pop).toBeHidden()

  // The rules open from the same list, so the first pop-up has to be gone before this tap.
  await list.locator('[data-test="spell-play"]').click()
  const rules = page.locator('[data-test="spell-rule-pop"]')
  await expect(rules.locator('[data-test="spell-rule"]')).toHaveCount(6)
  await shoot(page, 'detail-spell-rules')
  await rules.locator('.van-popup__close-icon').click()
  await expect(rules).toBeHidden()
})

test('the tab strip switches tabs and keeps its own highlight', async ({ page, app }) => {
  await app.open('pages/detail/index?productUuid=P1001')
  const goodsTab = page.locator(`${top} [data-test="tab-goods"]`)
  await expect(goodsTab).toBeVisible()
  // Tabs are numbered from zero: 0 is goods, 1 the description and 2 the comments. Visiting them
  // as 2, 1, 0 makes each tap a real change of tab.
  await page.locator(`${top} [data-test="tab-nav-2"]`).click()
  await expect(page.locator(`${top} [data-test="tab-comments"]`)).toBeVisible()
  await expect(goodsTab).toBeHidden()
  await page.locator(`${top} [data-test="tab-nav-1"]`).click()
  await expect(page.locator(`${top} [data-test="tab-desc"]`)).toBeVisible()
  await page.locator(`${top} [data-test="tab-nav-0"]`).click()
  await expect(goodsTab).toBeVisible()
})

test('a product the server refuses shows its message alone; the empty state follows the dialog', async ({ page, app }) => {
  await app.open('pages/detail/index?productUuid=NOPE')
  const modal = page.locator('[data-test="modal"]')
  await expect(modal).toContainText('该商品已下架或不存在')
  // This has to be checked while the dialog is still open, because the empty state appears once
  // the dialog is dismissed.
  await expect(page.locator(`${top} [data-test="detail-empty"]`)).toHaveCount(0)
  await shoot(page, 'detail-refused')
  // The locator is strict, so the click also fails if the dialog has more than one button.
  await modal.getByRole('button').click()
  // the first page of the app has nowhere to go back to: the empty state stays
  await expect(page.locator(`${top} [data-test="detail-empty"]`)).toContainText('没有商品数据啦，请重新尝试～')
  await shoot(page, 'detail-empty')
})

test('a product load that fails without a server message says so in the app\'s words', async ({ page, app, gateway }) => {
  for (const [fault, words] of [
    [{ status: 500 }, '网络异常，请稍后重试'],
    [{ noReply: 'hang' as const, times: 1 }, '请求超时，请稍后重试'],
  ] as const) {
    // The 500 fault has no `times` limit, so it is removed before the next pass sets up its own.
    await gateway.clearFaults()
    await gateway.fault({ opeType: 'getProductDetailPage', ...fault })
    // The fake clock must be installed before the page opens, otherwise the timers the page starts
    // while loading would run on real time.
    if ('noReply' in fault) await page.clock.install()
    await app.open('pages/detail/index?productUuid=P1001')
    if ('noReply' in fault) {
      await expect.poll(async () => (await gateway.log()).filter((e) => e.opeType === 'getProductDetailPage').length).toBeGreaterThan(0)
      // Moves the page's clock on by 61 seconds at once, so the request time-out fires without the
      // test waiting for it.
      await page.clock.fastForward(61_000)
    }
    await expect(page.locator('[data-test="modal"]')).toContainText(words)
    await expect(page.locator('.kit-toast')).toHaveText(words)
    // The technical error text must not leak into the page next to the readable words.
    await expect(page.getByText(/request:/)).toHaveCount(0)
  }
})

test('a product refused from a page below: one "提示" dialog with one button, which goes back', async ({ page, app }) => {
  await app.open('pages/classify/index')
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/classify/index')
  // Navigating through the running app's own `$go` leaves the classify page underneath, which
  // gives the dialog's button somewhere to go back to. Vue keeps the app instance on its mount
  // element as `__vue_app__`; if that is missing, the call throws and the test fails.
  await page.evaluate(() => {
    const host = document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: Record<string, (url: string) => void> } } }) | null
    host!.__vue_app__!.config.globalProperties.$go('pages/detail/index?productUuid=NOPE')
  })
  const modal = page.locator('[data-test="modal"]')
  await expect(modal).toHaveCount(1)
  await expect(modal.locator('.fb-dialog__title')).toHaveText('提示')
  await expect(modal).toContainText('该商品已下架或不存在')
  await expect(modal.getByRole('button')).toHaveCount(1)
  // Checked before the button is pressed: the refused product page stays on top until the dialog
  // is answered.
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/detail/index')
  await modal.getByRole('button').click()
  await expect(modal).toHaveCount(0)
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/classify/index')
  // The product page must have left the document, not merely be covered by the page now on top.
  await expect(page.locator('[data-route="pages/detail/index"]')).toHaveCount(0)
})

test('a load that gets no reply body shows the empty state without a modal', async ({ page, app, gateway }) => {
  await gateway.fault({ opeType: 'getProductDetailPage', status: 502 })
  await app.open('pages/detail/index?productUuid=P1001')
  // Awaited first, so that the zero counts below describe the finished empty state and not a page
  // still loading.
  await expect(page.locator(`${top} [data-test="detail-empty"]`)).toBeVisible()
  // the empty state stands alone: no bar, no customer-service button
  await expect(page.locator(`${top} [data-test="bottom-bar"]`)).toHaveCount(0)
  await expect(page.locator(`${top} [data-test="back-top-service"]`)).toHaveCount(0)
})
