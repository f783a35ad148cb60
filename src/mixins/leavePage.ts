import { getCurrentPages, navigateBack, switchTab } from '@/platform/router'

const HOME = '/pages/home/index'

/**
 * A page's own back control: back one page, or to the home tab when the page was opened first
 * (from a link or a reload), so that the control is never a dead end.
 */
export function leavePage(): void {
  const move = getCurrentPages().length > 1 ? navigateBack({ delta: 1 }) : switchTab(HOME)
  move.catch((e: unknown) => console.warn('leaving the page failed', e))
}
