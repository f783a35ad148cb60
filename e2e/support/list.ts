import { expect, type Locator, type Page } from '@playwright/test'
import { scrollToEnd } from './pageEnd'

/** Scrolls the top page's list to its end the way a finger does: from a little above it. */
export const toEnd = (page: Page): Promise<void> => scrollToEnd(page.locator('[data-test="top-page"] [data-test="dropdown-refresh"]'))

/** A tab tap while the app is still loading is ignored, as it is for a finger: tap until it takes. */
export async function tapUntilSelected(tab: Locator): Promise<void> {
  await expect(async () => {
    await tab.click()
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 500 })
  }).toPass()
}
