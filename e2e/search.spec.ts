/*
 * Covers the search page, the shop promotion list, the framed web pages and the customer service
 * chat. The search tests type into the box, wait for the rows to change and then read the
 * gateway's log to see which keyword, category, sort order and page were asked for. Waiting comes
 * first because sent takes one snapshot of the log, and the settled log is used to prove that
 * nothing more was requested. The web page tests look at the frame's address, its sandbox and the
 * messages it may pass to the app.
 */
import { test, expect, signedInStorage, type GatewayControls } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'
import { pullDown } from './support/touch'

/**
 * Resolved again on each use, so this and the three locators built on it always point into the
 * page that is on top at that moment.
 */
const top = (page: Page) => page.locator('[data-test="top-page"]')
const box = (page: Page) => top(page).locator('[data-test="search-box"] input')
const rows = (page: Page) => top(page).locator('[data-test="goods-item"]')
const area = (page: Page) => top(page).locator('[data-test="result-area"]')
/**
 * Returns the parameters of each matching request in log order, so at(-1) is the latest. An entry
 * without parameters becomes an empty object, which lets callers read fields without a check.
 */
const sent = async (gateway: Pick<GatewayControls, 'log'>, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map ?? {})
/**
 * Drops everything except digits and the decimal point before converting, so "￥6497.00" becomes
 * 6497. The texts are read once without retrying, so the rows must already be in their final
 * order.
 */
const priceOf = async (items: Locator) =>
  (await items.locator('.price-label__price, [data-test="price"]').allTextContents()).map((t) => Number(t.replace(/[^\d.]/g, '')))

/**
 * fill replaces whatever the box held, and Enter starts the search.
 */
async function searchFor(page: Page, text: string) {
  await box(page).fill(text)
  await box(page).press('Enter')
}

/**
 * The results scroll inside their own area, not in the window. scrollHeight is read at the moment
 * of the call, so rows loaded afterwards need another call.
 */
