import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import { api } from '@/api'
import { navigateBack, navigateTo } from '@/platform/router'
import { feedback } from '@/platform/feedback'
import { DUPLICATE_MESSAGE } from '@/common/duplicate'
import { createRootStore, type RootState } from '@/store'
import type { GatewayReply } from '@/common/types'
import type { DetailState, ProductDetailInfo, ProductReply } from '../types'
import { registerDetailStore } from './index'
import { defaultSku, groupClock, groupSaleState, normalSaleState, openGroups, windowSaleState } from './rules'

vi.mock('@/api', () => ({
  api: {
    detail: { getProductDetailPage: vi.fn(), getProductAppraisePage: vi.fn() },
    seckill: { getSeckill: vi.fn() },
    spell: { getSpellGroupProductInfo: vi.fn() },
    presale: { getPresaleProductDetailInfo: vi.fn() },
    cart: { getCartNum: vi.fn(), addCart: vi.fn() },
  },
}))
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
function open(query: Record<string, string> = {}, key = 'detail') {
  const h = registerDetailStore(key, store)
  handles.push(h)
  h.commit.setProductIndex(query.productIndex)
  h.commit.setPageOptions(query)
  return { ...h, state: () => (store.state as unknown as Record<string, DetailState>)[h.storeKey] }
}

beforeEach(() => {
  vi.clearAllMocks()
  store = createRootStore()
  vi.mocked(api.cart.getCartNum).mockResolvedValue(undefined)
  comments.mockResolvedValue({ return_code: '0', appList: [{ customerName: 'A' }] })
  feedback.modals.splice(0)
})
afterEach(() => {
  handles.splice(0).forEach((h) => h.release())
  vi.useRealTimers()
})

const base = (over: ProductDetailInfo = {}): ProductDetailInfo => ({
  productUuid: 'P1',
  productType: '01',
  stock: 5,
  skuNo: 'S1',
  shopPrice: 100,
  marketPrice: 120,
  smallImageUrl: 's.png',
  bigImageUrl: 'b.png',
  headImgUrl: '',
  productMultiImage: [{ bigImageUrl: 'm1.png' }, { bigImageUrl: '' }, { bigImageUrl: 'm2.png' }],
  selectName: ['白色', '大'],
  selectAttrValues: [
    { attributeName: '颜色', values: [{ value: '白色', valueUuid: 'A1' }, { value: '黑色', valueUuid: 'A2' }] },
    { attributeName: '尺寸', values: [{ value: '大', valueUuid: 'B1' }, { value: '白色', valueUuid: 'B2' }] },
  ],
  attrStock: { specModel: [{ valueUuid: 'A1' }, { valueUuid: 'B1' }] },
  ...over,
})

describe('sale state by kind', () => {
  it.each([
    ['in stock', {}, '0', 'doing', 0, '商品上架'],
    ['stock 0', { stock: 0 }, '0', 'soldOut', 4, '商品已售完'],
    ['coupon goods used up beat sold out', { stock: 0, limitCout: 0 }, '14', 'limit', 5, '每人限购2件，您已购完！'],
    ['limitCout 0 on normal goods is no limit', { limitCout: 0 }, '0', 'doing', 0, '商品上架'],
    ['coupon goods with allowance left', { limitCout: 3 }, 14, 'doing', 0, '商品上架'],
  ] as const)('normal goods: %s', (_n, over, index, code, type, text) => {
    expect(normalSaleState(base(over), { purchase: 2 }, index)).toEqual({ type, code, typeStr: text, countSecond: 0 })
  })

  it.each([
    ['exact start second is doing', '2024-05-01 10:00:00', 5, 'doing', 3600],
    ['exact end second is doing', '2024-05-01 11:00:00', 5, 'doing', 0],
    ['one second before start', '2024-05-01 09:59:59', 5, 'unstart', 1],
    ['not started with stock 0 stays unstart', '2024-05-01 09:00:00', 0, 'unstart', 3600],
    ['running with stock 0 is sold out', '2024-05-01 10:30:00', 0, 'soldOut', 0],
    ['after the end', '2024-05-01 11:00:01', 5, 'over', 0],
  ] as const)('flash sale / pre-sale on the device clock: %s', (_n, now, stock, code, seconds) => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(now.replace(/-/g, '/')))
    const s = windowSaleState(base({ startTime: '2024-05-01 10:00:00', endTime: '2024-05-01 11:00:00', activeProductStockNum: stock }))
    expect([s.code, s.countSecond]).toEqual([code, seconds])
  })

  const act = { beginTime: '2024-05-01 10:00:00', endTime: '2024-05-03 10:00:00' }
  it.each([
    ['exact begin is unstart with 0 seconds', '2024-05-01 10:00:00', {}, 'unstart', 0],
    ['before begin counts whole seconds', '2024-05-01 09:59:58', {}, 'unstart', 2],
    ['running counts to the end', '2024-05-03 09:59:00', {}, 'doing', 60],
    ['exact end is over', '2024-05-03 10:00:00', {}, 'over', 0],
    ['stop time before end ends it early', '2024-05-02 10:00:00', { stopTime: '2024-05-02 10:00:00' }, 'over', 0],
    ['counts to the stop time', '2024-05-02 09:00:00', { stopTime: '2024-05-02 10:00:00' }, 'doing', 3600],
    ['stop time after end is ignored', '2024-05-03 09:00:00', { stopTime: '2024-05-09 10:00:00' }, 'doing', 3600],
    ['unreadable times leave it undecided', '', {}, '', 0],
  ] as const)('group buy on the server clock: %s', (_n, now, extra, code, seconds) => {
    const s = groupSaleState(groupClock(base({ promotionActivtyInfo: { ...act, ...extra } }), now))
    expect([s.code, s.countSecond]).toEqual([code, seconds])
  })
})

