/*
 * Drives the favourites page in a browser against the local gateway and checks both what is drawn
 * and what was asked of the server. Locators start from the top page, because pages beneath it can
 * still be in the document. The request helpers read the gateway's log, which grows from the last
 * reset or clearLog, so a test clears it just before the step whose requests it counts. Expected
 * rows rest on the test customer's fourteen seeded favourites, which the shared fixtures restore
 * before every test.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedInStorage, type GatewayControls } from './fixtures'
import { callPageBehaviour, signedInAs } from './support/account'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const FAVS = 'pages/myFavorite/index'
const top = (page: Page) => page.locator('[data-test="top-page"]')
const rows = (page: Page) => top(page).locator('[data-test="fav-item"]')
const row = (page: Page, uuid: string) => top(page).locator(`[data-test="fav-item"][data-uuid="${uuid}"]`)
const status = (page: Page) => top(page).locator('[data-test="load-status"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const signedIn = { storage: signedInStorage }
/**
 * Returns the parameter maps of one request type in the order the gateway received them. It reads
 * the log once and does not wait, so the caller must first see an effect that proves the request
 * was made.
 */
const asked = async (gateway: GatewayControls, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)
/**
 * Drops the other request parameters so that toEqual can compare page number and page size
 * exactly. Both are strings here: '1' and 1 would not match.
 */
const pagesAsked = async (gateway: GatewayControls) => (await asked(gateway, 'getProductFavorite')).map(({ nowPage, pageShow }) => ({ nowPage, pageShow }))

/** Scrolls the favourites page to its bottom as a finger does: from a little above it. */
async function toBottom(page: Page) {
  const body = top(page).locator('.page-host__body')
  // Where less than 300 pixels can be scrolled, the target turns negative and the browser clamps
  // it to 0.
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300, behavior: 'instant' }))
  // One frame has to pass between the two scrolls. Without it the browser could merge them and the
  // page would never see the position above the bottom.
  await page.evaluate(() => new Promise(requestAnimationFrame))
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }))
}

