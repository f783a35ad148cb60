/*
 * Mounts the purchase bar and the specification picker on a real root store and checks what taps
 * do to the detail state, the requests, the feedback and the navigation. Requests and page changes
 * are mocked, while the store, the feedback object and the share menu are real, so most effects
 * are read straight from them. Every test starts with a signed-in customer and a normal product on
 * sale, then overrides single fields before it mounts. Replies are either queued in advance or
 * held open by a promise the test resolves itself, which is how overlapping taps and late answers
 * are played through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Store } from 'vuex'
import { api } from '@/api'
import { DUPLICATE_MESSAGE, DuplicateRequestError } from '@/common/duplicate'
import { createRootStore, rootModules, setActiveStore, type RootState } from '@/store'
import { feedback } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { shareMenu } from '@/platform/shareMenu'
import type { ShareService } from '@/platform/share'
import { registerDetailStore, type DetailStoreHandle } from '../store/register'
import type { DetailState } from '../types'
import BottomOperate from './BottomOperate.vue'
import SkuSelect from './SkuSelect.vue'

// Vitest hoists this call above the imports, so the components receive these functions too.
// Functions with a default answer serve follow-up requests that tests do not set up themselves;
// the 7 from `getCartNum` is the badge number expected after a successful add to cart.
vi.mock('@/api', () => ({
  api: {
    detail: { addProductFavorite: vi.fn(), deleteProductFavorite: vi.fn(), getProductDetailPage: vi.fn(() => Promise.resolve(undefined)), selectSpec: vi.fn(), getProductAppraisePage: vi.fn() },
    seckill: { getSeckill: vi.fn(() => Promise.resolve(undefined)) },
    spell: { selectGroupProductSpec: vi.fn() },
    cart: { addCart: vi.fn(), getCartNum: vi.fn(() => Promise.resolve({ return_code: '0', cartNum: 7 })) },
  },
}))
// The real module is spread first, so its other exports keep working and just the two navigation
// calls are replaced. They resolve like a successful navigation, which lets code awaiting them
// continue.
vi.mock('@/platform/router', async (orig) => ({
  ...(await orig<object>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })),
}))

let store: Store<RootState>
let handle: DetailStoreHandle
/**
 * Looks the module up on each call because `beforeEach` replaces the store; a reference kept from
 * an earlier test would point at the old one. The cast is needed because the module is registered
 * at run time and `RootState` does not list it.
 */
const state = () => (store.state as unknown as Record<string, DetailState>).detail
/**
 * Writes to the state directly, without a mutation. The merge is shallow: `set({ mainInfo: { spec
 * } })` replaces the whole `mainInfo`, so a nested object must be given with all the fields the
 * test needs.
 */
const set = (fields: Partial<DetailState>) => Object.assign(state(), fields)
const ok = { return_code: '0' }
/**
 * The pop-up stub renders its slot whether or not it is open, so the contents can be found without
 * animation or teleporting.
 */
const stubs = { 'van-popup': { template: '<div><slot /></div>' }, 'van-stepper': true, PriceLabel: true }

// Clearing the mocks forgets their calls but keeps their implementations. The defaults of the
// factory therefore survive, and so does a `mockResolvedValue` set by an earlier test, which is
// why tests set the replies they depend on.
beforeEach(() => {
  vi.clearAllMocks()
  store = createRootStore()
  setActiveStore(store)
  handle = registerDetailStore('detail', store)
  // Signed in is the starting point; the signed-out cases undo it with `login.commit.reset()`.
  rootModules(store).login.commit.saveLoginInfo({ token: 'T', sessionId: 'S', customer: { uuid: 'C1', customerType: '1', mobile: '13800000000' } })
  set({ isLoading: false, productIndex: '0', activity: { type: 0, code: 'doing', typeStr: '商品上架', countSecond: 0 }, baseInfo: { productUuid: 'P1', hasFavorite: '0' } })
  state().sku.code = 'SKU1'
  // The feedback object belongs to its module and outlives the store, so a toast or modal of the
  // previous test would otherwise be read by the next one. `splice(0)` empties the same array
  // instead of putting a new one in its place.
  feedback.toast = null
  feedback.modals.splice(0)
})
afterEach(() => handle.release())

const bar = () => mount(BottomOperate, { props: { storeKey: 'detail' }, global: { stubs } })
/**
 * Matches by contained text, so a label may have more around it. The `!` means a missing button
 * fails at the following `trigger` or `attributes` call.
 */
