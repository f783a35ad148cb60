/*
 * Follows a shopper through the product page: buying, choosing a specification, favourites, the
 * cart, sharing, comments and the description tabs. Most tests open a product link, work the
 * bottom bar or a tab, and then compare the screen with one of three records: the gateway's
 * request log, the app's storage and the platform log of shares, launches and opened addresses.
 * The table of product kinds yields one purchase test per row. State at the gateway, such as a
 * fault or a changed description, is set before the step that reads it, and the log is cleared
 * where earlier requests would blur a count.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage } from './fixtures'
import { scrollToEnd } from './support/pageEnd'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = '[data-test="top-page"]'
const bar = (page: Page) => page.locator(`${top} [data-test="bottom-bar"]`)
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const signedIn = { storage: signedInStorage }
/**
 * Adds an installed WeChat to the signed-in start. Launching the mini program and sharing to a
 * friend are tested with it; without it the purchase of a multi-specification product ends in an
 * alert.
 */
const wechat = { ...signedIn, profile: { wechatInstalled: true } }
/**
 * Takes the log function itself, so a test can pass gateway.log or a wrapper around settledLog.
 * gateway.log is handed over detached from its object and therefore has to work without its this.
 */
const opsOf = async (log: () => Promise<{ opeType?: string; map?: Record<string, unknown> }[]>, opeType: string) =>
  (await log()).filter((e) => e.opeType === opeType).map((e) => e.map ?? {})

/**
 * Activity products are addressed by skuNo and activityUuid without a productUuid. The productUuid
 * expected in the table's info therefore has to come from the loaded product.
 */
const SPELL = 'pages/detail/index?productIndex=2&skuNo=SKU100701&activityUuid=PT-2024-01'
const SECKILL = 'pages/detail/index?productIndex=1&skuNo=SKU100401&activityUuid=MS-2024-01'
const PRESALE = 'pages/detail/index?productIndex=3&skuNo=SKU100801&activityUuid=YS-2024-01'

/**
 * One row per product kind: the link, the icons and buttons expected in the bar from left to
 * right, the button that buys, and the data left for the order confirmation. Two values differ
 * from the link: productIndex is stored as '0' when the link has none, and the group buy is opened
 * with PT-2024-01 but stored with PT-UUID-2024-01.
 */
const kinds = [
  { name: 'single-specification normal goods', route: 'pages/detail/index?productUuid=P1001', icons: ['bar-fav', 'bar-share', 'bar-cart'], right: ['加入购物车', '立即购买'], buy: '立即购买', info: { skuNo: 'SKU100101', productUuid: 'P1001', activityUuid: '', productIndex: '0' } },
  { name: 'flash sale', route: SECKILL, icons: ['bar-fav', 'bar-share', 'bar-cart'], right: ['加入购物车', '立即购买'], buy: '立即购买', info: { skuNo: 'SKU100401', productUuid: 'P1004', activityUuid: 'MS-2024-01', productIndex: '1' } },
  { name: 'group buy', route: SPELL, icons: ['bar-share'], right: ['¥2799.00原价购买', '¥2499.00我要开团'], buy: '我要开团', info: { skuNo: 'SKU100701', productUuid: 'P1007', activityUuid: 'PT-UUID-2024-01', productIndex: '2' } },
  { name: 'pre-sale', route: PRESALE, icons: ['bar-share'], right: ['支付订金'], buy: '支付订金', info: { skuNo: 'SKU100801', productUuid: 'P1008', activityUuid: 'YS-2024-01', productIndex: '3' } },
  { name: 'set product', route: 'pages/detail/index?productUuid=P1010&productIndex=7', icons: ['bar-fav', 'bar-share', 'bar-cart'], right: ['加入购物车', '立即购买'], buy: '立即购买', info: { skuNo: 'SKU101001', productUuid: 'P1010', activityUuid: '', productIndex: '7' } },
  { name: 'coupon goods', route: 'pages/detail/index?productUuid=P1011&productIndex=14', icons: ['bar-fav', 'bar-share', 'bar-cart'], right: ['立即购买'], buy: '立即购买', info: { skuNo: 'SKU101101', productUuid: 'P1011', activityUuid: '', productIndex: '14' } },
]

