import { ref } from 'vue'

const SLOP = 6
const CLICK_AFTER_SWIPE = 400

/**
 * A swipe along one axis, for the home carousels. `offset` follows the finger (or mouse, with
 * `mouse`) in px once it has moved past a few px; a move across the axis lets the page scroll
 * instead. `end()` gives the step the swipe asks for: 1 towards later slides, -1 back, 0 none
 * (shorter than `min` px); `started` runs as a swipe begins. A click that comes right after a swipe is dropped: it is no tap.
 * Bind `listeners` with `v-on`.
 */
export function useSwipe(opts: { min: number; vertical?: () => boolean; enabled?: () => boolean; started?: () => void; mouse?: boolean }) {
  const offset = ref(0)
  /** a finger is on the slides */
  const held = ref(false)
  let moved = false
  let start = { x: 0, y: 0 }
  let swipedAt = -Infinity

  const point = (e: TouchEvent | MouseEvent) => ('touches' in e ? e.touches[0] : e)

  function onStart(e: TouchEvent | MouseEvent) {
    if (opts.enabled && !opts.enabled()) return
    opts.started?.()
    const p = point(e)
    start = { x: p.clientX, y: p.clientY }
    held.value = true
    moved = false
    offset.value = 0
  }
  function onMove(e: TouchEvent | MouseEvent) {
    if (!held.value) return
    const p = point(e)
    const dx = p.clientX - start.x
    const dy = p.clientY - start.y
    const [along, across] = opts.vertical?.() ? [dy, dx] : [dx, dy]
    if (!moved && Math.abs(across) > SLOP && Math.abs(across) > Math.abs(along)) {
      // A move the other way scrolls the page.
      held.value = false
      offset.value = 0
      return
    }
    if (Math.abs(along) > SLOP) moved = true
    if (moved) offset.value = along
  }
  function end(): -1 | 0 | 1 {
    if (!held.value) return 0
    held.value = false
    const d = offset.value
    offset.value = 0
    if (!moved) return 0
    swipedAt = Date.now()
    if (Math.abs(d) < opts.min) return 0
    return d < 0 ? 1 : -1
  }
  function onClickCapture(e: MouseEvent) {
    if (Date.now() - swipedAt > CLICK_AFTER_SWIPE) return
    swipedAt = -Infinity
    e.stopPropagation()
    e.preventDefault()
  }

  const listeners: Record<string, (e: never) => void> = {
    touchstartPassive: onStart,
    touchmovePassive: onMove,
    clickCapture: onClickCapture,
    ...(opts.mouse ? { mousedown: onStart, mousemove: onMove } : {}),
  }
  return { offset, held, end, listeners }
}
