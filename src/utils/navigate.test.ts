// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factory below is moved above the imports, so the functions it returns must be hoisted
 * as well to exist when it runs.
 */
const nav = vi.hoisted(() => {
  const ok = (kind: string) => vi.fn((_url?: unknown) => Promise.resolve({ errMsg: `${kind}:ok` }))
  return { navigateTo: ok('navigateTo'), redirectTo: ok('redirectTo'), switchTab: ok('switchTab'), reLaunch: ok('reLaunch'), navigateBack: ok('navigateBack') }
})
vi.mock('@/platform/router', () => nav)

import { goBack, navigate, openLink, redirect, toTab } from './navigate'

// Call counts start at zero for each case, which the check for exactly one used function relies
// on.
beforeEach(() => Object.values(nav).forEach((f) => f.mockClear()))

describe('navigation helper', () => {
  // Each row holds a move, the router function it must reach and the final address. In the first,
  // the semicolon of "A;B" is encoded as %3B.
  it.each([
    ['on top, the leading "/" added', () => navigate('pages/pay/fail', { params: { orderId: 'A;B' } }), 'navigateTo', '/pages/pay/fail?orderId=A%3BB'],
    ['in place', () => redirect('/pages/pay/success', { orderId: 'O1' }), 'redirectTo', '/pages/pay/success?orderId=O1'],
    ['by tab switch', () => toTab('/pages/mine/index'), 'switchTab', '/pages/mine/index'],
    ['by relaunch', () => navigate('/pages/home/index', { kind: 'reLaunch' }), 'reLaunch', '/pages/home/index'],
    ['a stored return address', () => openLink('pages/mine/pages/orderDetail/index?orderUuid=O1', 'redirectTo'), 'redirectTo', '/pages/mine/pages/orderDetail/index?orderUuid=O1'],
  ] as const)('%s', async (_case, move, fn, url) => {
    await expect(move()).resolves.toBe(true)
    expect(nav[fn]).toHaveBeenCalledWith(url)
    // Exactly one of the five router functions may have been called, so a move cannot also trigger
    // another kind.
    expect(Object.values(nav).filter((f) => f.mock.calls.length)).toHaveLength(1)
  })

  it('a refused move, rejected or thrown, is logged once and answers false', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    nav.navigateTo.mockImplementationOnce(() => Promise.reject({ errMsg: 'navigateTo:fail page "pages/x" is not found' }))
    await expect(openLink('/pages/x')).resolves.toBe(false)
    // This one throws before any promise exists; the helper turns that into a rejection, so both
    // failures end in the same log line and the answer false.
    nav.navigateBack.mockImplementationOnce(() => {
      throw new Error('no stack')
    })
    await expect(goBack(2)).resolves.toBe(false)
    expect(nav.navigateBack).toHaveBeenCalledWith({ delta: 2 })
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['navigation failed: navigateTo /pages/x', 'navigation failed: back 2'])
  })
})