test.describe('buy now hands the purchase to the order confirmation', () => {
  // The tests are registered while the file loads, one per row, so a failure names the product
  // kind concerned.
  for (const k of kinds) {
    test(k.name, async ({ page, app }) => {
      await app.open(k.route, signedIn)
      const b = bar(page)
      await expect(b.locator('[data-test="bar-right"] button')).toHaveText(k.right)
      // Expects as many "false" values as there are button labels, so a greyed or surplus button
      // fails. The attribute holds text, hence the string and not a boolean.
      expect(await b.locator('[data-test="bar-btn"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-grey')))).toEqual(k.right.map(() => 'false'))
      // The child selector takes the direct buttons of the icon group, and evaluateAll returns
      // them in document order, so the order of the icons is checked as well.
      expect(await b.locator('.bottom-bar__icons > button').evaluateAll((els) => els.map((e) => e.getAttribute('data-test')))).toEqual(k.icons)
      // A role name given as a string matches a part of the label, so 我要开团 finds the button
      // reading ¥2499.00我要开团.
      await b.getByRole('button', { name: k.buy }).click()
      await expect(page).toHaveURL(/#\/pages\/confirmOrder\/index$/)
      // The whole stored object is compared, so an additional field would fail too. The quantity
      // is the string '1', not a number.
      expect(await app.storage('confirm_order_info')).toEqual({ number: '1', ...k.info })
    })
  }
})

test('states without a buying button: a flash sale not started, the cart badge', async ({ page, app }) => {
  await app.open('pages/detail/index?productIndex=1&skuNo=SKU100601&activityUuid=MS-2024-02', signedIn)
  await expect(bar(page).locator('[data-test="bar-right"]')).toHaveText('即将开始')
  // the test customer's cart holds three pieces
  await expect(bar(page).locator('[data-test="bar-cart"] [data-test="badge"]')).toHaveText('3')
})

test('a signed-in start straight into a product page shows the cart badge while the start-up count is still out', async ({ page, app, gateway }) => {
  // The start-up's count answers late, so the page's own identical request is refused meanwhile.
  await gateway.fault({ opeType: 'getCartNum', delay: 1500, times: 1 })
  await app.open('pages/detail/index?productUuid=P1001', signedIn)
  await expect(bar(page).locator('[data-test="bar-right"] button')).toHaveText(['加入购物车', '立即购买'])
  await expect(bar(page).locator('[data-test="bar-cart"] [data-test="badge"]')).toHaveText('3')
  // One logged getCartNum means that the badge took its 3 from the delayed start-up reply and not
  // from a second request.
  expect((await settledLog(gateway)).filter((e) => e.opeType === 'getCartNum')).toHaveLength(1)
})

