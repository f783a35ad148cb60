/*
 * Follows an after-sale application through the list, the detail and the request form, and then
 * through failed loads and refused saves. The tests read the page on top and compare it with the
 * requests in the gateway's log, which is cleared where only later requests should count. What is
 * submitted in a form is looked up again in the list or the detail, so screen and stored data must
 * agree. Returning to the list loads it again from page 1 of the tab it was on. Faults replace
 * chosen replies, either a set number of times or until they are cleared.
 */
import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { tapUntilSelected, toEnd } from './support/list'

const top = (page: Page) => page.locator('[data-test="top-page"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const items = (page: Page) => top(page).locator('[data-test="after-sale-item"]')
/**
 * Finds a card by the application's id and not by its place, so it still points at the same
 * application after the list has been loaded again.
 */
const item = (page: Page, uuid: string) => top(page).locator(`[data-test="after-sale-item"][data-uuid="${uuid}"]`)
const status = (page: Page) => top(page).locator('[data-test="load-status"]')
const tab = (page: Page, name: string) => top(page).locator('[data-test="after-sale-tab"]', { hasText: name })
const rows = (page: Page) => top(page).locator('[data-test="detail-row"]')
/**
 * Takes a card, not the page, so the buttons of other applications stay out. Comparing the result
 * with an array checks their number and order too.
 */
const buttons = (card: ReturnType<typeof item>) => card.locator('.as-item__ops button')
/**
 * Gives the payloads of one request type in the order they were logged, the refused ones included.
 * No match gives an empty array, which the tests use to show that nothing was sent.
 */
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)
/**
 * Cuts a list request down to its page, page size and type, so that the exact comparisons below do
 * not depend on whatever else is sent with it.
 */
const listQuery = ({ nowPage, pageShow, applyType }: Record<string, unknown>) => ({ nowPage, pageShow, applyType })

const LIST = 'pages/mine/pages/afterSales/index'
const DETAIL = 'pages/mine/pages/afterSalesDetail/index'
const ORDER = 'pages/mine/pages/orderDetail/index'
const TYPES = 'pages/mine/pages/afterSales/selectAfterSalesType'
const FORM = 'pages/mine/pages/afterSales/requestAfterSale'

/** A small PNG, as a phone's picture choice would hand it over. */
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4GBgYGJAQoAAB4AAf/XMXkAAAAASUVORK5CYII=', 'base64'),
}
const previews = (page: Page) => top(page).locator('[data-test="after-sale-upload"] .van-uploader__preview')

/** Picks a picture in the form's upload widget and waits for the gateway to take it in. */
async function addPhoto(page: Page, count: number) {
  // Listening begins before the file is chosen, since the reply could otherwise arrive before
  // anyone waits for it.
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/app/upload'))
  await top(page).locator('[data-test="after-sale-upload"] input[type="file"]').setInputFiles(PHOTO)
  const reply = (await (await upload).json()) as { pics: { imgName: string }[] }
  // count is the number of previews expected after this upload, not the number of files added. A
  // form that already shows one picture needs 2 here.
  await expect(previews(page)).toHaveCount(count)
  return reply.pics[0].imgName
}

