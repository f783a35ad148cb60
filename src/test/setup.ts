import { afterEach, beforeEach } from 'vitest'
import { clearEvents } from '@/platform/events'
import { resetProfile } from '@/platform/profile'

// Gateway tests run in Node, without a window.
const browser = typeof window !== 'undefined'

beforeEach(() => {
  if (!browser) return
  localStorage.clear()
  window.__PLATFORM_LOG__ = []
  delete window.__DEVICE_PROFILE__
  resetProfile()
})

afterEach(() => {
  clearEvents()
})
