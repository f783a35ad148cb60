import { api } from '@/api'
import { isDuplicateError, joinDuplicate } from '@/common/duplicate'
import { failureText } from '@/common/failure'
import { showModal } from '@/platform/feedback'
import { defineStoreModule, type ModuleContext } from '@/store/define'
import { goBack } from '@/utils/navigate'
import { openConfirmation } from '@/pages/confirmOrder/orderInfo'
import type { Appraisal, DetailState, ProductDetailInfo, ProductMain, ProductReply, Sku, SpellGroup } from '../types'
import { bannerPictures, confirmOrderInfo, filled, goodsStatusOf, isProductRecord, list, loadKindOf, productView, type LoadKind, type ProductView } from './rules'

/** Where failures of this store are reported from. */
const SOURCE = 'pages/detail/store/index'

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

const POP_TYPES = ['Desc', 'Service', 'SpellRule', 'Coupon'] as const
type PopType = (typeof POP_TYPES)[number]

const mutations = {
  resetData(state: DetailState, record?: Partial<DetailState>) {
    Object.assign(state, initialState(), record || {})
  },
  setNativeModel: (state: DetailState, v: boolean) => void (state.nativeModel = v),
  setGoodsInfo(state: DetailState, { baseInfo, mainInfo }: { baseInfo: ProductDetailInfo; mainInfo: ProductMain }) {
    state.baseInfo = baseInfo
    state.mainInfo = mainInfo
  },
  setProductUuid: (state: DetailState, v: string) => void (state.productUuid = v),
  setComment: (state: DetailState, v: DetailState['comment']) => void (state.comment = v),
  setCommentList: (state: DetailState, v: Appraisal[]) => void (state.commentList = v),
  setCurrCommentTagUuid: (state: DetailState, v: string) => void (state.currCommentTagUuid = v),
  setCount: (state: DetailState, v: number) => void (state.count = v),
  setCartCount: (state: DetailState, v: number) => void (state.cartCount = v),
  setFavourite(state: DetailState, fav: Pick<ProductDetailInfo, 'hasFavorite' | 'productFavoriteUuid'>) {
    state.baseInfo = { ...state.baseInfo, hasFavorite: fav.hasFavorite === '1' ? '1' : '0', productFavoriteUuid: fav.productFavoriteUuid ?? '' }
  },
  setSpellList: (state: DetailState, v: SpellGroup[]) => void (state.spellList = v),
  setPageOptions: (state: DetailState, v: DetailState['pageOptions']) => void (state.pageOptions = v || {}),
  setProductIndex(state: DetailState, v: DetailState['productIndex'] | undefined) {
    state.productIndex = v === undefined || v === null || v === '' ? 0 : v
  },
  setGoodsStatus(state: DetailState, rec?: { state?: unknown; stock?: unknown }) {
    state.goodsStatus = goodsStatusOf(rec)
  },
  showProduct(state: DetailState, { fields, sku }: ProductView) {
    Object.assign(state, fields)
    Object.assign(state.sku, sku)
  },
  setBannerData(state: DetailState, { baseInfo, mainInfo }: { baseInfo: ProductDetailInfo; mainInfo: ProductMain }) {
    state.goodsImgList = bannerPictures(baseInfo || {})
    if (filled(mainInfo?.videoUrlPath)) state.videoUrl = mainInfo.videoUrlPath
  },
  updateFirstBannerImg(state: DetailState, url: string) {
    if (!filled(url)) return
    if (state.goodsImgList.length) state.goodsImgList.splice(0, 1, url)
    else state.goodsImgList.push(url)
  },
  setSku(state: DetailState, part: Partial<Sku>) {
    Object.assign(state.sku, part)
  },
  showSkuSelect(state: DetailState, { type, show }: { type?: DetailState['showSkuType']; show?: boolean } = {}) {
    if (type) state.showSkuType = type
    state.isShowSkuSelect = !!show
  },
  showPop(state: DetailState, { type, show }: { type: PopType; show: boolean }) {
    // Only the four pop-up flags may be written through here.
    if (!POP_TYPES.includes(type)) return
    state[`show${type}Pop`] = !!show
  },
}

type Ctx = ModuleContext<DetailState, typeof mutations>

/** Runs one gateway call; a refused duplicate ends as `skip`, and so does a reply after the page closed. */
async function call<T>(ctx: Ctx, send: () => Promise<T>): Promise<{ ok: true; reply: T } | { ok: false; error: unknown } | 'skip'> {
  try {
    const reply = await send()
    return ctx.alive() ? { ok: true, reply } : 'skip'
  } catch (error) {
    if (isDuplicateError(error) || !ctx.alive()) return 'skip'
    return { ok: false, error }
  }
}

