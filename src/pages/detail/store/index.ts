import type { ActionContext, Module, Store } from 'vuex'
import { api } from '@/api'
import { isDuplicateError, joinDuplicate } from '@/common/duplicate'
import { navigateBack, navigateTo } from '@/platform/router'
import { showModal } from '@/platform/feedback'
import { setStorageSync } from '@/platform/storage'
import { getStore, type RootState } from '@/store'
import { activityState } from '@/utils'
import { isIndex } from '@/utils/productIndex'
import { parseServerTime } from '@/utils/serverTime'
import type {
  Appraisal,
  ConfirmOrderInfo,
  DetailState,
  ProductDetailInfo,
  ProductMain,
  ProductReply,
  SaleState,
  Sku,
  SpellGroup,
} from '../types'

/** Where failures of this store are reported from. */
const SOURCE = 'pages/detail/store/index'
const DAY_MS = 86_400_000

export const CONFIRM_ORDER_INFO = 'confirm_order_info'
export const CONFIRM_ORDER_PAGE = '/pages/confirmOrder/index'

export function initialState(): DetailState {
  return {
    productUuid: '',
    productType: '',
    isLoading: true,
    nativeModel: false,
    showDescPop: false,
    showServicePop: false,
    showSpellRulePop: false,
    showCouponPop: false,
    baseInfo: {},
    mainInfo: {},
    goodsStatus: 'normal',
    goodsImgList: [],
    videoUrl: '',
    activity: { type: 1, code: 'unstart', typeStr: '未开始', countSecond: 0 },
    productIndex: 0,
    pageOptions: {},
    spellList: [],
    comment: {},
    commentList: [],
    showSkuType: 'select',
    isShowSkuSelect: false,
    count: 1,
    cartCount: 0,
    suitItems: [],
    currCommentTagUuid: '',
    sku: { attrList: [], attrUuidArr: [], attrUuid: '', attrName: '', code: '', img: '', price: '', stock: '' },
  }
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T
const filled = (v: unknown): v is string => typeof v === 'string' && v !== ''
/** "exactly 0": servers send counts as numbers, some as text. */
const isZero = (v: unknown) => v === 0 || v === '0'
const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

// ---- reshaping, kept pure so that each rule can be checked on its own ----

/** Banner pictures in display order, empty ones left out. */
export function bannerPictures(base: ProductDetailInfo): string[] {
  return [base.bigImageUrl, base.headImgUrl, ...list(base.productMultiImage).map((m) => m?.bigImageUrl)].filter(filled)
}

/** The sale state of normal, set and coupon goods. */
export function normalSaleState(base: ProductDetailInfo, main: ProductMain, queryIndex: unknown): SaleState {
  if (isIndex(queryIndex, 14) && isZero(base.limitCout)) {
    return { type: 5, code: 'limit', typeStr: `每人限购${main.purchase ?? ''}件，您已购完！`, countSecond: 0 }
  }
  if (isZero(base.stock)) return { type: 4, code: 'soldOut', typeStr: '商品已售完', countSecond: 0 }
  return { type: 0, code: 'doing', typeStr: '商品上架', countSecond: 0 }
}

/** Flash sale and pre-sale: the window of the base record on the device clock. */
export function windowSaleState(base: ProductDetailInfo): SaleState {
  const state = activityState(base.startTime, base.endTime)
  if (state.type === 0 && isZero(base.activeProductStockNum)) return { type: 4, code: 'soldOut', typeStr: '商品已售完', countSecond: 0 }
  return state
}

interface GroupClock {
  now: number
  begin: number
  end: number
}

/** Group buy runs on the server's clock and ends at the stop time when that comes first. */
export function groupClock(base: ProductDetailInfo, nowTime: string | undefined): GroupClock {
  const info = base.promotionActivtyInfo || {}
  const end = parseServerTime(info.endTime)
  const stop = parseServerTime(info.stopTime)
  return { now: parseServerTime(nowTime), begin: parseServerTime(info.beginTime), end: Number.isNaN(stop) ? end : Math.min(end, stop) }
}

export function groupSaleState({ now, begin, end }: GroupClock): SaleState {
  // Unreadable times would give a countdown of NaN seconds: leave the state undecided instead.
  if ([now, begin, end].some(Number.isNaN)) return { type: '', code: '', typeStr: '', countSecond: 0 }
  if (now <= begin) return { type: 1, code: 'unstart', typeStr: '活动未开始', countSecond: Math.floor((begin - now) / 1000) }
  if (now >= end) return { type: -1, code: 'over', typeStr: '活动已结束', countSecond: 0 }
  return { type: 0, code: 'doing', typeStr: '活动进行中', countSecond: Math.floor((end - now) / 1000) }
}

/** The open groups still within their validity, each counting down to its own deadline. */
export function openGroups(reply: ProductReply, base: ProductDetailInfo, clock: GroupClock): SpellGroup[] {
  const info = base.promotionActivtyInfo || {}
  const validity = (Number(info.cloudTime) || 1) * DAY_MS
  const out: SpellGroup[] = []
  for (const group of list(reply.fightgroupList)) {
    const created = parseServerTime(group.createTime)
    if (!(created + validity > clock.now)) continue
    const groupEnd = Math.min(created + validity, clock.end)
    out.push({
      ...group,
      timeJson: { currentTime: clock.now, beginTime: clock.begin, endTime: groupEnd, diffSecond: Math.floor((groupEnd - clock.now) / 1000) },
      needTotalPersonNum: info.personNum,
    })
  }
  return out
}

export type LoadKind = 'goods' | 'seckill' | 'spell' | 'presale'

const toNumber = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v))

