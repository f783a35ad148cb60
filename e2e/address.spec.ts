/*
 * Covers the address pages for delivery and service addresses: the list, the form with its region
 * picker, and the chooser that hands an address back to its opener. Both kinds share the same list
 * and form and differ in the tab, the adressType in the URL and the gateway operations used. A
 * test usually acts on the page on top, waits for the toast and the route, and then reads the
 * logged request to check the record that was sent. Where an operation may already be in the log,
 * it is cleared before the action. Server trouble is produced with faults that last for one
 * request.
 */
import { test, expect, signedInStorage, type GatewayLogEntry } from './fixtures'
import type { Page } from '@playwright/test'
import { shoot } from './support/screenshot'
import { settledLog } from './support/settle'
import { tapsAround } from './support/tap'

const top = (page: Page) => page.locator('[data-test="top-page"]')
/**
 * Scoped to the top page because the chooser opens over the address list and shows the same kind
 * of rows; a page-wide search would count both.
 */
const rows = (page: Page) => top(page).locator('[data-test="address-row"]')
const toast = (page: Page) => page.locator('[data-test="platform-toast"]')
/**
 * Returns just the parameters of the matching requests, in log order, from one read without
 * waiting. Use it after a toast or route has shown that the request was answered. The cast is for
 * the compiler and checks nothing.
 */
const sent = async (gateway: { log(): Promise<GatewayLogEntry[]> }, opeType: string) =>
  (await gateway.log()).filter((e) => e.opeType === opeType).map((e) => e.map as Record<string, unknown>)

/** Picks an entry of a picker column by its name (the columns scroll, so the item may sit off screen). */
async function pickOption(page: Page, column: number, text: string) {
  // hasText matches part of a text, so a short name can hit several entries; the first one is
  // taken.
  const item = page.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: text }).first()
  // Dispatching the event skips the checks for visibility and position that a normal click makes,
  // which an entry scrolled out of its column would not pass.
  await item.dispatchEvent('click')
}

