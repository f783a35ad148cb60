/*
 * Drives the forms for compensation, freight refund and sending goods back in a browser, and
 * checks both what the shopper sees and what reaches the gateway. Tests start signed in, reach a
 * form from the detail, the list or its own address, and read elements through the page on top.
 * The gateway's log gathers requests across the steps of a test, so it is cleared before the steps
 * whose requests are counted. Faults are likewise planned before the action they must hit. A
 * successful submit shows a toast and, at least two seconds after the save was logged, returns to
 * the page below.
 */
import { test, expect, signedInStorage, type GatewayControls, type GatewayLogEntry } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'
import { tapUntilSelected } from './support/list'

/**
 * A locator is resolved anew at each use, so the same expression means the form before a move and
 * the page below after it. Check data-route first after a tap, or the next lookup may still run
 * against the old page.
 */
const top = (page: Page) => page.locator('[data-test="top-page"]')
/**
 * Two kinds of message are told apart: this one carries successes and the form's own input checks,
 * while refused saves are read from the kit toast below. Both are looked up on the whole page, not
 * inside the top page.
 */
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
const kitToast = (page: Page) => page.locator('.kit-toast')
/**
 * Keeps only the payloads of one request type, in the order of the log, and gives an empty array
 * when none was sent. Refused requests are in the log too, so a failed try followed by a good one
 * yields two entries.
 */
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)

const DETAIL = 'pages/mine/pages/orderDetail/index'
const COMPENSATION = 'pages/mine/pages/afterSales/requestCompensation'
const FREIGHT = 'pages/mine/pages/afterSales/backMoneyEdit'

/** Small PNGs, as a phone's picture choice would hand them over. */
const photo = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4GBgYGJAQoAAB4AAf/XMXkAAAAASUVORK5CYII=', 'base64'),
})

/** Picks a picture in the form's upload widget; answers the name the gateway stored it under. */
async function addPhoto(page: Page, name: string): Promise<string> {
  // The wait is started before the file is set and awaited only afterwards; started later, it
  // could miss a quick reply and hang until the timeout.
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/app/upload'))
  // count() reads the present number without waiting, so the previews must have settled before
  // this call. The wait at the end of each call sees to that for calls made one after another.
  const before = await top(page).locator('.van-uploader__preview').count()
  await top(page).locator('[data-test="evidence"] input[type="file"]').setInputFiles(photo(name))
  const reply = (await (await upload).json()) as { pics: { imgName: string }[] }
  // With one preview already there, before is 1 and the widget must come to 2. A picture the
  // gateway took but the form did not show fails here.
  await expect(top(page).locator('.van-uploader__preview')).toHaveCount(before + 1)
  return reply.pics[0].imgName
}

/**
 * Submits and waits for the page below; answers how long after the save reached the gateway the
 * move came (the reply, and so the delay, can only start later).
 */
async function submitAndFollow(page: Page, gateway: GatewayControls, opeType: string, success: string, below: string): Promise<number> {
  // The form must be complete and on top when this is called. The toast is checked before the
  // route because it appears while the form is still open.
  await top(page).locator('[data-test="submit"]').click()
  await expect(toast(page)).toHaveText(success)
  // The move comes two seconds or more after the save, so the wait is stretched to 6000 ms to
  // leave room for the delay and a slow reply.
  await expect(top(page)).toHaveAttribute('data-route', below, { timeout: 6000 })
  // Taken once the new route has been seen, so the measured time can be longer than the real delay
  // but not shorter. Callers therefore test a lower bound only.
  const moved = Date.now()
  // The last matching entry is the save that led to this move; an earlier refused one may stand
  // before it in the log.
  const save = (await gateway.log()).filter((e) => e.opeType === opeType).at(-1)
  if (!save) throw new Error(`no ${opeType} request was logged`)
  // A save logged at second 10.0 and a move seen at second 12.3 give 2300, which passes the
  // callers' bound of 2000. The subtraction needs the gateway and the test to share a clock.
  return moved - Date.parse(save.time)
}

/**
 * The group and the value are both needed, since the same value could occur in another group of
 * choices on the form.
 */
