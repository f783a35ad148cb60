import { expect, type Locator, type Page } from '@playwright/test'

/** Scrolls the top page's list to its end the way a finger does: from a little above it. */
export async function toEnd(page: Page): Promise<void> {
  const list = page.locator('[data-test="top-page"] [data-test="dropdown-refresh"]')
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300, behavior: 'instant' }))
  await page.evaluate(() => new Promise(requestAnimationFrame))
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }))
}

/** A tab tap while the app is still loading is ignored, as it is for a finger: tap until it takes. */
export async function tapUntilSelected(tab: Locator): Promise<void> {
  await expect(async () => {
    await tab.click()
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 500 })
  }).toPass()
}
