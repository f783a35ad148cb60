import type { Page } from '@playwright/test'
import { mkdir } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'

const SCREENS = fileURLToPath(new URL('../screens/', import.meta.url))

/** Saves a full-page picture of the phone screen as e2e/screens/<name>.png (not committed). */
export async function shoot(page: Page, name: string): Promise<string> {
  const safe = name.replace(/[^\w\u4e00-\u9fa5.-]+/g, '-').replace(/^[.-]+/, '') || 'screen'
  await mkdir(SCREENS, { recursive: true })
  const path = `${SCREENS}${safe}.png`
  await page.screenshot({ path, fullPage: true, animations: 'disabled' })
  return path
}