const choice = (page: Page, test: string, value: string): Locator => top(page).locator(`[data-test="${test}"][data-value="${value}"]`)

test.describe('compensation', () => {
  test('asked for on an order line with pictures: the whole amount, the type, and back to the detail without the link', async ({ app, gateway, page }) => {
    await app.open(`${DETAIL}?orderUuid=OU000009`, { storage: signedInStorage })
    await top(page).locator('[data-test="line-compensate"]').click()
    await expect(top(page)).toHaveAttribute('data-route', COMPENSATION)
    await expect(top(page).locator('[data-test="claim-amount"]')).toContainText('退款金额（最多可退￥88.00）')
    await expect(top(page).locator('[data-test="claim-amount-value"]')).toHaveText('88.00')
    // Type 1 is chosen before any tap, so the shopper can submit without touching the types.
    await expect(choice(page, 'compensation-type', '1')).toHaveAttribute('aria-checked', 'true')
    await expect(top(page).locator('[data-test="description"] textarea')).toHaveAttribute('placeholder', '请输入问题描述')
    await shoot(page, 'compensation-form')

    // Opening the pages has sent requests of its own; from here on the log holds only what the
    // submit causes.
    await gateway.clearLog()
    await top(page).locator('[data-test="submit"]').click()
    // Waiting for the message first gives the empty check on the next line its meaning: by then
    // the tap has been handled, and no save went out.
    await expect(toast(page)).toHaveText('请输入问题描述')
    expect(await sent(gateway, 'saveCompensation')).toEqual([])

    // Type 2 and back to type 1: the request further down must carry '1', so a choice that only
    // changes on screen or sticks at the first change is noticed.
    await choice(page, 'compensation-type', '2').click()
    await expect(choice(page, 'compensation-type', '2')).toHaveAttribute('aria-checked', 'true')
    await choice(page, 'compensation-type', '1').click()
    // At most 40 characters are taken.
    await top(page).locator('[data-test="description"] textarea').fill('下单三天后降价了两百元，申请补差价'.padEnd(45, '。'))
    // The sentence has 17 characters. Padded to 45 it ends in 28 full stops, of which the field
    // must keep 23 to make 40.
    await expect(top(page).locator('[data-test="description"] textarea')).toHaveValue('下单三天后降价了两百元，申请补差价'.padEnd(40, '。'))
    // The uploads are awaited one after another, so the preview count goes 0, 1, 2, 3 and names
    // holds the stored names in the order of the form.
    const names = [await addPhoto(page, 'a.png'), await addPhoto(page, 'b.png'), await addPhoto(page, 'c.png')]
    // A fourth cannot be added.
    await expect(top(page).locator('[data-test="evidence"] .van-uploader__upload')).toBeHidden()
    // Index 1 is the second picture, b.png. Taking one from the middle shows that the request
    // keeps the order of the other two: names[0], then names[2].
    await top(page).locator('.van-uploader__preview').nth(1).locator('.van-uploader__preview-delete').click()
    await expect(top(page).locator('.van-uploader__preview')).toHaveCount(2)
    await shoot(page, 'compensation-filled')

    // Drops the upload requests and earlier steps, so that the first entry read after the submit
    // is this save.
    await gateway.clearLog()
    expect(await submitAndFollow(page, gateway, 'saveCompensation', '提交成功！', DETAIL)).toBeGreaterThanOrEqual(2000)
    const [request] = await sent(gateway, 'saveCompensation')
    // Only the listed fields are compared; others may be present. The id must begin with OL, the
    // id of the order line, although the detail was opened with an order id that begins with OU.
    expect(request).toMatchObject({
      orderUuid: expect.stringMatching(/^OL/),
      compensationType: '1',
      returnMoney: '88.00',
      imgName: `${names[0]},${names[2]}`,
      description: '下单三天后降价了两百元，申请补差价'.padEnd(40, '。'),
    })
    // The detail reloads on show: the line no longer offers a compensation.
    await expect(top(page).locator('[data-test="state-banner"]')).toHaveText('待评价')
    await expect(top(page).locator('[data-test="line-compensate"]')).toHaveCount(0)
  })

  test('an amount with one decimal is asked for with two; a refused save keeps the form; one tap sends once', async ({ app, gateway, page }) => {
    // OL00011 is the line of HY20240009 that offers a compensation of up to 88.
    await app.open(`${COMPENSATION}?orderUuid=OL00011&returnMoney=12.5`, { storage: signedInStorage })
    // The amount comes from the address here, not from the detail: 12.5 goes in, and 12.50 is both
    // shown and later sent.
    await expect(top(page).locator('[data-test="claim-amount-value"]')).toHaveText('12.50')
    await top(page).locator('[data-test="description"] textarea').fill('少发了配件')
    // The fault answers one save with a refusing return code and is then used up. It is planned
    // before the log is cleared, so clearing the log must leave planned faults standing.
    await gateway.fault({ opeType: 'saveCompensation', return_code: '9', message: '补偿申请处理中，请勿重复提交', times: 1 })
    await gateway.clearLog()
    await top(page).locator('[data-test="submit"]').click()
    await expect(kitToast(page)).toHaveText('补偿申请处理中，请勿重复提交')
    await shoot(page, 'compensation-refused')
    // After a refusal the text must still be there and the form still on top, because the next
    // submit sends the same input without filling it in again.
    await expect(top(page).locator('[data-test="description"] textarea')).toHaveValue('少发了配件')
    await expect(top(page)).toHaveAttribute('data-route', COMPENSATION)

    // Holding the reply back for 800 ms keeps the first save under way while the second tap
    // arrives. Without the delay the reply might come first and the test would prove nothing about
    // double taps.
    await gateway.fault({ opeType: 'saveCompensation', delay: 800, times: 1 })
    await top(page).locator('[data-test="submit"]').click()
    // force skips Playwright's wait for a button that can be clicked. A normal click could wait
    // until the first save is over if the button is disabled or covered meanwhile.
    await top(page).locator('[data-test="submit"]').click({ force: true })
    await expect(toast(page)).toHaveText('提交成功！')
    // the refused one, then one for both taps
    const saves = (await settledLog(gateway)).filter((e) => e.opeType === 'saveCompensation')
    // Two entries are expected from three taps. A third would mean that the second tap during the
    // delay sent a save of its own.
    expect(saves.map((e) => (e.map as Record<string, unknown>).returnMoney)).toEqual(['12.50', '12.50'])
  })
})

