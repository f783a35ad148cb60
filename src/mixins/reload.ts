import { nextTick, reactive } from 'vue'

/** Rebuilds the part of a view shown under one of the flags by turning it off and on again. */
export function useReload() {
  const flags = reactive<Record<string, boolean>>({ refresh: true, refresh1: true, refresh2: true })
  function reload(suffix = '') {
    const name = `refresh${suffix}`
    flags[name] = false
    nextTick(() => {
      flags[name] = true
    })
  }
  return { flags, reload }
}