async function toEnd(page: Page) {
  await area(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test.describe('search page', () => {
  test('searches from the home header and keeps the history across a restart until it is cleared', async ({ app, gateway, page }) => {
    await app.open('')
    await top(page).locator('[data-test="home-search"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/search/index')
    await expect(page).toHaveURL(/#\/pages\/search\/index\?type=0$/)
    await expect(box(page)).toBeFocused()
    // A list given to toHaveText checks the number and the order of the elements as well as their
    // texts.
    await expect(top(page).locator('[data-test="hot-tag"]')).toHaveText(['冰箱', '洗衣机', '热水器', '净水器', '空气炸锅', '空调'])
    await expect(top(page).locator('[data-test="discovery-row"]')).toHaveCount(5)
    // The row's number, its title and its mark run together in the text.
    await expect(top(page).locator('[data-test="discovery-row"]').first()).toContainText('1冰箱焕新 以旧换新热')
    // Without any history the whole block is absent, not just empty.
    await expect(top(page).locator('[data-test="history"]')).toHaveCount(0)

    await searchFor(page, '热水器')
    await expect(rows(page)).toHaveCount(7)
    await expect(top(page).locator('[data-test="suggestions"]')).toBeHidden()
    // An unsorted search sends an empty sortBy together with sortType "1", and starts at page 1
    // with 20 results a page.
    expect((await sent(gateway, 'search')).at(-1)).toMatchObject({ searchKey: '热水器', nowPage: 1, pageShow: 20, sortBy: '', sortType: '1', categoryUuid: '' })
    // Emptying the box brings the suggestions back, and the history is shown among them.
    await box(page).fill('')
    await expect(top(page).locator('[data-test="suggestions"]')).toBeVisible()
    await searchFor(page, '冰箱')
    await expect(rows(page).first()).toBeVisible()
    await box(page).fill('')
    // The latest search stands first, on the page as in storage.
    await expect(top(page).locator('[data-test="history-tag"]')).toHaveText(['冰箱', '热水器'])
    expect(await app.storage('searchHistory')).toEqual(['冰箱', '热水器'])

    // a history chip searches without touching the history
    await top(page).locator('[data-test="history-tag"]').nth(1).click()
    await expect(box(page)).toHaveValue('热水器')
    await expect(rows(page)).toHaveCount(7)
    // Had the chip's search been recorded, "热水器" would have moved to the front. The unchanged
    // order shows that it was not.
    expect(await app.storage('searchHistory')).toEqual(['冰箱', '热水器'])

    // a restart of the app: the history is still there
    await page.reload()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/search/index')
    await expect(top(page).locator('[data-test="history-tag"]')).toHaveText(['冰箱', '热水器'])
    await shoot(page, 'search-history')

    await top(page).locator('[data-test="history-clear"]').click()
    // Looked up in the whole document, not in the top page. The locator finds whichever dialog is
    // open at the time, so it serves both the cancelled and the confirmed one.
    const dialog = page.locator('[data-test="modal"]')
    await expect(dialog).toContainText('确定要删除全部历史记录？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(top(page).locator('[data-test="history-tag"]')).toHaveCount(2)
    await top(page).locator('[data-test="history-clear"]').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(top(page).locator('[data-test="history"]')).toHaveCount(0)
    // Clearing removes the stored key altogether and does not leave an empty list behind.
    expect(await app.storage('searchHistory')).toBeNull()
  })

  test('the category page\'s box opens the search page too; a keyword without results says so', async ({ app, page }) => {
    await app.open('pages/classify/index')
    await top(page).locator('[data-test="classify-search"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/search/index')
    await expect(page).toHaveURL(/#\/pages\/search\/index\?type=0$/)
    await searchFor(page, '吸尘器')
    await expect(area(page).getByText('无搜索结果，换个词试试吧～')).toBeVisible()
    // An empty answer must not look like a failure; the failed search test below checks the
    // opposite case.
    await expect(area(page).locator('[data-test="load-failed"]')).toHaveCount(0)
    await shoot(page, 'search-no-result')
    // the back control leads to the category page
    await top(page).locator('[data-test="search-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/index')
  })

  test('a damaged history reads as none and the next search starts it again', async ({ app, page }) => {
    // The script runs before the page's own code on every document load. The flag in
    // sessionStorage makes it damage the history only once, so a later load would not overwrite
    // what the app has stored since.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('damaged')) {
        sessionStorage.setItem('damaged', '1')
        // The closing brace is missing, so parsing this value as JSON throws.
        localStorage.setItem('searchHistory', '{"not":"a list"')
      }
    })
    await app.open('pages/search/index')
    await expect(top(page).locator('[data-test="hot-tag"]').first()).toBeVisible()
    await expect(top(page).locator('[data-test="history"]')).toHaveCount(0)
    await searchFor(page, '空调')
    await expect(rows(page)).toHaveCount(1)
    // The new search replaces the damaged value with a proper list.
    expect(await app.storage('searchHistory')).toEqual(['空调'])
  })

  test('sorts by price both ways', async ({ app, gateway, page }) => {
    await app.open('pages/search/index')
    await searchFor(page, '热水器')
    await expect(rows(page)).toHaveCount(7)
    const price = top(page).locator('[data-test="sort-price"]')
    // The first press sorts from high to low, sent as sortType "1"; the second press below turns
    // it round with "2".
    await price.click()
    await expect.poll(async () => (await sent(gateway, 'search')).at(-1)).toMatchObject({ sortBy: 'price', sortType: '1', categoryUuid: '' })
    await expect(price).toHaveAttribute('aria-pressed', 'true')
    await expect(price.locator('[data-test="mark-down"]')).toHaveClass(/is-lit/)
    // The expected first row is awaited before the prices are read, because priceOf does not retry
    // and could otherwise see the old order.
    await expect(rows(page).first()).toContainText('16升燃气热水器')
    const down = await priceOf(rows(page))
    // sort works in place, so a copy is sorted. Sorting down itself would compare the array with
    // itself and always pass.
    expect(down).toEqual([...down].sort((a, b) => b - a))

    await price.click()
    await expect.poll(async () => (await sent(gateway, 'search')).at(-1)).toMatchObject({ sortBy: 'price', sortType: '2' })
    await expect(price.locator('[data-test="mark-up"]')).toHaveClass(/is-lit/)
    await expect(rows(page).first()).toContainText('8.5kW即热式电热水器')
    const up = await priceOf(rows(page))
    expect(up).toEqual([...up].sort((a, b) => a - b))
    // Seven prices for seven rows: an empty list would count as sorted too, so the length is
    // checked as well.
    expect(up).toHaveLength(7)
  })

  test('narrows to a category, and "重置" alone changes nothing until "确定"', async ({ app, gateway, page }) => {
    await app.open('pages/search/index')
    await searchFor(page, '冰箱')
    await expect(rows(page).first()).toBeVisible()
    await top(page).locator('[data-test="filter-open"]').click()
    const pop = top(page).locator('[data-test="filter-pop"]')
    await expect(pop.getByText('分类筛选')).toBeVisible()
    await expect(pop.locator('[data-test="filter-row"]')).toHaveText(['对开门', '十字四门', '双门三门', '冷柜'])
    await pop.locator('[data-test="filter-row"]', { hasText: '冷柜' }).click()
    await expect(pop.locator('[data-test="filter-row"][aria-selected="true"]')).toHaveText('冷柜')
    await shoot(page, 'search-filter')
    // A chosen row takes effect only when confirmed, and confirming also closes the panel.
    await pop.getByRole('button', { name: '确定' }).click()
    await expect(pop).toBeHidden()
    await expect(rows(page)).toHaveCount(3)
    // The keyword is kept while the category is added, and the results start again at page 1.
    expect((await sent(gateway, 'search')).at(-1)).toMatchObject({ searchKey: '冰箱', categoryUuid: 'CAT-BX-LG', sortBy: '', sortType: '1', nowPage: 1 })

    await top(page).locator('[data-test="filter-open"]').click()
    // The reopened panel shows the category that is in force.
    await expect(pop.locator('[data-test="filter-row"][aria-selected="true"]')).toHaveText('冷柜')
    // Emptied so that the next check sees only what the reset itself sends.
    await gateway.clearLog()
    await pop.getByRole('button', { name: '重置' }).click()
    await expect(pop.locator('[data-test="filter-row"][aria-selected="true"]')).toHaveCount(0)
    await expect(pop).toBeVisible()
    // The log has to settle first, since a request sent slightly late would otherwise go
    // unnoticed. The 3 rows of the old category stay until the choice is confirmed.
    expect((await settledLog(gateway)).filter((e) => e.opeType === 'search')).toEqual([])
    await expect(rows(page)).toHaveCount(3)
    await pop.getByRole('button', { name: '确定' }).click()
    await expect(rows(page)).toHaveCount(19)
    expect((await sent(gateway, 'search')).at(-1)).toMatchObject({ categoryUuid: '', sortBy: '', sortType: '1' })
  })

  test('pages to the end of the results', async ({ app, gateway, page }) => {
    await app.open('pages/search/index')
    await searchFor(page, '禾岳')
    // the first page holds a service, which is never shown
    await expect(rows(page)).toHaveCount(19)
    await expect(area(page).locator('[data-test="load-more"]')).toHaveAttribute('data-status', 'loadmore')
    await shoot(page, 'search-results')
    await toEnd(page)
    // A full second page of 20 joins the 19 rows already shown, which makes 39. The third page
    // adds 13 more, which makes 52. Waiting for each count before scrolling on makes sure the new
    // rows are part of the height.
    await expect(rows(page)).toHaveCount(39)
    await toEnd(page)
    // the last page is short and holds store goods and a service
    await expect(rows(page)).toHaveCount(52)
    await expect(area(page).locator('[data-test="load-more"]')).toHaveText('没有更多了')
    // Moves away from the end and back again, because scrolling to where the list already stands
    // would trigger nothing. The log must still show just the three pages.
    await area(page).evaluate((el) => el.scrollTo(0, 0))
    await toEnd(page)
    const pages = (await settledLog(gateway)).filter((e) => e.opeType === 'search').map((e) => e.map?.nowPage)
    expect(pages).toEqual([1, 2, 3])
    // Store goods carry this label and are left out of the search results, while the promotion
    // list further down does show them.
    await expect(rows(page).filter({ hasText: '门店同款' })).toHaveCount(0)
  })

  test('a failed first page says so; "重新加载" and a pull ask again', async ({ app, gateway, page }) => {
    await app.open('pages/search/index')
    // Two failures cover the first search and the press on the reload button; the pull that
    // follows is the first request to succeed.
    await gateway.fault({ opeType: 'search', status: 500, times: 2 })
    await searchFor(page, '冰箱')
    const failed = area(page).locator('[data-test="load-failed"]')
    await expect(failed).toBeVisible()
    // A failure must not be presented as a search without results.
    await expect(area(page).getByText('无搜索结果，换个词试试吧～')).toHaveCount(0)
    await shoot(page, 'search-failed')
    await failed.getByRole('button', { name: '重新加载' }).click()
    // The failure view is already on screen from the first attempt, so the second request is
    // awaited before the view is checked again.
    await expect.poll(async () => (await sent(gateway, 'search')).length).toBe(2)
    await expect(failed).toBeVisible()
    await pullDown(page, area(page))
    await expect(rows(page).first()).toBeVisible()
    // Both retries ask for page 1 again and do not move on after a failure.
    expect((await sent(gateway, 'search')).map((m) => m.nowPage)).toEqual([1, 1, 1])
  })

  test('a first page the server could not answer says so too', async ({ app, gateway, page }) => {
    await app.open('pages/search/index')
    // The fault applies once, so a single press on the reload button is enough to get the rows.
    await gateway.fault({ opeType: 'search', status: 502, times: 1 })
    await searchFor(page, '冰箱')
    await expect(area(page).locator('[data-test="load-failed"]')).toBeVisible()
    await area(page).getByRole('button', { name: '重新加载' }).click()
    await expect(rows(page).first()).toBeVisible()
  })

  test('a category link opens the results of that category with an empty box', async ({ app, gateway, page }) => {
    await app.open('pages/search/index?categoryUuid=CAT-XYJ')
    await expect(rows(page)).toHaveCount(3)
    await expect(box(page)).toHaveValue('')
    // Opened by a category link, the page leaves the box without focus, unlike when it is entered
    // from the home header.
    await expect(box(page)).not.toBeFocused()
    const log = await settledLog(gateway)
    // Exactly one search goes out, with the category and an empty keyword.
    expect(log.filter((e) => e.opeType === 'search').map((e) => e.map)).toEqual([
      expect.objectContaining({ searchKey: '', categoryUuid: 'CAT-XYJ', sortBy: '', sortType: '1', nowPage: 1 }),
    ])
    // Opened for results, the page does not ask for the hot words or the discovery rows that the
    // plain search page shows.
    expect(log.filter((e) => e.opeType === 'getHotKey' || e.opeType === 'getSearchKeywords')).toEqual([])
    await rows(page).first().click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/detail/index')
    await expect(page).toHaveURL(/productUuid=P1002$/)
  })
})

test.describe('shop promotion list', () => {
  test('a promotion link lists its goods with the total, and "去购物车" switches to the cart tab', async ({ app, gateway, page }) => {
    await app.open('pages/search/index')
    await top(page).locator('[data-test="discovery-row"]', { hasText: '门店满减专区' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/search/shopProList')
    await expect(rows(page)).toHaveCount(12)
    // Exactly two of the twelve rows are store goods, each with its label.
    await expect(rows(page).filter({ hasText: '门店同款' }).locator('[data-test="goods-label"]')).toHaveText(['门店同款', '门店同款'])
    // Services are listed here, although the search results leave them out.
    await expect(rows(page).filter({ hasText: '安装服务' })).toHaveCount(1)
    // Brings a store item into view for the screenshot; the list is scrolled back to the top
    // afterwards.
    await rows(page).filter({ hasText: '滤芯套装' }).scrollIntoViewIfNeeded()
    await shoot(page, 'shop-pro-store-goods')
    await area(page).evaluate((el) => el.scrollTo(0, 0))
    await expect(top(page).locator('[data-test="store-price"]')).toHaveText('￥6497.00')
    await expect(top(page).locator('[data-test="shop-to-cart"]')).toContainText('总价：（不含运费）')
    // The complete request is compared, so an added or missing parameter fails the test. The
    // session fields are empty because the app was opened signed out.
    expect((await sent(gateway, 'storeSearch'))[0]).toEqual({
      searchKey: '', nowPage: 1, pageShow: 20, categoryUuid: '', brand: '', startPrice: '', endPrice: '', sortBy: '', attrValue: '', sortType: '1',
      promotionUuid: 'PROMO-WATER', storeUuid: 'STORE-SH01', productType: '01,02,12', needStoreInfo: '1', combine: 'combine',
      sessionId: '', token: '', customerUuid: '',
    })
    await shoot(page, 'shop-pro-list')

    // a keyword narrows the promotion; emptying the box brings it all back
    await searchFor(page, '净水')
    await expect(rows(page)).toHaveCount(4)
    // Emptying the box reloads the full list by itself, with no Enter. The search page returns to
    // its suggestions in the same situation.
    await box(page).fill('')
    await expect(rows(page)).toHaveCount(12)

    await top(page).locator('[data-test="to-cart"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/cart/index')
    // The cart is reached inside the app, so no mini program may have been launched on the way.
    expect((await app.platformLog()).filter((r) => r.kind === 'launch-mini-program')).toEqual([])
  })
})

test.describe('web pages', () => {
  // The address has a query of its own, so it must be encoded when passed as url; otherwise its
  // "&x=1" would be taken as a parameter of the app's page.
  const OUTSIDE = 'https://m.heyue-mall.example/promo/618.html?from=app&x=1'

  test('shows an https page under its bar and logs its messages', async ({ app, page }) => {
    // Answers every request to that host from the test, so no network is needed. The page posts
    // one message to its parent as soon as it loads.
    await page.route('https://m.heyue-mall.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><meta charset="utf-8"><body style="margin:0;font-family:sans-serif"><h1 style="background:#f02c2c;color:#fff;padding:24px">618 家电狂欢</h1><p style="padding:0 16px">满3000减300</p><script>parent.postMessage({ hello: "app" }, "*")</script></body>',
      }),
    )
    const messages: string[] = []
    // The listener is attached before the page opens, because the framed page sends its first
    // message while loading.
    page.on('console', (m) => {
      if (m.text().startsWith('web page message')) messages.push(m.text())
    })
    await app.open('pages/web/index?url=' + encodeURIComponent(OUTSIDE))
    const frame = top(page).locator('[data-test="web-frame"]')
    await expect(frame).toHaveAttribute('src', OUTSIDE)
    // a page of another origin keeps its own storage
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-same-origin')
    await expect(page.frameLocator('[data-test="top-page"] [data-test="web-frame"]').getByText('618 家电狂欢')).toBeVisible()
    await expect(top(page).locator('[data-test="web-title"]')).toHaveText('禾岳官方商城')
    await expect.poll(() => messages.length).toBe(1)
    // a message from any other window is not the web page's; the page's next one still is
    await page.evaluate(() => window.postMessage({ forged: true }, '*'))
    // Found by its exact address, so that the next message is posted from inside the frame and has
    // the frame as its source.
    const framed = page.frames().find((f) => f.url() === OUTSIDE)!
    await framed.evaluate(() => parent.postMessage({ again: 1 }, '*'))
    await expect.poll(() => messages.length).toBe(2)
    // The forged message was posted between these two, so if it had been accepted the list would
    // have a third entry.
    expect(messages).toEqual(['web page message {"hello":"app"}', 'web page message {"again":1}'])
    await shoot(page, 'web-page')
  })

  // The first two are valid encodings of addresses that are not https. The third is used as it
  // stands: it ends in a cut-off escape sequence, on which decodeURIComponent throws.
  for (const [name, url] of [
    ['a script address', encodeURIComponent('javascript:alert(document.domain)')],
    ['a data page', encodeURIComponent('data:text/html,<script>alert(1)</script>')],
    ['text that is no URI encoding', 'https%3A%2F%2Fm.example.com%E0%A4%A'],
  ]) {
    // Registers one test per entry, so each address gets its own app start and its own result.
    test(`refuses ${name}: the bar over an empty view`, async ({ app, page }) => {
    await app.open('pages/web/index?url=' + url)
    await expect(top(page).locator('[data-test="web-title"]')).toHaveText('禾岳官方商城')
    await expect(top(page).locator('[data-test="web-view"]')).toBeVisible()
    // A refused address creates no frame at all, while the bar and the surrounding view stay
    // usable.
    await expect(top(page).locator('[data-test="web-frame"]')).toHaveCount(0)
    if (name === 'a script address') await shoot(page, 'web-page-refused')
    // opened first, "返回" leads home
    await top(page).locator('[data-test="web-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
    })
  }

  test('the activity page shows the page named by "s"', async ({ app, gateway, page }) => {
    await app.open('pages/shop/activity?s=' + encodeURIComponent(`${gateway.url}/small/web/promo.html`))
    await expect(page.frameLocator('[data-test="top-page"] [data-test="web-frame"]').getByText('禾岳家电节')).toBeVisible()
    // a page of the app's own origin runs as an opaque origin: it cannot reach the session
    await expect(top(page).locator('[data-test="web-frame"]')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    const framed = page.frames().find((f) => f.url().endsWith('/small/web/promo.html'))!
    const storage = await framed.evaluate(() => {
      // Touching localStorage in an opaque origin throws, and the catch turns that into a value
      // the test can compare. If storage could be read, the result would be true even when it was
      // empty.
      try {
        return localStorage.length >= 0
      } catch {
        return 'refused'
      }
    })
    expect(storage).toBe('refused')
    await expect(top(page).locator('[data-test="web-title"]')).toHaveText('禾岳官方商城')
  })

  test('a discovery link to a web page opens it, and "返回" goes back to the search', async ({ app, page }) => {
    await app.open('pages/search/index')
    await top(page).locator('[data-test="discovery-row"]', { hasText: '家电节 会场' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/web/index')
    await expect(page.frameLocator('[data-test="top-page"] [data-test="web-frame"]').getByText('禾岳家电节')).toBeVisible()
    // Here the search page lies below, so going back returns to it and not to home as for a page
    // opened first.
    await top(page).locator('[data-test="web-back"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/search/index')
  })
})

test.describe('customer service', () => {
  const chatFrame = (page: Page) => page.frameLocator('[data-test="top-page"] [data-test="web-frame"]')

  test('the chat carries the signed-in customer, whatever the query says', async ({ app, page }) => {
    // The query brings its own uname and url to compete with the signed-in customer; only its
    // groupid is expected to get through.
    await app.open('pages/customerService/index?uname=%E5%86%92%E5%90%8D&groupid=g1&url=https%3A%2F%2Fevil.example%2F', { storage: signedInStorage })
    const src = await top(page).locator('[data-test="web-frame"]').getAttribute('src')
    // The id and name come from the session, the url parameter is dropped, and the pattern is
    // anchored at the end so nothing may follow the last "&".
    expect(src).toMatch(/\/small\/web\/chat\.html\?sysnum=[0-9a-f]{32}&leave_msg_flag=1&feedback_flag=1&platformUnionCode=1001&partnerid=C0001&uname=%E6%9E%97%E6%99%93%E9%9B%A8&groupid=g1&$/)
    await expect(chatFrame(page).locator('[data-test="chat-greeting"]')).toHaveText('您好，林晓雨！请问有什么可以帮您？')
    // The progress bar must be gone once the chat has loaded.
    await expect(top(page).locator('[data-test="web-progress"]')).toHaveCount(0)
    await expect(page.locator('[data-test="top-page"] .page-host__title')).toHaveText('我的客服')
    await shoot(page, 'customer-service')
  })

  test('signed out, the chat names nobody', async ({ app, page }) => {
    await app.open('pages/customerService/index')
    // Signed out, both customer parameters are still sent but with empty values, and no groupid
    // appears because the query gave none.
    await expect(top(page).locator('[data-test="web-frame"]')).toHaveAttribute('src', /&partnerid=&uname=&$/)
    await expect(chatFrame(page).locator('[data-test="chat-greeting"]')).toContainText('您好，游客')
  })
})