test.describe('the move after a success', () => {
  test('leaving the form before the delay is over moves nowhere else when it ends', async ({ app, gateway, page }) => {
    // my orders under the detail: a stray move back would take the detail away
    await app.open('pages/mine/pages/myOrder/index?state=7', { storage: signedInStorage })
    // Going through the list puts three pages on the stack: my orders, the detail and then the
    // form. One move back must leave the detail on top, a second would show my orders.
    await top(page).locator('[data-uuid="OU000009"] [data-test="order-line"]').first().click()
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    await top(page).locator('[data-test="op-freight"]').click()
    await expect(top(page)).toHaveAttribute('data-route', FREIGHT)
    await top(page).locator('[data-test="name"] input').fill('林晓雨')
    await top(page).locator('[data-test="alipay-account"] input').fill('linxiaoyu@example.com')
    await top(page).locator('[data-test="description"] textarea').fill('退货运费')
    await top(page).locator('[data-test="submit"]').click()
    await expect(toast(page)).toHaveText('申请成功！')
    // The back key at once: the form's own move back must not follow and take the detail away too.
    await page.goBack()
    // This first check only shows that the back key worked. The form's delay is still running, so
    // the check that matters is the same one at the end.
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
    const save = (await gateway.log()).filter((e) => e.opeType === 'saveAfterSaleAffixation').at(-1)
    // Waits until 2500 ms have passed since the save was logged, beyond the two seconds the form
    // waits before moving. Counting from the save, not from the back key, ties the wait to the
    // form's own delay.
    await expect.poll(() => Date.now() - Date.parse(save?.time ?? ''), { timeout: 5000 }).toBeGreaterThan(2500)
    await expect(top(page)).toHaveAttribute('data-route', DETAIL)
  })
})

