/*
 * Takes an invoice request from the order list through its form to its status page, checking the
 * messages, the saved values and the steps marked as reached. The form and the status page lead to
 * each other: a save moves on to the status, and a change returns to the form with the invoice's
 * id in the address. Helpers read the payloads from the gateway's log, which gathers entries
 * through a test, so a later save is picked out by its position. Other tests open a page directly
 * by order number to reach issued, refused, failed and empty records.
 */
import { test, expect, signedInStorage, type GatewayControls, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'

const top = (page: Page) => page.locator('[data-test="top-page"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
/**
 * The data-test name is on the field around the input, so messages are read from the field and
 * values from the input inside it.
 */
const input = (page: Page, name: string) => top(page).locator(`[data-test="${name}"] input`)
const steps = (page: Page) => top(page).locator('[data-test="invoice-step"]')
const row = (page: Page, label: string) => top(page).locator(`[data-test="row-${label}"]`)
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)

const MY_ORDERS = 'pages/mine/pages/myOrder/index'
const REQUEST = 'pages/mine/pages/myOrder/requestInvoice'
const STATUS = 'pages/mine/pages/myOrder/invoiceConfirm'
const card = (page: Page, uuid: string) => top(page).locator(`[data-uuid="${uuid}"]`)

/** The steps reached, by the kit's marks: finished ones and the current one. */
const reached = (page: Page) => steps(page).evaluateAll((els) => els.map((e) => e.classList.contains('van-step--finish') || e.classList.contains('van-step--process')))

/** The status page's buttons are busy while any request is out: a tap then does nothing, as for a finger. */
async function tapWhenIdle(button: ReturnType<typeof top>) {
  // Playwright would click a button that is merely busy, and the tap would be lost without an
  // error.
  await expect(button).not.toHaveClass(/van-button--loading/)
  await button.click()
}

/**
 * Saves the form and waits for the status page; answers how long after the save reached the
 * gateway it came (the reply, and so the delay, can only start later), so a busy machine that
 * sees the toast late cannot make the delay look short.
 */
async function saveAndFollow(page: Page, gateway: GatewayControls): Promise<number> {
  await top(page).locator('[data-test="save-invoice"]').click()
  await expect(toast(page)).toHaveText('保存信息成功！')
  // The longer timeout leaves room for the pause between the toast and the move.
  await expect(top(page)).toHaveAttribute('data-route', STATUS, { timeout: 6000 })
  const moved = Date.now()
  // Takes the newest save, because a test may save more than once. The result compares the
  // gateway's clock with this one: a save logged at 10.0 s and a page seen at 12.3 s give 2300.
  const save = (await gateway.log()).filter((e) => e.opeType === 'saveInvoice').at(-1)
  if (!save) throw new Error('no saveInvoice request was logged')
  return moved - Date.parse(save.time)
}

test.describe('invoices', () => {
  test('a company invoice: its checks, saving, its status, a change, then submitting', async ({ app, gateway, page }) => {
    await app.open(`${MY_ORDERS}?state=7`, { storage: signedInStorage })
    await expect(card(page, 'OU000009').locator('[data-test="op-invoice"]')).toHaveText('申请发票')
    await card(page, 'OU000009').locator('[data-test="op-invoice"]').click()
    await expect(top(page)).toHaveAttribute('data-route', REQUEST)
    await expect(input(page, 'invoice-title')).toHaveAttribute('placeholder', '请填写发票抬头')

    // Each failing check says its message and sends nothing.
    await gateway.clearLog()
    await top(page).locator('[data-test="save-invoice"]').click()
    await expect(toast(page)).toHaveText('请填写名称')
    await top(page).locator('[data-test="cate-company"]').click()
    await input(page, 'company-name').fill('深圳市禾岳电器销售有限公司')
    // The right number in small letters. Its capital form is accepted below, so the case alone
    // makes it fail.
    await input(page, 'tax-id').fill('91440300ma5f8xyz3k')
    await top(page).locator('[data-test="save-invoice"]').click()
    await expect(toast(page)).toHaveText('请填写正确的税号')
    await expect(top(page).locator('[data-test="tax-id"]')).toContainText('请填写正确的税号')
    await input(page, 'tax-id').fill('91440300MA5F8XYZ3K')
    // The message goes away as soon as the value is right, without another save.
    await expect(top(page).locator('[data-test="tax-id"]')).not.toContainText('请填写正确的税号')
    await input(page, 'bank-account').fill('7559-12345610801')
    // Leaving the field is enough to bring up its message; no save is tried. The dash is the only
    // difference from the account number accepted later.
    await input(page, 'bank-account').blur()
    await expect(top(page).locator('[data-test="bank-account"]')).toContainText('请填写正确的银行账号')
    await shoot(page, 'invoice-request-checks')
    // Settled first, since a save sent in spite of a failing check might be logged late.
    expect((await settledLog(gateway)).filter((e) => e.opeType === 'saveInvoice')).toEqual([])

    await input(page, 'bank-account').fill('755912345610801')
    await input(page, 'company-address').fill('深圳市南山区科技南路 18 号')
    await input(page, 'company-phone').fill('0755-86001234')
    await input(page, 'open-bank').fill('招商银行深圳科技园支行')
    await shoot(page, 'invoice-request-company')
    // Only a lower bound is checked: the status page may come later than two seconds after the
    // save, but not sooner.
    expect(await saveAndFollow(page, gateway)).toBeGreaterThanOrEqual(2000)
    // One entry proves a single save, and the empty invoiceUuid marks it as a new request, in
    // contrast to the change further down.
    expect(await sent(gateway, 'saveInvoice')).toEqual([
      expect.objectContaining({
        invoiceType: '电子发票', orderId: 'HY20240009', invoiceUuid: '', invoiceCate: '单位', invoiceContent: '商品明细', invoiceTitle: '深圳市禾岳电器销售有限公司',
        taxpayerIdCode: '91440300MA5F8XYZ3K', address: '深圳市南山区科技南路 18 号', companyPhone: '0755-86001234', openBank: '招商银行深圳科技园支行', bankAccount: '755912345610801',
      }),
    ])

    // Saved, not submitted: the first step, the company rows, the goods and both buttons.
    await expect.poll(() => page.url()).toContain(`${STATUS}?orderId=HY20240009`)
    await expect(steps(page)).toHaveText(['填写信息', '待开票', '开票完成'])
    // The marks are read once without retrying, so the step texts are awaited before this.
    expect(await reached(page)).toEqual([true, false, false])
    await expect(row(page, '抬头类型')).toHaveText('单位')
    await expect(row(page, '税号')).toHaveText('91440300MA5F8XYZ3K')
    // The same sum is written in two ways: with two decimals in the row and without them on the
    // goods line.
    await expect(row(page, '发票金额')).toHaveText('￥3999.00')
    await expect(top(page).locator('[data-test="invoice-goods"] [data-test="line-price"]')).toHaveText('￥3999')
    await expect(top(page).locator('[data-test="invoice-order-id"]')).toHaveText('HY20240009')
    await shoot(page, 'invoice-status-saved')

    // 返回修改: the form in place of the status page, with the saved values.
    await tapWhenIdle(top(page).locator('[data-test="invoice-change"]'))
    await expect(top(page)).toHaveAttribute('data-route', REQUEST)
    await expect.poll(() => page.url()).toMatch(/orderId=HY20240009&invoiceUuid=INV[0-9A-F]+$/)
    await expect(input(page, 'company-name')).toHaveValue('深圳市禾岳电器销售有限公司')
    await expect(input(page, 'bank-account')).toHaveValue('755912345610801')
    await input(page, 'company-name').fill('深圳市禾岳电器有限公司')
    await saveAndFollow(page, gateway)
    // Skips the first save, which is still in the log. The second must carry the existing
    // invoice's id in both invoiceUuid and uuid, so that it alters that record.
    const [, change] = await sent(gateway, 'saveInvoice')
    expect(change).toMatchObject({ invoiceUuid: expect.stringMatching(/^INV/), uuid: change.invoiceUuid, invoiceTitle: '深圳市禾岳电器有限公司', invoiceState: '-1' })
    await expect(row(page, '发票抬头')).toHaveText('深圳市禾岳电器有限公司')

    // 提交: back to my orders, where the order now offers the status.
    await tapWhenIdle(top(page).locator('[data-test="invoice-submit"]'))
    await expect(toast(page)).toHaveText('提交成功！')
    await expect(top(page)).toHaveAttribute('data-route', MY_ORDERS, { timeout: 6000 })
    expect(await sent(gateway, 'editInvoiceState')).toEqual([expect.objectContaining({ orderId: 'HY20240009' })])
    // The list has to show the new state on return: the same button that asked for an invoice now
    // opens its status.
    await expect(card(page, 'OU000009').locator('[data-test="op-invoice"]')).toHaveText('查看发票')
    await card(page, 'OU000009').locator('[data-test="op-invoice"]').click()
    await expect(top(page)).toHaveAttribute('data-route', STATUS)
    await expect(steps(page)).toHaveText(['填写信息', '待开票', '开票完成'])
    // Submitting moves the request one step on and takes away the submit button and the goods.
    expect(await reached(page)).toEqual([true, true, false])
    await expect(top(page).locator('[data-test="invoice-submit"]')).toHaveCount(0)
    await expect(top(page).locator('[data-test="invoice-goods"]')).toHaveCount(0)
    await shoot(page, 'invoice-status-waiting')
  })

  test('a person: company values typed before switching back are sent, the status has no company rows', async ({ app, gateway, page }) => {
    await app.open(`${REQUEST}?orderId=HY20240024`, { storage: signedInStorage })
    await top(page).locator('[data-test="cate-company"]').click()
    // An invalid tax number must not block a personal invoice. The value stays in the form and is
    // sent as typed, so the company checks depend on the chosen type.
    await input(page, 'tax-id').fill('bad')
    await top(page).locator('[data-test="cate-person"]').click()
    await input(page, 'invoice-title').fill('林晓雨')
    await saveAndFollow(page, gateway)
    expect((await sent(gateway, 'saveInvoice'))[0]).toMatchObject({ invoiceCate: '个人', invoiceTitle: '林晓雨', taxpayerIdCode: 'bad' })
    // Compares the first child of each row, its label, as an ordered list; any company row would
    // make it fail.
    expect(await top(page).locator('[data-test="invoice-row"] > :first-child').allTextContents()).toEqual(['发票类型', '发票内容', '发票金额', '发票编号', '抬头类型', '发票抬头', '申请时间'])
  })

  test('issued and refused requests show all three steps reached', async ({ app, page }) => {
    // Both orders have reached the end and differ only in the name of the last step, issued or
    // refused.
    for (const [orderId, third] of [['HY20240010', '开票完成'], ['HY20240025', '拒绝开票']]) {
      await app.open(`${STATUS}?orderId=${orderId}`, { storage: signedInStorage })
      await expect(steps(page)).toHaveText(['填写信息', '待开票', third])
      expect(await reached(page)).toEqual([true, true, true])
      await expect(top(page).locator('[data-test="invoice-change"]')).toHaveCount(0)
      await shoot(page, `invoice-status-${orderId}`)
    }
    // Looks at the page left by the last round, the refused request.
    await expect(row(page, '税号')).toHaveCount(0)
  })

  test('a failed status load offers to load again; a failed save keeps the form', async ({ app, gateway, page }) => {
    await gateway.fault({ opeType: 'getInvoice', status: 500, times: 1 })
    await app.open(`${STATUS}?orderId=HY20240010`, { storage: signedInStorage })
    await expect(top(page).locator('[data-test="load-failed"]')).toBeVisible()
    await shoot(page, 'invoice-status-failed')
    await top(page).locator('[data-test="load-retry"]').click()
    await expect(row(page, '发票编号')).toHaveText('24442000000012345678')

    await app.open(`${REQUEST}?orderId=HY20240024`, { storage: signedInStorage })
    await input(page, 'invoice-title').fill('林晓雨')
    // The gateway refuses this save once and gives a reason, which has to reach the shopper in its
    // own words.
    await gateway.fault({ opeType: 'saveInvoice', return_code: '1', message: '开票服务维护中', times: 1 })
    await top(page).locator('[data-test="save-invoice"]').click()
    await expect(page.locator('.kit-toast')).toContainText('开票服务维护中')
    await expect(input(page, 'invoice-title')).toHaveValue('林晓雨')
    await shoot(page, 'invoice-request-failed')
    // Saves again without filling anything in, which shows that the kept form is still usable. The
    // delay is counted from this newer save.
    await saveAndFollow(page, gateway)
  })

  test('a reply without the request shows the empty record: the first step, no goods and no buttons', async ({ app, gateway, page }) => {
    // The reply reports success but has no record, so the page must fall back to empty values,
    // such as ￥0, and not to its load-failed view.
    await gateway.fault({ opeType: 'getInvoice', body: '{"return_code":"0","message":"success","data":null}', times: 1 })
    await app.open(`${STATUS}?orderId=HY20240010`, { storage: signedInStorage })
    await expect(steps(page)).toHaveText(['填写信息', '待开票', '开票完成'])
    await expect(row(page, '发票金额')).toHaveText('￥0')
    expect(await reached(page)).toEqual([true, false, false])
    await expect(top(page).locator('[data-test="invoice-goods"]')).toHaveCount(0)
    // With no record there is nothing to submit, even though the first step is the one shown for a
    // saved request too.
    await expect(top(page).locator('[data-test="invoice-submit"]')).toHaveCount(0)
    await shoot(page, 'invoice-status-empty-record')
  })
})
