import { test, expect, signedInStorage } from './fixtures'
import { shoot } from './support/screenshot'

test('the app starts and asks for the navigation configuration first', async ({ app, gateway, page }) => {
  await app.open()
  await expect.poll(async () => (await gateway.log()).filter((e) => e.opeType).map((e) => e.opeType)[0]).toBe('getNavicationConfig')
  await expect(page).toHaveTitle('禾岳商城')
  await shoot(page, 'smoke-home')
})

test('a launch signed in fetches the cart count after the navigation configuration', async ({ app, gateway }) => {
  await app.open('', { storage: signedInStorage })
  await expect
    .poll(async () => (await gateway.log()).filter((e) => e.opeType).map((e) => e.opeType).slice(0, 2))
    .toEqual(['getNavicationConfig', 'getCartNum'])
  const cartNum = (await gateway.log()).find((e) => e.opeType === 'getCartNum')
  expect(cartNum?.map).toMatchObject({ token: signedInStorage.TOKEN, customerUuid: signedInStorage.CUSTOMER_UUID })
})