test.describe('delivery addresses', () => {
  test('add with the picker, edit, make default and delete', async ({ app, gateway, page }) => {
    await app.open('pages/mine/pages/address/myAdress', { storage: signedInStorage })
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).first().locator('[data-test="default-badge"]')).toHaveText('默认地址')
    // The default row offers no "make default" action, so tests that need that button have to use
    // another row.
    await expect(rows(page).first().locator('[data-test="make-default"]')).toHaveCount(0)
    await shoot(page, 'address-my-list')

    // Add: the picker opens on the first entries; turn to Hong Kong and confirm.
    await top(page).locator('[data-test="add-address"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/form')
    // A new address has nothing to delete; the same button is expected further down when an
    // existing one is edited.
    await expect(top(page).locator('[data-test="delete-address"]')).toHaveCount(0)
    const form = top(page)
    await form.locator('[data-test="receive-name"] input').fill('王芳')
    await form.locator('[data-test="mobile"] input').fill('13700137000')
    await form.locator('[data-test="pcc"]').click()
    const picker = page.locator('[data-test="region-picker"]')
    // Eleven entries in the third column belong to the region the picker opens on, so this also
    // waits until its data is there.
    await expect(picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item')).toHaveCount(11)
    await shoot(page, 'address-picker-open')
    await pickOption(page, 0, '香港特别行政区')
    // Turning the first column rebuilds the others. Waiting for the new city list keeps the
    // confirm from picking up the old one.
    await expect(picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveText(['九龙'])
    await picker.locator('.van-picker__confirm').click()
    // The three names are joined without a separator, and the same joined text is sent as area.
    await expect(form.locator('[data-test="pcc"] input')).toHaveValue('香港特别行政区九龙观塘区')
    await form.locator('[data-test="detail"] textarea').fill('观塘道 388 号 12 楼')
    await shoot(page, 'address-form-filled')
    await gateway.clearLog()
    await form.locator('[data-test="save-address"]').click()
    await expect(toast(page)).toHaveText('地址添加成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/myAdress')
    await expect(rows(page)).toHaveCount(3)
    const [added] = await sent(gateway, 'addCustomerAddress')
    // The region travels twice, as codes and as names. The codes are strings, and a new address is
    // not the default unless asked for.
    expect(added).toMatchObject({
      consignee: '王芳', mobile: '13700137000', area: '香港特别行政区九龙观塘区',
      province: '32', provinceName: '香港特别行政区', city: '462', cityName: '九龙', region: '4244', regiomName: '观塘区',
      address: '观塘道 388 号 12 楼', isDefault: '0', zipcode: '', telephone: '',
    })
    // Found by its street, which the steps below leave alone. The locator is looked up afresh each
    // time, so it still fits after the name is changed.
    const newRow = rows(page).filter({ hasText: '观塘道 388 号' })
    await expect(newRow).toContainText('王芳')

    // Edit without touching the region: the stored codes go back unchanged.
    await newRow.locator('[data-test="address-edit"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/form')
    await expect(top(page).locator('[data-test="pcc"] input')).toHaveValue('香港特别行政区九龙观塘区')
    await expect(top(page).locator('[data-test="delete-address"]')).toHaveText('删除收货地址')
    await top(page).locator('[data-test="receive-name"] input').fill('王小芳')
    await gateway.clearLog()
    await top(page).locator('[data-test="save-address"]').click()
    await expect(toast(page)).toHaveText('地址修改成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/myAdress')
    const [changed] = await sent(gateway, 'modifyCustomerAddress')
    // toMatchObject ignores the order of keys, so the position of uuid at the front needs a check
    // of its own.
    expect(Object.keys(changed)[0]).toBe('uuid')
    expect(changed).toMatchObject({ consignee: '王小芳', province: '32', city: '462', region: '4244', regiomName: '观塘区' })
    await expect(newRow).toContainText('王小芳')

    // Make it the default: the whole record goes back with isDefault "1".
    await gateway.clearLog()
    await newRow.locator('[data-test="make-default"]').click()
    await expect(toast(page)).toHaveText('设置成功')
    await expect(newRow.locator('[data-test="default-badge"]')).toBeVisible()
    // Exactly one badge: the address that was the default before has lost it, and the list shows
    // this without being reopened.
    await expect(top(page).locator('[data-test="default-badge"]')).toHaveCount(1)
    const [marked] = await sent(gateway, 'modifyCustomerAddress')
    // The list sends the district as regionName, while the form sends it as regiomName. Both
    // spellings are part of the requests and have to stay as they are.
    expect(marked).toMatchObject({ uuid: changed.uuid, consignee: '王小芳', isDefault: '1', regionName: '观塘区' })

    // Delete: confirm, toast, back to the list of two.
    await newRow.locator('[data-test="address-edit"]').click()
    await top(page).locator('[data-test="delete-address"]').click()
    // The confirmation is an element in the page and not a browser dialog, so it is found by a
    // locator and needs no dialog handler.
    const dialog = page.locator('[data-test="native-confirm"]')
    await expect(dialog).toContainText('您确定删除该地址吗？')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('删除地址成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/myAdress')
    await expect(rows(page)).toHaveCount(2)
  })

  test('checks run in order before anything is sent; a refused save keeps the form open', async ({ app, gateway, page }) => {
    await app.open('pages/mine/pages/address/form', { storage: signedInStorage })
    const form = top(page)
    // Drops whatever opening the form has logged. From here on, an entry in the log comes from a
    // tap on save.
    await gateway.clearLog()
    await form.locator('[data-test="save-address"]').click()
    await expect(toast(page)).toHaveText('请输入收货人')
    await form.locator('[data-test="receive-name"] input').fill('王芳')
    // Ten digits, one short. Each round repairs just the field complained about, so the next
    // message shows which check follows: name, number, region, then street.
    await form.locator('[data-test="mobile"] input').fill('1370013700')
    await form.locator('[data-test="save-address"]').click()
    await expect(toast(page)).toHaveText('手机号码格式错误')
    await form.locator('[data-test="mobile"] input').fill('13700137000')
    await form.locator('[data-test="save-address"]').click()
    await expect(toast(page)).toHaveText('请选择所在地区')
    await form.locator('[data-test="pcc"]').click()
    // Confirming without turning a column takes the first entry of each, which gives the region
    // expected below.
    await page.locator('[data-test="region-picker"] .van-picker__confirm').click()
    await expect(form.locator('[data-test="pcc"] input')).toHaveValue('安徽省安庆市枞阳县')
    // Eight characters as typed, but four once the spaces around them are removed. The refusal
    // shows that the length is counted after trimming.
    await form.locator('[data-test="detail"] textarea').fill('  人民路8  ')
    await form.locator('[data-test="save-address"]').click()
    await expect(toast(page)).toHaveText('地址不能少于5个字')
    expect(await sent(gateway, 'addCustomerAddress')).toEqual([])

    await form.locator('[data-test="detail"] textarea').fill('人民路 88 号')
    await gateway.fault({ opeType: 'addCustomerAddress', return_code: '1', message: '地址数量已达上限', times: 1 })
    await gateway.clearLog()
    await form.locator('[data-test="save-address"]').click()
    // Searched by its text in the whole page, because this message comes from the gateway and is
    // not tied to one toast element here.
    await expect(page.getByText('地址数量已达上限')).toBeVisible()
    // A save taken for a success would go back after a second and reload the list: quiet for longer proves it stays.
    expect((await settledLog(gateway, 1500)).map((e) => e.opeType)).toEqual(['addCustomerAddress'])
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/form')
    await expect(form.locator('[data-test="detail"] textarea')).toHaveValue('人民路 88 号')
  })
})

