import { activityState } from '@/utils'
import { isIndex } from '@/utils/productIndex'
import { parseServerTime } from '@/utils/serverTime'
import type { BuyNowRecord } from '@/pages/confirmOrder/types'
import type { DetailState, GoodsStatus, ProductDetailInfo, ProductMain, ProductReply, SaleState, Sku, SpellGroup } from '../types'

/**
 * How the product store turns the server's product records into what the page shows: pure rules,
 * each checked on its own; the store module applies them.
 */

const DAY_MS = 86_400_000

export const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T
export const filled = (v: unknown): v is string => typeof v === 'string' && v !== ''
/** "exactly 0": servers send counts as numbers, some as text. */
export const isZero = (v: unknown) => v === 0 || v === '0'
export const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

/** Whether the product can be put in the cart or bought: no record is no product; a stock of 0 is sold out. */
export function goodsStatusOf(rec?: { state?: unknown; stock?: unknown }): GoodsStatus {
  if (!rec) return 'noSku'
  return isZero(rec.stock) ? 'sotckout' : 'normal'
}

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

export interface GroupClock {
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

/** Which load a product page's kind (`productIndex`, text or number) asks for: every other kind is goods. */
export function loadKindOf(productIndex: unknown): LoadKind {
  if (isIndex(productIndex, 1)) return 'seckill'
  if (isIndex(productIndex, 2)) return 'spell'
  if (isIndex(productIndex, 3)) return 'presale'
  return 'goods'
}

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

/**
 * Whether a reply's base record is a product the page can sell: it names the product or its SKU
 * and has a price for the first choice. Without them a malformed reply would show "¥.00".
 */
export function isProductRecord(base: ProductDetailInfo | null | undefined, kind: LoadKind): base is ProductDetailInfo {
  if (!base || typeof base !== 'object') return false
  const named = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number'
  if (!named(base.productUuid) && !named(base.skuNo)) return false
  const price = defaultSku(base, kind).price
  return price !== '' && price !== null && price !== undefined && Number.isFinite(Number(price))
}

/** The record `buyNow` hands to the order confirmation. */
export function confirmOrderInfo(state: DetailState): BuyNowRecord {
  const held = state.productIndex
  const info: BuyNowRecord = {
    number: String(state.count),
    skuNo: state.sku.code || '',
    productUuid: state.productUuid || '',
    activityUuid: state.pageOptions.activityUuid || '',
    productIndex: held === '' || held === null || held === undefined ? 0 : held,
  }
  if (isIndex(state.productIndex, 2)) info.activityUuid = state.baseInfo.promotionActivtyInfo?.uuid || ''
  return info
}

/**
 * What one product reply puts on the page, in the page's kind. `fields` leaves out what the reply
 * does not decide, so the page keeps it: the goods status of a pre-sale, the video when the reply
 * has none, the open groups when none are counted. `sku` is merged into the chosen SKU.
 */
export interface ProductView {
  fields: Partial<DetailState>
  sku: Partial<Sku>
}

export function productView(kind: LoadKind, reply: ProductReply, base: ProductDetailInfo, queryIndex: unknown): ProductView {
  const main: ProductMain = reply.productMain || {}
  const fields: Partial<DetailState> = {
    comment: reply.productAppraiseWebModel || {},
    baseInfo: base,
    mainInfo: main,
    productUuid: base.productUuid ?? '',
    goodsImgList: bannerPictures(base),
    productType: base.productType ?? '',
    suitItems: list(base.recommendWebModel?.products),
    isLoading: false,
  }
  // A pre-sale is sold by its window; its stock and state say nothing of it.
  if (kind === 'goods') fields.goodsStatus = goodsStatusOf({ state: base.state, stock: base.stock })
  else if (kind !== 'presale') fields.goodsStatus = goodsStatusOf({ state: base.state })
  if (filled(main.videoUrlPath)) fields.videoUrl = main.videoUrlPath
  if (kind === 'goods') fields.activity = normalSaleState(base, main, queryIndex)
  else if (kind === 'spell') {
    const clock = groupClock(base, reply.nowTime)
    fields.activity = groupSaleState(clock)
    if (Number(reply.fightgroupCount) > 0) fields.spellList = openGroups(reply, base, clock)
  } else fields.activity = windowSaleState(base)
  return { fields, sku: defaultSku(base, kind) }
}
