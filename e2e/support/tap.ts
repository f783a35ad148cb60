import type { Locator } from '@playwright/test'

/**
 * Where a finger lands `reach` px above, below, left and right of a target's centre: true for each
 * point that hits the target (or something inside it). A 32 px tap area answers [true, true, true, true] at 15 px.
 */
export function tapsAround(target: Locator, reach = 15): Promise<boolean[]> {
  return target.evaluate((el, d) => {
    const r = el.getBoundingClientRect()
    const x = r.left + r.width / 2
    const y = r.top + r.height / 2
    return [
      [x, y - d],
      [x, y + d],
      [x - d, y],
      [x + d, y],
    ].map(([px, py]) => {
      const hit = document.elementFromPoint(px, py)
      return !!hit && (hit === el || el.contains(hit))
    })
  }, reach)
}