test.describe('failed first loads', () => {
  // Each case names the load that fails and the form that "添加地址" must open: adressType 0 for
  // delivery, 1 for service addresses. Only the service case has a tab, since the page starts on
  // delivery addresses.
  const cases = [
    { name: 'my addresses, refused with a server error', route: 'pages/mine/pages/address/myAdress', fault: { opeType: 'getCustomerAddress', status: 500 }, form: /adressType=0$/ },
    { name: 'the chooser, answered with nothing', route: 'pages/mine/pages/address/index', fault: { opeType: 'getCustomerAddress', status: 502 }, form: /adressType=0$/ },
    { name: 'service addresses, refused by the server', route: 'pages/mine/pages/address/myAdress', tab: '服务地址', fault: { opeType: 'getServiceAddressList', return_code: '9', message: '系统繁忙' }, form: /adressType=1$/ },
  ]
  for (const c of cases) {
    test(`${c.name}: the empty view with "添加地址"`, async ({ app, gateway, page }) => {
      // Set before the app opens, since the very first load has to fail. It is used up by one
      // request, so a later load would get a normal answer.
      await gateway.fault({ ...c.fault, times: 1 })
      await app.open(c.route, { storage: signedInStorage })
      if (c.tab) {
        // The delivery list still loads, because the fault is bound to the service operation.
        // Waiting for it makes sure the page is ready before the tab is switched.
        await expect(rows(page)).toHaveCount(2)
        await top(page).getByRole('tab', { name: c.tab }).click()
      }
      const empty = top(page).locator('[data-test="address-empty"]')
      await expect(empty).toContainText('还没有收货地，快去添加一个吧～')
      await expect(rows(page)).toHaveCount(0)
      // Two cases share an operation, so the status keeps their pictures apart: the names end in
      // 500 and 502. The refused case has no status and falls back to its return code, 9.
      await shoot(page, `address-failed-${c.fault.opeType}-${c.fault.status ?? c.fault.return_code}`)
      await empty.locator('[data-test="empty-add"]').click()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/form')
      // data-route holds the path without the query, so the kind of address has to be read from
      // the URL.
      await expect(page).toHaveURL(c.form)
    })
  }
})

