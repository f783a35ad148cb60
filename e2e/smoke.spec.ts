import { test, expect, signedInStorage, type GatewayControls } from './fixtures'
import { shoot } from './support/screenshot'

// The home layout is asked for by the start-up script, ahead of the app: the launch's own
// requests come in their order around it.
const launchOps = async (gateway: GatewayControls) =>
  (await gateway.log()).filter((e) => e.opeType && e.opeType !== 'getSmallIndex').map((e) => e.opeType)

test('the app starts and asks for the navigation configuration first', async ({ app, gateway, page }) => {
  await app.open()
  await expect.poll(async () => (await launchOps(gateway))[0]).toBe('getNavicationConfig')
  await expect(page).toHaveTitle('禾岳商城')
  await shoot(page, 'smoke-home')
})

test('a launch signed in fetches the cart count after the navigation configuration', async ({ app, gateway }) => {
  await app.open('', { storage: signedInStorage })
  await expect.poll(async () => (await launchOps(gateway)).slice(0, 2)).toEqual(['getNavicationConfig', 'getCartNum'])
  const cartNum = (await gateway.log()).find((e) => e.opeType === 'getCartNum')
  expect(cartNum?.map).toMatchObject({ token: signedInStorage.TOKEN, customerUuid: signedInStorage.CUSTOMER_UUID })
})
