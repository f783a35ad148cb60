/*
 * Runs the product page's store against a fresh root store, with the gateway and page navigation
 * stubbed, and checks what its actions and mutations leave in the state. A test opens a page
 * through `open`, arranges a gateway reply, dispatches an action and then reads the state, the
 * recorded dialogs or the calls sent. The store, the stubs and the dialog list are shared between
 * the tests, so the hooks renew or clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import { api } from '@/api'
import { navigateBack, navigateTo } from '@/platform/router'
import { feedback } from '@/platform/feedback'
import { DUPLICATE_MESSAGE } from '@/common/duplicate'
import { createRootStore, type RootState } from '@/store'
import type { GatewayReply } from '@/common/types'
import type { DetailState, ProductDetailInfo } from '../types'
import { sampleProduct as base } from './sampleProduct'
import { registerDetailStore } from './register'

// Vitest hoists this above the imports, so the store already gets the stubs when it loads. A bare
// `vi.fn()` answers undefined until a test or `beforeEach` gives it a reply.
vi.mock('@/api', () => ({
  api: {
    detail: { getProductDetailPage: vi.fn(), getProductAppraisePage: vi.fn() },
    seckill: { getSeckill: vi.fn() },
    spell: { getSpellGroupProductInfo: vi.fn() },
    presale: { getPresaleProductDetailInfo: vi.fn() },
    cart: { getCartNum: vi.fn(), addCart: vi.fn() },
  },
}))
// The rest of the router stays real; only the two navigation calls are replaced, and both resolve
// as if the platform had succeeded.
vi.mock('@/platform/router', async (orig) => ({
  ...(await orig<object>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
}))

const goods = vi.mocked(api.detail.getProductDetailPage)
const spell = vi.mocked(api.spell.getSpellGroupProductInfo)
const comments = vi.mocked(api.detail.getProductAppraisePage)

let store: Store<RootState>
const handles: { release(): void }[] = []
/**
 * Sets the index before the options, in the order the page's own load does; a query without
 * productIndex ends as 0. `state` is a function so that each read sees the store as it is then,
 * not as it was on opening.
 */
function open(query: Record<string, string> = {}, key = 'detail') {
  const h = registerDetailStore(key, store)
  handles.push(h)
  h.commit.setProductIndex(query.productIndex)
  h.commit.setPageOptions(query)
  return { ...h, state: () => (store.state as unknown as Record<string, DetailState>)[h.storeKey] }
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set with `mockResolvedValue` lives
  // on into the next test. Tests that load a product therefore arrange their own.
  vi.clearAllMocks()
  store = createRootStore()
  vi.mocked(api.cart.getCartNum).mockResolvedValue(undefined)
  comments.mockResolvedValue({ return_code: '0', appList: [{ customerName: 'A' }] })
  feedback.modals.splice(0)
})
afterEach(() => {
  // `splice(0)` empties the list while handing out its handles. Releasing them frees the key
  // "detail" for the next test.
  handles.splice(0).forEach((h) => h.release())
  vi.useRealTimers()
})