test.describe('address chooser', () => {
  test('marks the current address, hands the tapped one back with "address-select" and returns', async ({ app, page }) => {
    // The list is opened first so that the chooser has a page underneath to return to.
    await app.open('pages/mine/pages/address/myAdress', { storage: signedInStorage })
    await expect(rows(page)).toHaveCount(2)
    // Stand in for the order confirmation: listen for the answer and open the chooser on top.
    await page.evaluate(() => {
      const w = window as Window & { __picked__?: unknown[] }
      // Kept on window so that later evaluate calls can read it. The listener has to be registered
      // before the chooser opens, and both outlast the navigation because the page is not
      // reloaded.
      w.__picked__ = []
      w.__APP_EVENTS__!.$on('address-select', (a: unknown) => w.__picked__!.push(a))
      // Vue puts the app instance on the element it is mounted on, which gives the test access to
      // the app's own $go.
      const host = document.querySelector('#app') as Element & { __vue_app__: { config: { globalProperties: { $go(url: string): void } } } }
      // The uuid in the query says which address is the current one: A0002 is the second row, and
      // that is where the radio must be checked.
      host.__vue_app__.config.globalProperties.$go('/pages/mine/pages/address/index?uuid=A0002')
    })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/index')
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).nth(1).locator('.van-radio__icon--checked')).toHaveCount(1)
    await expect(rows(page).nth(0).locator('.van-radio__icon--checked')).toHaveCount(0)
    await shoot(page, 'address-chooser')

    await rows(page).nth(0).locator('[data-test="address-pick"]').click()
    const picked = () => page.evaluate(() => (window as Window & { __picked__?: unknown[] }).__picked__)
    // One entry means the tap was answered once. The event goes through the page, so the array is
    // polled and not read straight after the tap.
    await expect.poll(picked).toHaveLength(1)
    // The receiver gets the full record and not just the uuid, so it can show the address without
    // asking the gateway.
    expect((await picked())![0]).toMatchObject({ uuid: 'A0001', consignee: '林晓雨', isDefault: '1', region: '1385', regionName: '南山区' })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/myAdress')
    await expect(page.locator('[data-route="pages/mine/pages/address/index"]')).toHaveCount(0)
  })
})