describe('default SKU', () => {
  it('marks values by name in any group, keeps group order, joins the names', () => {
    const sku = defaultSku(base(), 'goods')
    expect(sku.attrList!.map((g) => g.values.map((v) => [v.valueUuid, v.checked, v.disabled]))).toEqual([
      [['A1', true, false], ['A2', false, false]],
      [['B1', true, false], ['B2', true, false]],
    ])
    expect(sku).toMatchObject({ attrUuidArr: ['A1', 'B1'], attrUuid: 'A1-B1', attrName: '白色，大', code: 'S1', price: 100, originPrice: 120, img: 's.png', stock: 5 })
  })

  it('without attrStock every group is open while the names still show', () => {
    const sku = defaultSku(base({ attrStock: undefined }), 'goods')
    expect(sku.attrUuidArr).toEqual([null, null])
    expect(sku.attrName).toBe('白色，大')
  })

  it.each([
    ['seckill', { code: 'S1', price: 100, activityUuid: 'ACT' }, ['originPrice', 'limitCount']],
    ['spell', { code: 'PN', price: 59, originPrice: 100, limitCount: 2 }, ['activityUuid']],
    ['presale', { code: 'S1', price: 1000 - 300 + 100, activityUuid: 'ACT' }, ['originPrice', 'limitCount']],
  ] as const)('fields of %s', (kind, fields, absent) => {
    const sku = defaultSku(
      base({
        depositExpandPrice: 300,
        promotionActivtyInfo: { uuid: 'ACT', limitNum: 2 },
        promotionActivtyProduct: { productNo: 'PN', activityPrice: kind === 'spell' ? 59 : 100, basePrice: 1000 },
      }),
      kind,
    )
    expect(sku).toMatchObject(fields)
    for (const f of absent) expect(sku).not.toHaveProperty(f)
  })
})

describe('open groups', () => {
  const clockOf = (info: object, now = '2024-05-02 12:00:00') => {
    const b = base({ promotionActivtyInfo: { beginTime: '2024-05-01 00:00:00', endTime: '2024-05-10 00:00:00', personNum: 3, ...info } })
    return { b, clock: groupClock(b, now) }
  }
  const reply = (...created: string[]): ProductReply => ({ fightgroupCount: created.length, fightgroupList: created.map((createTime) => ({ createTime })) })

  it('keeps groups inside their validity (1 day without cloudTime), in reply order', () => {
    const { b, clock } = clockOf({})
    const groups = openGroups(reply('2024-05-02 11:00:00', '2024-05-01 12:00:00', '2024-05-01 13:00:00'), b, clock)
    expect(groups.map((g) => g.createTime)).toEqual(['2024-05-02 11:00:00', '2024-05-01 13:00:00'])
    expect(groups[1]).toMatchObject({ needTotalPersonNum: 3, timeJson: { diffSecond: 3600 } })
  })

  it('counts down to the activity end at the latest', () => {
    const { b, clock } = clockOf({ cloudTime: 3, stopTime: '2024-05-02 13:00:00' })
    const [g] = openGroups(reply('2024-05-02 11:00:00'), b, clock)
    expect(g.timeJson.diffSecond).toBe(3600)
    expect(g.timeJson.endTime).toBe(clock.end)
  })
})