describe('loads', () => {
  it('reshapes a normal reply and leaves count across loads', async () => {
    goods.mockResolvedValue({ return_code: '0', productDetailInfo: base({ stock: 0, recommendWebModel: { products: [{ productUuid: 'X' }] } }), productMain: { videoUrlPath: 'v.mp4' } })
    const p = open({ productUuid: 'P1' })
    p.commit.setCount(3)
    await p.dispatch.getGoodsDetail()
    // The load starts the comment request without awaiting it, so this gives that reply a turn to
    // be committed before `commentList` is read.
    await Promise.resolve()
    expect(goods).toHaveBeenCalledWith({ productUuid: 'P1' })
    expect(p.state()).toMatchObject({
      isLoading: false,
      goodsStatus: 'sotckout',
      productUuid: 'P1',
      goodsImgList: ['b.png', 'm1.png', 'm2.png'],
      videoUrl: 'v.mp4',
      count: 3,
      suitItems: [{ productUuid: 'X' }],
      activity: { code: 'soldOut' },
    })
    // The uuid is read from the state, which starts out empty: "P1" here shows that the product
    // was committed before its comments were asked for.
    expect(comments).toHaveBeenCalledWith({ productUuid: 'P1', nowPage: '1', pageShow: '2', tagUuid: '' })
    expect(p.state().commentList).toEqual([{ customerName: 'A' }])
  })

  it('group buy reads under data, and a reply without groups keeps the list', async () => {
    const info = { uuid: 'G1', beginTime: '2024-05-01 00:00:00', endTime: '2024-05-09 00:00:00', personNum: 2 }
    spell.mockResolvedValueOnce({
      return_code: '0',
      data: { productDetailInfo: base({ promotionActivtyInfo: info, promotionActivtyProduct: { activityPrice: 80 } }), nowTime: '2024-05-02 00:00:00', fightgroupCount: 1, fightgroupList: [{ createTime: '2024-05-01 12:00:00' }] },
    })
    const p = open({ productIndex: '2', skuNo: 'S1', activityUuid: 'NO1' })
    await p.dispatch.getSpellDetail()
    // The query's activityUuid goes out as `activityNo` for a group buy, unlike the flash sale and
    // pre-sale requests, which send it under its own name.
    expect(spell).toHaveBeenCalledWith({ skuNo: 'S1', activityNo: 'NO1' })
    expect(p.state().spellList).toHaveLength(1)
    // This reply has no fightgroupList. The view is assigned over the state, so the earlier entry
    // survives only if the view leaves `spellList` out altogether.
    spell.mockResolvedValueOnce({ return_code: '0', data: { productDetailInfo: base({ promotionActivtyInfo: info, promotionActivtyProduct: { activityPrice: 80 } }), nowTime: '2024-05-02 00:00:00', fightgroupCount: 0 } })
    await p.dispatch.getSpellDetail()
    expect(p.state().spellList).toHaveLength(1)
    // The server time, 2 May, lies between the begin on 1 May and the end on 9 May, hence "doing".
    expect(p.state().activity.code).toBe('doing')
  })

  it.each([
    ['an empty resolution', () => goods.mockResolvedValue(undefined), false, ''],
    ['a reply without the base record', () => goods.mockResolvedValue({ return_code: '0', productMain: {} }), false, ''],
    ['a rejection with the server message', () => goods.mockRejectedValue({ statusCode: 200, data: { return_code: '9', message: '商品已下架' }, errMsg: 'request:ok' }), true, '商品已下架'],
    // The shopper reads why in words of the app, never the platform's completion text.
    ['a rejection without a body', () => goods.mockRejectedValue({ errMsg: 'request:fail timeout' }), true, '请求超时，请稍后重试'],
    ['a rejection with an unreadable body', () => goods.mockRejectedValue({ statusCode: 500, data: 'Internal Server Error', errMsg: 'request:ok' }), true, '网络异常，请稍后重试'],
  ])('%s means no product', async (_n, arrange, modal, text) => {
    arrange()
    const p = open({ productUuid: 'P1' })
    await p.dispatch.getGoodsDetail()
    expect(p.state().isLoading).toBe(true)
    expect(feedback.modals.map((m) => [m.title, m.content, m.showCancel])).toEqual(modal ? [['提示', text, false]] : [])
    if (modal) {
      // one message at a time: the empty state comes once the dialog is answered
      expect(p.state().goodsStatus).toBe('normal')
      // Answering the dialog commits the empty state and then goes back. The load doesn't await
      // that chain, so the test waits for the navigation, by which time the status is set.
      feedback.modals[0].resolve(0)
      await vi.waitFor(() => expect(navigateBack).toHaveBeenCalled())
    }
    expect(p.state().goodsStatus).toBe('noSku')
  })

  // A malformed success reply draws no "¥.00": the page shows that there is no product.
  it.each<[string, Record<string, unknown>]>([
    ['an empty base record', {}],
    ['a record that names no product', { shopPrice: 10, stock: 2 }],
    ['a product without a price', { productUuid: 'P9', stock: 2 }],
    ['a price that is no number', { productUuid: 'P9', shopPrice: 'abc' }],
  ])('%s means no product', async (_n, record) => {
    // The gateway reports success, so it is the check of the record that turns these away: the
    // empty state comes at once, with no dialog.
    goods.mockResolvedValue({ return_code: '0', productDetailInfo: record, productMain: {} })
    const p = open({ productUuid: 'P9' })
    await p.dispatch.getGoodsDetail()
    expect(p.state().goodsStatus).toBe('noSku')
    expect(p.state().isLoading).toBe(true)
    expect(feedback.modals).toEqual([])
  })

  it('a reply missing nested records still fills the page', async () => {
    goods.mockResolvedValue({ return_code: '0', productDetailInfo: { productUuid: 'P9', stock: 2, shopPrice: 99 } })
    const p = open({ productUuid: 'P9' })
    await p.dispatch.getGoodsDetail()
    expect(p.state()).toMatchObject({ isLoading: false, goodsStatus: 'normal', mainInfo: {}, comment: {}, goodsImgList: [], sku: { attrList: [], attrName: '' } })
  })

  it('a refused duplicate load ends without effect', async () => {
    // Throws at the call itself instead of rejecting. The store still catches it because it makes
    // the request inside its `try`.
    goods.mockImplementation(() => {
      throw new Error(DUPLICATE_MESSAGE)
    })
    const p = open({ productUuid: 'P1' })
    await expect(p.dispatch.getGoodsDetail()).resolves.toBeUndefined()
    expect(p.state().goodsStatus).toBe('normal')
    expect(feedback.modals).toHaveLength(0)
  })

  it('a reply after the page closed never reaches a later page under the same key', async () => {
    let answer: (v: GatewayReply) => void = () => {}
    // Holds the request open: `answer` becomes its resolver as soon as the load is dispatched, so
    // the reply can be sent after the page is released.
    goods.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    const first = open({ productUuid: 'OLD' })
    const pending = first.dispatch.getGoodsDetail()
    first.release()
    const second = open({ productUuid: 'NEW' })
    // The released key is taken again, so the late reply could land in this page's state if the
    // store didn't check that its own page is still alive.
    expect(second.storeKey).toBe('detail')
    answer({ return_code: '0', productDetailInfo: base({ productUuid: 'OLD' }) })
    await pending
    expect(second.state().isLoading).toBe(true)
    expect(second.state().productUuid).toBe('')
    expect(comments).not.toHaveBeenCalled()
  })
})

