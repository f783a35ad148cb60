/*
 * Sends raw touch input over a Chrome DevTools session, so it needs a Chromium browser: one press,
 * twelve even moves straight down, one release.
 */
import type { Locator, Page } from '@playwright/test'

/** Pulls `target` down with one finger, as a shopper starts a pull-to-refresh. */
export async function pullDown(page: Page, target: Locator, distance = 240): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('pullDown: the target is not on the screen')
  const x = box.x + box.width / 2
  const y = box.y + 30
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let i = 1; i <= 12; i++) {
    // At the default distance each move adds 20 px, ending 240 px below the press.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 12 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
