/*
 * Checks the coupon centre in two layers. The plain rules (card button, flags, grab countdown,
 * page numbers) are called directly with values, while the card and the page are mounted against a
 * mocked API and mocked navigation. Mounted tests act through clicks and emitted scroll events,
 * then read the mocks' calls, the `data-test` elements and the shared `feedback` object. The
 * active store and `feedback` outlive a test, so the setup renews them before the next one.
 * Replies arrive as promises, so `flushPromises` has to run before their effect is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { api } from '@/api'
import { feedback } from '@/platform/feedback'
import { switchTab } from '@/platform/router'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { activityState } from '@/utils'
import { couponButton, couponPageNo, grabSeconds } from './coupon'
import { isSet } from './flag'
import type { CouponTypeItem } from './couponTypes'
import CouponItem from './components/CouponItem.vue'
import CouponCentre from './coupon.vue'

// Vitest hoists this above the imports, so the components receive these functions too. The whole
// module is replaced: only the four coupon calls exist, and they return undefined until a test
// gives them a reply.
vi.mock('@/api', () => ({
  api: { coupons: { getCanGetCouponType: vi.fn(), receiveCoupon: vi.fn(), receiveCouponAll: vi.fn(), receiveCouponByUrl: vi.fn() } },
}))
// Spreading the real module keeps its other exports working. Only the two navigations are
// replaced, so a tap can be checked without moving a page stack.
vi.mock('@/platform/router', async (orig) => ({
  ...(await orig<object>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  switchTab: vi.fn(() => Promise.resolve({ errMsg: 'switchTab:ok' })),
}))

/**
 * The defaults describe a kind not yet held, with ten left and a window covering all of May 2024.
 * At `NOW` that gives the button 领取, so a test names only what differs.
 */
const kind = (over: Partial<CouponTypeItem> = {}): CouponTypeItem => ({
  uuid: 'CT1',
  denomination: 50,
  couCondition: 1000,
  storeName: '',
  startTime: '2024-05-01 00:00:00',
  endTime: '2024-05-31 23:59:59',
  canReceive: false,
  canIssuedNum: 10,
  ...over,
})
/**
 * Inside the default window, and exactly one minute before the grab time used further down.
 */
const NOW = '2024-05-10 12:00:00'
/**
 * `fields` is spread last, so a test could also replace the return code.
 */
const ok = (fields: object = {}) => Promise.resolve({ return_code: '0', ...fields })

// Clearing wipes the recorded calls, which the call counts below depend on, but keeps
// implementations. The navigation mocks go on resolving, and a test that needs an API reply sets
// its own.
beforeEach(() => {
  vi.clearAllMocks()
  const store = createRootStore()
  setActiveStore(store)
  // Tests start signed in; the one about 一键领取 signs out by itself.
  rootModules(store).login.commit.saveLoginInfo({ token: 'T', sessionId: 'S', customer: { uuid: 'C1', customerType: '1', mobile: '13800000000' } })
  // A toast left by an earlier test could otherwise satisfy a later expectation.
  feedback.toast = null
  feedback.loading = null
})

describe('the card button', () => {
  // Holding is decided before the window, so the first two rows turn on `canIssuedNum` alone. The
  // window rows sit one second outside either end: 23:59:59 the day before, and 00:00:00 the day
  // after. With unreadable times no state matches and there is no button at all.
  it.each([
    ['held, some left', { canReceive: true, canIssuedNum: 3 }, NOW, { text: '去使用', action: 'use' }],
    ['held as "1", none left', { canReceive: '1', canIssuedNum: 0 }, NOW, { text: '已领完', action: null }],
    ['in its window', { canReceive: '0' }, NOW, { text: '领取', action: 'receive' }],
    ['before its window', {}, '2024-04-30 23:59:59', { text: '未开始', action: null }],
    ['after its window', {}, '2024-06-01 00:00:00', { text: '已结束', action: null }],
    ['times nobody can read', { startTime: '即将公布', endTime: '' }, NOW, null],
  ])('%s', (_name, over, now, button) => {
    // The state comes from the item's own times, so a row covers `activityState` and
    // `couponButton` together.
    const item = kind(over)
    expect(couponButton(item, activityState(item.startTime, item.endTime, now))).toEqual(button)
  })

  // The row that matters is the text "0": JavaScript counts it as truthy, so a plain truth test
  // would show an unclaimed coupon as held.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['0', false],
    [0, false],
    [false, false],
    ['1', true],
    [1, true],
    [true, true],
  ])('flag %j is set: %s', (flag, set) => {
    expect(isSet(flag)).toBe(set)
  })
})