describe('buy now', () => {
  // Fills the state by commits alone, so that `buyNow` is tested without a load.
  const seed = (query: Record<string, string>, baseInfo: ProductDetailInfo) => {
    const p = open(query)
    p.commit.setGoodsInfo({ baseInfo, mainInfo: {} })
    p.commit.setProductUuid(baseInfo.productUuid ?? '')
    p.commit.setSku({ code: 'SKU9' })
    p.commit.setCount(3)
    return p
  }

  // Columns are the query, then the expected productIndex and activity. A missing index is stored
  // as the number 0, a given one stays the query's string.
  it.each([
    ['normal without productIndex', {}, 0, ''],
    ['flash sale keeps the query activity', { productIndex: '1', activityUuid: 'Q-ACT' }, '1', 'Q-ACT'],
    ['group buy takes the activity of the base record', { productIndex: '2', activityUuid: 'Q-ACT' }, '2', 'BASE-ACT'],
    ['pre-sale', { productIndex: '3', activityUuid: 'Q-ACT' }, '3', 'Q-ACT'],
    ['coupon goods without activity', { productIndex: '14' }, '14', ''],
  ])('%s', async (_n, query, index, activity) => {
    const p = seed(query, { productUuid: 'P1', promotionActivtyInfo: { uuid: 'BASE-ACT' } })
    await p.dispatch.buyNow()
    expect(JSON.parse(localStorage.getItem('confirm_order_info')!)).toEqual({ number: '3', skuNo: 'SKU9', productUuid: 'P1', activityUuid: activity, productIndex: index })
    expect(navigateTo).toHaveBeenCalledWith('/pages/confirmOrder/index')
  })

  // The query's "Q" must not stand in for the missing record.
  it('group buy without an activity record stores an empty activity', async () => {
    const p = seed({ productIndex: '2', activityUuid: 'Q' }, { productUuid: 'P1' })
    await p.dispatch.buyNow()
    expect(JSON.parse(localStorage.getItem('confirm_order_info')!).activityUuid).toBe('')
  })
})

describe('mutations', () => {
  it('banner picture, pop-up flags and resetData', () => {
    const p = open()
    // The first call finds no pictures and adds one; `setBannerData` then replaces the whole list,
    // "big.png" takes the first place and the empty url is ignored.
    p.commit.updateFirstBannerImg('sku.png')
    p.commit.setBannerData({ baseInfo: base(), mainInfo: {} })
    p.commit.updateFirstBannerImg('big.png')
    p.commit.updateFirstBannerImg('')
    expect(p.state().goodsImgList).toEqual(['big.png', 'm1.png', 'm2.png'])
    p.commit.showPop({ type: 'Service', show: true })
    // The cast gets a name past the compiler that the mutation's own list of pop-ups refuses at
    // run time.
    p.commit.showPop({ type: 'isLoading' as never, show: false })
    expect(p.state()).toMatchObject({ showServicePop: true, isLoading: true })
    // The initial state is laid down first and the record over it, so the count ends at 2, not 1.
    p.commit.resetData({ count: 2 })
    expect(p.state()).toMatchObject({ showServicePop: false, goodsImgList: [], count: 2 })
  })
})