/** The default SKU of a reply with the fields of its kind. */
export function defaultSku(base: ProductDetailInfo, kind: LoadKind): Partial<Sku> {
  const names = list(base.selectName)
  const attrList = copy(list(base.selectAttrValues)).map((group) => ({
    ...group,
    values: list(group.values).map((v) => ({ ...v, checked: names.includes(v.value), disabled: false })),
  }))
  const spec = base.attrStock?.specModel
  const attrUuidArr = Array.isArray(spec) ? spec.map((m) => m?.valueUuid ?? null) : attrList.map(() => null)
  const sku: Partial<Sku> = {
    attrList,
    attrUuidArr,
    attrUuid: attrUuidArr.join('-'),
    attrName: names.join('，'),
    img: base.smallImageUrl ?? '',
    stock: base.stock ?? '',
  }
  const act = base.promotionActivtyProduct || {}
  const info = base.promotionActivtyInfo || {}
  if (kind === 'spell') {
    return { ...sku, code: act.productNo ?? '', price: act.activityPrice ?? '', originPrice: base.shopPrice ?? '', limitCount: info.limitNum }
  }
  if (kind === 'presale') {
    const price = toNumber(act.basePrice) - toNumber(base.depositExpandPrice) + toNumber(act.activityPrice)
    return { ...sku, code: base.skuNo ?? '', price: Number.isNaN(price) ? '' : price, activityUuid: info.uuid }
  }
  if (kind === 'seckill') return { ...sku, code: base.skuNo ?? '', price: base.shopPrice ?? '', activityUuid: info.uuid }
  return { ...sku, code: base.skuNo ?? '', price: base.shopPrice ?? '', originPrice: base.marketPrice ?? '' }
}

/** The record `buyNow` hands to the order confirmation. */
export function confirmOrderInfo(state: DetailState): ConfirmOrderInfo {
  const held = state.productIndex
  const info: ConfirmOrderInfo = {
    number: String(state.count),
    skuNo: state.sku.code || '',
    productUuid: state.productUuid || '',
    activityUuid: state.pageOptions.activityUuid || '',
    productIndex: held === '' || held === null || held === undefined ? 0 : held,
  }
  if (isIndex(state.productIndex, 2)) info.activityUuid = state.baseInfo.promotionActivtyInfo?.uuid || ''
  return info
}

// ---- the module ----

type Ctx = ActionContext<DetailState, RootState>

/** A registration's life: replies that come back after it ended are dropped. */
export interface Registration {
  alive: boolean
}

const POP_TYPES = ['Desc', 'Service', 'SpellRule', 'Coupon'] as const
type PopType = (typeof POP_TYPES)[number]

function reasonOf(e: unknown): string {
  const rec = (e || {}) as { data?: { message?: unknown } | null; errMsg?: unknown; message?: unknown }
  const msg = rec.data?.message ?? rec.errMsg ?? rec.message
  return msg === undefined || msg === null ? '' : String(msg)
}

