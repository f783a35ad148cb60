/*
 * Mounts the smaller parts of the product page one at a time on a fresh store and checks how they
 * turn state into text and taps into state changes, events or requests. Tests fill the store
 * through the commits of the registered detail module or leave it at its initial values, mount one
 * component with the same `storeKey`, and then read the markup, the store or the emitted events.
 * Only the requests are mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import type { Store } from 'vuex'
import { createRootStore, setActiveStore, type RootState } from '@/store'
import { feedback } from '@/platform/feedback'
import { registerDetailStore, type DetailStoreHandle } from '../store/register'
import type { DetailState, SpellGroup } from '../types'
import CountRow from './rows/CountRow.vue'
import SpellList from './SpellList.vue'
import ServiceRow from './rows/ServiceRow.vue'
import PromotionRow from './rows/PromotionRow.vue'
import PresaleRows from './FeatureSelection/presale.vue'
import { api } from '@/api'

vi.mock('@/api', () => ({
  api: {
    goodsDetail: { canGetCoupon: vi.fn(() => Promise.resolve({ return_code: '0', data: [1] })), receivedCoupons: vi.fn(() => Promise.resolve({ return_code: '0', data: [] })) },
    detail: { getProductDetailPage: vi.fn(() => Promise.resolve(undefined)) },
  },
}))

let store: Store<RootState>
let handle: DetailStoreHandle
const state = () => (store.state as unknown as Record<string, DetailState>).detail
/**
 * The stepper is not in this list, because the quantity tests press its real plus button; the
 * pre-sale tests add a stub for it.
 */
const stubs = { 'van-icon': true, 'van-count-down': true, 'van-popup': { template: '<div><slot /></div>' } }

beforeEach(() => {
  vi.clearAllMocks()
  store = createRootStore()
  setActiveStore(store)
  handle = registerDetailStore('detail', store)
  feedback.toast = null
})
afterEach(() => handle.release())

describe('quantity box', () => {
  // The columns are name, limit, presses, final count and toast. The count starts at 1, so with
  // limit 3 two presses reach 3 and the third is the one that brings the toast. Without a limit
  // five presses give 6. A limit of 0 keeps the maximum at 1, so the count does not move, and no
  // toast is shown either.
  it.each([
    ['limit 3 stops at 3 and tells at the limit', 3, 3, 3, '该商品限购，您还可购买3件'],
    ['no limit: no maximum, no toast', undefined, 5, 6, null],
    ['a limit of 0 never gives a maximum below 1', 0, 2, 1, null],
  ])('%s', async (_n, limit, presses, expected, toast) => {
    const w = mount(CountRow, { props: { storeKey: 'detail', limit, toast: (n: number) => `该商品限购，您还可购买${n}件` } })
    const plus = w.find('.van-stepper__plus')
    // Each press is awaited so that the stepper has the new count before the next one.
    for (let i = 0; i < presses; i++) await plus.trigger('click')
    expect(state().count).toBe(expected)
    expect(feedback.toast?.title ?? null).toBe(toast)
  })
})

describe('open groups', () => {
  // An open group with one of three people and a minute left. The customer has no name, so the
  // mobile number is what can be shown.
  const group = (over: Partial<SpellGroup>): SpellGroup => ({
    customerModel: { customerName: '', mobile: '13712345678' },
    personNum: 1,
    totalPersonNum: 3,
    needTotalPersonNum: 3,
    groupState: '1',
    currActivityState: 1,
    timeJson: { currentTime: 0, beginTime: 0, endTime: 0, diffSecond: 60 },
    ...over,
  })

  // Both buttons are grey because the stock is 0, but the first still works: what decides is
  // `groupState`, '1' for the first group and '2' for the second.
  it('greys by stock but refuses only by the group state', async () => {
    handle.commit.setSku({ stock: 0 })
    handle.commit.setSpellList([group({}), group({ groupState: '2' })])
    const w = mount(SpellList, { props: { storeKey: 'detail' }, global: { stubs } })
    const buttons = w.findAll('[data-test="spell-join"]')
    expect(buttons.map((b) => b.classes('is-grey'))).toEqual([true, true])
    await buttons[0].trigger('click')
    await buttons[1].trigger('click')
    // One event for two taps, carrying the position of the group in the list and not the group
    // itself.
    expect(w.emitted('spell')).toEqual([[0]])
    expect(w.find('[data-test="spell-title"]').text()).toBe('可直接参与')
    // With an empty name the mobile number stands in, its middle four digits masked.
    expect(w.find('[data-test="spell-name"]').text()).toBe('137****5678')
  })

  // The rules line does not depend on there being groups, so the rules can be opened from an empty
  // list.
  it('shows only the line of play without groups; it opens the rules', async () => {
    const w = mount(SpellList, { props: { storeKey: 'detail' }, global: { stubs } })
    expect(w.findAll('[data-test="spell-item"]')).toHaveLength(0)
    await w.find('[data-test="spell-play"]').trigger('click')
    expect(state().showSpellRulePop).toBe(true)
  })
})