test.describe('after-sale list and detail', () => {
  test('the tabs list applications five a page with the buttons their states allow', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await expect(tab(page, '仅退款')).toHaveAttribute('aria-selected', 'true')
    // Five is a full first page, and the load status says that more can follow.
    await expect(items(page)).toHaveCount(5)
    await expect(status(page)).toHaveAttribute('data-status', 'loadmore')
    const first = item(page, 'AS0001')
    await expect(first.locator('[data-test="after-sale-status"]')).toHaveText('待审核')
    await expect(first.locator('[data-test="line-name"]')).toHaveText('禾岳 破壁料理机 1.75L 加热款')
    await expect(first).toContainText('数量：1')
    await expect(first.locator('[data-test="after-sale-money"]')).toHaveText('交易金额：￥899.00')
    // The buttons depend on the state: an application waiting for review can be viewed, changed
    // and withdrawn, while AS0003 below can no longer be changed.
    await expect(buttons(first)).toHaveText(['查看', '编辑', '取消'])
    await expect(buttons(item(page, 'AS0003'))).toHaveText(['查看', '取消'])
    // a refund only never sends goods back, even when they arrived
    await expect(buttons(item(page, 'AS0005'))).toHaveText(['查看'])
    await shoot(page, 'after-sale-list-refund')
    // The end of the list brings page 2 with the last two applications: 5 + 2 = 7, and the status
    // turns to nomore.
    await toEnd(page)
    await expect(items(page)).toHaveCount(7)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')
    // A second trip to the end must not ask for a page 3. The list of requests at the end of the
    // test would show it.
    await toEnd(page)

    await tapUntilSelected(tab(page, '退货退款'))
    await expect(items(page)).toHaveCount(5)
    await expect(buttons(item(page, 'AS0009'))).toHaveText(['查看', '寄回'])
    await expect(item(page, 'AS0009').locator('[data-test="after-sale-return"]')).toHaveClass(/is-red/)
    // AS0010 is in the same tab as AS0009 but has no button for sending goods back: the state
    // decides, not the type alone.
    await expect(buttons(item(page, 'AS0010'))).toHaveText(['查看'])
    await expect(buttons(item(page, 'AS0011'))).toHaveText(['查看', '寄回'])
    await shoot(page, 'after-sale-list-return')
    await toEnd(page)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')

    await tapUntilSelected(tab(page, '仅退货'))
    // Two applications do not fill a page, so the tab is finished at once and no page 2 is
    // requested for it.
    await expect(items(page)).toHaveCount(2)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')
    await shoot(page, 'after-sale-list-return-only')

    // The log was not cleared in this test, so this is the complete history: two pages for each of
    // the first two tabs, one for the third. Type 2 is a refund only, 1 a return with refund, 6 a
    // return only, and the numbers travel as strings.
    expect((await sent(gateway, 'getOrderAfterList')).map(listQuery)).toEqual([
      { nowPage: '1', pageShow: '5', applyType: '2' },
      { nowPage: '2', pageShow: '5', applyType: '2' },
      { nowPage: '1', pageShow: '5', applyType: '1' },
      { nowPage: '2', pageShow: '5', applyType: '1' },
      { nowPage: '1', pageShow: '5', applyType: '6' },
    ])
  })

  test('查看 opens the detail with its facts, pictures and log; coming back reloads the tab', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await tapUntilSelected(tab(page, '退货退款'))
    await item(page, 'AS0009').locator('[data-test="after-sale-view"]').click()
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    await expect(top(page).locator('[data-test="after-sale-status"]')).toHaveText('待买家寄回')
    // The array fixes the number and order of the rows. Compare the refund-only test below, where
    // amount, way and reason take the place of the count and whether the goods arrived.
    await expect(rows(page).locator('.as-detail__label')).toHaveText(['店铺名称', '售后类型', '申请数量', '是否收到货', '问题描述', '外观包装', '售后单号', '门店名称', '门店电话', '申请时间'])
    await expect(rows(page).filter({ hasText: '外观包装' })).toContainText('包装有问题')
    await expect(rows(page).filter({ hasText: '是否收到货' })).toContainText('收到')
    await expect(top(page).locator('[data-test="evidence-pic"]')).toHaveCount(3)
    await expect(top(page).locator('[data-test="after-sale-log"]')).toHaveCount(2)
    // The pictures of a log entry are counted within that entry, apart from the three pictures of
    // the application itself.
    await expect(top(page).locator('[data-test="after-sale-log"]').nth(1).locator('[data-test="log-pic"]')).toHaveCount(1)
    await expect(top(page).locator('[data-test="order-id"]')).toHaveText('HY20240025')
    await shoot(page, 'after-sale-detail-return')
    await top(page).locator('[data-test="order-id"]').scrollIntoViewIfNeeded()
    await shoot(page, 'after-sale-detail-return-log')
    await top(page).locator('[data-test="evidence-pic"]').nth(1).click()
    // The viewer counts from 1, so the picture at index 1 is shown as 2 / 3. It is closed before
    // going back, so that the back step acts on the detail and not on the viewer.
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
    await page.locator('.van-image-preview__close-icon').click()
    await expect(page.locator('.van-image-preview')).toBeHidden()

    // Removes the first load of the list and the request of the detail, so that only the reload
    // after coming back is left to compare.
    await gateway.clearLog()
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', LIST)
    await expect(tab(page, '退货退款')).toHaveAttribute('aria-selected', 'true')
    // Waiting for the rows first lets the reload finish before the log is read on the next line.
    await expect(items(page)).toHaveCount(5)
    expect((await sent(gateway, 'getOrderAfterList')).map(listQuery)).toEqual([{ nowPage: '1', pageShow: '5', applyType: '1' }])
  })

  test('a refund only shows amount, way and reason; without pictures only the heading', async ({ app, page }) => {
    await app.open(`${DETAIL}?serviceUuid=AS0004`, { storage: signedInStorage })
    await expect(rows(page).locator('.as-detail__label')).toHaveText(['店铺名称', '售后类型', '申请金额', '退款方式', '退款原因', '问题描述', '外观包装', '售后单号', '申请时间'])
    await expect(rows(page).filter({ hasText: '申请金额' })).toContainText('￥200.00')
    await expect(rows(page).filter({ hasText: '退款方式' })).toContainText('原路退回')
    // The heading for the pictures stays even when there are none; the next line makes sure that
    // nothing stands below it.
    await expect(top(page).getByRole('heading', { name: '相关凭证' })).toBeVisible()
    await expect(top(page).locator('[data-test="evidence-pic"]')).toHaveCount(0)
    await expect(top(page).locator('[data-test="after-sale-log"]')).toHaveCount(3)
    await shoot(page, 'after-sale-detail-refund')
  })

  test('withdrawing asks first, then re-reads the loaded pages and shows the new state', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    // Both pages are loaded before the withdrawal, because the reload afterwards has to cover as
    // many rows as the shopper had on screen.
    await toEnd(page)
    await expect(items(page)).toHaveCount(7)
    const card = item(page, 'AS0003')
    await card.locator('[data-test="after-sale-cancel"]').click()
    const dialog = page.locator('[data-test="native-confirm"]')
    await expect(dialog).toContainText('确定取消吗？')
    // 取消 is also the label of a button on the cards, so the search stays inside the dialog. Here
    // it turns the question down, and no request may follow.
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    expect(await sent(gateway, 'cancelOrderAfter')).toEqual([])

    await gateway.clearLog()
    // The question is asked again after being turned down, and this time it is confirmed.
    await card.locator('[data-test="after-sale-cancel"]').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('取消成功！')
    await expect(card.locator('[data-test="after-sale-status"]')).toHaveText('已取消')
    await expect(buttons(card)).toHaveText(['查看'])
    // Still seven rows after the reload, so a shopper who had scrolled down does not lose the
    // second page.
    await expect(items(page)).toHaveCount(7)
    await expect(status(page)).toHaveAttribute('data-status', 'nomore')
    expect(await sent(gateway, 'cancelOrderAfter')).toEqual([expect.objectContaining({ serviceUuid: 'AS0003', cancelContent: '申请取消售后' })])
    // The two loaded pages are read again with a single request: 2 pages of 5 become page 1 with a
    // size of 10, not two requests of 5.
    expect((await sent(gateway, 'getOrderAfterList')).map(listQuery)).toEqual([{ nowPage: '1', pageShow: '10', applyType: '2' }])
  })
})