test.describe('freight refund', () => {
  test('to a bank card: the checks in order, the bank picker, a change of way, then back to the detail', async ({ app, gateway, page }) => {
    await app.open(`${DETAIL}?orderUuid=OU000009`, { storage: signedInStorage })
    await top(page).locator('[data-test="op-freight"]').click()
    await expect(top(page)).toHaveAttribute('data-route', FREIGHT)
    await expect(top(page).locator('[data-test="claim-amount"]')).toContainText('（最多可退￥50.00）')
    // Way 3 is Alipay and is chosen at the start; way 6 further down is the bank card. The same
    // numbers are sent in the request.
    await expect(choice(page, 'refund-way', '3')).toHaveAttribute('aria-checked', 'true')
    await expect(top(page).locator('[data-test="alipay-account"] input')).toHaveAttribute('placeholder', '请输入支付宝')
    await shoot(page, 'freight-alipay')

    await gateway.clearLog()
    // Kept as a locator, the button is looked up again at each click, so it stays usable when the
    // form redraws after a change of way.
    const submit = top(page).locator('[data-test="submit"]')
    // Nothing is filled in yet, but only the first gap is named. Filling the name and submitting
    // again must bring up the next one, the account.
    await submit.click()
    await expect(toast(page)).toHaveText('请输入姓名')
    await top(page).locator('[data-test="name"] input').fill('林晓雨')
    await submit.click()
    await expect(toast(page)).toHaveText('请输入支付宝账号')

    await choice(page, 'refund-way', '6').click()
    await expect(top(page).locator('[data-test="bank-type"] input')).toHaveValue('中国工商银行')
    // The card number alone is not enough: the branch is still empty, and the message asks for the
    // bank details to be completed.
    await top(page).locator('[data-test="card-account"] input').fill('6222020200112233')
    await submit.click()
    await expect(toast(page)).toHaveText('请补全银行相关信息')
    await top(page).locator('[data-test="sub-bank"] input').fill('深圳科技园支行')
    // Back to Alipay and to the card again: account and branch were emptied, the name stays.
    await choice(page, 'refund-way', '3').click()
    // The card number was typed a moment ago and must not turn up as the Alipay account. Changing
    // the way empties what belongs to the account but keeps the name, as the lines below check.
    await expect(top(page).locator('[data-test="alipay-account"] input')).toHaveValue('')
    await choice(page, 'refund-way', '6').click()
    await expect(top(page).locator('[data-test="card-account"] input')).toHaveValue('')
    await expect(top(page).locator('[data-test="sub-bank"] input')).toHaveValue('')
    await expect(top(page).locator('[data-test="name"] input')).toHaveValue('林晓雨')

    await top(page).locator('[data-test="bank-type"]').click()
    const picker = page.locator('[data-test="bank-picker"] .van-picker')
    // Given an array, toHaveText checks the number of rows and their order as well as their texts,
    // so a bank added, dropped or moved in the picker fails here.
    await expect(picker.locator('.van-picker-column__item')).toHaveText([
      '中国工商银行', '招商银行', '中国农业银行', '中国建设银行', '中国人民银行', '中国交通银行', '中国民生银行', '中国光大银行', '中信银行', '兴业银行',
    ])
    // The click event is sent straight to the row, without scrolling to it or checking that the
    // pointer can hit it. Rows of a picker column may lie outside its visible window.
    await picker.locator('.van-picker-column__item', { hasText: '招商银行' }).dispatchEvent('click')
    await shoot(page, 'freight-bank-picker')
    await picker.locator('.van-picker__confirm').click()
    await expect(top(page).locator('[data-test="bank-type"] input')).toHaveValue('招商银行')
    // Branch and card number have to be typed again because the change of way above emptied them.
    await top(page).locator('[data-test="sub-bank"] input').fill('深圳科技园支行')
    await top(page).locator('[data-test="card-account"] input').fill('6222020200112233')
    await submit.click()
    await expect(toast(page)).toHaveText('请输入问题描述')
    // Four submits have been stopped since the log was cleared: for the name, the Alipay account,
    // the bank details and the description. None may have reached the gateway.
    expect(await sent(gateway, 'saveAfterSaleAffixation')).toEqual([])
    await top(page).locator('[data-test="description"] textarea').fill('退货寄回的运费')
    const pic = await addPhoto(page, 'waybill.png')
    await shoot(page, 'freight-card-filled')

    expect(await submitAndFollow(page, gateway, 'saveAfterSaleAffixation', '申请成功！', DETAIL)).toBeGreaterThanOrEqual(2000)
    // The array form demands exactly one save, while objectContaining tolerates further fields.
    // The chosen way goes out twice, as compensationType and returnType, and the amount is the
    // full 50.00 the form offered.
    expect(await sent(gateway, 'saveAfterSaleAffixation')).toEqual([
      expect.objectContaining({
        orderUuid: 'OU000009', compensationType: '6', returnType: '6', name: '林晓雨', bankType: '招商银行', returnAccount: '6222020200112233',
        subBank: '深圳科技园支行', affixationType: '1', returnMoney: '50.00', imgName: pic, description: '退货寄回的运费',
      }),
    ])
    // Asked for once: the detail, reloaded on show, no longer offers it.
    await expect(top(page).locator('[data-test="detail-ops"] button')).toHaveText(['更多', '申请发票', '立即评价'])
  })

  test('to Alipay: the first bank, no branch, the way twice; a refused save keeps the inputs', async ({ app, gateway, page }) => {
    await app.open(`${DETAIL}?orderUuid=OU000009`, { storage: signedInStorage })
    await top(page).locator('[data-test="op-freight"]').click()
    await expect(top(page)).toHaveAttribute('data-route', FREIGHT)
    await top(page).locator('[data-test="name"] input').fill('林晓雨')
    await top(page).locator('[data-test="alipay-account"] input').fill('linxiaoyu@example.com')
    await top(page).locator('[data-test="description"] textarea').fill('退货运费，快递单已上传')
    await gateway.fault({ opeType: 'saveAfterSaleAffixation', status: 500, times: 1 })
    await gateway.clearLog()
    await top(page).locator('[data-test="submit"]').click()
    // Only the presence of a message is checked for the server error; its wording is left open,
    // unlike refusals whose text comes with the reply.
    await expect(kitToast(page)).toBeVisible()
    await shoot(page, 'freight-refused')
    await expect(top(page)).toHaveAttribute('data-route', FREIGHT)
    await expect(top(page).locator('[data-test="alipay-account"] input')).toHaveValue('linxiaoyu@example.com')

    // Nothing is filled in again. The fault was good for one save, so this submit passes only if
    // the form kept its inputs and can be sent a second time.
    expect(await submitAndFollow(page, gateway, 'saveAfterSaleAffixation', '申请成功！', DETAIL)).toBeGreaterThanOrEqual(2000)
    const saves = await sent(gateway, 'saveAfterSaleAffixation')
    expect(saves).toHaveLength(2)
    // With Alipay the request still carries the bank that the picker starts with, 中国工商银行, while
    // the account field holds the Alipay account.
    expect(saves.at(-1)).toEqual(expect.objectContaining({
      orderUuid: 'OU000009', compensationType: '3', returnType: '3', name: '林晓雨', bankType: '中国工商银行', returnAccount: 'linxiaoyu@example.com',
      subBank: '', affixationType: '1', returnMoney: '50.00', imgName: '', description: '退货运费，快递单已上传',
    }))
  })
})

