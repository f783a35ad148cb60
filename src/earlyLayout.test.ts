/*
 * Checks that the layout request sent at start-up equals the one the home page makes later, and
 * that its reply is used at most once. A stubbed `fetch` records the requests, so most cases come
 * down to counting them: one means the early reply was taken over, two means another call went
 * out. The cases keep the order of a real start: fill the storage, stub `fetch`, run
 * `startEarlyLayout`, run `launch`, then ask as the home page does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { setStorageSync, removeStorageSync } from '@/platform/storage'
import { http, installHttp } from '@/common/http.interceptor'
import { DROPPED_AT_LAUNCH } from '@/config/storageKeys'
import { askLayout } from '@/pages/home/layout'
import { api } from '@/api'
import { opensOnEntry, startEarlyLayout } from './earlyLayout'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), kitToast: vi.fn(), hideLoading: vi.fn() }))

installHttp(createApp({}), { sessionEnded: vi.fn() })

interface Sent {
  url: string
  method?: string
  headers: Record<string, string>
  body?: unknown
}

const LAYOUT = { return_code: '0', message: 'success', indexbanner: [{ imageUrl: 'http://pics.example/banner-1.svg' }] }

/** A fetch that records each request and answers from `replies`, in turn (an Error: no reply). */
function stubFetch(...replies: (object | Error)[]) {
  const sent: Sent[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit = {}) => {
      sent.push({ url, method: init.method, headers: init.headers as Record<string, string>, body: init.body })
      // Replies are used up in the order of the requests, whoever sends them; once they run out,
      // `LAYOUT` answers.
      const r = replies.shift() ?? LAYOUT
      if (r instanceof Error) return Promise.reject(r)
      // A fresh `Response` per call, because a response body can be read only once.
      return Promise.resolve(new Response(JSON.stringify(r), { status: 200, headers: { 'content-type': 'application/json' } }))
    }),
  )
  return sent
}

/** What the launch does to storage before the home page is created. */
function launch() {
  // Without a token this removes the session id and mobile but leaves CUSTOMER_UUID. It runs after
  // the early request has gone, so that request must foresee the removal.
  if (!localStorage.getItem('TOKEN')) for (const k of DROPPED_AT_LAUNCH) removeStorageSync(k)
}

const preloads = () => [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => [l.getAttribute('href'), (l as HTMLLinkElement).fetchPriority])

beforeEach(() => {
  http.requestItems = []
  // A reply left over from one case could otherwise answer the next one's request.
  delete window.__EARLY_REQUESTS__
  document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove())
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // An empty hash counts as the entry page, so `startEarlyLayout` sends; the address cases below
  // set their own.
  location.hash = ''
})
afterEach(() => vi.unstubAllGlobals())

describe('the start-up layout request', () => {
  it.each([
    ['signed in', { TOKEN: 'T1', SESSIONID: 'S1', CUSTOMER_UUID: 'C1' }],
    ['signed out, customer kept', { CUSTOMER_UUID: 'C9', customerType: '1' }],
    // the launch removes a session id left without a token, before the home page asks
    ['signed out with a stale session id', { SESSIONID: 'S-OLD', MOBILE: '13900000000', CUSTOMER_UUID: 'C9' }],
    ['nothing stored', {}],
  ])('is the very request the home page makes: %s', async (_name, storage) => {
    for (const [k, v] of Object.entries(storage)) setStorageSync(k, v)
    const sent = stubFetch()
    startEarlyLayout()
    launch()
    // With the early entry gone, the home page's call has to go out itself, which gives a second
    // request to compare with the first.
    delete window.__EARLY_REQUESTS__
    await api.home.getSmallIndex()
    expect(sent).toHaveLength(2)
    expect(sent[1]).toEqual(sent[0])
    const map = JSON.parse(new URLSearchParams(String(sent[0].body)).get('jsonParam')!)
    // For the stale session the stored "S-OLD" must arrive as an empty `sessionId`, while
    // `customerUuid` is still "C9".
    expect(map).toEqual({
      opeType: 'getSmallIndex',
      map: { sessionId: 'SESSIONID' in storage && 'TOKEN' in storage ? 'S1' : '', token: 'TOKEN' in storage ? 'T1' : '', customerUuid: 'CUSTOMER_UUID' in storage ? storage.CUSTOMER_UUID : '' },
    })
  })

  it('serves the first ask of the home page once; a later ask goes out', async () => {
    const sent = stubFetch(LAYOUT, { ...LAYOUT, indexbanner: [] })
    startEarlyLayout()
    launch()
    await expect(askLayout()).resolves.toEqual(LAYOUT)
    expect(sent).toHaveLength(1)
    await expect(askLayout()).resolves.toMatchObject({ indexbanner: [] })
    expect(sent).toHaveLength(2)
  })

  it('that got no reply is asked again by the home page', async () => {
    const sent = stubFetch(new TypeError('Failed to fetch'), LAYOUT)
    startEarlyLayout()
    launch()
    await expect(askLayout()).resolves.toEqual(LAYOUT)
    expect(sent).toHaveLength(2)
  })

  it('is not taken by a request that differs from it', async () => {
    setStorageSync('TOKEN', 'T1')
    const sent = stubFetch()
    startEarlyLayout()
    // signed in between: the home page's request carries another token
    setStorageSync('TOKEN', 'T2')
    await askLayout()
    expect(sent).toHaveLength(2)
    expect(String(sent[1].body)).toContain('T2')
  })

  it('is offered to the layout call only', async () => {
    const sent = stubFetch({ return_code: '0', config: [] }, LAYOUT)
    startEarlyLayout()
    await api.home.getNavicationConfig({}, { early: true })
    await askLayout()
    // The two are the early layout request and the navigation call; `askLayout` adds none, as the
    // early reply is still there for it.
    expect(sent).toHaveLength(2)
  })

  it.each([
    ['', true],
    ['#/', true],
    ['#/pages/home/index', true],
    ['#/pages/home/index?from=share', true],
    ['#/pages/classify/index', false],
    ['#/pages/detail/index?productUuid=P1001&productIndex=0', false],
    ['#/pages/home/index/extra', false],
  ])('opens on the home page at %o: %s', (hash, home) => {
    expect(opensOnEntry(hash)).toBe(home)
    location.hash = hash
    const sent = stubFetch()
    startEarlyLayout()
    // Counted without waiting, so the request has to leave within the `startEarlyLayout` call
    // itself.
    expect(sent).toHaveLength(home ? 1 : 0)
  })

  it.each<[string, object, [string, string][]]>([
    ['preloads the first banner picture at high priority', LAYOUT, [['http://pics.example/banner-1.svg', 'high']]],
    ['without banner, nothing', { return_code: '0' }, []],
    ['an address that is no web address, nothing', { return_code: '0', indexbanner: [{ imageUrl: 'javascript:alert(1)' }] }, []],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(reply)
    startEarlyLayout()
    await vi.waitFor(() => expect(window.__EARLY_REQUESTS__?.['home.getSmallIndex']).toBeDefined())
    await window.__EARLY_REQUESTS__!['home.getSmallIndex'].reply
    // One more microtask turn lets the handler chained to the reply add its link before the head
    // is read.
    await Promise.resolve()
    expect(preloads()).toEqual(expected)
  })
})
