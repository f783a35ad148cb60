/*
 * Follows a poster from the product page's share menu through preview, code request, drawing and
 * saving. Most tests enter through `openPoster`, because the poster page depends on data of the
 * product page beneath it; opening it directly is a case of its own. Results are read from three
 * places: the screen, the gateway log for code requests, and the platform log for album entries.
 * The failure cases set their fault before opening, since the requests go out as the poster loads.
 */
import type { Page } from '@playwright/test'
import { readFile, copyFile, mkdir } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { test, expect, signedInStorage } from './fixtures'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = '[data-test="top-page"]'
const inTop = (page: Page, test: string) => page.locator(`${top} [data-test="${test}"]`)
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const modal = (page: Page) => page.locator('[data-test="modal"]')
const signedIn = { storage: signedInStorage }
const SCREENS = fileURLToPath(new URL('./screens/', import.meta.url))
/**
 * Asks for no more than a `log` method, so a test can pass either the gateway itself or a small
 * object whose `log` waits for the entries to settle.
 */
type Log = { log(): Promise<{ opeType?: string; map?: Record<string, unknown> }[]> }
const codeRequests = async (gateway: Log) => (await gateway.log()).filter((e) => e.opeType === 'getProductDetailQrCode').map((e) => e.map ?? {})

/** Opens a product page and its poster through the share menu. */
async function openPoster(page: Page, app: { open(route: string, opts?: object): Promise<void> }, route: string, opts: object = signedIn) {
  // The default options sign the customer in. Passing an empty object, as the flash-sale test
  // does, opens the route signed out.
  await app.open(route, opts)
  await page.locator(`${top} [data-test="bar-share"]`).click()
  await page.locator('[data-test="share-menu"] [data-test="share-entry"]', { hasText: '生成海报' }).click()
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/poster/index')
}

