/*
 * Checks that a message still reaches the shared feedback state when importing the kit's toast
 * fails.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('vant/es/toast/index.mjs', () => {
  throw new Error('offline')
})

import { kitToast } from './index'
import { feedback } from './state'

describe('kit toast', () => {
  it('falls back to the platform toast when the kit cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    kitToast('网络不给力')
    // kitToast returns no promise, so the state is polled.
    await vi.waitFor(() => expect(feedback.toast).toMatchObject({ title: '网络不给力', icon: 'none' }))
  })
})
