import { getCurrentPages } from '@/platform/router'
import { goBack, toTab } from '@/utils/navigate'

/**
 * A page's own back control: back one page, or to the home tab when the page was opened first
 * (from a link or a reload), so that the control is never a dead end.
 */
export function leavePage(): void {
  void (getCurrentPages().length > 1 ? goBack() : toTab('/pages/home/index'))
}