const btn = (w: ReturnType<typeof bar>, text: string) => w.findAll('[data-test="bar-btn"]').find((b) => b.text().includes(text))!

describe('the bar handlers', () => {
  // The first row is out of stock as well as signed out. Signed in, that state refuses without
  // navigating, so reaching the sign-in page proves that the sign-in check runs before the stock
  // check.
  it.each([
    ['立即购买', { goodsStatus: 'sotckout' as const }],
    ['加入购物车', {}],
  ])('%s signed out opens the sign-in page before anything else', async (text, over) => {
    rootModules(store).login.commit.reset()
    set(over)
    await btn(bar(), text).trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/loginByCode')
    expect(state().isShowSkuSelect).toBe(false)
    expect(localStorage.getItem('confirm_order_info')).toBeNull()
  })

  // Grey is appearance only: the button is not disabled and its handler runs. The refusal has to
  // come from the handler, seen here by neither a navigation nor an opened picker.
  it('a greyed button still runs and refuses', async () => {
    set({ goodsStatus: 'sotckout' })
    const w = bar()
    expect(btn(w, '立即购买').attributes('data-grey')).toBe('true')
    await btn(w, '立即购买').trigger('click')
    await btn(w, '加入购物车').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(state().isShowSkuSelect).toBe(false)
  })

  // The columns are test name, `productIndex`, `mainInfo.spec`, button text and expected
  // `showSkuType`. Buying opens the picker because `spec` is '1', while adding to the cart opens
  // it even with '0'. Kinds '7' and '1' in the tests below send the cart request without it.
  it.each([
    ['normal goods, several specifications: buy opens the choice to buy', '0', '1', '立即购买', 'buy'],
    ['normal goods: add to cart opens the choice', '0', '0', '加入购物车', 'select'],
  ])('%s', async (_n, kind, spec, text, mode) => {
    set({ productIndex: kind, mainInfo: { spec } })
    await btn(bar(), text).trigger('click')
    expect(state()).toMatchObject({ isShowSkuSelect: true, showSkuType: mode })
  })

  // No `mainInfo.spec` is set, so buying skips the picker. The hand-over goes through
  // localStorage: the count 2 is stored as the text '2', the SKU is the one from `beforeEach`, and
  // `activityUuid` is '' because the page options carry none.
  it('single-specification buy now stores the hand-over and opens the confirmation', async () => {
    set({ count: 2, pageOptions: { productUuid: 'P1' }, productUuid: 'P1' })
    await btn(bar(), '立即购买').trigger('click')
    expect(JSON.parse(localStorage.getItem('confirm_order_info')!)).toEqual({ number: '2', skuNo: 'SKU1', productUuid: 'P1', activityUuid: '', productIndex: '0' })
    expect(navigateTo).toHaveBeenCalledWith('/pages/confirmOrder/index')
  })

  // A resolved promise alone is not success: `undefined` gives the failure toast. The badge shows
  // whether the cart number was taken over afterwards, 7 after the reply and still 0 after the
  // empty resolution.
  it.each([
    ['a reply', ok, '添加购物车成功', 7],
    ['an empty resolution', undefined, '添加购物车失败', 0],
  ])('add to cart of set goods with %s', async (_n, reply, text, badge) => {
    set({ productIndex: '7' })
    vi.mocked(api.cart.addCart).mockResolvedValue(reply as never)
    await btn(bar(), '加入购物车').trigger('click')
    // `trigger` waits for the re-render only; the mocked request and the steps chained to it need
    // this flush before the toast and the badge can be read.
    await flushPromises()
    expect(feedback.toast?.title).toBe(text)
    expect(feedback.loading).toBeNull()
    expect(state().cartCount).toBe(badge)
  })

  // A rejection differs from an empty resolution: here not even the failure toast appears. The
  // loading indicator must still close, or it would stay over the page.
  it('a refused add to cart shows neither toast and closes the loading indicator', async () => {
    set({ productIndex: '1' })
    vi.mocked(api.cart.addCart).mockRejectedValue({ errMsg: 'request:ok', data: { return_code: '1', message: '库存不足' } })
    await btn(bar(), '加入购物车').trigger('click')
    await flushPromises()
    expect(feedback.toast).toBeNull()
    expect(feedback.loading).toBeNull()
  })
  // The first request is held open and the second throws at once, synchronously and with the
  // duplicate message. The handler has to cope with a throw from the call itself, not only with a
  // rejected promise.
  it('a second tap while the first add to cart is out reports nothing of its own', async () => {
    set({ productIndex: '7' })
    // The empty function is a placeholder; the promise executor puts the real resolver here when
    // the first request is made.
    let answer: (v: unknown) => void = () => {}
    vi.mocked(api.cart.addCart)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
      .mockImplementationOnce(() => {
        throw new Error(DUPLICATE_MESSAGE)
      })
    const w = bar()
    await btn(w, '加入购物车').trigger('click')
    await btn(w, '加入购物车').trigger('click')
    await flushPromises()
    expect(feedback.toast).toBeNull()
    // The indicator belongs to the first request, which is still out. If the refused second tap
    // closed it, the user would see no sign of the pending one.
    expect(feedback.loading).not.toBeNull()
    answer(ok)
    await flushPromises()
    expect(feedback.toast?.title).toBe('添加购物车成功')
    expect(feedback.loading).toBeNull()
  })
})

