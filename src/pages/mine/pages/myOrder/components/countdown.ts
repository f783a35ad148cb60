import { onBeforeUnmount, ref, type Ref } from 'vue'
import type { OrderListItem } from '../types'

export const TIMED_OUT = '支付超时!'

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Days, hours, minutes and seconds left of `ms`, each with at least two digits. */
export function formatCountdown(ms: number): string {
  const s = Math.floor(ms / 1000)
  const days = Math.floor(ms / 1000 / 3600 / 24)
  const hours = Math.floor(ms / 1000 / 3600) % 24
  const minutes = Math.floor(ms / 1000 / 60) % 60
  return [days, hours, minutes, s % 60].map(two).join(':')
}

/**
 * The deposit payment countdown of one card. It ticks once a second from the card's making and
 * lowers the first line's time left through `tick` (a store mutation), so the pay rule of the bar
 * and a later card for the same record see what is left. It reads the record through `item` at
 * every tick, so a re-read list that hands the card a new record goes on from that one.
 */
export function useDepositCountdown(item: () => OrderListItem, tick: (order: OrderListItem) => void): { text: Ref<string>; stop: () => void } {
  const text = ref('')
  let timer: ReturnType<typeof setInterval> | undefined
  const left = () => Number(item().detailList?.[0]?.realBeginSeconds)
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  if (left() > 0) {
    timer = setInterval(() => {
      const r = left()
      if (r > 0) {
        text.value = formatCountdown(r)
        tick(item())
      } else {
        text.value = TIMED_OUT
        stop()
      }
    }, 1000)
  }
  onBeforeUnmount(stop)
  return { text, stop }
}
