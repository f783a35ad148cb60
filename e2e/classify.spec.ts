/*
 * Drives the category page in a browser against a test gateway and checks both what is drawn and
 * which search requests are logged. Each test gets its elements from the page on top, acts on
 * them, and compares the filtered log with the expected categories and page numbers. Gateway data,
 * stored values and picture routes are put in place before the page is opened or reloaded, because
 * the page starts loading at that moment. Visible results are awaited before the log is read, so
 * that the requests behind them have already been made.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = (page: Page) => page.locator('[data-test="top-page"]')
/**
 * Filtering keeps the log's order, so index 0 is the first search and at(-1) the latest. An entry
 * without a map becomes an empty object, which then fails the comparison on its contents.
 */
const searches = async (gateway: { log(): Promise<{ opeType?: string; map?: Record<string, unknown> }[]> }) =>
  (await gateway.log()).filter((e) => e.opeType === 'search').map((e) => e.map ?? {})

test.describe('category page', () => {
  test('browses the tree and pages the grid to the end', async ({ app, gateway, page }) => {
    await app.open('pages/classify/index')
    const area = top(page).locator('[data-test="classify-goods-area"]')
    await expect(top(page).locator('[data-test="menu-item"]')).toHaveText(['冰箱冷柜', '洗衣机', '厨房电器', '生活电器', '空调', '电视影音'])
    await expect(top(page).locator('[data-test="menu-item"]').first()).toHaveAttribute('aria-current', 'true')
    await expect(top(page).locator('[data-test="poster"]')).toHaveCount(2)
    // no second-level tab is chosen at first; the grid holds the whole first-level category
    await expect(top(page).locator('[data-test="sub-tab"]')).toHaveText(['对开门', '十字四门', '双门三门', '冷柜'])
    await expect(top(page).locator('[data-test="sub-tab"][aria-selected="true"]')).toHaveCount(0)
    // the hidden service product of type "02" leaves nine of the first ten
    await expect(area.locator('[data-test="classify-goods"]')).toHaveCount(9)
    // toEqual compares the whole parameter map, so a missing or renamed field fails here, and
    // serachKey has to keep this spelling. The session, token and customer fields are empty
    // because the page was opened without signed-in storage.
    expect((await searches(gateway))[0]).toEqual({
      categoryUuid: 'CAT-BX', nowPage: 1, pageShow: 10, serachKey: '', brand: '', startPrice: '', endPrice: '', sortBy: '', sortType: '', attrValue: '',
      sessionId: '', token: '', customerUuid: '',
    })
    await shoot(page, 'classify-first')

    // The second page adds ten cards (9 + 10 = 19) and the third adds seven (19 + 7 = 26). Waiting
    // for each count matters, because the end of the list moves down once a page has arrived.
    for (const count of [19, 26]) {
      await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(area.locator('[data-test="classify-goods"]')).toHaveCount(count)
    }
    await expect(area.locator('[data-test="load-more"]')).toHaveAttribute('data-status', 'nomore')
    // The grid already stands at its end, where another scroll to the end would move nothing.
    // Going up first makes a real second arrival at the bottom, and the log must still hold pages
    // 1, 2 and 3 once each.
    await area.evaluate((el) => el.scrollTo(0, 0))
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await settledLog(gateway)
    expect((await searches(gateway)).map((m) => m.nowPage)).toEqual([1, 2, 3])
    await expect(area.locator('[data-test="load-more"]')).toHaveText('没有更多了')

    // a second-level tab narrows the grid; another first-level category clears the choice
    await top(page).locator('[data-test="sub-tab"]').nth(3).click()
    await expect(top(page).locator('[data-test="sub-tab"]').nth(3)).toHaveAttribute('aria-selected', 'true')
    await expect(area.locator('[data-test="classify-goods"]')).toHaveCount(3)
    // The page number restarts at 1 although the first-level category had already been read up to
    // page 3.
    expect((await searches(gateway)).at(-1)).toMatchObject({ categoryUuid: 'CAT-BX-LG', nowPage: 1 })
    // nth counts from 0, so this is 空调, which has a poster but no second-level row. nth(5) below
    // is 电视影音, with neither posters nor products.
    await top(page).locator('[data-test="menu-item"]').nth(4).click()
    await expect(top(page).locator('[data-test="poster"]')).toHaveCount(1)
    await expect(top(page).locator('[data-test="sub-tabs"]')).toHaveCount(0)
    await expect(area.locator('[data-test="classify-goods"]')).toHaveCount(1)
    await top(page).locator('[data-test="menu-item"]').nth(5).click()
    await expect(top(page).locator('[data-test="classify-posters"]')).toHaveCount(0)
    await expect(area.getByText('没有商品数据啦～')).toBeVisible()
    await shoot(page, 'classify-empty')
  })

  test('opens products by their kind', async ({ app, gateway, page }) => {
    await app.open('pages/classify/index')
    const cards = top(page).locator('[data-test="classify-goods"]')
    await cards.filter({ hasText: '鲜储套装' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/detail/index')
    await expect(page).toHaveURL(/productUuid=P1015&productIndex=7$/)
    await page.goBack()
    await cards.filter({ hasText: '专享券' }).click()
    await expect(page).toHaveURL(/productUuid=P1016&productIndex=14$/)
    await page.goBack()
    await cards.filter({ hasText: '十字四门冰箱 变频一级' }).click()
    // The closing $ proves that no productIndex follows the uuid for this card, unlike the two
    // cards before it.
    await expect(page).toHaveURL(/productUuid=P1011$/)
    await page.goBack()
    // type "16" has no page in the app: the tap opens nothing and asks for nothing
    await gateway.clearLog()
    await cards.filter({ hasText: '定制款' }).click()
    // The log is compared unfiltered, so a request of whatever kind would fail here, not just a
    // search.
    expect(await settledLog(gateway)).toEqual([])
    await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/index')
  })

  test('a card shows the stand-in picture while its picture loads and when it cannot load', async ({ app, page }) => {
    const cards = top(page).locator('[data-test="classify-goods"]')
    const card = cards.filter({ hasText: '十字四门冰箱 变频一级' })
    const img = card.locator('[data-test="goods-pic"]')
    const background = () => img.evaluate((el) => getComputedStyle(el.parentElement!).backgroundImage)

    await page.route('**/small/static/goods/**', (route) => route.fulfill({ status: 404, body: '' }))
    await app.open('pages/classify/index')
    await expect(img).toHaveAttribute('src', /icon_default\.png$/)

    // pictures held back: the stand-in shows until the picture is there
    let release!: () => void
    // All held picture requests await this one promise, so a single release() lets them through
    // together. The Promise constructor runs its callback at once, which is why release is already
    // assigned when it is called below.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.unroute('**/small/static/goods/**')
    await page.route('**/small/static/goods/**', async (route) => {
      await held
      await route.continue()
    })
    await app.open('pages/classify/index')
    await expect.poll(background).toContain('icon_default.png')
    release()
    await expect.poll(background).toBe('none')
    await expect(img).toHaveAttribute('src', /goods\/fridge\.svg$/)
  })

  test('follows a configured category link and removes it; an unknown category starts at the first', async ({ app, gateway, page }) => {
    await app.open('pages/classify/index', { storage: { switchTabParam: { categoryUuid: 'CAT-CD' } } })
    await expect(top(page).locator('[data-test="menu-item"][aria-current="true"]')).toHaveText('厨房电器')
    await expect(top(page).locator('[data-test="sub-tab"]')).toHaveText(['油烟机', '燃气灶', '烟灶套装'])
    expect((await searches(gateway))[0]).toMatchObject({ categoryUuid: 'CAT-CD' })
    // Polled, because the removal of the stored link has no visible sign to wait for.
    await expect.poll(() => app.storage('switchTabParam')).toBeNull()
    await shoot(page, 'classify-linked')

    // The reload makes the page read this value afresh. CAT-NONE matches no menu item, yet the key
    // has to be removed just like a matching one.
    await page.evaluate(() => localStorage.setItem('switchTabParam', JSON.stringify({ categoryUuid: 'CAT-NONE' })))
    await page.reload()
    await expect(top(page).locator('[data-test="menu-item"][aria-current="true"]')).toHaveText('冰箱冷柜')
    await expect.poll(() => app.storage('switchTabParam')).toBeNull()
  })

  test('an empty tree asks for no products and shows the empty view', async ({ app, gateway, page }) => {
    const res = await fetch(`${gateway.url}/__gw/data`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ frontCategorys: [] }) })
    // Were the replacement refused, the gateway would keep its usual tree and the test would fail
    // later for a misleading reason.
    expect(res.ok).toBe(true)
    await app.open('pages/classify/index')
    await expect(top(page).getByText('没有商品数据啦～')).toBeVisible()
    expect(await searches(gateway)).toEqual([])
  })
})
