// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { createEndWatch, type ScrollBox } from './scrollEnd'

/**
 * With the default height of 600, a 2000 px list ends at scrollTop 1400. The margin of 50 used
 * below makes 1350 the first position that counts, since 1350 + 600 reaches 2000 - 50.
 */
const box = (scrollTop: number, scrollHeight: number, clientHeight = 600): ScrollBox => ({ scrollTop, scrollHeight, clientHeight })

describe('end of a list', () => {
  it.each([
    ['reached once while it stays there', [box(1400, 2000), box(1420, 2000), box(1400, 2000)], 1],
    ['reached again after scrolling away', [box(1400, 2000), box(500, 2000), box(1400, 2000)], 2],
    ['the list grew under the mark: a jump to its new end asks again', [box(1400, 2000), box(3400, 4000)], 2],
    ['the list grew while the view stayed at the old end: nothing yet', [box(1400, 2000), box(1400, 4000)], 1],
    ['a hidden list (no height) is never at its end', [box(0, 0, 0), box(0, 2000, 0)], 0],
    ['a scroll handled while hidden does not spend the mark', [box(1400, 2000), box(500, 2000), box(0, 0, 0), box(1400, 2000)], 2],
    ['within the margin counts as the end', [box(1351, 2000)], 1],
    ['outside the margin does not', [box(1349, 2000)], 0],
  ])('%s', (_name, events, ends) => {
    const onEnd = vi.fn()
    // One watch takes the whole sequence of a case, because its memory of the last reported height
    // decides whether a later event reports again.
    const check = createEndWatch(50, onEnd)
    for (const e of events) check(e)
    expect(onEnd).toHaveBeenCalledTimes(ends)
  })
})