export function createDetailModule(reg: Registration = { alive: true }): Module<DetailState, RootState> {
  /** Runs one gateway call; a refused duplicate ends as `skip`, and so does a reply after the page closed. */
  async function call<T>(send: () => Promise<T>): Promise<{ ok: true; reply: T } | { ok: false; error: unknown } | 'skip'> {
    try {
      const reply = await send()
      return reg.alive ? { ok: true, reply } : 'skip'
    } catch (error) {
      if (isDuplicateError(error) || !reg.alive) return 'skip'
      return { ok: false, error }
    }
  }

  function reshape({ state, commit, dispatch }: Ctx, kind: LoadKind, reply: ProductReply, base: ProductDetailInfo): void {
    const main: ProductMain = reply.productMain || {}
    commit('setComment', reply.productAppraiseWebModel || {})
    commit('setGoodsInfo', { baseInfo: base, mainInfo: main })
    commit('setProductUuid', base.productUuid ?? '')
    void dispatch('getCommentList')
    if (kind === 'goods') commit('setGoodsStatus', { state: base.state, stock: base.stock })
    else if (kind !== 'presale') commit('setGoodsStatus', { state: base.state })
    commit('setBannerData', { baseInfo: base, mainInfo: main })
    if (kind === 'goods') commit('setActivity', normalSaleState(base, main, state.pageOptions.productIndex))
    else if (kind === 'spell') {
      const clock = groupClock(base, reply.nowTime)
      commit('setActivity', groupSaleState(clock))
      if (Number(reply.fightgroupCount) > 0) commit('setSpellList', openGroups(reply, base, clock))
    } else commit('setActivity', windowSaleState(base))
    commit('setSku', defaultSku(base, kind))
    commit('setProductType', base.productType ?? '')
    commit('setSuitItems', list(base.recommendWebModel?.products))
    commit('setIsLoading', false)
  }

  async function load(ctx: Ctx, kind: LoadKind): Promise<void> {
    const q = ctx.state.pageOptions
    const res = await call(() => {
      if (kind === 'seckill') return api.seckill.getSeckill<ProductReply>({ skuNo: q.skuNo, activityUuid: q.activityUuid })
      if (kind === 'spell') return api.spell.getSpellGroupProductInfo<{ data?: ProductReply }>({ skuNo: q.skuNo, activityNo: q.activityUuid })
      if (kind === 'presale') return api.presale.getPresaleProductDetailInfo<ProductReply>({ skuNo: q.skuNo, activityUuid: q.activityUuid })
      return api.detail.getProductDetailPage<ProductReply>({ productUuid: q.productUuid })
    })
    if (res === 'skip') return
    if (!res.ok) {
      ctx.commit('setGoodsStatus')
      showModal({ title: '提示', content: reasonOf(res.error), showCancel: false }).then(() =>
        navigateBack().catch((e: unknown) => console.error(SOURCE, 'going back failed', e)),
      )
      return
    }
    const body = (kind === 'spell' ? (res.reply as { data?: ProductReply } | undefined)?.data : res.reply) as ProductReply | undefined
    const base = body?.productDetailInfo
    if (!body || !base) {
      ctx.commit('setGoodsStatus')
      return
    }
    try {
      reshape(ctx, kind, body, base)
    } catch (e) {
      console.error(SOURCE, e)
    }
  }

  return {
    namespaced: true,
    state: initialState,
    mutations: {
      resetData(state, record?: Partial<DetailState>) {
        Object.assign(state, initialState(), record || {})
      },
      setNativeModel: (state, v: boolean) => void (state.nativeModel = v),
      setIsLoading: (state, v: boolean) => void (state.isLoading = v),
      setGoodsInfo(state, { baseInfo, mainInfo }: { baseInfo: ProductDetailInfo; mainInfo: ProductMain }) {
        state.baseInfo = baseInfo
        state.mainInfo = mainInfo
      },
      setProductUuid: (state, v: string) => void (state.productUuid = v),
      setProductType: (state, v: string) => void (state.productType = v),
      setComment: (state, v: DetailState['comment']) => void (state.comment = v),
      setCommentList: (state, v: Appraisal[]) => void (state.commentList = v),
      setCurrCommentTagUuid: (state, v: string) => void (state.currCommentTagUuid = v),
      setCount: (state, v: number) => void (state.count = v),
      setCartCount: (state, v: number) => void (state.cartCount = v),
      setSuitItems: (state, v: DetailState['suitItems']) => void (state.suitItems = v),
      setSpellList: (state, v: SpellGroup[]) => void (state.spellList = v),
      setActivity: (state, v: SaleState) => void (state.activity = v),
      setPageOptions: (state, v: DetailState['pageOptions']) => void (state.pageOptions = v || {}),
      setProductIndex(state, v: DetailState['productIndex'] | undefined) {
        state.productIndex = v === undefined || v === null || v === '' ? 0 : v
      },
      setGoodsStatus(state, rec?: { state?: unknown; stock?: unknown }) {
        if (!rec) state.goodsStatus = 'noSku'
        else if (isZero(rec.stock)) state.goodsStatus = 'sotckout'
        else state.goodsStatus = 'normal'
      },
      setBannerData(state, { baseInfo, mainInfo }: { baseInfo: ProductDetailInfo; mainInfo: ProductMain }) {
        state.goodsImgList = bannerPictures(baseInfo || {})
        if (filled(mainInfo?.videoUrlPath)) state.videoUrl = mainInfo.videoUrlPath
      },
      updateFirstBannerImg(state, url: string) {
        if (!filled(url)) return
        if (state.goodsImgList.length) state.goodsImgList.splice(0, 1, url)
        else state.goodsImgList.push(url)
      },
      setSku(state, part: Partial<Sku>) {
        Object.assign(state.sku, part)
      },
      showSkuSelect(state, { type, show }: { type?: DetailState['showSkuType']; show?: boolean } = {}) {
        if (type) state.showSkuType = type
        state.isShowSkuSelect = !!show
      },
      showPop(state, { type, show }: { type: PopType; show: boolean }) {
        // Only the four pop-up flags may be written through here.
        if (!POP_TYPES.includes(type)) return
        state[`show${type}Pop`] = !!show
      },
    },
    actions: {
      getGoodsDetail: (ctx) => load(ctx, 'goods'),
      getSeckillDetail: (ctx) => load(ctx, 'seckill'),
      getSpellDetail: (ctx) => load(ctx, 'spell'),
      getPresaleDetail: (ctx) => load(ctx, 'presale'),
      async getCommentList({ state, commit }, fields: Record<string, unknown> = {}) {
        const res = await call(() =>
          api.detail.getProductAppraisePage<{ appList?: Appraisal[] }>({ productUuid: state.productUuid, nowPage: '1', pageShow: '2', tagUuid: '', ...fields }),
        )
        // A refusal has had the gateway's toast; the list keeps what it had.
        if (res === 'skip' || !res.ok) return undefined
        if (res.reply) commit('setCommentList', list(res.reply.appList))
        return res.reply
      },
      async getCartCount({ commit }) {
        // The start-up may be asking for the same count: its reply serves this page too.
        const res = await call(() => joinDuplicate(() => api.cart.getCartNum<{ cartNum?: number }>()))
        if (res === 'skip' || !res.ok) return undefined
        if (res.reply && res.reply.cartNum !== undefined) commit('setCartCount', Number(res.reply.cartNum) || 0)
        return res.reply
      },
      addCart({ state }) {
        return api.cart.addCart({
          productUuid: state.baseInfo.productUuid,
          attrIds: state.sku.code,
          buyNum: String(state.count),
          activityUuid: '',
          distributionUserId: '',
          cityId: '',
          needService: '',
          serviceMoney: '',
        })
      },
      buyNow({ state }) {
        setStorageSync(CONFIRM_ORDER_INFO, confirmOrderInfo(state))
        return navigateTo(CONFIRM_ORDER_PAGE).catch((e: unknown) => console.error(SOURCE, 'opening the order confirmation failed', e))
      },
    },
  }
}