test.describe('favourites', () => {
  test('pages to its end with texts, newest first; a bottom reached while a page is out asks nothing more', async ({ app, gateway, page }) => {
    await app.open(FAVS, signedIn)
    await expect(rows(page)).toHaveCount(6)
    await expect(rows(page).first().locator('[data-test="goods-name"]')).toHaveText('禾岳 50升储水式电热水器 速热增容')
    await expect(rows(page).first().locator('[data-test="fav-price"]')).toHaveText('￥1299.00')
    await expect(top(page).locator('[data-test="fav-edit"]')).toHaveText('编辑')
    await expect(top(page).locator('[data-test="fav-tick"]')).toHaveCount(0)
    await shoot(page, 'favourites-first-page')

    // Holds back the next list request alone, leaving 800 ms in which to reach the bottom again
    // while page 2 is out. The third page then comes at normal speed.
    await gateway.fault({ opeType: 'getProductFavorite', delay: 800, times: 1 })
    await toBottom(page)
    // The second scroll must not start before the request is out, or it would not test a bottom
    // reached during loading.
    await expect(status(page)).toHaveAttribute('data-status', 'loading')
    // Leaves the bottom first, so that the next toBottom arrives there anew instead of staying
    // where it is.
    await top(page).locator('.page-host__body').evaluate((el) => el.scrollBy({ top: -400, behavior: 'instant' }))
    await toBottom(page)
    await expect(rows(page)).toHaveCount(12)
    await toBottom(page)
    // Fourteen favourites at six a page come as 6, 6 and 2, so the third page is the short one
    // that ends the list.
    await expect(rows(page)).toHaveCount(14)
    await expect(status(page)).toHaveText('没有更多了')
    // the page's own bar stays at the top
    await expect(top(page).locator('[data-test="fav-back"]')).toBeInViewport()
    await shoot(page, 'favourites-end')
    // pagesAsked uses nothing but log(), so an object with that one method is enough to make it
    // read settledLog's result. Three entries for three pages prove that the extra bottom during
    // loading sent nothing.
    expect(await pagesAsked({ log: () => settledLog(gateway) } as GatewayControls)).toEqual([
      { nowPage: '1', pageShow: '6' },
      { nowPage: '2', pageShow: '6' },
      { nowPage: '3', pageShow: '6' },
    ])
    await expect(rows(page).last()).toContainText('禾岳 10公斤变频滚筒洗衣机 洗烘一体')
  })

  test('the edit mode removes the ticked favourites in one request and starts the list over', async ({ app, gateway, page }) => {
    await app.open(FAVS, signedIn)
    await expect(rows(page)).toHaveCount(6)
    await top(page).locator('[data-test="fav-edit"]').click()
    await expect(top(page).locator('[data-test="fav-edit"]')).toHaveText('取消')
    await expect(top(page).locator('[data-test="fav-tick"]')).toHaveCount(6)
    const foot = top(page).locator('[data-test="fav-foot"]')
    await expect(foot).toContainText('全选')
    await gateway.clearLog()
    // With nothing ticked the button answers with a toast, and the empty request list below shows
    // that the server is not asked.
    await foot.locator('[data-test="fav-delete"]').click()
    await expect(toast(page)).toHaveText('请勾选要删除的条目！')
    expect(await asked({ log: () => settledLog(gateway) } as GatewayControls, 'deleteProductFavorite')).toEqual([])

    // 全选 ticks every row; unticking one unticks it, ticking the last unticked one ticks it again
    const all = foot.locator('[data-test="fav-all"]')
    const ticks = top(page).locator('[data-test="fav-tick"]')
    await rows(page).nth(0).locator('[data-test="fav-tick"]').click()
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await all.click()
    // The expected number is read from the page at that moment, so this compares ticked boxes with
    // all boxes and not with a fixed page size.
    await expect(ticks.and(page.locator('[aria-checked="true"]'))).toHaveCount(await ticks.count())
    await rows(page).nth(1).locator('[data-test="fav-tick"]').click()
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await rows(page).nth(1).locator('[data-test="fav-tick"]').click()
    await expect(all).toHaveAttribute('aria-checked', 'true')
    // ticking a row opens nothing
    await expect(top(page)).toHaveAttribute('data-route', FAVS)
    await all.click()
    await expect(ticks.and(page.locator('[aria-checked="true"]'))).toHaveCount(0)
    // Row 1 is skipped on purpose: it is FAV-0013, which must survive and move to the top once
    // FAV-0014 is gone.
    for (const i of [0, 2, 3]) await rows(page).nth(i).locator('[data-test="fav-tick"]').click()
    await shoot(page, 'favourites-edit-ticked')
    await foot.locator('[data-test="fav-delete"]').click()
    await expect(toast(page)).toHaveText('删除成功！')
    // One entry in the array means one request for all three rows. The ids are joined by commas in
    // list order: rows 0, 2 and 3 give 0014, 0012 and 0011.
    expect(await asked(gateway, 'deleteProductFavorite')).toEqual([expect.objectContaining({ productFavoriteUuid: 'FAV-0014,FAV-0012,FAV-0011' })])
    await expect(rows(page)).toHaveCount(6)
    // Six rows were also there before the removal, so the count above cannot tell old from new.
    // The missing FAV-0014 shows that the list was loaded again.
    await expect(row(page, 'FAV-0014')).toHaveCount(0)
    await expect(rows(page).first()).toHaveAttribute('data-uuid', 'FAV-0013')
    // the edit mode stays, every row unticked
    await expect(top(page).locator('[data-test="fav-edit"]')).toHaveText('取消')
    await expect(top(page).locator('[data-test="fav-tick"][aria-checked="true"]')).toHaveCount(0)
    expect((await pagesAsked(gateway)).at(-1)).toEqual({ nowPage: '1', pageShow: '6' })

    // a refused removal leaves the list as it is
    await gateway.fault({ opeType: 'deleteProductFavorite', return_code: '9', message: '收藏记录不存在' })
    await rows(page).first().locator('[data-test="fav-tick"]').click()
    await foot.locator('[data-test="fav-delete"]').click()
    await expect(page.locator('.kit-toast')).toHaveText('收藏记录不存在')
    await expect(rows(page)).toHaveCount(6)
    // The tick survives the refusal, so the shopper can try again without choosing anew.
    await expect(rows(page).first().locator('[data-test="fav-tick"]')).toHaveAttribute('aria-checked', 'true')

    await top(page).locator('[data-test="fav-edit"]').click()
    await expect(top(page).locator('[data-test="fav-tick"]')).toHaveCount(0)
    await expect(foot).toHaveCount(0)
    // the member tab counts what is left
    await top(page).locator('[data-test="fav-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/index')
    // 14 favourites less the 3 removed leave 11; the refused removal must not lower the number.
    await expect(top(page).locator('[data-test="count-favorite"] [data-test="count-number"]')).toHaveText('11')
  })

  test('a favourite set on a product page shows first; taken back there, it is gone on return', async ({ app, gateway, page }) => {
    await app.open('pages/detail/index?productUuid=P1001', signedIn)
    const fav = top(page).locator('[data-test="bar-fav"]')
    await expect(fav).toHaveText('收藏')
    await fav.click()
    await expect(toast(page)).toHaveText('商品收藏成功')
    // Opening the page made the first detail request. Waiting for the second lets the page finish
    // its refresh after the change before the test leaves it.
    await expect.poll(async () => (await asked(gateway, 'getProductDetailPage')).length).toBe(2)
    await callPageBehaviour(page, '$go', FAVS)
    await expect(rows(page)).toHaveCount(6)
    const first = rows(page).first()
    await expect(first.locator('[data-test="goods-name"]')).toHaveText('禾岳 520升对开门风冷无霜冰箱 一级能效')
    // the picture opens nothing; the name opens the product
    await first.locator('[data-test="goods-pic"]').click()
    await expect(top(page)).toHaveAttribute('data-route', FAVS)
    await first.locator('[data-test="goods-name"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/detail/index')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/detail/index?productUuid=P1001')
    await expect(top(page).locator('[data-test="bar-fav"]')).toHaveText('已收藏')
    await top(page).locator('[data-test="bar-fav"]').click()
    await expect(toast(page)).toHaveText('商品取消收藏')
    // Cleared before going back, so that the log holds just what the return itself asks for.
    await gateway.clearLog()
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', FAVS)
    // FAV-0014 led the list before this product was added, so finding it first again means that
    // the added row is gone.
    await expect(rows(page).first()).toHaveAttribute('data-uuid', 'FAV-0014')
    expect(await pagesAsked(gateway)).toEqual([{ nowPage: '1', pageShow: '6' }])
  })

  test('sets and coupon goods open as their kinds; back leads to the member tab whoever opened the list', async ({ app, page }) => {
    await app.open('', signedIn)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    // Entering from the home tab puts home beneath the list. That makes the last step meaningful:
    // the page's own back link must lead to the member tab and not simply to the previous page.
    await top(page).locator('[data-test="nav-entry"]').filter({ hasText: '我的收藏' }).click()
    await expect(top(page)).toHaveAttribute('data-route', FAVS)
    await expect(rows(page)).toHaveCount(6)
    // Ids run down from FAV-0014, so FAV-0008 comes after the first six rows and needs the second
    // page.
    await toBottom(page)
    await expect(rows(page)).toHaveCount(12)
    await row(page, 'FAV-0008').locator('[data-test="goods-name"]').click()
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/detail/index?productUuid=P1016&productIndex=14')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', FAVS)
    // every show starts from the first page again
    await expect(rows(page)).toHaveCount(6)
    await toBottom(page)
    await expect(rows(page)).toHaveCount(12)
    // The price opens the product just as the name does. This row differs from the one above in
    // its productIndex, which the address must carry along.
    await row(page, 'FAV-0005').locator('[data-test="fav-price"]').click()
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/detail/index?productUuid=P1014&productIndex=7')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', FAVS)
    await top(page).locator('[data-test="fav-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/index')
    // Looks through the whole document, not just the top page: the list must have been removed,
    // not merely covered.
    await expect(page.locator(`[data-route="${FAVS}"]`)).toHaveCount(0)
  })

  test('a failed first page says so and retries; a failed next page keeps the list and is asked for again', async ({ app, gateway, page }) => {
    // Three ways to fail: an HTTP error, a reply that is no JSON, and a well-formed refusal by
    // return_code. All must end in the same failure view.
    for (const [fault, shot] of [
      [{ status: 500 }, 'favourites-failed-500'],
      [{ body: 'not json' }, 'favourites-failed-malformed'],
      [{ return_code: '9', message: '系统繁忙，请稍后再试' }, 'favourites-failed-refused'],
    ] as const) {
      // The automatic reset runs once per test, not once per turn of this loop.
      await gateway.reset()
      // `times: 1` spends the fault on the first load, so the retry below gets a proper answer.
      await gateway.fault({ opeType: 'getProductFavorite', times: 1, ...fault })
      await app.open(FAVS, signedIn)
      const failed = top(page).locator('[data-test="load-failed"]')
      await expect(failed).toBeVisible()
      // A failed load must not pass for an empty list, and there is nothing to edit yet.
      await expect(top(page).locator('[data-test="fav-empty"], [data-test="fav-edit"]')).toHaveCount(0)
      await shoot(page, shot)
      await failed.locator('[data-test="load-retry"]').click()
      await expect(rows(page)).toHaveCount(6)
    }

    await gateway.clearFaults()
    // The last turn of the loop left six rows loaded, so the request that fails here is the one
    // for page 2.
    await gateway.fault({ opeType: 'getProductFavorite', status: 500, times: 1 })
    await gateway.clearLog()
    await toBottom(page)
    await expect(page.locator('.kit-toast, [data-test="platform-toast"]')).toBeVisible()
    await expect(rows(page)).toHaveCount(6)
    // The status has to return to 'loadmore'; if it stayed at 'loading', the next bottom would ask
    // for nothing.
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    await top(page).locator('.page-host__body').evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }))
    await toBottom(page)
    await expect(rows(page)).toHaveCount(12)
    // The page number moves on only after a success: the failed request and its repeat both ask
    // for '2'. A '3' here would mean that six favourites were skipped.
    expect((await pagesAsked(gateway)).map((q) => q.nowPage)).toEqual(['2', '2'])
  })

  test('without favourites: 暂无收藏的商品 with the way to shop, no edit link and no bottom bar', async ({ app, gateway, page }) => {
    // Signs in as another account, one without favourites, so the empty view comes from a normal
    // reply and not from a fault.
    const storage = await signedInAs(gateway, '13900139000')
    await app.open(FAVS, { storage })
    await expect(top(page).locator('[data-test="fav-empty"]')).toContainText('暂无收藏的商品')
    await expect(top(page).locator('[data-test="fav-edit"], [data-test="fav-foot"], [data-test="load-status"]')).toHaveCount(0)
    await shoot(page, 'favourites-empty')
    await top(page).locator('[data-test="empty-go"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  })
})
