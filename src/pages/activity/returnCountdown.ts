import { ref } from 'vue'
import { usePageTimer } from '@/mixins/pageTimer'

/**
 * A count from `from` down to 0, one step a second, then `done` with the next tick (so 3 shows
 * 3, 2, 1, 0 and moves four seconds after the start). It belongs to its page: once the page has
 * gone nothing more happens.
 */
export function useReturnCountdown(done: () => void, from = 3) {
  const count = ref(from)
  const { later } = usePageTimer()
  let started = false

  function tick() {
    if (count.value === 0) {
      done()
      return
    }
    count.value--
    later(1000, tick)
  }

  function start() {
    if (started) return
    started = true
    later(1000, tick)
  }

  return { count, start }
}
