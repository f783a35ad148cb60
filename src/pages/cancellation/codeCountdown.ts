import { computed, onBeforeUnmount, ref } from 'vue'

export const COUNT_FROM = 60

/**
 * The deletion page's own wait between two code requests: `countDown` stands at 60 while idle and
 * drops by one each second once started; when it reaches 0 it is 60 again and a new request may go.
 */
export function createCodeCountdown() {
  const countDown = ref(COUNT_FROM)
  const isDisabled = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const codeStatus = computed(() => (countDown.value < COUNT_FROM ? `${countDown.value}s后重新获取` : '获取验证码'))

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    isDisabled.value = true
    timer = setInterval(() => {
      countDown.value -= 1
      if (countDown.value > 0) return
      countDown.value = COUNT_FROM
      stop()
      isDisabled.value = false
    }, 1000)
  }

  return { countDown, isDisabled, codeStatus, start, stop }
}

/** The countdown of a page: it stops when the page goes. */
export function useCodeCountdown() {
  const countdown = createCodeCountdown()
  onBeforeUnmount(countdown.stop)
  return countdown
}