describe('favourites', () => {
  // Adding takes two requests: one sets the favourite, and the product request then brings the
  // uuid that a removal needs. The second tap falls between them, so the removal must wait and
  // then continue by itself, without another tap.
  it('adding asks for the favourite record and keeps the chosen SKU; a removal tapped meanwhile waits for the record and sends its uuid', async () => {
    vi.mocked(api.detail.addProductFavorite).mockResolvedValue(ok as never)
    vi.mocked(api.detail.deleteProductFavorite).mockResolvedValue(ok as never)
    // The product request stays out until answered; an identical one meanwhile is refused, as the client does.
    let answer!: (reply: unknown) => void
    // Holds the request that is out. While it is set, another call throws an error carrying that
    // same promise, so the caller can wait for the running request. `finally` clears it, after
    // which a new request is accepted.
    let pending: Promise<unknown> | null = null
    vi.mocked(api.seckill.getSeckill).mockImplementation((() => {
      if (pending) throw new DuplicateRequestError(pending)
      pending = new Promise((r) => (answer = r)).finally(() => (pending = null))
      return pending
    }) as never)
    set({ productIndex: '1', pageOptions: { skuNo: 'S', activityUuid: 'A' }, count: 2 })
    // These values differ on purpose from the SKU1, 2599 and 白色 in the later reply, so a reply
    // that overwrote the customer's choice would show.
    Object.assign(state().sku, { code: 'SKU2', attrName: '银色，10公斤', price: 3099 })
    const w = bar()
    await w.find('[data-test="bar-fav"]').trigger('click')
    await flushPromises()
    expect(feedback.toast?.title).toBe('商品收藏成功')
    // The label changes as soon as the favourite request succeeds, while the product request is
    // still unanswered.
    expect(w.find('[data-test="bar-fav"]').text()).toBe('已收藏')
    expect(api.seckill.getSeckill).toHaveBeenCalledWith({ skuNo: 'S', activityUuid: 'A' })
    // taken back before the record came: nothing is sent without a uuid
    await w.find('[data-test="bar-fav"]').trigger('click')
    await flushPromises()
    expect(api.detail.deleteProductFavorite).not.toHaveBeenCalled()
    // This one reply lets both waiting parts go on: it delivers F9, and the removal is then sent
    // with it. The reply says '1' for `hasFavorite`, yet the state must end at '0' because the
    // removal comes last.
    answer({ return_code: '0', productDetailInfo: { hasFavorite: '1', productFavoriteUuid: 'F9', skuNo: 'SKU1', shopPrice: 2599, selectName: ['白色'] } })
    await flushPromises()
    expect(api.detail.deleteProductFavorite).toHaveBeenCalledTimes(1)
    expect(api.detail.deleteProductFavorite).toHaveBeenCalledWith({ productFavoriteUuid: 'F9' })
    expect(feedback.toast?.title).toBe('商品取消收藏')
    expect(state().baseInfo).toMatchObject({ hasFavorite: '0', productFavoriteUuid: '' })
    expect(state().sku).toMatchObject({ code: 'SKU2', attrName: '银色，10公斤', price: 3099 })
    expect(state().count).toBe(2)
  })

  // A rejection and an empty resolution are treated alike here: the flag stays '0' and no toast is
  // shown.
  it.each([
    ['refused', () => Promise.reject({ errMsg: 'request:ok', data: { return_code: '1' } })],
    ['answered empty', () => Promise.resolve(undefined)],
  ])('a %s favourite keeps the flag', async (_n, answer) => {
    vi.mocked(api.detail.addProductFavorite).mockImplementation(answer as never)
    const w = bar()
    await w.find('[data-test="bar-fav"]').trigger('click')
    await flushPromises()
    expect(state().baseInfo.hasFavorite).toBe('0')
    expect(feedback.toast).toBeNull()
  })
})

