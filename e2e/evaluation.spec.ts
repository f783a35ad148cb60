/*
 * These tests follow evaluations from writing to reading: publishing from a received order, adding
 * pictures to an earlier evaluation, and paging through the list. They check both ends, what the
 * page shows and what the gateway log says was sent. Small locator helpers find elements afresh on
 * whichever page is on top, so they keep working after navigation. Tests that read the log after
 * earlier traffic clear it first, so that the first matching entry belongs to the step under test.
 */
import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { tapUntilSelected, toEnd } from './support/list'
import { tapsAround } from './support/tap'

const top = (page: Page) => page.locator('[data-test="top-page"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const cards = (page: Page) => top(page).locator('[data-test="appraise-card"]')
const items = (page: Page) => top(page).locator('[data-test="evaluation-item"]')
const status = (page: Page) => top(page).locator('[data-test="load-status"]')
/**
 * `hasText` matches a part of the text, so a tab is found even if its label holds more than the
 * name.
 */
const tab = (page: Page, name: string) => top(page).locator('[data-test="evaluation-tab"]', { hasText: name })
/**
 * Returns the request fields of one operation in log order, so taking the first element gives the
 * oldest request since the log was last cleared.
 */
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)

const MY_ORDERS = 'pages/mine/pages/myOrder/index'
const PUBLISH = 'pages/mine/pages/evaluationList/publishEvaluation'
const LIST = 'pages/mine/pages/evaluationList/index'

/** A small PNG, as a phone's picture choice would hand it over. */
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4GBgYGJAQoAAB4AAf/XMXkAAAAASUVORK5CYII=', 'base64'),
}

/** Picks a picture in a card's upload widget and waits for the gateway to take it in. */
async function addPhoto(page: Page, card: ReturnType<typeof cards>) {
  // The wait is set up before the file is chosen and awaited afterwards; started later, it could
  // miss a fast reply.
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/app/upload'))
  await card.locator('[data-test="appraise-upload"] input[type="file"]').setInputFiles(PHOTO)
  await upload
  // Expects exactly one preview, so the card must not hold a picture before this is called.
  await expect(card.locator('.van-uploader__preview')).toHaveCount(1)
}