test.describe('after-sale requests', () => {
  test('a return and refund for a line: sent with a picture, back to the order, then listed, viewed and withdrawn', async ({ app, gateway, page }) => {
    await app.open(`${ORDER}?orderUuid=OU000007`, { storage: signedInStorage })
    await top(page).locator('[data-test="line-after-sale"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', TYPES)
    // A line of this order offers two types, in this order. The refund for a whole order, tested
    // further down, offers just one.
    await expect(top(page).locator('[data-test="after-sale-type"]')).toHaveText([/退货退款.*未收到货，或与卖家协商同意前提下申请/, /仅退货.*对已收到的货物不满意，联系卖家协商退货/])
    await shoot(page, 'after-sale-type-line')
    await top(page).locator('[data-test="after-sale-type"]', { hasText: '退货退款' }).click()
    await expect(top(page)).toHaveAttribute('data-route', FORM)
    await expect(top(page).locator('.page-host__title')).toHaveText('退货退款申请编辑')
    await expect(top(page).locator('[data-test="count-item"]')).toContainText('（最多可退1件）')
    await expect(top(page).locator('[data-test="money-item"]')).toContainText('（最多可退￥599）')
    // The limit is written without decimals, as 599, while the amount itself is shown with two.
    await expect(top(page).locator('[data-test="return-money"]')).toHaveText('￥599.00')
    await expect(top(page).locator('[data-test="reason"]')).toHaveText('商品质量问题')
    // This type does not ask for a contact, yet the request below carries name, phone and address,
    // which the shopper did not type in here.
    await expect(top(page).locator('[data-test="contact"]')).toHaveCount(0)

    await top(page).locator('[data-test="reason-row"]').click()
    await page.locator('[data-test="reason-picker"] .van-picker-column__item', { hasText: '收到商品破损' }).click()
    await page.locator('[data-test="reason-picker"] .van-picker__confirm').click()
    await expect(top(page).locator('[data-test="reason"]')).toHaveText('收到商品破损')
    // Reporting a problem with the packaging makes the note on it compulsory; the first submit is
    // stopped for exactly that.
    await top(page).locator('[data-test="package-choice"]', { hasText: '包装有问题' }).click()
    await top(page).locator('[data-test="description"] textarea').fill('内胆有划痕，按键失灵')
    await gateway.clearLog()
    await top(page).locator('[data-test="after-sale-submit"]').click()
    await expect(toast(page)).toHaveText('请输入具体包装问题')
    // The message was awaited on the line before, so the submit has been handled by now and has
    // sent nothing.
    expect(await sent(gateway, 'saveBackGoodsForApp')).toEqual([])
    await top(page).locator('[data-test="package-note"] input').fill('外箱一角压扁')
    const imgName = await addPhoto(page, 1)
    await shoot(page, 'after-sale-form-return')

    await top(page).locator('[data-test="after-sale-submit"]').click()
    await expect(toast(page)).toHaveText('提交成功！')
    // The form stays open for about two seconds after the success message, longer than a quick
    // reply would suggest, so the wait is set to 6000 ms.
    await expect(top(page)).toHaveAttribute('data-route', ORDER, { timeout: 6000 })
    const moved = Date.now()
    const request = (await gateway.log()).filter((e) => e.opeType === 'saveBackGoodsForApp').at(-1)
    // Measured from the logged time of the save to the moment the order page was seen. A save at
    // second 4.0 and a move seen at 6.2 give 2200, which is enough.
    expect(moved - Date.parse(request?.time ?? '')).toBeGreaterThanOrEqual(2000)
    const [saved] = await sent(gateway, 'saveBackGoodsForApp')
    // Only the named fields are compared, also inside m. The ids tell the whole from the part:
    // orderUuid is the order, detailUuid the line that was tapped, here checked by its OL prefix.
    expect(saved).toMatchObject({
      m: {
        applyType: '1', returnType: '2', receiveGoods: '1', packageGoodOrNot: '2', packageNote: '外箱一角压扁', money: '599.00', reason: '收到商品破损',
        description: '内胆有划痕，按键失灵', customerName: '林晓雨', customerTel: '13800138000', customerAddress: expect.stringContaining('南山区'), uuid: '',
      },
      orderUuid: 'OU000007', detailUuid: expect.stringMatching(/^OL/), afterServiceNum: '1', imgName,
    })

    await app.open(LIST, { storage: signedInStorage })
    await tapUntilSelected(tab(page, '退货退款'))
    // A new application is expected at the top of its tab. This locator means the first place, not
    // a fixed application, so it would point elsewhere if the order changed.
    const mine = items(page).first()
    await expect(mine.locator('[data-test="line-name"]')).toHaveText('禾岳 IH电磁加热电饭煲 4L')
    await expect(mine.locator('[data-test="after-sale-status"]')).toHaveText('待审核')
    await expect(mine.locator('[data-test="after-sale-money"]')).toHaveText('交易金额：￥599.00')
    await shoot(page, 'after-sale-list-new')
    await mine.locator('[data-test="after-sale-view"]').click()
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    await expect(rows(page).filter({ hasText: '问题描述' })).toContainText('内胆有划痕，按键失灵')
    await expect(top(page).locator('[data-test="evidence-pic"]')).toHaveCount(1)
    await expect(top(page).locator('[data-test="after-sale-log"]')).toHaveCount(1)
    await expect(top(page).locator('[data-test="order-id"]')).toHaveText('HY20240007')
    await page.goBack()
    // The list must come back on the tab it was left on; on any other tab the first card would
    // belong to a different application and that one would be withdrawn.
    await expect(tab(page, '退货退款')).toHaveAttribute('aria-selected', 'true')
    await items(page).first().locator('[data-test="after-sale-cancel"]').click()
    await page.locator('[data-test="native-confirm"]').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('取消成功！')
    await expect(items(page).first().locator('[data-test="after-sale-status"]')).toHaveText('已取消')
    await expect(buttons(items(page).first())).toHaveText(['查看'])
  })

  test('a refund for a whole order with a picture: one piece at the order amount, then first in its tab', async ({ app, gateway, page }) => {
    await app.open(`${ORDER}?orderUuid=OU000006`, { storage: signedInStorage })
    await top(page).locator('[data-test="op-refund"]').click()
    await expect(top(page)).toHaveAttribute('data-route', TYPES)
    // For the whole order a refund only is offered, a single type.
    await expect(top(page).locator('[data-test="after-sale-type"]')).toHaveCount(1)
    await shoot(page, 'after-sale-type-order')
    await top(page).locator('[data-test="after-sale-type"]', { hasText: '仅退款' }).click()
    await expect(top(page).locator('.page-host__title')).toHaveText('仅退款申请编辑')
    // With a refund only, the form asks neither for a number of pieces nor whether the goods
    // arrived. The request still states one piece and receiveGoods 1.
    await expect(top(page).locator('[data-test="count-item"]')).toHaveCount(0)
    await expect(top(page).locator('[data-test="receive-choice"]')).toHaveCount(0)
    await expect(top(page).locator('[data-test="reason-row"]')).toContainText('退款原因')
    // The amount starts at the full 899.00 of the order and is sent unchanged.
    await expect(top(page).locator('[data-test="return-money"]')).toHaveText('￥899.00')
    await top(page).locator('[data-test="description"] textarea').fill('等了一周还没发货，不想要了')
    const imgName = await addPhoto(page, 1)
    await shoot(page, 'after-sale-form-refund')
    await gateway.clearLog()
    await top(page).locator('[data-test="after-sale-submit"]').click()
    await expect(toast(page)).toHaveText('提交成功！')
    await expect(top(page)).toHaveAttribute('data-route', ORDER, { timeout: 6000 })
    const [saved] = await sent(gateway, 'saveOrderAfter')
    // There is no line in this case, so the id of the order stands in both orderUuid and
    // detailUuid.
    expect(saved).toMatchObject({ m: { applyType: '2', money: '899.00', receiveGoods: '1' }, orderUuid: 'OU000006', detailUuid: 'OU000006', afterServiceNum: '1', imgName })

    await app.open(LIST, { storage: signedInStorage })
    // No tab is tapped because the list opens on the refund tab, where this application belongs.
    const mine = items(page).first()
    await expect(mine.locator('[data-test="line-name"]')).toHaveText('禾岳 破壁料理机 1.75L 加热款')
    await mine.locator('[data-test="after-sale-view"]').click()
    await expect(rows(page).filter({ hasText: '申请金额' })).toContainText('￥899.00')
    // The picture in the detail must end in the name the upload answered with, which ties the
    // stored file to this application.
    await expect(top(page).locator('[data-test="evidence-pic"] img')).toHaveAttribute('src', new RegExp(`/upload/${imgName}$`))
    await shoot(page, 'after-sale-detail-new')
  })

  test('a return only: the contact comes from the order and is checked in order; the hidden amount follows the count', async ({ app, gateway, page }) => {
    // The form is opened by its address alone, with the type, the order and the line as
    // parameters, so it has to load the order itself for the contact and the limit.
    await app.open(`${FORM}?applyType=6&type=1&orderUuid=OU000007&detailUuid=OL00009`, { storage: signedInStorage })
    await expect(top(page).locator('.page-host__title')).toHaveText('仅退货申请编辑')
    await expect(top(page).locator('[data-test="money-item"]')).toHaveCount(0)
    await expect(top(page).locator('[data-test="count-item"]')).toContainText('（最多可退3件）')
    await expect(top(page).locator('[data-test="customer-name"] input')).toHaveValue('林晓雨')
    await expect(top(page).locator('[data-test="customer-tel"] input')).toHaveValue('13800138000')
    const stepper = top(page).locator('[data-test="count-stepper"]')
    // With a limit of 3, repeated taps must end at 3 with the plus button disabled. force lets a
    // tap go out even when the button no longer accepts it, where a normal click would wait.
    for (let i = 0; i < 3; i++) await stepper.locator('.van-stepper__plus').click({ force: true })
    await expect(stepper.locator('input')).toHaveValue('3')
    await expect(stepper.locator('.van-stepper__plus')).toHaveClass(/van-stepper__plus--disabled/)
    // One step back leaves 2, the count the request must carry at the end.
    await stepper.locator('.van-stepper__minus').click()
    // Answering 否 is what turns receiveGoods to 0 in the request; the other forms here send 1.
    await top(page).locator('[data-test="receive-choice"]', { hasText: '否' }).click()
    await top(page).locator('[data-test="description"] textarea').fill('a'.repeat(50))
    // Fifty characters go in and forty stay.
    await expect(top(page).locator('[data-test="description"] textarea')).toHaveValue('a'.repeat(40))
    await top(page).locator('[data-test="description"] textarea').fill('尺寸不合适，未使用')

    await top(page).locator('[data-test="customer-tel"] input').fill('138abc0013')
    // Letters are dropped while typing: 138abc0013 keeps 138 and 0013, which makes 1380013. Seven
    // digits are no complete mobile number, so the first submit below fails on the phone.
    await expect(top(page).locator('[data-test="customer-tel"] input')).toHaveValue('1380013')
    // Together with the short phone number, three fields are now wrong at once, which lets the
    // loop below show the order in which the form checks them.
    await top(page).locator('[data-test="customer-address"] input').fill('')
    await top(page).locator('[data-test="customer-name"] input').fill('')
    await shoot(page, 'after-sale-form-return-only')
    await gateway.clearLog()
    // Each round submits, expects the message for the first field still wrong, and then repairs
    // that field: phone, address, name. The repairs are functions so that they run only when
    // called, after the message has been seen.
    for (const [fix, message] of [
      [() => top(page).locator('[data-test="customer-tel"] input').fill('13912345678'), '请输入正确的手机号'],
      [() => top(page).locator('[data-test="customer-address"] input').fill('深圳市福田区福华路 8 号'), '请输入地址'],
      [() => top(page).locator('[data-test="customer-name"] input').fill('林国平'), '请输入姓名'],
    ] as const) {
      await top(page).locator('[data-test="after-sale-submit"]').click()
      await expect(toast(page)).toHaveText(message)
      // The old message must be gone before the next submit, so that the next round reads a new
      // toast and not the one just checked.
      await expect(toast(page)).toBeHidden()
      await fix()
    }
    // Three submits were stopped, and none of them may have left a request behind.
    expect(await sent(gateway, 'saveBackGoodsForApp')).toEqual([])
    await top(page).locator('[data-test="after-sale-submit"]').click()
    await expect(toast(page)).toHaveText('提交成功！')
    const [saved] = await sent(gateway, 'saveBackGoodsForApp')
    // The form shows no amount for this type, but it is sent all the same and follows the count:
    // two pieces make 398.00, so 199.00 each.
    expect(saved).toMatchObject({
      m: { applyType: '6', money: '398.00', receiveGoods: '0', customerName: '林国平', customerTel: '13912345678', customerAddress: '深圳市福田区福华路 8 号' },
      detailUuid: 'OL00009', afterServiceNum: '2', imgName: '',
    })
  })

  test('编辑 changes an application: its pictures are there, one removed leaves the other; back to the list', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await tapUntilSelected(tab(page, '退货退款'))
    await item(page, 'AS0008').locator('[data-test="after-sale-edit"]').click()
    await expect(top(page)).toHaveAttribute('data-route', FORM)
    await expect(top(page).locator('.page-host__title')).toHaveText('退货退款申请编辑')
    // Waiting for both stored pictures also makes sure that the application has been loaded into
    // the form before anything is changed.
    await expect(previews(page)).toHaveCount(2)
    // two stored, one more allowed
    await expect(top(page).locator('[data-test="after-sale-upload"] .van-uploader__upload')).toHaveCount(1)
    await expect(top(page).locator('[data-test="reason"]')).toHaveText('商品质量问题')
    await expect(top(page).locator('[data-test="description"] textarea')).toHaveValue('烧水时底座有异响，申请退货')
    await shoot(page, 'after-sale-form-change')
    // The first of the two is removed, and the request must name the other one alone. Sending
    // both, or none, would change the evidence against the shopper's wish.
    await previews(page).first().locator('.van-uploader__preview-delete').click()
    await expect(previews(page)).toHaveCount(1)
    // Cleared before the submit, so that the list request found at the end can only come from the
    // return to the list.
    await gateway.clearLog()
    await top(page).locator('[data-test="after-sale-submit"]').click()
    await expect(toast(page)).toHaveText('提交成功！')
    await expect(top(page)).toHaveAttribute('data-route', LIST, { timeout: 6000 })
    const [changed] = await sent(gateway, 'updateAfterServiceApply')
    // A change goes out under its own request type and names the application by its uuid, so the
    // existing application is updated and no second one is added.
    expect(changed).toMatchObject({ m: { uuid: 'AS0008', applyType: '1', money: '199.00' }, afterServiceNum: '1', imgName: 'EV-aftersale-invoice.svg' })
    // the list shows itself again from page 1 of the tab it was on
    await expect(tab(page, '退货退款')).toHaveAttribute('aria-selected', 'true')
    expect((await sent(gateway, 'getOrderAfterList')).map(listQuery)).toEqual([{ nowPage: '1', pageShow: '5', applyType: '1' }])
  })
})

