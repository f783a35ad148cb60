/*
 * Checks where a decoration link leads, given as a record or as its JSON text. The router is
 * replaced by two spies, and `outcome` turns the call they recorded into a short text such as
 * "open /pages/x" or "tab /pages/home/index". Launches of mini programs bypass the router, so they
 * are read from the platform log, and the pairs handed to a tab page are read from storage. The
 * spies collect calls until they are cleared, so a test that calls `outcome` twice has to clear
 * them in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { appSettings } from '@/config/envConfig'

/**
 * `vi.mock` is lifted above the imports, so its factory could not reach an ordinary constant yet;
 * `vi.hoisted` lifts the spies along with it. Both resolve by default, as an accepted move does.
 */
const nav = vi.hoisted(() => ({
  navigateTo: vi.fn((_url: string) => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  switchTab: vi.fn((_url: string) => Promise.resolve({ errMsg: 'switchTab:ok' })),
}))
vi.mock('@/platform/router', () => nav)

import { appPageOf, tabLinkParams, toPage, type DecorationAction } from './toPage'
import { flush } from '@/test/flush'

/**
 * The log holds other kinds of entries too, and an absent log counts as no launches. Tests compare
 * the whole result, so they need a log that starts without launches.
 */
const launches = () => (window.__PLATFORM_LOG__ || []).filter((r) => r.kind === 'launch-mini-program')

// `mockClear` forgets the recorded calls but keeps the resolving implementations. The ids and the
// web address set here are the values the launch tests expect back.
beforeEach(() => {
  nav.navigateTo.mockClear()
  nav.switchTab.mockClear()
  appSettings.MP_SERVICE_ORIGINAL_ID = 'gh_services'
  appSettings.MP_OTHER_ORIGINAL_ID = 'gh_other'
  appSettings.MP_OTHER_WEB_URL = 'https://m.example.com/'
})

/** Where a link leads: the one router move it asked for, or nothing. */
function outcome(link: DecorationAction | string): string {
  // Only `log` and `error` are muted; `warn` is left alone, so the router refusal test can watch
  // it with its own spy.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  toPage(link)
  const moves = [
    ...nav.navigateTo.mock.calls.map((c) => `open ${c[0]}`),
    ...nav.switchTab.mock.calls.map((c) => `tab ${c[0]}`),
  ]
  // One link may cause one move at most; a code that fell through into a second one would fail
  // here, whichever page came first.
  expect(moves.length).toBeLessThanOrEqual(1)
  return moves[0] || 'nothing'
}

describe('toPage codes', () => {
  // The rows fix both the code and the field it reads. For "3" the activity type decides: seckills
  // gives productIndex 1, fightgroups 2 and presaleActivities 3, and fightgroups sends activityNo
  // N9 as `activityUuid` although A1 is present. An actionId without a code opens nothing.
  it.each<[string, DecorationAction, string]>([
    ['1 uses actionId first', { actionCode: '1', actionId: 'P1', productUuid: 'P2' }, 'open /pages/detail/index?productUuid=P1'],
    ['P_0 falls back to productUuid', { actionCode: 'P_0', actionId: '', productUuid: 'P2' }, 'open /pages/detail/index?productUuid=P2'],
    ['actionType is the code when actionCode is empty', { actionCode: '', actionType: '1', actionId: 'P3' }, 'open /pages/detail/index?productUuid=P3'],
    ['actionCode wins over actionType', { actionCode: 'M_C_0', actionType: '1', actionId: 'P3' }, 'open /pages/coupon/index'],
    ['3 seckills', { actionCode: '3', activityType: 'seckills', skuNo: 'S1', activityUuid: 'A1' }, 'open /pages/detail/index?skuNo=S1&activityUuid=A1&productIndex=1'],
    ['3 fightgroups asks by activityNo', { actionCode: '3', activityType: 'fightgroups', activityNo: 'N9', activityUuid: 'A1' }, 'open /pages/detail/index?activityUuid=N9&productIndex=2'],
    ['3 powerActivities', { actionCode: '3', activityType: 'powerActivities', productUuid: 'P1', skuNo: 'S1', activityUuid: 'A1' }, 'open /pages/activity/helpInviteDetail?productUuid=P1&skuNo=S1&activityUuid=A1'],
    ['3 presaleActivities', { actionCode: '3', activityType: 'presaleActivities', skuNo: 'S1', activityUuid: 'A1' }, 'open /pages/detail/index?skuNo=S1&activityUuid=A1&productIndex=3'],
    ['3 other kind', { actionCode: '3', activityType: 'lottery' }, 'nothing'],
    ['P_L_C_0', { actionCode: 'P_L_C_0', actionId: 'C7' }, 'open /pages/search/index?categoryUuid=C7'],
    ['M_C_0', { actionCode: 'M_C_0' }, 'open /pages/coupon/index'],
    ['M_I_0', { actionCode: 'M_I_0' }, 'open /pages/mine/pages/point/index'],
    ['M_P_0', { actionCode: 'M_P_0' }, 'open /pages/myFavorite/index'],
    ['A_0_1', { actionCode: 'A_0_1', actionId: 'pages/x' }, 'nothing'],
    ['4', { actionCode: '4', actionId: 'pages/x' }, 'nothing'],
    ['empty code', { actionCode: '', actionType: '', actionId: 'P1' }, 'nothing'],
  ])('%s', (_name, link, expected) => {
    expect(outcome(link)).toBe(expected)
    // The JSON text of the same record leads to the same place.
    nav.navigateTo.mockClear()
    // Without clearing, the move of the first pass would still be recorded and the second would
    // make two, over the limit in `outcome`.
    nav.switchTab.mockClear()
    expect(outcome(JSON.stringify(link))).toBe(expected)
  })

  it('logs an unknown code, also a number that looks like a known one', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    toPage({ actionCode: 'X_9' })
    // The cast gets a number past the type: the text '1' opens a product, while the number 1 has
    // to end in the unknown-code log.
    toPage({ actionCode: 1 as unknown as string, actionId: 'P1' })
    expect(err.mock.calls.map((c) => c[0])).toEqual(['暂未定义类型【X_9】', '暂未定义类型【1】'])
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('logs and ignores a link text that is not JSON, and ignores an empty link', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => toPage('{"actionCode":"1",')).not.toThrow()
    expect(() => toPage('')).not.toThrow()
    expect(() => toPage(null)).not.toThrow()
    // This text is valid JSON, so parsing succeeds and yields null; it needs handling apart from
    // the broken text above.
    expect(() => toPage('null')).not.toThrow()
    expect(err).toHaveBeenCalled()
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('swallows a router refusal (a route the app does not have): it is logged, nothing else moves', async () => {
    const refusal = { errMsg: 'navigateTo:fail page "pages/x" is not found' }
    // Rejects the next call only; later calls resolve again.
    nav.navigateTo.mockImplementationOnce(() => Promise.reject(refusal))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      // The spy records the call before its promise rejects, so the move still shows here; the
      // refusal is handled during the flushes that follow.
      expect(outcome({ actionCode: 'A_0', actionId: 'pages/x' })).toBe('open /pages/x')
      await flush()
      await flush()
      expect(warn).toHaveBeenCalledWith('navigation failed: navigateTo /pages/x', refusal)
      expect(nav.switchTab).not.toHaveBeenCalled()
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      // Taken off even when an expectation throws, so that the listener does not stay on the
      // process for later tests.
      process.off('unhandledRejection', unhandled)
    }
  })
})

describe('toPage link rules of "2" / "A_0"', () => {
  const link = (actionId: string, activityUrl = ''): DecorationAction => ({ actionCode: '2', actionId, activityUrl })

  it.each<[string, DecorationAction, string]>([
    ['activityUrl when actionId is empty', link('', 'pages/activity/coupon'), 'open /pages/activity/coupon'],
    ['page path without http opens unchanged', link('pages/activity/coupon?x=1'), 'open /pages/activity/coupon?x=1'],
    ['product page link, productIndex 1 becomes 0', link('https://pages/shop/details?productUuid=P1&productIndex=1'), 'open /pages/detail/index?productUuid=P1&productIndex=0'],
    ['productIndex=14 is kept', link('https://pages/shop/details?productUuid=P1&productIndex=14'), 'open /pages/detail/index?productUuid=P1&productIndex=14'],
    ['group-buy link', link('https://pages/pt/details?pt=A9'), 'open /pages/detail/index?activityUuid=A9&productIndex=2'],
    ['shop list becomes search', link('http://pages/shop/list?keyword=k'), 'open /pages/search/index?keyword=k'],
    ['rest ends at a second "://"', link('https://pages/activity/coupon://junk'), 'open /pages/activity/coupon'],
    ['web link opens the web page with the whole link', link('https://m.example.com/a?b=1&c=2'), 'open /pages/web/index?url=' + encodeURIComponent('https://m.example.com/a?b=1&c=2')],
    ['web link without "://" opens nothing', link('http-foo/bar'), 'nothing'],
    ['neither web nor page switches home', link('javascript:alert(1)'), 'tab /pages/home/index'],
    ['empty link switches home', link(''), 'tab /pages/home/index'],
    ['A_0 as code', { actionCode: 'A_0', actionId: 'pages/activity/coupon' }, 'open /pages/activity/coupon'],
    ['mine tab', link('https://pages/mine/index'), 'tab /pages/mine/index'],
    ['cart tab', link('https://pages/cart/index?from=ad'), 'tab /pages/cart/index?from=ad'],
  ])('%s', (_name, record, expected) => {
    expect(outcome(record)).toBe(expected)
  })

  // The slash and the space make encoding visible: the tab address keeps `c%2F1%202`, while the
  // stored record holds `c/1 2`.
  it('hands a tab link’s decoded query pairs to the tab page and maps the category tab', () => {
    const uuid = 'c/1 2'
    expect(outcome(link(`https://pages/shop/classify?categoryUuid=${encodeURIComponent(uuid)}&from=ad`))).toBe(
      `tab /pages/classify/index?categoryUuid=${encodeURIComponent(uuid)}&from=ad`,
    )
    expect(getStorageSync('switchTabParam')).toEqual({ categoryUuid: uuid, from: 'ad' })
    // A later tab link without pairs replaces the record with an empty one.
    nav.switchTab.mockClear()
    outcome(link('https://pages/mine/index'))
    expect(getStorageSync('switchTabParam')).toEqual({})
  })

  it('launches the services mini program with the whole link as its web address', async () => {
    const profile = { wechatInstalled: true }
    window.__DEVICE_PROFILE__ = profile
    const url = 'https://m.example.com/activity/services.html?x=1'
    // The launch does not go through the router, hence "nothing"; it is looked up in the log after
    // the flush.
    expect(outcome(link(url))).toBe('nothing')
    await flush()
    expect(launches()).toEqual([{ kind: 'launch-mini-program', service: 'weixin', id: 'gh_services', path: '/pages/index', type: 0, webUrl: url }])
  })
})

describe('toPage mini-program codes', () => {
  it.each(['5', 'S_M_0'])('%s launches the further mini program at the link’s path', async (code) => {
    window.__DEVICE_PROFILE__ = { shareServices: ['weixin'] }
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // With an empty actionId the path comes from activityUrl. It is launched with its query
    // intact, and the pairs are logged as well.
    toPage({ actionCode: code, actionId: '', activityUrl: 'pages/game/index?a=1&b=2' })
    await flush()
    expect(log).toHaveBeenCalledWith('queryObj', { a: '1', b: '2' })
    expect(launches()).toEqual([
      { kind: 'launch-mini-program', service: 'weixin', id: 'gh_other', path: 'pages/game/index?a=1&b=2', type: 0, webUrl: 'https://m.example.com/' },
    ])
  })

  // No device profile is set here, so the case relies on starting without the share service that
  // the previous test adds.
  it('does nothing without the WeChat service', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    toPage({ actionCode: '5', actionId: 'pages/game/index' })
    await flush()
    expect(launches()).toEqual([])
  })
})