test('signed out, the bar sends the shopper to sign in and buys nothing', async ({ page, app, gateway }) => {
  await app.open('pages/detail/index?productUuid=P1001')
  await expect(bar(page).locator('[data-test="bar-cart"] [data-test="badge"]')).toHaveCount(0)
  // Each pass has to be back on the product page before the next tap, hence the address check
  // after goBack. The exact match keeps 收藏 from also finding a longer name that contains it.
  for (const name of ['立即购买', '加入购物车', '收藏']) {
    await bar(page).getByRole('button', { name, exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/loginByCode$/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/detail\/index/)
  }
  // The address alone would not show this: no purchase may have been left in storage, and no
  // favourite may have been sent before the login page opened.
  expect(await app.storage('confirm_order_info')).toBeNull()
  expect((await gateway.log()).map((e) => e.opeType)).not.toContain('addProductFavorite')
})

test('several specifications: the choice blocks a combination and a full choice updates price and stock', async ({ page, app, gateway }) => {
  await app.open('pages/detail/index?productUuid=P1002&productIndex=0', signedIn)
  await bar(page).getByRole('button', { name: '立即购买' }).click()
  const pop = page.locator(`${top} [data-test="sku-select"]`)
  await expect(pop).toBeVisible()
  // opened to buy: only the buy button
  await expect(pop.locator('.sku__btns button')).toHaveText(['立即购买'])
  await expect(pop.locator('[data-test="sku-name"]')).toHaveText('已选：白色，10公斤')
  const chip = (name: string) => pop.locator('[data-test="sku-chip"]', { hasText: name })
  // Cleared here so that the selectSpec requests counted below come from the chips tapped in the
  // pop-up and not from loading the page.
  await gateway.clearLog()
  await chip('银色').click()
  // Silver is not available in 12公斤, so that chip is blocked. 10公斤 stays chosen from before, which
  // keeps the choice complete, and the price, stock, name and picture all change to the silver
  // one.
  await expect(chip('12公斤')).toHaveAttribute('data-disabled', 'true')
  await expect(pop.locator('[data-test="sku-price"] [data-test="price"]')).toHaveText('¥3099.00')
  await expect(pop.locator('[data-test="sku-stock"]')).toHaveText('库存：25')
  await expect(pop.locator('[data-test="sku-name"]')).toHaveText('已选：银色，10公斤')
  await expect(pop.locator('[data-test="sku-img"]')).toHaveAttribute('src', /washer-silver/)
  // selectUuids joins one id per chosen value and puts a hyphen after each, the last included: WC2
  // and WS1 become "WC2-WS1-".
  expect(await opsOf(gateway.log, 'selectSpec')).toEqual([expect.objectContaining({ productUuid: 'P1002', selectUuids: 'WC2-WS1-', type: '1', cityId: '' })])
  // the blocked value cannot be chosen
  await chip('12公斤').click()
  // The earlier size stays checked and the request count stays at one, so tapping a blocked chip
  // neither changes the choice nor asks the server.
  await expect(chip('10公斤')).toHaveAttribute('data-checked', 'true')
  expect(await opsOf(gateway.log, 'selectSpec')).toHaveLength(1)
  await shoot(page, 'detail-buy-sku-select')
  // buying goes on in the store's mini program: without WeChat its alert
  await pop.getByRole('button', { name: '立即购买' }).click()
  await expect(page.locator('[data-test="native-alert"]')).toContainText('请前往"禾岳官方商城"微信小程序进行操作！')
  await page.locator('[data-test="native-alert"]').getByRole('button').click()
  // the chosen SKU shows on the page too, and the pop-up closes with its icon
  await pop.locator('.van-popup__close-icon').click()
  await expect(pop).toBeHidden()
  // The multiplication sign is followed by the quantity, here still the initial 1.
  await expect(page.locator(`${top} [data-test="sku-chosen"]`)).toHaveText('银色，10公斤 ×1')
  // Unlike the kinds in the table above, this purchase leaves nothing in storage for the order
  // confirmation, because it is passed on to the mini program.
  expect(await app.storage('confirm_order_info')).toBeNull()
})

test('a favourite keeps the chosen specification, its price and quantity; taken back at once, it is removed', async ({ page, app, gateway }) => {
  await app.open('pages/detail/index?productUuid=P1002&productIndex=0', signedIn)
  const chosen = page.locator(`${top} [data-test="sku-chosen"]`)
  const price = page.locator(`${top} [data-test="goods-price"] [data-test="price"]`)
  await expect(chosen).toHaveText('白色，10公斤 ×1')
  await page.locator(`${top} [data-test="row-sku"]`).click()
  const pop = page.locator(`${top} [data-test="sku-select"]`)
  await pop.locator('[data-test="sku-chip"]', { hasText: '银色' }).click()
  await expect(pop.locator('[data-test="sku-name"]')).toHaveText('已选：银色，10公斤')
  // Raises the quantity from 1 to 2. Together with the silver specification this is the state that
  // the favourite requests below must not reset.
  await pop.locator('.van-stepper__plus').click()
  await pop.locator('.van-popup__close-icon').click()
  await expect(pop).toBeHidden()
  await expect(chosen).toHaveText('银色，10公斤 ×2')
  await expect(price).toHaveText('¥3099.00')
  const fav = bar(page).locator('[data-test="bar-fav"]')
  // the washer is a favourite from the start
  await expect(fav).toHaveText('已收藏')
  // This first removal uses the favourite record that came with the page, so it can be sent
  // without waiting for anything.
  await fav.click()
  await expect(toast(page)).toHaveText('商品取消收藏')
  await expect(fav).toHaveText('收藏')
  await fav.click()
  await expect(toast(page)).toHaveText('商品收藏成功')
  await expect(fav).toHaveText('已收藏')
  // the server is asked for the new favourite's record; the shown choice stays
  await expect.poll(async () => (await opsOf(gateway.log, 'getProductDetailPage')).length).toBe(2)
  // The reloaded record could overwrite the choice when its reply arrives. Letting the log settle
  // first gives it that chance before the specification, price and quantity are compared.
  await settledLog(gateway)
  await expect(chosen).toHaveText('银色，10公斤 ×2')
  await expect(price).toHaveText('¥3099.00')
  await fav.click()
  await expect(fav).toHaveText('收藏')
  // The next record comes late, so the shopper takes the favourite back before its uuid is known.
  await gateway.fault({ opeType: 'getProductDetailPage', delay: 1000, times: 1 })
  await fav.click()
  // The button already reads 已收藏 while the delayed record is still out, so the label does not
  // depend on that reply.
  await expect(fav).toHaveText('已收藏')
  // Tapped within the one-second delay, when the new favourite has no known uuid yet. The third
  // entry of the removals below shows that the request still goes out with one.
  await fav.click()
  await expect(toast(page)).toHaveText('商品取消收藏')
  await expect(fav).toHaveText('收藏')
  await expect(chosen).toHaveText('银色，10公斤 ×2')
  await expect(price).toHaveText('¥3099.00')
  await shoot(page, 'detail-favourite-keeps-sku')
  const removed = await opsOf(() => settledLog(gateway), 'deleteProductFavorite')
  // Three removals in order: the favourite present from the start, then the two added in this
  // test. An empty or missing uuid would match none of the patterns.
  expect(removed.map((m) => m.productFavoriteUuid)).toEqual([expect.stringMatching(/^FAV-/), expect.stringMatching(/^FAV-N/), expect.stringMatching(/^FAV-N/)])
  // Reusing the uuid of an earlier favourite would shrink the set to two, which the patterns alone
  // would not reveal.
  expect(new Set(removed.map((m) => m.productFavoriteUuid)).size).toBe(3)
  // Opening the product afresh shows the server's state, so the last removal really arrived and
  // was not just drawn on the button.
  await app.open('pages/detail/index?productUuid=P1002', signedIn)
  await expect(bar(page).locator('[data-test="bar-fav"]')).toHaveText('收藏')
})

test('with WeChat the choice launches the store mini program; add to cart opens the choice', async ({ page, app }) => {
  await app.open('pages/detail/index?productUuid=P1002', wechat)
  await bar(page).getByRole('button', { name: '加入购物车' }).click()
  const pop = page.locator(`${top} [data-test="sku-select"]`)
  // Opened by 加入购物车, the pop-up offers both actions, whereas opening it by 立即购买 leaves the buy
  // button alone.
  await expect(pop.locator('.sku__btns button')).toHaveText(['加入购物车', '立即购买'])
  await pop.getByRole('button', { name: '加入购物车' }).click()
  // The launch is polled because it is recorded some time after the tap. The path carries the
  // product and not the specification chosen in the pop-up.
  await expect.poll(async () => (await app.platformLog()).filter((r) => r.kind === 'launch-mini-program').map((r) => r.path)).toEqual(['pages/shop/details?productUuid=P1002'])
})

test('favourites toggle and the server keeps them', async ({ page, app, gateway }) => {
  await app.open('pages/detail/index?productUuid=P1001', signedIn)
  const fav = bar(page).locator('[data-test="bar-fav"]')
  await expect(fav).toHaveText('收藏')
  await fav.click()
  await expect(toast(page)).toHaveText('商品收藏成功')
  await expect(fav).toHaveText('已收藏')
  // the product comes again with its new favourite record, so removing it has a uuid to send
  await expect.poll(async () => (await gateway.log()).filter((e) => e.opeType === 'getProductDetailPage').length).toBe(2)
  await fav.click()
  await expect(toast(page)).toHaveText('商品取消收藏')
  await expect(fav).toHaveText('收藏')
  // Exactly one removal, carrying the uuid that came with the reloaded product; without that
  // reload there would be no uuid to name.
  expect(await opsOf(gateway.log, 'deleteProductFavorite')).toEqual([expect.objectContaining({ productFavoriteUuid: expect.stringMatching(/^FAV-/) })])
  // the washer is a favourite from the start
  await app.open('pages/detail/index?productUuid=P1002', signedIn)
  await expect(bar(page).locator('[data-test="bar-fav"]')).toHaveText('已收藏')
})

test('adding an activity product to the cart raises the badge', async ({ page, app, gateway }) => {
  await app.open(SECKILL, signedIn)
  const badge = bar(page).locator('[data-test="bar-cart"] [data-test="badge"]')
  await expect(badge).toHaveText('3')
  await bar(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(toast(page)).toHaveText('添加购物车成功')
  // The badge goes from 3 to 4, matching the buyNum of '1' in the request below.
  await expect(badge).toHaveText('4')
  // attrIds holds the SKU number from the link. activityUuid goes out empty although the product
  // was opened through a flash sale.
  expect(await opsOf(gateway.log, 'addCart')).toEqual([
    expect.objectContaining({ productUuid: 'P1004', attrIds: 'SKU100401', buyNum: '1', activityUuid: '', distributionUserId: '', cityId: '', needService: '', serviceMoney: '' }),
  ])
})

test('the original price of a group buy opens the product as normal goods in its place', async ({ page, app }) => {
  await app.open(SPELL, signedIn)
  await bar(page).getByRole('button', { name: /原价购买/ }).click()
  // productIndex changes from 2 to 0 and the activity is gone from the address, so the same P1007
  // is now offered with the normal buy button.
  await expect(page).toHaveURL(/#\/pages\/detail\/subGoods\?productUuid=P1007&productIndex=0$/)
  await expect(bar(page).getByRole('button', { name: '立即购买' })).toBeVisible()
})

test('sharing: the menu, a card to a friend, the poster, and the back key closing the menu', async ({ page, app }) => {
  await app.open(SECKILL, wechat)
  const menu = page.locator('[data-test="share-menu"]')
  await bar(page).locator('[data-test="bar-share"]').click()
  await expect(menu.locator('[data-test="share-entry"]')).toHaveText(['分享给好友', '生成海报'])
  await expect(menu.locator('[data-test="share-cancel"]')).toHaveText('取消分享')
  await shoot(page, 'detail-buy-share-menu')
  // the back key closes the menu and the page stays
  await page.goBack()
  await expect(menu).toBeHidden()
  await expect(page).toHaveURL(/#\/pages\/detail\/index/)

  await bar(page).locator('[data-test="bar-share"]').click()
  await menu.locator('[data-test="share-entry"]', { hasText: '分享给好友' }).click()
  await expect(menu).toBeHidden()
  // The comparison covers the whole filtered list, so the entry must share exactly once. The href
  // pattern leaves the host open and fixes the path and query. The mini program path names the
  // flash sale by skuNo and activityUuid, as the opening link did.
  await expect.poll(async () => (await app.platformLog()).filter((r) => r.kind === 'share')).toEqual([
    expect.objectContaining({
      service: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: '【限时秒杀】禾岳 IH电磁加热电饭煲 4L',
      summary: '商品详情',
      href: expect.stringMatching(/\/h5\/templet\/detail\/b2b-details\.html\?productUuid=&productIndex=1&01$/),
      miniProgram: expect.objectContaining({ path: '/pages/shop/detailsSeckill?skuNo=SKU100401&activityUuid=MS-2024-01', type: 0 }),
    }),
  ])

  // Choosing an entry closes the menu, so it is opened again for each way out: cancelling here,
  // then the poster.
  await bar(page).locator('[data-test="bar-share"]').click()
  await menu.locator('[data-test="share-cancel"]').click()
  await expect(menu).toBeHidden()
  await bar(page).locator('[data-test="bar-share"]').click()
  await menu.locator('[data-test="share-entry"]', { hasText: '生成海报' }).click()
  // The poster link names P1004, which the opening link did not contain, so it comes from the
  // loaded product. The type is derived from the flash sale.
  await expect(page).toHaveURL(/#\/pages\/poster\/index\?uuid=P1004&type=seckill$/)
  await expect(menu).toBeHidden()
})

test('a set lists its items, each opening as normal goods', async ({ page, app }) => {
  await app.open('pages/detail/index?productUuid=P1010&productIndex=7', signedIn)
  const items = page.locator(`${top} [data-test="suit-item"]`)
  await expect(page.locator(`${top} [data-test="suit-items"]`)).toContainText('套装包含单品')
  await expect(items).toHaveCount(2)
  await items.nth(1).click()
  // The item's address ends right after its uuid: neither the set's productIndex of 7 nor another
  // one is passed on.
  await expect(page).toHaveURL(/#\/pages\/detail\/subGoods\?productUuid=P1009$/)
  await expect(bar(page).getByRole('button', { name: '立即购买' })).toBeVisible()
})

test('comments: the summary, the tags with "有图", paging to the end', async ({ page, app, gateway }) => {
  await app.open('pages/detail/index?productUuid=P1001')
  const summary = page.locator(`${top} [data-test="goods-comment"]`)
  await expect(summary.locator('[data-test="comment-title"]')).toHaveText('评价（23）')
  await expect(summary.locator('[data-test="comm-box"]')).toHaveCount(2)
  // a mobile number as the author's name shows masked
  await expect(summary.locator('[data-test="comm-name"]').first()).toHaveText('138****5678')
  await expect(summary.locator('[data-test="summary-tag"]')).toHaveText(['质量很好(12)', '送货快(5)', '静音(3)'])

  // A tag in the summary works as a shortcut: it leads to the comments tab with that tag already
  // chosen as the filter.
  await summary.locator('[data-test="summary-tag"]', { hasText: '送货快' }).click()
  const tab = page.locator(`${top} [data-test="tab-comments"]`)
  const tags = tab.locator('[data-test="filter-tag"]')
  // The tab puts 全部 in front and shows 有图(8) where the summary had 质量很好(12), which makes four tags
  // and not five.
  await expect(tags).toHaveText(['全部(23)', '有图(8)', '送货快(5)', '静音(3)'])
  await expect(tags.filter({ hasText: '送货快' })).toHaveAttribute('data-on', 'true')
  // The five comments agree with the count in the tag and fit on one page, so the list is at its
  // end straight away.
  await expect(tab.locator('[data-test="comm-box"]')).toHaveCount(5)
  await expect(tab.locator('[data-test="load-more"]')).toHaveAttribute('data-status', 'nomore')

  await tags.filter({ hasText: '全部' }).click()
  await expect(tags.first()).toHaveAttribute('data-on', 'true')
  const boxes = tab.locator('[data-test="comm-box"]')
  await expect(boxes).toHaveCount(10)
  const scroller = page.locator(`${top} .page-host__body`)
  // Of 23 comments the first page shows 10; the next two bring the list to 20 and then to 23. Each
  // count is awaited before scrolling on, because the end moves with every page.
  for (const n of [20, 23]) {
    await scrollToEnd(scroller)
    await expect(boxes).toHaveCount(n)
  }
  await expect(tab.locator('[data-test="load-more"]')).toHaveAttribute('data-status', 'nomore')
  // The filter on page size and empty tag leaves out the requests for 送货快 and those of another
  // page size. What remains must be the three pages of the full list, once each and in order.
  const pagesAsked = (await opsOf(gateway.log, 'getProductAppraisePage')).filter((m) => m.pageShow === '10' && m.tagUuid === '').map((m) => m.nowPage)
  expect(pagesAsked).toEqual(['1', '2', '3'])
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await shoot(page, 'detail-buy-comments')

  // pictures open full screen; the summary now shows "有图" in the first tag's place
  await tab.locator('[data-test="comm-pic"]').first().click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview__close-icon').click()
  await page.locator(`${top} [data-test="tab-nav-0"]`).click()
  await expect(summary.locator('[data-test="summary-tag"]').first()).toHaveText('有图(8)')
})

test('comments: each jump to the end of the longer list loads the next page; a covered page loads nothing', async ({ page, app, gateway }) => {
  await app.open('pages/detail/index?productUuid=P1001')
  await page.locator(`${top} [data-test="tab-nav-2"]`).click()
  const boxes = page.locator(`${top} [data-test="tab-comments"] [data-test="comm-box"]`)
  await expect(boxes).toHaveCount(10)
  const scroller = page.locator(`${top} .page-host__body`)
  // Jumps straight to the end with a single scrollTo in place of the scrollToEnd helper, so one
  // scroll step has to be enough to load the next page.
  for (const n of [20, 23]) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(boxes).toHaveCount(n)
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await gateway.clearLog()
  await page.locator(`${top} [data-test="back-top-service"]`).click()
  await expect(page).toHaveURL(/#\/pages\/customerService\/index/)
  // The product page now lies beneath the customer service page, so it is found by its route and
  // no longer as the page on top. The scroll event is dispatched by hand, as a covered page cannot
  // be scrolled by the shopper.
  await page.locator('[data-route="pages/detail/index"] .page-host__body').evaluate((el) => el.dispatchEvent(new Event('scroll')))
  expect((await settledLog(gateway)).filter((e) => e.opeType === 'getProductAppraisePage')).toEqual([])
})

test('the picture preview opens full screen at the tapped picture, also once the kit pop-up sheet has come after it', async ({ page, app }) => {
  await app.open('pages/detail/index?productUuid=P1001')
  await page.locator(`${top} [data-test="tab-nav-2"]`).click()
  const pics = page.locator(`${top} [data-test="tab-comments"] [data-test="comm-img"]`).nth(1).locator('[data-test="comm-pic"]')
  await expect(pics).toHaveCount(3)
  const viewer = page.locator('.van-image-preview')
  /** the viewer's box, its background and the picture shown at the left edge of the screen */
  const shown = () =>
    viewer.evaluate((el) => {
      const r = el.getBoundingClientRect()
      // The slides lie side by side and the visible one has its left edge at 0; rounding absorbs
      // fractions of a pixel. While a slide is still moving none may match, the picture is then
      // undefined, and the poll tries again.
      const item = [...el.querySelectorAll('.van-swipe-item')].find((i) => Math.round(i.getBoundingClientRect().x) === 0)
      return { box: [r.x, r.y, r.width, r.height].map(Math.round), background: getComputedStyle(el).backgroundColor, picture: item?.querySelector('img')?.src.split('/').pop() }
    })
  // The box covers the whole 375 by 667 screen from its top left corner. rgba(0, 0, 0, 0) is how
  // the computed style writes a transparent background.
  const fullScreen = { box: [0, 0, 375, 667], background: 'rgba(0, 0, 0, 0)' }
  await pics.nth(1).click()
  // The counter starts at 1 while nth starts at 0, so the tap on nth(1) shows "2 / 3" and the
  // second picture.
  await expect(viewer.locator('.van-image-preview__index')).toHaveText('2 / 3')
  await expect.poll(shown).toEqual({ ...fullScreen, picture: 'fridge-b.svg' })
  await viewer.locator('.van-image-preview__close-icon').click()
  await expect(viewer).toBeHidden()
  // A page whose pop-ups load later brings the kit's pop-up sheet after the viewer's.
  await page.evaluate(
    () =>
      new Promise((loaded) => {
        // The sheet is found by the start of its file name, whatever stands between "popup-" and
        // ".css". It must already be loaded at this point, since its address is reused below.
        const sheet = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find((l) => /\/popup-[^/]*\.css$/.test(l.href))
        const late = document.createElement('link')
        late.rel = 'stylesheet'
        // The added query makes this a separate address for the same rules. Appended at the end of
        // the head, they come last and win over earlier rules of equal specificity.
        late.href = `${sheet!.href}?late`
        // The promise resolves on load, so the next tap cannot come before the late rules apply.
        late.onload = loaded
        document.head.appendChild(late)
      }),
  )
  await pics.nth(2).click()
  await expect(viewer.locator('.van-image-preview__index')).toHaveText('3 / 3')
  await expect.poll(shown).toEqual({ ...fullScreen, picture: 'fridge-c.svg' })
  await shoot(page, 'detail-comment-preview')
  await viewer.locator('.van-image-preview__close-icon').click()
})

test('a product without comments shows the empty list and no filter', async ({ page, app }) => {
  await app.open('pages/detail/index?productUuid=P1009')
  await page.locator(`${top} [data-test="tab-nav-2"]`).click()
  await expect(page.locator(`${top} [data-test="comm-empty"]`)).toContainText('竟然一条评论也没有哦～')
})

test('description tabs: introduction, attributes, services and the trial reports', async ({ page, app, gateway }) => {
  await app.open('pages/detail/index?productUuid=P1001')
  await page.locator(`${top} [data-test="tab-nav-1"]`).click()
  const content = page.locator(`${top} [data-test="detail-content"]`)
  await expect(content.locator('[data-test="desc-html"] h3')).toHaveText('520升大容量 全家食材一次装下')
  await expect(content.locator('[data-test="desc-html"] img').first()).toHaveJSProperty('complete', true)
  // pictures fit the screen
  const widths = await content.locator('[data-test="desc-html"] img').evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().width))
  // 375 is the width of the test screen; a wider picture would have to be scrolled sideways.
  for (const w of widths) expect(w).toBeLessThanOrEqual(375)
  await shoot(page, 'detail-buy-description')
  await content.getByRole('tab', { name: '规格属性' }).click()
  await expect(content.locator('[data-test="attrs-html"] th').first()).toHaveText('型号')
  await content.getByRole('tab', { name: '服务支持' }).click()
  await expect(content.locator('[data-test="service-html"]')).toContainText('送货入户')
  // Cleared so that the trial report request below is known to come from opening its tab.
  await gateway.clearLog()
  await content.getByRole('tab', { name: '试用体验' }).click()
  await expect(content.locator('[data-test="try-empty"]')).toContainText('暂无试用体验')
  // start and page are sent as strings. The skuNo was not in the link, which gave just the
  // product, so it comes from the loaded product.
  expect(await opsOf(gateway.log, 'loadOrderTryUseRepotList')).toEqual([expect.objectContaining({ start: '0', page: '10', skuNo: 'SKU100101' })])
})

test('a description carrying script and event attributes runs nothing', async ({ page, app }) => {
  await app.open('pages/detail/index?productUuid=P1009')
  await page.locator(`${top} [data-test="tab-nav-1"]`).click()
  const html = page.locator(`${top} [data-test="desc-html"]`)
  // The text is awaited first, because the check for zero elements that follows would also pass
  // while the description is still empty.
  await expect(html).toContainText('MEMC运动补偿')
  await expect(html.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0)
  // Both texts are tapped to set off whatever handler might still hang on them; the global read
  // below stays undefined if nothing ran.
  await html.getByText('查看参数').click()
  await html.getByText('点击无效').click()
  expect(await page.evaluate(() => (window as unknown as { __descRan?: string }).__descRan)).toBeUndefined()
  // An ordinary link is kept and opens in a new window, so the cleaning does not strip the
  // description of all its links.
  await expect(html.locator('a', { hasText: '官网介绍' })).toHaveAttribute('target', '_blank')
  await content(page).getByRole('tab', { name: '规格属性' }).click()
  await expect(page.locator(`${top} [data-test="attrs-empty"]`)).toContainText('暂无规格参数')
  await expect(page).toHaveURL(/#\/pages\/detail\/index/)
})

/**
 * Used by the test above although declared after it: test bodies run once the whole module has
 * been evaluated, and the constant is set by then.
 */
const content = (page: Page) => page.locator(`${top} [data-test="detail-content"]`)

test('a description\'s full-screen link lies over nothing: "立即购买" still buys', async ({ page, app, gateway }) => {
  // Combines a heading, a transparent link styled to cover the whole screen and a coloured text,
  // so that one description shows both which styles are dropped and which are kept.
  const overlay = '<h3>冰箱</h3><a href="https://evil.test/shop" style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999;opacity:0;display:block">x</a><p><span style="color:#e84928">红字</span></p>'
  const res = await fetch(`${gateway.url}/__gw/data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ productDescriptions: { P1001: { desc: overlay } } }),
  })
  // If the gateway refused the change, the usual description would be shown and the checks below
  // would say nothing about this link.
  expect(res.ok).toBe(true)
  await app.open('pages/detail/index?productUuid=P1001', signedIn)
  await page.locator(`${top} [data-test="tab-nav-1"]`).click()
  const html = page.locator(`${top} [data-test="desc-html"]`)
  await expect(html.locator('h3')).toHaveText('冰箱')
  await expect(html.locator('[style*="position"]')).toHaveCount(0)
  // The colour survives while the position is dropped: #e84928 is read back as e8 = 232, 49 = 73
  // and 28 = 40.
  await expect(html.getByText('红字')).toHaveCSS('color', 'rgb(232, 73, 40)')
  // Playwright clicks a button once it would really receive the tap, so a link lying over it would
  // make this step time out.
  await bar(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/confirmOrder\/index/)
  // Reaching the order confirmation shows that the button was hit; the empty list adds that no
  // address was opened along the way.
  expect((await app.platformLog()).filter((r) => r.kind === 'open-url')).toEqual([])
})