describe('loads', () => {
  it('reshapes a normal reply and leaves count across loads', async () => {
    goods.mockResolvedValue({ return_code: '0', productDetailInfo: base({ stock: 0, recommendWebModel: { products: [{ productUuid: 'X' }] } }), productMain: { videoUrlPath: 'v.mp4' } })
    const p = open({ productUuid: 'P1' })
    p.commit.setCount(3)
    await p.dispatch.getGoodsDetail()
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
    expect(spell).toHaveBeenCalledWith({ skuNo: 'S1', activityNo: 'NO1' })
    expect(p.state().spellList).toHaveLength(1)
    spell.mockResolvedValueOnce({ return_code: '0', data: { productDetailInfo: base({ promotionActivtyInfo: info, promotionActivtyProduct: { activityPrice: 80 } }), nowTime: '2024-05-02 00:00:00', fightgroupCount: 0 } })
    await p.dispatch.getSpellDetail()
    expect(p.state().spellList).toHaveLength(1)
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
    goods.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    const first = open({ productUuid: 'OLD' })
    const pending = first.dispatch.getGoodsDetail()
    first.release()
    const second = open({ productUuid: 'NEW' })
    expect(second.storeKey).toBe('detail')
    answer({ return_code: '0', productDetailInfo: base({ productUuid: 'OLD' }) })
    await pending
    expect(second.state().isLoading).toBe(true)
    expect(second.state().productUuid).toBe('')
    expect(comments).not.toHaveBeenCalled()
  })

  it('a second live page of the route gets its own key; each removes only its own module', () => {
    const a = open({}, 'detail')
    const b = open({}, 'detail')
    expect([a.storeKey, b.storeKey]).toEqual(['detail', 'detail_2'])
    b.commit.setCount(4)
    b.release()
    expect(store.hasModule('detail_2')).toBe(false)
    expect(a.state().count).toBe(1)
    const c = open({}, 'detail')
    expect(c.storeKey).toBe('detail_2')
  })
})

describe('buy now', () => {
  const seed = (query: Record<string, string>, baseInfo: ProductDetailInfo) => {
    const p = open(query)
    p.commit.setGoodsInfo({ baseInfo, mainInfo: {} })
    p.commit.setProductUuid(baseInfo.productUuid ?? '')
    p.commit.setSku({ code: 'SKU9' })
    p.commit.setCount(3)
    return p
  }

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

  it('group buy without an activity record stores an empty activity', async () => {
    const p = seed({ productIndex: '2', activityUuid: 'Q' }, { productUuid: 'P1' })
    await p.dispatch.buyNow()
    expect(JSON.parse(localStorage.getItem('confirm_order_info')!).activityUuid).toBe('')
  })
})

describe('mutations', () => {
  it('banner picture, pop-up flags and resetData', () => {
    const p = open()
    p.commit.updateFirstBannerImg('sku.png')
    p.commit.setBannerData({ baseInfo: base(), mainInfo: {} })
    p.commit.updateFirstBannerImg('big.png')
    p.commit.updateFirstBannerImg('')
    expect(p.state().goodsImgList).toEqual(['big.png', 'm1.png', 'm2.png'])
    p.commit.showPop({ type: 'Service', show: true })
    p.commit.showPop({ type: 'isLoading' as never, show: false })
    expect(p.state()).toMatchObject({ showServicePop: true, isLoading: true })
    p.commit.resetData({ count: 2 })
    expect(p.state()).toMatchObject({ showServicePop: false, goodsImgList: [], count: 2 })
  })

  it.each([
    [undefined, 'noSku'],
    [{ state: '1', stock: 0 }, 'sotckout'],
    [{ state: '1', stock: '0' }, 'sotckout'],
    [{ state: '0' }, 'normal'],
    [{ stock: 3 }, 'normal'],
  ])('setGoodsStatus(%j) gives %s', (rec, status) => {
    const p = open()
    p.commit.setGoodsStatus(rec)
    expect(p.state().goodsStatus).toBe(status)
  })
})
