/*
 * Drives the page helpers with the router and the picture preview mocked, over the real store and
 * feedback state. Guarded navigation is read back from two places: the route the router mock
 * received and the way back kept in the login module. Toasts and dialogs are followed through the
 * shared feedback state, with fake timers where a move comes after a delay. Each case therefore
 * starts with a new store, cleared router mocks and no open dialogs.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { feedback } from '@/platform/feedback/state'
import { answerModal } from '@/platform/feedback'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created in a
 * hoisted block as well.
 */
const nav = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  switchTab: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  reLaunch: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
}))
vi.mock('@/platform/router', () => nav)
vi.mock('@/platform/media', () => ({ previewImage: vi.fn(() => Promise.resolve()) }))

import { $go, $goLoginPage, $myToast, $previewPic, $showModal, type GoOptions } from './pageComm'
import type { LooseRouteUrl } from '@/utils/navigate'
import type { QueryParams } from '@/utils/query'
import { previewImage } from '@/platform/media'

let store: ReturnType<typeof createRootStore>
beforeEach(() => {
  store = createRootStore()
  setActiveStore(store)
  // `mockClear` forgets the calls but keeps the resolved replies.
  Object.values(nav).forEach((f) => f.mockClear())
  // Empties the array in place, so other holders of the same array see it empty too.
  feedback.modals.splice(0)
})

describe('$go', () => {
  // The two rows cover both spellings of the option, and an address with and without a leading
  // slash and a query.
  it.each<[LooseRouteUrl, GoOptions]>([
    ['pages/coupon/index', { needlogin: true }],
    ['/pages/coupon/index?x=1', { needLogin: true }],
  ])('sends a signed-out user to sign in first and keeps %s as the way back', (url, opts) => {
    $go(url, opts)
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/login/loginByCode')
    // `$go` opens sign-in first, which blanks the way back, and only then stores its own; in the
    // opposite order this would be empty.
    expect(store.state.login.backUrl).toBe(url)
  })

  it('opens the page at once for a signed-in user, with or without a leading slash', () => {
    rootModules(store).login.commit.setLoginStatus(true)
    $go('pages/coupon/index', { needLogin: true })
    $go('/pages/coupon/index')
    expect(nav.navigateTo.mock.calls).toEqual([['/pages/coupon/index'], ['/pages/coupon/index']])
    // The direct branch never writes a way back.
    expect(store.state.login.backUrl).toBeFalsy()
  })

  it.each([
    ['redirectTo', 'redirectTo'],
    ['redirect', 'redirectTo'],
    ['switchTab', 'switchTab'],
  ] as const)('opens with router kind %s', (type, fn) => {
    $go('/pages/mine/index', { type })
    expect(nav[fn]).toHaveBeenCalledWith('/pages/mine/index')
  })

  it('appends params to the query, each value encoded once', () => {
    // The semicolon must arrive as `%3B`; encoded a second time it would read `%253B`.
    $go('/pages/coupon/index?x=1', { params: { y: '中 文', z: 2, id: 'ORD-A;ORD-B;' } })
    expect(nav.navigateTo).toHaveBeenCalledWith(`/pages/coupon/index?x=1&y=${encodeURIComponent('中 文')}&z=2&id=ORD-A%3BORD-B%3B`)
  })

  it('a plain sign-in forgets the way back of a guarded entry given up earlier', () => {
    $go('/pages/coupon/index', { needLogin: true })
    $goLoginPage()
    // The guarded entry had left `/pages/coupon/index` here.
    expect(store.state.login.backUrl).toBe('')
    expect(nav.navigateTo.mock.calls).toEqual([['/pages/login/loginByCode'], ['/pages/login/loginByCode']])
  })

  // The way back holds the finished address, with params already encoded: `OU1;` becomes `OU1%3B`.
  // It is kept as written, so the last row still lacks its leading slash.
  it.each<[string, LooseRouteUrl, QueryParams, string]>([
    ['a query in the route', '/pages/mine/pages/orderDetail/index?orderUuid=OU1&groupId=', {}, '/pages/mine/pages/orderDetail/index?orderUuid=OU1&groupId='],
    ['params', '/pages/pay/cashier', { orderId: 'OU1;', entry: '1' }, '/pages/pay/cashier?orderId=OU1%3B&entry=1'],
    ['both', 'pages/mine/pages/afterSales/selectAfterSalesType?type=1', { orderUuid: 'OU9' }, 'pages/mine/pages/afterSales/selectAfterSalesType?type=1&orderUuid=OU9'],
  ])('a guarded entry given %s keeps route and query as the way back', (_case, url, params, back) => {
    $go(url, { needLogin: true, params })
    expect(store.state.login.backUrl).toBe(back)
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/login/loginByCode')
  })
})

describe('$myToast', () => {
  it('shows the default masked toast and navigates nowhere', async () => {
    vi.useFakeTimers()
    $myToast()
    expect(feedback.toast).toMatchObject({ title: '操作成功', icon: 'none', mask: true })
    // The async form also lets promise callbacks run, which matters because `$myToast` sets its
    // timer only after the toast's promise has resolved.
    await vi.advanceTimersByTimeAsync(5000)
    expect(nav.navigateBack).not.toHaveBeenCalled()
    expect(nav.navigateTo).not.toHaveBeenCalled()
    vi.useRealTimers()
  })

  it('goes back delta pages, or opens url, once the duration has passed', async () => {
    vi.useFakeTimers()
    // This toast takes the default 2000 ms and the next one 1000 ms, so the later call navigates
    // first: the route opens at 1000 and the step back follows at 2000. A new toast does not
    // cancel the move of an earlier one.
    $myToast({ title: '已取消', back: true, delta: 2 })
    $myToast({ url: '/pages/mine/index', duration: 1000 })
    await vi.advanceTimersByTimeAsync(999)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/mine/index')
    expect(nav.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.navigateBack).toHaveBeenCalledWith({ delta: 2 })
    vi.useRealTimers()
  })
})

describe('$showModal', () => {
  // -1 stands for neither button, so no callback may run.
  it.each([
    [0, 'success'],
    [1, 'cancel'],
    [-1, 'none'],
  ])('button %i calls %s', async (index, which) => {
    const success = vi.fn()
    const cancel = vi.fn()
    $showModal({ content: '确认删除？', success, cancel })
    const m = feedback.modals[0]
    expect(m).toMatchObject({ kind: 'confirm', content: '确认删除？' })
    answerModal(m.id, index)
    // The callbacks run in a promise continuation after the answer, so the checks wait for queued
    // microtasks.
    await Promise.resolve()
    await Promise.resolve()
    expect(success).toHaveBeenCalledTimes(which === 'success' ? 1 : 0)
    expect(cancel).toHaveBeenCalledTimes(which === 'cancel' ? 1 : 0)
  })
})

describe('$previewPic', () => {
  // The preview mock is not among those cleared before each case, so the check for no call relies
  // on no earlier case opening a preview.
  it('yields false for no pictures and opens the preview otherwise', () => {
    expect($previewPic([])).toBe(false)
    expect($previewPic()).toBe(false)
    expect(previewImage).not.toHaveBeenCalled()
    $previewPic(['a.png', 'b.png'], 1)
    expect(previewImage).toHaveBeenCalledWith({ urls: ['a.png', 'b.png'], current: 1 })
  })
})
