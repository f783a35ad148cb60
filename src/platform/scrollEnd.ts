/** What a scroller tells about its position, read when it scrolls. */
export interface ScrollBox {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

/**
 * The end of a scrolling list, as the phone reports it: once each time the visible end is reached
 * (within `margin` px). The mark is re-armed when the view scrolls away from the end or when the
 * content has grown or shrunk since, so a jump to the end of a longer list asks again. A scroller
 * that is not shown (a page covered by another, a hidden tab) has no visible end: a scroll event
 * handled while it is hidden never counts.
 */
export function createEndWatch(margin: number, onEnd: () => void) {
  /** the content height when the end was last reported; null while away from the end */
  let reportedAt: number | null = null
  return function check(el: ScrollBox | null | undefined): void {
    if (!el || el.clientHeight <= 0) return
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - margin
    if (!atEnd) {
      reportedAt = null
      return
    }
    if (reportedAt === el.scrollHeight) return
    reportedAt = el.scrollHeight
    onEnd()
  }
}
