import type { Page } from '@playwright/test'

/**
 * Scrolls the top page itself (not a list inside it) to its end from a little above it, as a finger
 * does, so that the page's reach-bottom sees it arrive there.
 */
export async function pageToEnd(page: Page): Promise<void> {
  await page.locator('[data-test="top-page"] .page-host__body').evaluate(async (el) => {
    const above = Math.max(0, el.scrollHeight - el.clientHeight - 300)
    if (Math.round(el.scrollTop) !== above) {
      const moved = new Promise((r) => el.addEventListener('scroll', r, { once: true }))
      el.scrollTo(0, above)
      await moved
    }
    el.scrollTo(0, el.scrollHeight)
  })
}