describe('helpers', () => {
  // In the last row the name ends at the last "=", so `a=b=c` gives 'a=b': 'c'. Pairs without a
  // name or without a value are dropped, and a value that cannot be decoded is kept as written.
  it.each<[string, Record<string, string>]>([
    ['pages/shop/classify?categoryUuid=a%20b&x=1', { categoryUuid: 'a b', x: '1' }],
    ['pages/cart/index', {}],
    ['pages/cart/index?a=b=c&=v&n=&k=%E0%A4%A', { 'a=b': 'c', k: '%E0%A4%A' }],
  ])('tabLinkParams(%s)', (text, expected) => {
    expect(tabLinkParams(text)).toEqual(expected)
  })

  // Only a parameter that is exactly `productIndex=1` becomes 0: 10 stays, and so does the same
  // text inside the value of `x`. The result has no leading slash, unlike the addresses the router
  // receives.
  it.each<[string, string]>([
    ['pages/shop/details?productUuid=P&productIndex=1&x=productIndex=1', 'pages/detail/index?productUuid=P&productIndex=0&x=productIndex=1'],
    ['pages/shop/details?productIndex=1', 'pages/detail/index?productIndex=0'],
    ['pages/shop/details?productIndex=10', 'pages/detail/index?productIndex=10'],
  ])('appPageOf(%s)', (rest, expected) => {
    expect(appPageOf(rest)).toBe(expected)
  })
})