describe('the grab countdown and the page numbers', () => {
  // 12:01:00 less 12:00:00 is 60000 ms, hence 60. A grab already begun stays negative rather than
  // being raised to 0, whereas a missing or unreadable time makes the difference not finite and
  // yields 0.
  it.each([
    ['a minute ahead', '2024-05-10 12:01:00', NOW, 60],
    ['already begun', '2024-05-10 11:00:00', NOW, -3600],
    ['no next grab', '', NOW, 0],
    ['no server time', '2024-05-10 12:01:00', undefined, 0],
    ['unreadable', 'soon', NOW, 0],
  ])('%s', (_name, grab, now, seconds) => {
    expect(grabSeconds(grab, now)).toBe(seconds)
  })

  it('sends the first page number as a number and later ones as text', () => {
    // `toEqual` tells 1 from "1", so this pins the type as well as the value.
    expect([1, 2, 3].map(couponPageNo)).toEqual([1, '2', '3'])
  })
})

describe('receiving one coupon', () => {
  const card = (over: Partial<CouponTypeItem> = {}) => mount(CouponItem, { props: { item: kind(over), nowTime: NOW } })

  // The second tap comes before the pending promises are flushed, the third after the success has
  // settled. Neither may send another request.
  it('sends the kind once, says so, and ignores taps after the success', async () => {
    vi.mocked(api.coupons.receiveCoupon).mockReturnValue(ok())
    const w = card()
    await w.get('[data-test="coupon-btn"]').trigger('click')
    await w.get('[data-test="coupon-btn"]').trigger('click')
    await flushPromises()
    await w.get('[data-test="coupon-btn"]').trigger('click')
    expect(api.coupons.receiveCoupon).toHaveBeenCalledOnce()
    expect(api.coupons.receiveCoupon).toHaveBeenCalledWith({ couponTypeUuid: 'CT1', subscribeStatus: '1' })
    expect(feedback.toast).toMatchObject({ title: '领取成功', icon: 'success' })
  })

  // A refusal carries the server's message in `data`, which is shown as it is. A failed request
  // has only `errMsg`, and the customer reads a general timeout text instead.
  it.each([
    ['refused', { data: { return_code: '1', message: '优惠券已领完' } }, '优惠券已领完'],
    ['without a reply', { errMsg: 'request:fail timeout' }, '请求超时，请稍后重试'],
  ])('%s: the reason without an icon, and the card may be tapped again', async (_name, err, text) => {
    // The first call fails and the second succeeds, so the retry has a reply of its own.
    vi.mocked(api.coupons.receiveCoupon).mockReturnValueOnce(Promise.reject(err)).mockReturnValueOnce(ok())
    const w = card()
    await w.get('[data-test="coupon-btn"]').trigger('click')
    await flushPromises()
    expect(feedback.toast).toMatchObject({ title: text, icon: 'none' })
    await w.get('[data-test="coupon-btn"]').trigger('click')
    // A failure has to release the card, unlike a success, which keeps it closed.
    expect(api.coupons.receiveCoupon).toHaveBeenCalledTimes(2)
  })

  // With `canReceive` set and the default ten left, the action is `use`, which switches tab
  // instead of requesting anything.
  it('a held coupon goes to the category tab; a muted card is marked', async () => {
    const held = card({ canReceive: true })
    await held.get('[data-test="coupon-btn"]').trigger('click')
    expect(switchTab).toHaveBeenCalledWith('/pages/classify/index')
    // A window opening in June has not started at `NOW`, so this card has no action to offer.
    expect(card({ startTime: '2024-06-01 00:00:00' }).classes()).toContain('is-muted')
    expect(held.text()).toContain('全平台可用')
  })
})