test.describe('service addresses', () => {
  test('tab, add, make default, delete down to the empty state', async ({ app, gateway, page }) => {
    await app.open('pages/mine/pages/address/myAdress', { storage: signedInStorage })
    await expect(rows(page)).toHaveCount(2)
    await top(page).getByRole('tab', { name: '服务地址' }).click()
    await expect(rows(page)).toHaveCount(1)
    // The repeated "上海" is right: province and city are joined without a separator, here "上海" and
    // "上海市".
    await expect(rows(page).first()).toContainText('上海上海市浦东新区张江路 88 弄 6 号 101 室')
    await shoot(page, 'address-service-list')

    await top(page).locator('[data-test="add-address"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/form')
    const form = top(page)
    await form.locator('[data-test="receive-name"] input').fill('李雷')
    await form.locator('[data-test="mobile"] input').fill('13600136000')
    await form.locator('[data-test="pcc"]').click()
    await pickOption(page, 0, '北京')
    await page.locator('[data-test="region-picker"] .van-picker__confirm').click()
    // Only the province was chosen, so the check covers province and city and leaves the district
    // open.
    await expect(form.locator('[data-test="pcc"] input')).toHaveValue(/^北京北京市/)
    await form.locator('[data-test="detail"] textarea').fill('建国门外大街 1 号')
    await form.locator('[data-test="save-address"]').click()
    await expect(toast(page)).toHaveText('服务地址添加成功')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/myAdress')
    // Coming back keeps the service tab and shows the new address.
    await expect(rows(page)).toHaveCount(2)
    // Needs no cleared log: this operation is called once in the test, so the first entry is the
    // right one.
    const [added] = await sent(gateway, 'addServiceAddress')
    expect(added).toMatchObject({ province: '02', city: '116', consignee: '李雷' })

    const newRow = rows(page).filter({ hasText: '建国门外大街' })
    await gateway.clearLog()
    await newRow.locator('[data-test="make-default"]').click()
    await expect(toast(page)).toHaveText('设置成功')
    await expect(newRow.locator('[data-test="default-badge"]')).toBeVisible()
    const [marked] = await sent(gateway, 'setDefaultServiceAddress')
    // Service addresses have an operation of their own for this, which names the address by
    // addressUuid, where the delivery list sends its record through modifyCustomerAddress. The new
    // uuid is made by the gateway, so only its first letter can be checked.
    expect(marked.addressUuid).toMatch(/^S/)

    // left is the number of rows expected after the deletion: two rows become one, then none. Each
    // round removes the first row, and the second round reaches the empty view.
    for (let left = 1; left >= 0; left--) {
      await rows(page).first().locator('[data-test="address-edit"]').click()
      await top(page).locator('[data-test="delete-address"]').click()
      await page.locator('[data-test="native-confirm"]').getByRole('button', { name: '确定' }).click()
      await expect(toast(page)).toHaveText('删除服务地址成功')
      await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/myAdress')
      await expect(rows(page)).toHaveCount(left)
    }
    const empty = top(page).locator('[data-test="address-empty"]')
    await expect(empty).toContainText('还没有收货地，快去添加一个吧～')
    // The empty view has its own button for adding, so the one belonging to the list must be gone.
    await expect(top(page).locator('[data-test="add-address"]')).toHaveCount(0)
    // The toast of the last deletion has to disappear first, or it would be in the screenshot.
    await expect(toast(page)).toHaveCount(0)
    await shoot(page, 'address-service-empty')
    await empty.getByRole('button', { name: '添加地址' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/form')
    await expect(page).toHaveURL(/adressType=1$/)
  })
})

test.describe('saving an address', () => {
  test('while the save is out "保存" shows it waits, takes no second tap, and the loading indicator shows', async ({ app, gateway, page }) => {
    await app.open('pages/mine/pages/address/myAdress', { storage: signedInStorage })
    await expect(rows(page)).toHaveCount(2)
    await rows(page).first().locator('[data-test="address-edit"]').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/form')
    await top(page).locator('[data-test="receive-name"] input').fill('林晓雨2')
    // Only delays the answer, so the save still succeeds. Two seconds leave room to look at the
    // waiting state and to try the second tap.
    await gateway.fault({ opeType: 'modifyCustomerAddress', delay: 2000, times: 1 })
    const save = top(page).locator('[data-test="save-address"]')
    await save.click()
    await expect(save).toHaveAttribute('aria-busy', 'true')
    await expect(save).toContainText('保存中')
    await expect(page.locator('[data-test="loading-indicator"]')).toBeVisible()
    // A normal click first waits for the button to be ready for it. The dispatched event arrives
    // while the save is still out, which is the moment to test.
    await save.dispatchEvent('click')
    await expect(toast(page)).toHaveText('地址修改成功')
    // Read after the success toast, so a second request set off by the extra tap would be in the
    // log by now.
    expect(await sent(gateway, 'modifyCustomerAddress')).toHaveLength(1)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/mine/pages/address/myAdress')
  })
})

test('the small targets of an address row take taps within 32 px', async ({ app, page }) => {
  await app.open('pages/mine/pages/address/myAdress', { storage: signedInStorage })
  await expect(rows(page)).toHaveCount(2)
  // The second row, because the first is the default address and has no "make default" target to
  // measure.
  const row = rows(page).nth(1)
  for (const t of ['make-default', 'address-edit']) {
    const ok = await tapsAround(row.locator(`[data-test="${t}"]`))
    // The target's name is passed as the message, so a failure tells which of the two is too
    // small.
    expect(ok, t).toEqual([true, true, true, true])
  }
})