describe('hand-over and sharing', () => {
  // Which way is taken depends on the share service in the store. Without one a modal tells the
  // customer where to go; once `setWeixin` has stored one, the same tap calls its
  // `launchMiniProgram` with the page options as the query of the path.
  it('the cart entry launches the mini program, or tells to go there', async () => {
    set({ pageOptions: { productUuid: 'P1' } })
    await bar().find('[data-test="bar-cart"]').trigger('click')
    expect(feedback.modals[0]?.content).toBe('请前往"禾岳官方商城"微信小程序进行操作！')
    const launch = vi.fn(() => {
      throw new Error('launch failed')
    })
    rootModules(store).app.commit.setWeixin({ id: 'weixin', launchMiniProgram: launch } as unknown as ShareService)
    await bar().find('[data-test="bar-cart"]').trigger('click')
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ path: 'pages/shop/details?productUuid=P1' }), undefined, expect.any(Function))
  })

  // Kind '1' becomes `type=seckill` in the address, and the uuid is the P1 of `baseInfo`. The menu
  // is closed by the choice itself, so the test does not close it.
  it('the poster entry of the share menu closes it and opens the poster', async () => {
    set({ productIndex: '1' })
    await bar().find('[data-test="bar-share"]').trigger('click')
    expect(shareMenu.isShow()).toBe(true)
    shareMenu.choose(1)
    expect(shareMenu.isShow()).toBe(false)
    expect(navigateTo).toHaveBeenCalledWith('/pages/poster/index?uuid=P1&type=seckill')
  })
})