/** Width and height of a PNG file. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Bytes 1 to 3 of a PNG spell its name. The 8-byte signature plus the length and type of the
  // first chunk, 4 bytes each, put the width at offset 16 and the height at 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

test('a poster is drawn with the chosen picture and its code, and saved', async ({ page, app, gateway }) => {
  const lines: string[] = []
  // Attached before the page opens, so that messages written during loading are collected as well.
  page.on('console', (m) => lines.push(m.text()))
  await openPoster(page, app, 'pages/detail/index?productUuid=P1001')
  await expect(inTop(page, 'poster-code')).toBeVisible()
  await expect(inTop(page, 'poster-thumb')).toHaveCount(2)
  await expect(inTop(page, 'poster-prices')).toHaveText(/￥3999\s*￥4599/)
  const [code] = await codeRequests(gateway)
  // The middle part of `param`, C0001, is present because a customer is signed in; compare the
  // signed-out code in the next test.
  expect(code).toMatchObject({ productUuid: 'P1001', url: 'pages/shop/details', param: 'P1001#C0001#1', appId: '', apppwd: '' })
  // the code request and its reply stay out of the log altogether
  expect(lines.filter((l) => l.includes('getProductDetailQrCode') || l.includes('apppwd') || l.includes('remotePaths'))).toEqual([])

  await inTop(page, 'poster-thumb').nth(1).click()
  await expect(inTop(page, 'poster-main')).toHaveAttribute('src', /fridge-3/)
  await shoot(page, 'poster-preview')
  // The wait is registered before the tap and awaited after it. Registered later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent('download')
  await inTop(page, 'poster-save').click()
  const file = await download
  await expect(modal(page)).toContainText('图片已保存到相册，赶紧晒一下吧~')
  await expect(modal(page).getByRole('button')).toHaveText(['好哒'])
  const saved = (await app.platformLog()).filter((r) => r.kind === 'save-to-album')
  // Comparing with a one-element array shows that a single tap saves the picture once.
  expect(saved).toEqual([expect.objectContaining({ filePath: expect.stringMatching(/^blob:/) })])
  const bytes = await readFile(await file.path())
  // 630 × 920 layout units at half a pixel per unit, on a screen of two pixels per point
  expect(pngSize(bytes)).toEqual({ width: 630, height: 920 })
  await mkdir(SCREENS, { recursive: true })
  await copyFile(await file.path(), `${SCREENS}poster-drawn.png`)
  await modal(page).getByRole('button', { name: '好哒' }).click()
  await expect(page.locator('[data-test="loading-indicator"]')).toHaveCount(0)
})

test('flash-sale goods point their code at the flash-sale page; signed out the code names nobody', async ({ page, app, gateway }) => {
  await openPoster(page, app, 'pages/detail/index?productIndex=1&skuNo=SKU100401&activityUuid=MS-2024-01', {})
  await expect(inTop(page, 'poster-code')).toBeVisible()
  // With nobody signed in the middle part is empty, giving P1004##1, but the separators stay so
  // the positions do not shift. The address names just a SKU, so P1004 does not come from the
  // route.
  expect(await codeRequests(gateway)).toEqual([expect.objectContaining({ productUuid: 'P1004', url: 'pages/shop/detailsSeckill', param: 'P1004##1' })])
})

test('the poster of a second product page shows that page’s product', async ({ page, app, gateway }) => {
  await app.open('pages/detail/index?productUuid=P1010&productIndex=7', signedIn)
  await page.locator(`${top} [data-test="suit-item"]`).first().click()
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/detail/subGoods')
  // The share menu is opened by hand here, because `openPoster` would open a route of its own
  // first, and this case needs the second product page on top of the first.
  await page.locator(`${top} [data-test="bar-share"]`).click()
  await page.locator('[data-test="share-menu"] [data-test="share-entry"]', { hasText: '生成海报' }).click()
  await expect(inTop(page, 'poster-name')).toHaveText(/滚筒洗衣机/)
  await expect(inTop(page, 'poster-code')).toBeVisible()
  // The poster has to take P1002 from the page it was opened from, not P1010 from the product page
  // still lying beneath.
  expect((await codeRequests(gateway)).map((m) => m.productUuid)).toEqual(['P1002'])
})

test('the album refused: its toast, nothing kept busy, and the next tap draws again', async ({ page, app }) => {
  await openPoster(page, app, 'pages/detail/index?productUuid=P1001', { ...signedIn, profile: { albumDenied: true } })
  await expect(inTop(page, 'poster-code')).toBeVisible()
  await inTop(page, 'poster-save').click()
  await expect(toast(page)).toHaveText('保存失败,暂无权限~')
  await expect(page.locator('[data-test="loading-indicator"]')).toHaveCount(0)
  // The second refusal shows the same text, so the first toast must be gone before tapping again;
  // otherwise the check below would pass on the old one.
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 })
  await inTop(page, 'poster-save').click()
  await expect(toast(page)).toHaveText('保存失败,暂无权限~')
  expect((await app.platformLog()).filter((r) => r.kind === 'save-to-album')).toEqual([])
})

test('no code: a refused code request keeps the preview, and saving says so without staying busy', async ({ page, app, gateway }) => {
  await gateway.fault({ opeType: 'getProductDetailQrCode', return_code: '1', message: '小程序码生成失败', times: 1 })
  await openPoster(page, app, 'pages/detail/index?productUuid=P1001')
  await expect(inTop(page, 'poster-code-missing')).toBeVisible()
  await expect(page.locator('[data-test="loading-indicator"]')).toHaveCount(0)
  await inTop(page, 'poster-save').click()
  // Without a code nothing may be saved, so the tap ends in a message and the busy indicator has
  // to be released on this path too.
  await expect(toast(page)).toHaveText('小程序码获取失败，请稍后重试')
  await expect(page.locator('[data-test="loading-indicator"]')).toHaveCount(0)
  await shoot(page, 'poster-no-code')
  expect((await app.platformLog()).filter((r) => r.kind === 'save-to-album')).toEqual([])
})

test('an empty code address: its dialog, then back to the product', async ({ page, app, gateway }) => {
  await gateway.fault({ opeType: 'getProductDetailQrCode', return_code: '0', message: 'success', times: 1 })
  await openPoster(page, app, 'pages/detail/index?productUuid=P1001')
  // This reply reports success but brings no code address, which is treated differently from a
  // refusal: a dialog appears, and closing it leaves the poster page.
  await expect(modal(page)).toContainText('获取小程序码错误')
  await modal(page).getByRole('button').click()
  await expect(page.locator(top)).toHaveAttribute('data-route', 'pages/detail/index')
})

test('a picture that cannot be fetched: its toast, no code asked for, and saving does nothing', async ({ page, app, gateway }) => {
  // This fault is set by path because the picture is a static file, not a gateway operation.
  await gateway.fault({ path: '/small/static/detail/fridge-3.svg', status: 404 })
  await openPoster(page, app, 'pages/detail/index?productUuid=P1001')
  await expect(toast(page)).toHaveText('图片获取失败')
  await expect(page.locator('[data-test="loading-indicator"]')).toHaveCount(0)
  await inTop(page, 'poster-save').click()
  // The code is not requested once a picture has failed. As this is an absence, the log is read
  // through `settledLog`, wrapped to fit `codeRequests`.
  expect(await codeRequests({ log: () => settledLog(gateway) })).toEqual([])
  expect((await app.platformLog()).filter((r) => r.kind === 'save-to-album')).toEqual([])
})

test('opened without its product page: 缺少商品详情数据', async ({ page, app }) => {
  await app.open('pages/poster/index?uuid=P1001&type=')
  await expect(modal(page)).toContainText('缺少商品详情数据')
  await modal(page).getByRole('button').first().click()
  // Closing the dialog keeps the poster page open with its own notice, unlike the empty code
  // address, which returns to the product.
  await expect(inTop(page, 'poster-missing')).toBeVisible()
})
