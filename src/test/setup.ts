import { afterEach, beforeEach } from 'vitest'
import { clearEvents } from '@/platform/events'
import { resetProfile } from '@/platform/profile'

beforeEach(() => {
  localStorage.clear()
  window.__PLATFORM_LOG__ = []
  delete window.__DEVICE_PROFILE__
  resetProfile()
})

afterEach(() => {
  clearEvents()
})