describe('the choice of specification', () => {
  // Chips are addressed by their position across both groups: 0 is 白, 1 is 银, 2 is 10 and 3 is 12.
  // With A1 and B1 chosen at the start, tapping chip 1 gives A2 and B1.
  const groups = [
    { attributeName: '颜色', values: [{ value: '白', valueUuid: 'A1', checked: true }, { value: '银', valueUuid: 'A2', checked: false }] },
    { attributeName: '容量', values: [{ value: '10', valueUuid: 'B1', checked: true }, { value: '12', valueUuid: 'B2', checked: false }] },
  ]
  // By default the reply to the choice A2 and B1; `over` replaces single fields. The key spellings
  // must stay as they are, since the reply is read by these names.
  const sku = (over = {}) => ({ selecSpceData: { selectUuids: 'A2-B1', selectName: ['银', '10'], skuNo: 'S2', price: 9, stock: 3, marketPrice: 10, samllPictureUrl: '', bigPictureUrl: 'big.png', ...over } })
  // Sets the state first and mounts afterwards. `attrUuidArr` must name the same values that are
  // `checked` in the groups, and the groups are copied so that no test changes the shared
  // constant. The empty `attrStockModels` blocks no combination.
  const choice = (kind: string) => {
    set({ productIndex: kind, pageOptions: { activityUuid: 'ACT' }, goodsImgList: ['a.png', 'b.png'] })
    state().sku.attrList = JSON.parse(JSON.stringify(groups))
    state().sku.attrUuidArr = ['A1', 'B1']
    state().sku.img = 'old.png'
    return mount(SkuSelect, { props: { storeKey: 'detail', show: true, details: { productUuid: 'P1', attrStockModels: [] } }, global: { stubs } })
  }
  const tap = (w: ReturnType<typeof choice>, i: number) => w.findAll('[data-test="sku-chip"]')[i].trigger('click')

  // Kinds '0' and '7' share one request and differ in `type`, '1' or '2'. The group buy uses
  // another request and sends `activityNo`, filled from `activityUuid` of the page options,
  // instead of a type.
  it.each([
    ['normal goods', '0', 'selectSpec', { productUuid: 'P1', selectUuids: 'A2-B1-', type: '1', cityId: '' }],
    ['set goods', '7', 'selectSpec', { productUuid: 'P1', selectUuids: 'A2-B1-', type: '2', cityId: '' }],
    ['group buy', '2', 'selectGroupProductSpec', { productUuid: 'P1', selectUuids: 'A2-B1-', activityNo: 'ACT', cityId: '' }],
  ] as const)('%s asks for the SKU and takes the reply in one change', async (_n, kind, op, fields) => {
    const call = op === 'selectSpec' ? vi.mocked(api.detail.selectSpec) : vi.mocked(api.spell.selectGroupProductSpec)
    call.mockResolvedValue(sku() as never)
    const w = choice(kind)
    await tap(w, 1)
    await flushPromises()
    expect(call).toHaveBeenCalledWith(fields)
    // The request ended in a hyphen, 'A2-B1-', but the state keeps the reply's 'A2-B1'.
    // `originPrice` comes from `marketPrice`, and 'old.png' stays because the reply's small
    // picture is empty.
    expect(state().sku).toMatchObject({ attrUuidArr: ['A2', 'B1'], attrUuid: 'A2-B1', attrName: '银，10', code: 'S2', price: 9, originPrice: 10, stock: 3, img: 'old.png' })
    // The big picture replaces only the first gallery entry; the others stay in place.
    expect(state().goodsImgList).toEqual(['big.png', 'b.png'])
  })

  // Three replies are queued in order: one held open, one immediate, one refused. The taps choose
  // A2 with B1, then A2 with B2, then A2 with B1 again.
  it('a late reply to an earlier choice does not overwrite the latest one; a refusal keeps the SKU', async () => {
    let first!: (v: unknown) => void
    vi.mocked(api.detail.selectSpec)
      .mockReturnValueOnce(new Promise((r) => (first = r)) as never)
      .mockResolvedValueOnce(sku({ skuNo: 'S-B2', selectUuids: 'A2-B2' }) as never)
      .mockRejectedValueOnce({ errMsg: 'request:ok', data: { return_code: '1' } })
    const w = choice('0')
    await tap(w, 1)
    await tap(w, 3)
    await flushPromises()
    // This reply carries S2 for a choice that has been replaced. Accepting it would show the wrong
    // SKU for the chosen B2.
    first(sku())
    await flushPromises()
    expect(state().sku.code).toBe('S-B2')
    await tap(w, 2)
    await flushPromises()
    expect(state().sku.code).toBe('S-B2')
    // After a refusal the chosen values and the SKU can differ: B1 is marked, but the code still
    // belongs to the B2 choice.
    expect(state().sku.attrUuidArr).toEqual(['A2', 'B1'])
  })

  // A limit of 0 counts as no limit, so 0 with a stock of 5 gives 5. A stock of 0 still gives 1,
  // whereas an empty stock means unknown and leaves the box unbounded. The stepper is a stub, so
  // its maximum is read as attribute text.
  it.each([
    ['the limit when there is one', { limitCount: 3, stock: 8 }, '3'],
    ['else the stock', { limitCount: 0, stock: 5 }, '5'],
    ['never below the minimum of 1, also without stock', { stock: 0 }, '1'],
    ['the limit also when the SKU names no stock', { limitCount: 2, stock: '' }, '2'],
    ['nothing without a limit or a stock', { limitCount: 0, stock: '' }, 'Infinity'],
  ])('the number box stops at %s', (_n, over, max) => {
    const w = choice('0')
    Object.assign(state().sku, over)
    return w.vm.$nextTick().then(() => expect(w.find('[data-test="sku-stepper"]').attributes('max')).toBe(max))
  })

  // `showSkuType` is set before each mount because `choice` does not touch it. With the activity
  // over, the group buy button gives way to a notice, and the remaining button leads to the mini
  // program modal instead of the cart request.
  it('buttons by kind and mode, handing over to the mini program', async () => {
    set({ showSkuType: 'buy' })
    expect(choice('0').findAll('button').map((b) => b.text())).toEqual(['立即购买'])
    set({ showSkuType: 'select', activity: { type: -1, code: 'over', typeStr: '', countSecond: 0 } })
    const spell = choice('2')
    expect(spell.find('[data-test="sku-over"]').text()).toBe('活动已结束')
    expect(spell.find('[data-test="sku-spell"]').exists()).toBe(false)
    await spell.find('[data-test="sku-origin"]').trigger('click')
    expect(feedback.modals[0]?.content).toBe('请前往"禾岳官方商城"微信小程序进行操作！')
    expect(api.cart.addCart).not.toHaveBeenCalled()
  })
})