describe('rows that open things', () => {
  const protections = (n: number) => Array.from({ length: n }, (_, i) => ({ uuid: `S${i}`, name: `服务${i}` }))

  // The columns are number of services, names shown and whether the pop-up opens. At most three
  // names are shown, and the tap starts to open the pop-up at three services, even though three
  // already fit in the row.
  it.each([
    [2, 2, false],
    [3, 3, true],
    [5, 3, true],
  ])('%i services show %i names; the pop-up opens: %s', async (n, shown, opens) => {
    handle.commit.setGoodsInfo({ baseInfo: { protections: protections(n) }, mainInfo: {} })
    const w = mount(ServiceRow, { props: { storeKey: 'detail' }, global: { stubs } })
    expect(w.findAll('[data-test="service-name"]')).toHaveLength(shown)
    await w.find('[data-test="row-service"]').trigger('click')
    expect(state().showServicePop).toBe(opens)
  })

  // Taps alternate, so of three taps the first and the third send the coupon request and the
  // second does not. With `reload` set the product is requested again on the same taps, which
  // gives two calls for each.
  it('promotion row: coupon lists and the reload on every other tap, none with two promotions', async () => {
    const promos = (n: number) => Array.from({ length: n }, (_, i) => ({ promotionType: i + 1, name: `P${i}` }))
    handle.commit.setGoodsInfo({ baseInfo: { skuCode: 'SC1', productPromotions: promos(3) }, mainInfo: {} })
    const w = mount(PromotionRow, { props: { storeKey: 'detail', reload: true }, global: { stubs } })
    const row = w.find('[data-test="row-promotion"]')
    await row.trigger('click')
    await row.trigger('click')
    await row.trigger('click')
    await flushPromises()
    expect(api.goodsDetail.canGetCoupon).toHaveBeenCalledTimes(2)
    expect(api.goodsDetail.canGetCoupon).toHaveBeenCalledWith({ skuCode: 'SC1' })
    expect(api.detail.getProductDetailPage).toHaveBeenCalledTimes(2)
    expect((w.vm as unknown as { canGetCoupon: unknown[] }).canGetCoupon).toEqual([1])

    // Two promotions leave nothing to open: the arrow goes and the tap sends nothing, so the count
    // stays at the 2 reached above.
    handle.commit.setGoodsInfo({ baseInfo: { skuCode: 'SC1', productPromotions: promos(2) }, mainInfo: {} })
    await w.vm.$nextTick()
    expect(w.find('[data-test="row-arrow"]').exists()).toBe(false)
    await w.find('[data-test="row-promotion"]').trigger('click')
    expect(api.goodsDetail.canGetCoupon).toHaveBeenCalledTimes(2)
  })
})

describe('pre-sale rows', () => {
  // 300 less 50 gives 250. When the base price is missing, the row keeps the currency sign alone
  // instead of a number worked out from nothing.
  it.each([
    ['the balance is the base price less the deposit value', { basePrice: 300, realBeginTime: 'a', realEndTime: 'b' }, 50, '¥ 250'],
    ['a missing amount shows no balance', { realBeginTime: 'a', realEndTime: 'b' }, 50, '¥'],
  ])('%s', (_n, info, expand, text) => {
    handle.commit.setGoodsInfo({ baseInfo: { promotionActivtyInfo: info, depositExpandPrice: expand }, mainInfo: {} })
    const w = mount(PresaleRows, { props: { storeKey: 'detail' }, global: { stubs: { ...stubs, 'van-stepper': true } } })
    expect(w.find('[data-test="row-balance"]').text()).toBe(`尾款${text}`)
    expect(w.find('[data-test="row-deposit-time"]').text()).toBe('支付订金a - b')
  })

  // The balance row depends on the activity record, the quantity row does not, so the latter must
  // remain when `promotionActivtyInfo` is absent.
  it('without an activity record only the quantity shows', () => {
    const w = mount(PresaleRows, { props: { storeKey: 'detail' }, global: { stubs: { ...stubs, 'van-stepper': true } } })
    expect(w.find('[data-test="row-balance"]').exists()).toBe(false)
    expect(w.find('[data-test="row-count"]').exists()).toBe(true)
  })
})
