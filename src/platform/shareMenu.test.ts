/*
 * Drives the share menu through show and choose, and checks what comes out of it: the recorded
 * share, the toast and the caller's callback. The menu and the toast are module-wide state, so
 * both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedback } from './feedback'
import { resetProfile } from './profile'
import { shareMenu, type ShareMenuOptions } from './shareMenu'

const options: ShareMenuOptions = {
  content: { type: 0, href: 'https://m.test/p', title: 'T', summary: 'S', imageUrl: 'i.png' },
  menus: [
    { img: 'a.png', text: '分享给好友', share: { provider: 'weixin', scene: 'WXSceneSession', type: 5, miniProgram: { id: 'gh', path: '/p' } } },
    { img: 'b.png', text: '生成海报', share: 'canvas' },
  ],
  cancelText: '取消分享',
}
const shares = () => (window.__PLATFORM_LOG__ || []).filter((r) => r.kind === 'share')

afterEach(() => {
  shareMenu.hide()
  feedback.toast = null
})

describe('the share menu', () => {
  it('a share entry closes the menu, sends the card with the content, and tells the caller', async () => {
    // Must come before choose: the recording service reports success from a zero-delay timeout,
    // which has to land on the fake clock.
    vi.useFakeTimers()
    window.__DEVICE_PROFILE__ = { shareServices: ['weixin'] }
    resetProfile()
    const chosen = vi.fn()
    shareMenu.show(options, chosen)
    expect(shareMenu.isShow()).toBe(true)
    shareMenu.choose(0)
    expect(shareMenu.isShow()).toBe(false)
    expect(chosen).toHaveBeenCalledWith(0)
    // The async form also lets promise steps run; shareTo awaits the service list before any timer
    // is set.
    await vi.runAllTimersAsync()
    // The entry's fields are spread over the content, so its type 5 replaces the content's 0. The
    // provider is stripped before sending.
    expect(shares()).toEqual([{ kind: 'share', service: 'weixin', type: 5, href: 'https://m.test/p', title: 'T', summary: 'S', imageUrl: 'i.png', scene: 'WXSceneSession', miniProgram: { id: 'gh', path: '/p' } }])
    vi.useRealTimers()
  })

  it('without the service the share fails quietly with a toast; a plain entry sends nothing', async () => {
    const chosen = vi.fn()
    shareMenu.show(options, chosen)
    // This entry's share is a string, so only the callback hears of it.
    shareMenu.choose(1)
    shareMenu.show(options, chosen)
    shareMenu.choose(0)
    await vi.waitFor(() => expect(feedback.toast?.title).toBe('分享失败'))
    expect(chosen.mock.calls).toEqual([[1], [0]])
    expect(shares()).toEqual([])
  })
})