/** The first comments of the product; a refusal has had the gateway's toast and the list keeps what it had. */
async function commentList(ctx: Ctx, fields: Record<string, unknown> = {}) {
  const res = await call(ctx, () =>
    api.detail.getProductAppraisePage<{ appList?: Appraisal[] }>({ productUuid: ctx.state.productUuid, nowPage: '1', pageShow: '2', tagUuid: '', ...fields }),
  )
  if (res === 'skip' || !res.ok) return undefined
  if (res.reply) ctx.commit.setCommentList(list(res.reply.appList))
  return res.reply
}

/** The product's request of its kind. */
function fetchProduct(q: DetailState['pageOptions'], kind: LoadKind) {
  if (kind === 'seckill') return api.seckill.getSeckill<ProductReply>({ skuNo: q.skuNo, activityUuid: q.activityUuid })
  if (kind === 'spell') return api.spell.getSpellGroupProductInfo<{ data?: ProductReply }>({ skuNo: q.skuNo, activityNo: q.activityUuid })
  if (kind === 'presale') return api.presale.getPresaleProductDetailInfo<ProductReply>({ skuNo: q.skuNo, activityUuid: q.activityUuid })
  return api.detail.getProductDetailPage<ProductReply>({ productUuid: q.productUuid })
}

const bodyOf = (kind: LoadKind, reply: unknown) => (kind === 'spell' ? (reply as { data?: ProductReply } | undefined)?.data : reply) as ProductReply | undefined

async function load(ctx: Ctx, kind: LoadKind): Promise<void> {
  const res = await call(ctx, () => fetchProduct(ctx.state.pageOptions, kind))
  if (res === 'skip') return
  if (!res.ok) {
    // One message: the empty state "请重新尝试" waits behind nothing, it comes once the dialog is
    // answered and only where going back leaves the page standing.
    void showModal({ title: '提示', content: failureText(res.error), showCancel: false }).then(() => {
      ctx.commit.setGoodsStatus()
      return goBack()
    })
    return
  }
  const body = bodyOf(kind, res.reply)
  const base = body?.productDetailInfo
  if (!body || !isProductRecord(base, kind)) {
    ctx.commit.setGoodsStatus()
    return
  }
  let view: ProductView
  try {
    view = productView(kind, body, base, ctx.state.pageOptions.productIndex)
  } catch (e) {
    console.error(SOURCE, e)
    return
  }
  ctx.commit.showProduct(view)
  void commentList(ctx)
}

/**
 * The product store of a product page: the product in the page's kind, the chosen SKU and count,
 * the pop-up flags, comments and the cart count. Replies that come after the page closed are dropped.
 */
export const detailStore = defineStoreModule({
  key: 'detail',
  state: initialState,
  reset: 'resetData',
  mutations,
  actions: {
    getGoodsDetail: (ctx) => load(ctx, 'goods'),
    getSeckillDetail: (ctx) => load(ctx, 'seckill'),
    getSpellDetail: (ctx) => load(ctx, 'spell'),
    getPresaleDetail: (ctx) => load(ctx, 'presale'),
    /** the load of the page's own kind */
    getDetail: (ctx) => load(ctx, loadKindOf(ctx.state.productIndex)),
    getCommentList: (ctx, fields: Record<string, unknown> = {}) => commentList(ctx, fields),
    /**
     * The server's favourite flag and record of the product, asked for after a favourite was added
     * (the record's uuid is what a removal sends). Only those two fields are taken: the shopper's
     * chosen specification, its price and the quantity stay as they are. A tap that comes while the
     * record is being asked for waits for the same reply.
     */
    async refreshFavourite(ctx) {
      const kind = loadKindOf(ctx.state.productIndex)
      const res = await call(ctx, () => joinDuplicate(() => fetchProduct(ctx.state.pageOptions, kind)))
      if (res === 'skip' || !res.ok) return undefined
      const base = bodyOf(kind, res.reply)?.productDetailInfo
      if (!base) return undefined
      ctx.commit.setFavourite({ hasFavorite: base.hasFavorite, productFavoriteUuid: base.productFavoriteUuid })
      return base
    },
    async getCartCount(ctx) {
      // The start-up may be asking for the same count: its reply serves this page too.
      const res = await call(ctx, () => joinDuplicate(() => api.cart.getCartNum<{ cartNum?: number }>()))
      if (res === 'skip' || !res.ok) return undefined
      if (res.reply && res.reply.cartNum !== undefined) ctx.commit.setCartCount(Number(res.reply.cartNum) || 0)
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
      return openConfirmation(confirmOrderInfo(state))
    },
  },
})

export type DetailStore = typeof detailStore