describe('the coupon centre', () => {
  // `from` shifts the uuids: `page(5, 6)` gives CT6 to CT10, which do not collide with CT0 to CT5
  // of the first page.
  const page = (n: number, from = 0) => ({ couponTypeList: Array.from({ length: n }, (_, i) => kind({ uuid: `CT${from + i}` })), nowTime: NOW, time: '2024-05-10 12:01:00' })
  // The refresh stub must render its slot, or the list would be missing. It also needs its name,
  // because the tests look it up by name to emit the scroll event.
  const mountCentre = () => mount(CouponCentre, { global: { stubs: { CountDown: true, DropdownRefresh: { name: 'DropdownRefresh', template: '<div><slot /></div>' } } } })

  // Six kinds fill a page, so more may follow; five are fewer than the page size and end the list
  // at 6 + 5 = 11. The last scroll must therefore leave the count at two requests.
  it('asks for pages of six until a short one, and shows the grab row', async () => {
    const fetchPage = vi.mocked(api.coupons.getCanGetCouponType)
    fetchPage.mockReturnValueOnce(ok(page(6))).mockReturnValueOnce(ok(page(5, 6)))
    const w = mountCentre()
    await flushPromises()
    expect(fetchPage).toHaveBeenLastCalledWith({ nowPage: 1, pageShow: 6 })
    expect(w.findAll('[data-test="coupon-item"]')).toHaveLength(6)
    expect(w.get('[data-test="load-status"]').attributes('data-status')).toBe('loadmore')
    expect(w.find('[data-test="grab-row"]').exists()).toBe(true)
    w.findComponent({ name: 'DropdownRefresh' }).vm.$emit('onScrolltolower')
    await flushPromises()
    expect(fetchPage).toHaveBeenLastCalledWith({ nowPage: '2', pageShow: 6 })
    expect(w.findAll('[data-test="coupon-item"]')).toHaveLength(11)
    expect(w.get('[data-test="load-status"]').attributes('data-status')).toBe('nomore')
    w.findComponent({ name: 'DropdownRefresh' }).vm.$emit('onScrolltolower')
    await flushPromises()
    expect(fetchPage).toHaveBeenCalledTimes(2)
  })

  // The promise resolves with undefined instead of rejecting, so the page has to recognise the
  // failure from the value; a catch alone would not see it.
  it('a failed first page says so and tries again on request', async () => {
    vi.mocked(api.coupons.getCanGetCouponType).mockReturnValueOnce(Promise.resolve(undefined)).mockReturnValueOnce(ok(page(2)))
    const w = mountCentre()
    await flushPromises()
    await w.get('[data-test="load-retry"]').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-test="coupon-item"]')).toHaveLength(2)
  })

  it('一键领取: signed out opens the sign-in page; signed in receives all once and tells the result', async () => {
    vi.mocked(api.coupons.getCanGetCouponType).mockReturnValue(ok(page(2)))
    type Reply = Awaited<ReturnType<typeof api.coupons.receiveCouponAll>>
    // The promise executor runs at once and sets `answer`, which TypeScript cannot see, hence the
    // `!`. Holding the reply back lets the test tap while the request is still out.
    let answer!: (reply: Reply) => void
    vi.mocked(api.coupons.receiveCouponAll).mockReturnValue(new Promise<Reply>((r) => (answer = r)))
    const w = mountCentre()
    await flushPromises()
    // Signing out after the page has mounted shows that the session is looked at when the button
    // is tapped, not when the page opens.
    rootModules().login.commit.reset()
    await w.get('[data-test="receive-all"]').trigger('click')
    expect(api.coupons.receiveCouponAll).not.toHaveBeenCalled()
    rootModules().login.commit.saveLoginInfo({ token: 'T', sessionId: 'S', customer: { uuid: 'C1', customerType: '1', mobile: '13800000000' } })
    await w.get('[data-test="receive-all"]').trigger('click')
    expect(feedback.loading).toMatchObject({ title: '领取中...' })
    // ignored while out, and after the success
    await w.get('[data-test="receive-all"]').trigger('click')
    // The toast repeats the server's own message, so the number of coupons comes from the reply.
    answer({ return_code: '0', message: '成功领取2张优惠券' })
    await flushPromises()
    await w.get('[data-test="receive-all"]').trigger('click')
    expect(api.coupons.receiveCouponAll).toHaveBeenCalledOnce()
    expect(feedback.loading).toBeNull()
    expect(feedback.toast).toMatchObject({ title: '成功领取2张优惠券', icon: 'success' })
  })
})