// ---- registration by the product pages ----

/** Keys held by product pages that are alive, with their registrations. */
const live = new Map<string, Registration>()

export interface DetailStoreHandle {
  storeKey: string
  /** resets and removes this page's module; later replies of its requests are dropped */
  release(): void
}

/**
 * Registers a fresh product store for one product page. The first live page of a route takes the
 * plain key (so other pages find it under "detail"); a further live page of the same route gets
 * "detail_2", "detail_3" … so that neither page reads or removes the other's product. A module
 * under the key that no live product page owns is replaced.
 */
export function registerDetailStore(baseKey: string, store: Store<RootState> = getStore()): DetailStoreHandle {
  let storeKey = baseKey
  for (let n = 2; live.has(storeKey); n++) storeKey = `${baseKey}_${n}`
  const reg: Registration = { alive: true }
  if (store.hasModule(storeKey)) store.unregisterModule(storeKey)
  store.registerModule(storeKey, createDetailModule(reg))
  live.set(storeKey, reg)
  return {
    storeKey,
    release() {
      if (!reg.alive) return
      reg.alive = false
      if (live.get(storeKey) === reg) live.delete(storeKey)
      if (store.hasModule(storeKey)) {
        store.commit(`${storeKey}/resetData`)
        store.unregisterModule(storeKey)
      }
    },
  }
}
