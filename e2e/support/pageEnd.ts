import type { Locator, Page } from '@playwright/test'

/**
 * Scrolls `scroller` to its end from a little above it, as a finger does, so that the list or page
 * listening on it sees it arrive there. Instant moves: a list's smooth scrolling would only delay it.
 */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (el) => {
    const above = Math.max(0, el.scrollHeight - el.clientHeight - 300)
    if (Math.round(el.scrollTop) !== above) {
      const moved = new Promise((r) => el.addEventListener('scroll', r, { once: true }))
      el.scrollTo({ top: above, behavior: 'instant' })
      await moved
    }
    el.scrollTo({ top: el.scrollHeight, behavior: 'instant' })
  })
}

/** Scrolls the top page itself (not a list inside it) to its end, so that its reach-bottom fires. */
export const pageToEnd = (page: Page): Promise<void> => scrollToEnd(page.locator('[data-test="top-page"] .page-host__body'))