test.describe('evaluations', () => {
  test('a received order evaluated with a picture and tags shows first in my evaluations', async ({ app, gateway, page }) => {
    await app.open(`${MY_ORDERS}?state=7`, { storage: signedInStorage })
    await top(page).locator('[data-uuid="OU000009"] [data-test="op-evaluate"]').click()
    await expect(top(page)).toHaveAttribute('data-route', PUBLISH)
    await expect(cards(page)).toHaveCount(1)
    const card = cards(page).first()
    await expect(card.locator('[data-test="appraise-text"] textarea')).toHaveAttribute('placeholder', '您好，在这里输入您对商品的评价~')

    expect(await tapsAround(card.locator('[data-test="appraise-tag"]').first())).toEqual([true, true, true, true])
    // The tags in the text are deliberate: they must come back as literal characters, both in the
    // request and in the list. Were they rendered as markup, the text comparison would fail.
    await card.locator('[data-test="appraise-text"] textarea').fill('冰箱很安静，<b>容量</b>大，送货师傅很细心。')
    // 做工精细 is tapped first and last, so the second tap takes it off again and only the other two
    // tags stay pressed.
    for (const name of ['做工精细', '外观漂亮', '物流很快', '做工精细']) await card.locator('[data-test="appraise-tag"]', { hasText: name }).click()
    await expect(card.locator('[data-test="appraise-tag"][aria-pressed="true"]')).toHaveText(['外观漂亮', '物流很快'])
    // Index 3 is the fourth star, which gives `appScore` 4 in the request below. The other two
    // scores are left alone and go out as 5.
    await card.locator('[data-test="score-appScore"] .van-rate__item').nth(3).click()
    await addPhoto(page, card)
    await shoot(page, 'evaluation-publish')

    await gateway.clearLog()
    await card.locator('[data-test="appraise-publish"]').click()
    await expect(toast(page)).toHaveText('发表评论成功')
    // The longer time-out leaves room for the pause between the toast and the return to the
    // orders, which is checked below to be at least two seconds.
    await expect(top(page)).toHaveAttribute('data-route', MY_ORDERS, { timeout: 6000 })
    // measured from the request reaching the gateway: the reply and the delay can only start later
    const moved = Date.now()
    const request = (await gateway.log()).filter((e) => e.opeType === 'addStoreAndProductApp').at(-1)
    // If no request was logged, the empty fallback parses to NaN and the comparison fails, so a
    // missing request cannot pass as a long delay.
    expect(moved - Date.parse(request?.time ?? '')).toBeGreaterThanOrEqual(2000)
    const [published] = await sent(gateway, 'addStoreAndProductApp')
    expect(published.orderMainUuid).toBe('OU000009')
    const [entry] = published.productApp as Record<string, unknown>[]
    // The whole entry is compared, so an unexpected extra field fails as well. `TG01,TG04` are the
    // two tags left pressed, without the one that was taken off.
    expect(entry).toEqual({
      content: '冰箱很安静，<b>容量</b>大，送货师傅很细心。', appScore: 4, serviceScore: 5, logisticsScore: 5, orderDetailUuid: expect.stringMatching(/^OL/),
      appTag: 'TG01,TG04', showPics: expect.any(Object), customerUuid: 'C0001',
    })
    // `showPics` maps a file name to its path, and each path must end in that same name. Comparing
    // with a list of one true value also proves that exactly one picture was sent.
    expect(Object.entries(entry.showPics as Record<string, string>).map(([name, path]) => path.endsWith(`/upload/${name}`))).toEqual([true])
    // Fully evaluated with a picture, the order no longer offers the evaluation.
    await expect(top(page).locator('[data-uuid="OU000009"] [data-test="op-evaluate"]')).toHaveCount(0)

    await app.open(LIST, { storage: signedInStorage })
    const first = items(page).first()
    await expect(first.locator('[data-test="line-name"]')).toHaveText('禾岳 520升对开门风冷无霜冰箱 一级能效')
    await expect(first.locator('[data-test="evaluation-text"]')).toHaveText('冰箱很安静，<b>容量</b>大，送货师傅很细心。')
    await expect(first.locator('[data-test="evaluation-tag"]')).toHaveText(['外观漂亮', '物流很快'])
    await expect(first.locator('[data-test="evaluation-pic"]')).toHaveCount(1)
    // A picture that fails to load has a natural width of 0, so this proves it was really fetched
    // and decoded. It is polled because loading can finish after the element appears.
    await expect.poll(() => first.locator('[data-test="evaluation-pic"]').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    await shoot(page, 'evaluation-list-new')
    await tapUntilSelected(tab(page, '有图评价'))
    await expect(items(page).first().locator('[data-test="evaluation-text"]')).toHaveText('冰箱很安静，<b>容量</b>大，送货师傅很细心。')
  })

  test('an order of three lines, one evaluated before: pictures added to that one keep its words', async ({ app, gateway, page }) => {
    await app.open(`${PUBLISH}?orderUuid=OU000024`, { storage: signedInStorage })
    await expect(cards(page)).toHaveCount(3)
    for (const i of [0, 1]) {
      const card = cards(page).nth(i)
      await expect(card.locator('[data-test="appraise-text"] textarea')).toHaveValue('')
      await expect(card.locator('[data-test="appraise-text"] textarea')).not.toHaveAttribute('readonly')
      // Fifteen full stars are three scores of five each: an unevaluated line starts with full
      // marks.
      await expect(card.locator('.van-rate__icon--full')).toHaveCount(15)
      await expect(card.locator('[data-test="appraise-publish"]')).toBeVisible()
    }
    const earlier = cards(page).nth(2)
    await expect(earlier.locator('[data-test="appraise-text"] textarea')).toHaveValue('烧水快，恒温泡茶正合适。')
    await expect(earlier.locator('[data-test="appraise-text"] textarea')).toHaveAttribute('readonly')
    await expect(earlier.locator('[data-test="appraise-tag"]')).toHaveText(['外观漂亮'])
    await expect(earlier.locator('[data-test="appraise-tag"]')).toHaveAttribute('aria-pressed', 'true')
    // This line was given four stars earlier, which sets it apart from the full marks of the two
    // new lines.
    await expect(earlier.locator('[data-test="score-appScore"] .van-rate__icon--full')).toHaveCount(4)
    await expect(earlier.locator('[data-test="score-appScore"] .van-rate--readonly')).toHaveCount(1)
    await shoot(page, 'evaluation-publish-three-lines')

    // Taps on the tags and stars of an evaluated line change nothing.
    await earlier.locator('[data-test="appraise-tag"]').click()
    // Were the stars still active, this tap on the first one would turn the score of 4 into 1, and
    // the request check below would show it.
    await earlier.locator('[data-test="score-appScore"] .van-rate__item').nth(0).click()
    await addPhoto(page, earlier)
    await earlier.locator('[data-test="appraise-publish"]').click()
    await expect(toast(page)).toHaveText('发表评论成功')
    const [published] = await sent(gateway, 'addStoreAndProductApp')
    // Only one entry is expected although the page shows three cards: publishing a card sends its
    // own line alone. `objectContaining` leaves the remaining fields, such as the pictures,
    // unchecked.
    expect(published.productApp).toEqual([expect.objectContaining({ content: '烧水快，恒温泡茶正合适。', appScore: 4, serviceScore: 5, logisticsScore: 5, appTag: 'TG01' })])
  })

  test('my evaluations page by three under both tabs, with the preview at the tapped picture', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await expect(items(page)).toHaveCount(3)
    await expect(tab(page, '全部评价')).toHaveAttribute('aria-selected', 'true')
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    await shoot(page, 'evaluation-list')
    // The count is awaited after each scroll, so the next one starts from a list that has already
    // grown: 3, then 6, then 9.
    await toEnd(page)
    await expect(items(page)).toHaveCount(6)
    await toEnd(page)
    await expect(items(page)).toHaveCount(9)
    // Three full pages: only a fourth, empty one ends the list.
    await toEnd(page)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')
    // The exact list proves that each page was asked for once and in order. Page number and size
    // travel as strings.
    expect((await sent(gateway, 'getOrderAppList')).map((m) => [m.nowPage, m.pageShow, m.hasShowPic])).toEqual([
      ['1', '3', ''],
      ['2', '3', ''],
      ['3', '3', ''],
      ['4', '3', ''],
    ])

    // With the log cleared, entry 0 is the first request after the tab change, which must start
    // again from page 1.
    await gateway.clearLog()
    await tapUntilSelected(tab(page, '有图评价'))
    await expect(items(page)).toHaveCount(3)
    expect((await sent(gateway, 'getOrderAppList'))[0]).toMatchObject({ nowPage: '1', pageShow: '3', hasShowPic: '1' })
    const withThree = items(page).first()
    await expect(withThree.locator('[data-test="evaluation-pic"]')).toHaveCount(3)
    // Index 1 is the second of three pictures, so the preview has to open at "2 / 3", not at the
    // beginning.
    await withThree.locator('[data-test="evaluation-pic"]').nth(1).click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
    await shoot(page, 'evaluation-preview')
  })

  test('an empty list shows its picture and text; a failed first page offers to load again', async ({ app, gateway, page }) => {
    // `times: 1` spends the fault on the first request, so the retry below gets a normal reply.
    await gateway.fault({ opeType: 'getOrderAppList', status: 500, times: 1 })
    await app.open(LIST, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await shoot(page, 'evaluation-list-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(items(page)).toHaveCount(3)

    // This injected reply reports success but brings no rows, so the tab must show its empty
    // state, not the offer to load again.
    await gateway.fault({ opeType: 'getOrderAppList', return_code: '0', message: 'success' })
    await tapUntilSelected(tab(page, '有图评价'))
    await expect(top(page).locator('[data-test="loading-empty"]')).toContainText('暂无评论数据')
    // An empty list carries no load status line, unlike a list that has reached its end.
    await expect(status(page)).toHaveCount(0)
    await shoot(page, 'evaluation-list-empty')
  })
})