test.describe('after-sale failures', () => {
  test('a form whose order does not load says so instead of offering a refund of 0.00', async ({ app, gateway, page }) => {
    // The fault is set before the opening because the form reads the order as it opens; one
    // failure is enough, and the retry then gets the real order.
    await gateway.fault({ opeType: 'getOrderDetail', status: 500, times: 1 })
    await app.open(`${FORM}?applyType=2&type=2&orderUuid=OU000006&detailUuid=OU000006`, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    // Without the order there is no amount to ask for, so the submit button must be missing
    // altogether until the retry has worked.
    await expect(top(page).locator('[data-test="after-sale-submit"]')).toHaveCount(0)
    await shoot(page, 'after-sale-form-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(top(page).locator('[data-test="return-money"]')).toHaveText('￥899.00')
  })

  test('leaving the form before its delay is over stays where the shopper went', async ({ app, gateway, page }) => {
    await app.open(`${ORDER}?orderUuid=OU000006`, { storage: signedInStorage })
    await top(page).locator('[data-test="op-refund"]').click()
    // No name is needed to find the type here, as this order offers only one; with two, Playwright
    // would refuse the click as ambiguous.
    await top(page).locator('[data-test="after-sale-type"]').click()
    await top(page).locator('[data-test="description"] textarea').fill('不想要了')
    await top(page).locator('[data-test="after-sale-submit"]').click()
    await expect(toast(page)).toHaveText('提交成功！')
    // Goes back as soon as the success message is up, while the form's delay is still running.
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', TYPES)
    // A move that must not happen gives nothing to wait for, so a fixed time is spent: 2500 ms,
    // longer than the delay of about two seconds. The same route before and after shows that no
    // second step back followed.
    await page.waitForTimeout(2500)
    await expect(top(page)).toHaveAttribute('data-route', TYPES)
    expect(await sent(gateway, 'saveOrderAfter')).toHaveLength(1)
  })

  test('a refused submission keeps what was entered and may be sent again', async ({ app, gateway, page }) => {
    await app.open(`${FORM}?applyType=2&type=2&orderUuid=OU000006&detailUuid=OU000006`, { storage: signedInStorage })
    await top(page).locator('[data-test="description"] textarea').fill('不想要了')
    // The gateway answers, but with a refusing return code; its message must reach the shopper
    // word for word.
    await gateway.fault({ opeType: 'saveOrderAfter', return_code: '1', message: '订单状态已变更', times: 1 })
    await top(page).locator('[data-test="after-sale-submit"]').click()
    await expect(page.locator('.kit-toast')).toHaveText('订单状态已变更')
    await expect(top(page).locator('[data-test="description"] textarea')).toHaveValue('不想要了')
    await top(page).locator('[data-test="after-sale-submit"]').click()
    await expect(toast(page)).toHaveText('提交成功！')
    // The refused try and the repeat are both logged, so two entries prove that the button could
    // be used again after the refusal.
    expect(await sent(gateway, 'saveOrderAfter')).toHaveLength(2)
  })

  test('a list that does not load says so and loads again on retry; an empty tab shows its empty view', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'getOrderAfterList', status: 500, times: 1 })
    await app.open(LIST, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    // A failed list shows the message in place of the load status, so the shopper does not read
    // that there is nothing more.
    await expect(status(page)).toHaveCount(0)
    await shoot(page, 'after-sale-list-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(items(page)).toHaveCount(5)

    // Here the fault supplies a valid reply with an empty list. It is needed because this tab
    // normally holds two applications and would not show its empty view.
    await gateway.fault({ opeType: 'getOrderAfterList', body: '{"return_code":"0","message":"success","afterServiceList":[]}', times: 1 })
    await tapUntilSelected(tab(page, '仅退货'))
    await expect(top(page)).toContainText('暂无售后数据')
    await expect(status(page)).toHaveCount(0)
    await shoot(page, 'after-sale-list-empty')
  })

  test('a withdrawal the server refuses keeps the row as it was', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    // The list has to be complete before the log is cleared, otherwise its own first request could
    // arrive later and spoil the last check of this test.
    await expect(items(page)).toHaveCount(5)
    await gateway.fault({ opeType: 'cancelOrderAfter', return_code: '1', message: '售后单状态已变更，不能取消', times: 1 })
    await gateway.clearLog()
    await item(page, 'AS0001').locator('[data-test="after-sale-cancel"]').click()
    await page.locator('[data-test="native-confirm"]').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.kit-toast')).toHaveText('售后单状态已变更，不能取消')
    await expect(item(page, 'AS0001').locator('[data-test="after-sale-status"]')).toHaveText('待审核')
    // A refused withdrawal must not load the list again. The message was awaited before, so a
    // request sent right with the reply would already count.
    expect(await sent(gateway, 'getOrderAfterList')).toEqual([])
  })

  // Three ways for the same load to fail: an error status, a reply that breaks off as JSON, and no
  // reply at all. The shopper must get the same message and the same way out in each.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a malformed reply', { body: '{"return_code":' }],
    // the browser sends a request again once after a dropped connection: every try is dropped
    ['no reply', { noReply: true }],
  ] as const) {
    test(`the detail after ${name} says so and loads on retry`, async ({ app, gateway, page }) => {
      // No number of times is given, so the fault stays in force for repeated requests until it is
      // cleared below.
      await gateway.fault({ opeType: 'viewOrderAfter', ...fault })
      await app.open(`${DETAIL}?serviceUuid=AS0009`, { storage: signedInStorage })
      await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
      await shoot(page, `after-sale-detail-failed-${name}`)
      // The faults have to go before the retry is tapped, or the second load would fail like the
      // first.
      await gateway.clearFaults()
      await top(page).locator('[data-test="load-retry"]').click()
      await expect(top(page).locator('[data-test="after-sale-status"]')).toHaveText('待买家寄回')
    })
  }
})