const LIST = 'pages/mine/pages/afterSales/index'
const SEND_BACK = 'pages/mine/pages/afterSales/sendBack'
const AS_DETAIL = 'pages/mine/pages/afterSalesDetail/index'
const asItem = (page: Page, uuid: string) => top(page).locator(`[data-test="after-sale-item"][data-uuid="${uuid}"]`)
/**
 * hasText matches part of a text, so pass a name that fits one tab only: 退货 alone would fit both
 * 退货退款 and 仅退货.
 */
const asTab = (page: Page, name: string) => top(page).locator('[data-test="after-sale-tab"]', { hasText: name })
const rowsOf = (page: Page, test: string) => top(page).locator(`[data-test="${test}"]`)
/**
 * Months count from 0, hence the + 1, and nothing is padded: the fifth of March ends in -3-5, not
 * -03-05. The form's date field and the request use this same shape.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

test.describe('sending goods back', () => {
  test('by carrier from the list: the facts and the shop address, the carrier picked, then the list shows it sent back', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await tapUntilSelected(asTab(page, '退货退款'))
    await asItem(page, 'AS0009').locator('[data-test="after-sale-return"]').click()
    await expect(top(page)).toHaveAttribute('data-route', SEND_BACK)
    // The address is polled because it may change slightly later than the page on top. It shows
    // that the id of the tapped application was handed over.
    await expect.poll(() => page.url()).toContain('serviceUuid=AS0009')
    // A shop handles it: both ways are offered, the carrier way first.
    await expect(top(page).locator('[data-test="picking-tab"]')).toHaveText(['物流发货', '卖家取货'])
    await expect(top(page).locator('[data-test="picking-tab"]').first()).toHaveAttribute('aria-selected', 'true')
    await expect(top(page).locator('[data-test="carrier"] input')).toHaveValue('顺丰速运')
    await expect(top(page).locator('[data-test="waybill"] input')).toHaveAttribute('placeholder', '请填写运单号')
    // The patterns are anchored, so a row must hold its label, its value and nothing else. The
    // application number and the time are checked by shape only, since their values are not fixed.
    await expect(rowsOf(page, 'fact')).toHaveText([
      /^店铺名称\s*禾岳官方旗舰店$/, /^售后类型\s*退货退款$/, /^退款金额\s*￥3999\.00$/, /^退款方式\s*原路退回$/, /^售后单号\s*SH\d+$/,
      /^门店名称\s*禾岳南山科技园体验店$/, /^门店电话\s*0755-26881234$/, /^申请时间\s*\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    ])
    await expect(top(page).locator('[data-test="evidence-pic"]')).toHaveCount(3)
    await top(page).locator('[data-test="evidence-pic"]').nth(1).click()
    // The viewer opens at the tapped picture, index 1 of three, and counts from 1, hence 2 / 3. It
    // lies outside the top page, and it must be closed before the form can be used again.
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
    await page.locator('.van-image-preview__close-icon').click()
    await expect(page.locator('.van-image-preview')).toBeHidden()
    // A shop address without a postcode keeps its row with the label alone. The remark is matched
    // by its beginning only.
    await expect(rowsOf(page, 'address-row')).toHaveText([
      /^退货地址\s*广东省深圳市南山区科技园南区海天一路 8 号 禾岳体验店$/, /^邮编\s*$/, /^备注\s*卖家可上门取件/, /^收件人\s*禾岳南山体验店$/, /^手机号\s*13925100002$/, /^联系电话\s*0755-86001234$/,
    ])
    await shoot(page, 'send-back-carrier')

    await gateway.clearLog()
    await top(page).locator('[data-test="submit"]').click()
    await expect(toast(page)).toHaveText('请输入运单号')
    await top(page).locator('[data-test="carrier"]').click()
    const picker = page.locator('[data-test="carrier-picker"] .van-picker')
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['顺丰速运', '京东物流', '中通快递', '圆通速递', '韵达快递', 'EMS', '德邦快递'])
    await picker.locator('.van-picker-column__item', { hasText: '京东物流' }).dispatchEvent('click')
    await shoot(page, 'send-back-carrier-picker')
    await picker.locator('.van-picker__confirm').click()
    await expect(top(page).locator('[data-test="carrier"] input')).toHaveValue('京东物流')
    await top(page).locator('[data-test="waybill"] input').fill('JD0088123456789')
    await top(page).locator('[data-test="note"] input').fill('工作日白天在家')
    await top(page).locator('[data-test="submit"]').scrollIntoViewIfNeeded()
    await shoot(page, 'send-back-filled-bottom')
    // Covers the stopped submit without a waybill number and the picker steps: up to here no
    // report may have gone out.
    expect(await sent(gateway, 'saveBackgoods')).toEqual([])

    expect(await submitAndFollow(page, gateway, 'saveBackgoods', '提交成功！', LIST)).toBeGreaterThanOrEqual(2000)
    const [report] = await sent(gateway, 'saveBackgoods')
    // The fields sit one level down, under m, and are compared in full here. The carrier way still
    // sends today's date and the pickup name and phone, the latter two left blank.
    expect(report.m).toEqual({
      afterServiceUuid: 'AS0009', personUuid: '', backGoodReason: '工作日白天在家', pickingType: '1', logisCompany: '京东物流',
      shipmentNote: 'JD0088123456789', pickingTime: dayText(new Date()), pickingName: '', pickingMobile: '',
    })
    // The list reloads its tab from page 1 on show: the application waits for the seller now.
    await expect(asItem(page, 'AS0009').locator('[data-test="after-sale-status"]')).toHaveText('买家已寄回')
    await expect(asItem(page, 'AS0009').locator('[data-test="after-sale-return"]')).toHaveCount(0)
    await asItem(page, 'AS0009').locator('[data-test="after-sale-view"]').click()
    await expect(top(page)).toHaveAttribute('data-route', AS_DETAIL)
    // The newest entry stands last in the log. It joins the carrier, the waybill number and the
    // note from the form, which shows that the report arrived complete.
    await expect(top(page).locator('[data-test="after-sale-log"]').last()).toContainText('买家寄回商品')
    await expect(top(page).locator('[data-test="after-sale-log"]').last()).toContainText('京东物流 JD0088123456789，工作日白天在家')
  })

  test('collected by the seller: name before phone, the date picked, every field sent', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await tapUntilSelected(asTab(page, '仅退货'))
    await asItem(page, 'AS0013').locator('[data-test="after-sale-return"]').click()
    await expect(top(page)).toHaveAttribute('data-route', SEND_BACK)
    await tapUntilSelected(top(page).locator('[data-test="picking-tab"]', { hasText: '卖家取货' }))
    await expect(top(page).locator('[data-test="picking-time"] input')).toHaveValue(dayText(new Date()))
    // The waybill field must be gone from the page, not merely hidden, when the seller collects
    // the goods.
    await expect(top(page).locator('[data-test="waybill"]')).toHaveCount(0)
    const submit = top(page).locator('[data-test="submit"]')
    await gateway.clearLog()
    await submit.click()
    await expect(toast(page)).toHaveText('请输入联系人')
    await top(page).locator('[data-test="picking-name"] input').fill('林晓雨')
    await submit.click()
    await expect(toast(page)).toHaveText('请输入联系电话')
    // Digits only, at most eleven.
    await top(page).locator('[data-test="picking-mobile"] input').fill('138001380001')
    // Twelve digits are offered and the last one is cut off: 138001380001 becomes 13800138000.
    await expect(top(page).locator('[data-test="picking-mobile"] input')).toHaveValue('13800138000')

    await top(page).locator('[data-test="picking-time"]').click()
    const picker = page.locator('[data-test="date-picker"] .van-picker')
    await expect(picker).toBeVisible()
    // One day on: the day column's next row.
    const tomorrow = new Date()
    // setDate rolls over at the end of a month, so the 31st leads to the 1st of the next month,
    // and in December to the next year. That is why all three columns are set below.
    tomorrow.setDate(tomorrow.getDate() + 1)
    const columns = picker.locator('.van-picker-column')
    // Year, month and day are set from left to right, because the days on offer can depend on the
    // month chosen. The picker pads to two digits, so month 3 is looked up as 03.
    await columns.nth(0).locator('.van-picker-column__item', { hasText: String(tomorrow.getFullYear()) }).dispatchEvent('click')
    await columns.nth(1).locator('.van-picker-column__item', { hasText: String(tomorrow.getMonth() + 1).padStart(2, '0') }).dispatchEvent('click')
    await columns.nth(2).locator('.van-picker-column__item', { hasText: String(tomorrow.getDate()).padStart(2, '0') }).dispatchEvent('click')
    await shoot(page, 'send-back-date-picker')
    await picker.locator('.van-picker__confirm').click()
    await expect(top(page).locator('[data-test="picking-time"] input')).toHaveValue(dayText(tomorrow))
    await shoot(page, 'send-back-pickup')

    expect(await submitAndFollow(page, gateway, 'saveBackgoods', '提交成功！', LIST)).toBeGreaterThanOrEqual(2000)
    const [report] = await sent(gateway, 'saveBackgoods')
    // The pickup way is type 2. The preset carrier is sent along although its field plays no part
    // here, and the phone is the shortened one.
    expect(report.m).toEqual({
      afterServiceUuid: 'AS0013', personUuid: '', backGoodReason: '', pickingType: '2', logisCompany: '顺丰速运',
      shipmentNote: '', pickingTime: dayText(tomorrow), pickingName: '林晓雨', pickingMobile: '13800138000',
    })
  })

  test('without a shop there are no tabs and the goods go by carrier; a refused report keeps the inputs', async ({ app, gateway, page }) => {
    await app.open(LIST, { storage: signedInStorage })
    await tapUntilSelected(asTab(page, '退货退款'))
    await asItem(page, 'AS0011').locator('[data-test="after-sale-return"]').click()
    await expect(top(page)).toHaveAttribute('data-route', SEND_BACK)
    // Waiting for the carrier field first makes the next check count: on a page that has not
    // loaded yet, the absence of tabs would prove nothing.
    await expect(top(page).locator('[data-test="carrier"] input')).toHaveValue('顺丰速运')
    await expect(top(page).locator('[data-test="picking-tab"]')).toHaveCount(0)
    await expect(rowsOf(page, 'address-row').nth(1)).toHaveText(/^邮编\s*528311$/)
    await top(page).locator('[data-test="waybill"] input').fill('SF1400234567891')
    await gateway.fault({ opeType: 'saveBackgoods', return_code: '9', message: '运单号已被使用', times: 1 })
    await gateway.clearLog()
    await top(page).locator('[data-test="submit"]').click()
    await expect(kitToast(page)).toHaveText('运单号已被使用')
    await shoot(page, 'send-back-refused')
    await expect(top(page).locator('[data-test="waybill"] input')).toHaveValue('SF1400234567891')
    expect(await submitAndFollow(page, gateway, 'saveBackgoods', '提交成功！', LIST)).toBeGreaterThanOrEqual(2000)
    const reports = await sent(gateway, 'saveBackgoods')
    // Two reports are expected, the refused one and the repeat, and both must go by carrier, type
    // 1, although the shopper was never offered a choice.
    expect(reports.map((r) => (r.m as Record<string, unknown>).pickingType)).toEqual(['1', '1'])
  })

  // The page needs two loads, the carriers and the application, and either can fail. The third
  // case cuts the reply off inside an array, so it cannot be parsed as JSON.
  for (const [name, opeType, fault] of [
    ['the carriers', 'toBackGoods', { status: 500 }],
    ['the application', 'viewOrderAfter', { status: 500 }],
    ['the carriers, malformed,', 'toBackGoods', { body: '{"return_code":"0","logisticsCompanyModels":[' }],
  ] as const) {
    test(`a failed load of ${name} says so and loads again on a tap`, async ({ app, gateway, page }) => {
      // Planned before the page opens, as the load starts with the opening. It hits one request
      // only, so the retry gets a proper reply.
      await gateway.fault({ opeType, ...fault, times: 1 })
      await app.open(`${SEND_BACK}?serviceUuid=AS0009`, { storage: signedInStorage })
      const failed = top(page).locator('[data-test="load-failed"]')
      await expect(failed).toContainText('加载失败，请稍后重试')
      await expect(top(page).locator('[data-test="submit"]')).toHaveCount(0)
      // toBackGoods occurs in two cases, so the kind of fault goes into the picture's name;
      // without it both cases would share one name.
      await shoot(page, `send-back-failed-${opeType}-${'body' in fault ? 'malformed' : 'status'}`)
      await failed.locator('[data-test="load-retry"]').click()
      await expect(top(page).locator('[data-test="carrier"] input')).toHaveValue('顺丰速运')
      // The carrier field and the facts come from the two different loads, so checking both shows
      // that one tap on retry brings back the whole page.
      await expect(rowsOf(page, 'fact').first()).toHaveText(/^店铺名称\s*禾岳官方旗舰店$/)
    })
  }
})
