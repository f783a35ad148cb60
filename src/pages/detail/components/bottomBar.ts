import { STORE_MP_PAGES } from '@/mixins/handOver'
import { isIndex, sameIndex } from '@/utils/productIndex'
import { withQuery } from '@/utils/query'
import type { DetailState } from '../types'

/** The product counts as O2O when it, or any item of its set, has the server's kind "12". */
export function isO2O(state: Pick<DetailState, 'mainInfo' | 'baseInfo'>): boolean {
  const main = state.mainInfo || {}
  const own = main.productType || (main.productMain as { productType?: string } | undefined)?.productType
  if (String(own ?? '') === '12') return true
  const items = state.baseInfo?.recommendWebModel?.products
  return Array.isArray(items) && items.some((p) => String(p?.productType ?? '') === '12')
}

/** Group buy and pre-sale have neither a favourite switch nor a cart entry. */
export const hasFavAndCart = (productIndex: unknown) => !isIndex(productIndex, 2) && !isIndex(productIndex, 3)

export type BarAction = 'originBuy' | 'spellBuy' | 'presaleBuy' | 'addCartHandle' | 'buyNowHandle'

/** One control of the bar's right side: a button (with an action) or a plain text. */
export interface BarControl {
  id: string
  text: string
  action?: BarAction
  /** drawn grey; a greyed button still runs its action, which refuses */
  grey?: boolean
  /** a price shown above the text (group buy) */
  price?: number | string
  /** a button that cannot be used at all (drawn grey, no action) */
  button?: boolean
}

type BarInput = Pick<DetailState, 'mainInfo' | 'baseInfo' | 'productIndex' | 'activity' | 'goodsStatus' | 'sku'>

const SOLD_OUT = '该商品已售罄，非常抱歉！'
const OVER = '活动已结束'

/** The right side of the bar; the first case that fits decides. */
export function rightControls(s: BarInput): BarControl[] {
  if (isO2O(s)) return [{ id: 'o2o', text: 'O2O商品暂不支持支付' }]
  const code = s.activity?.code
  const grey = s.goodsStatus !== 'normal'
  if (isIndex(s.productIndex, 2)) {
    const origin: BarControl = { id: 'origin', text: '原价购买', action: 'originBuy', price: s.sku.originPrice }
    return [origin, code === 'over' ? { id: 'over', text: OVER } : { id: 'spell', text: '我要开团', action: 'spellBuy', price: s.sku.price }]
  }
  if (isIndex(s.productIndex, 3)) {
    if (code === 'over') return [{ id: 'over', text: OVER }]
    if (code === 'soldOut') return [{ id: 'soldOut', text: SOLD_OUT }]
    return [{ id: 'presale', text: '支付订金', action: 'presaleBuy' }]
  }
  if (isIndex(s.productIndex, 14)) {
    if (code === 'limit') return [{ id: 'limit', text: String(s.activity.typeStr ?? ''), grey: true, button: true }]
    return [{ id: 'buy', text: '立即购买', action: 'buyNowHandle', grey }]
  }
  if (sameIndex(s.activity?.type, 0)) {
    return [
      { id: 'cart', text: '加入购物车', action: 'addCartHandle', grey },
      { id: 'buy', text: '立即购买', action: 'buyNowHandle', grey },
    ]
  }
  if (code === 'unstart') return [{ id: 'unstart', text: '即将开始' }]
  if (code === 'soldOut') return [{ id: 'soldOut', text: SOLD_OUT }]
  return []
}

/** What the share menu sends for a product. */
export interface ShareInfo {
  title: string
  summary: string
  imageUrl: string
  path: string
  webUrl: string
}

type ShareInput = Pick<DetailState, 'baseInfo' | 'productIndex' | 'goodsImgList' | 'pageOptions'>

/** The share card of a product: its title and mini-program page by kind, the store's web page as fallback. */
export function shareInfo(s: ShareInput, webHost: string): ShareInfo {
  const q = s.pageOptions || {}
  const base = s.baseInfo || {}
  const actName = base.promotionActivtyProduct?.productName ?? ''
  const kind = String(s.productIndex ?? '')
  const byKind: Record<string, [string, string]> = {
    '0': [base.productName ?? '', withQuery(`/${STORE_MP_PAGES.product}`, { productUuid: q.productUuid, productIndex: base.productType })],
    '1': [actName, withQuery(`/${STORE_MP_PAGES.seckill}`, { skuNo: q.skuNo, activityUuid: q.activityUuid })],
    '2': [actName, withQuery(`/${STORE_MP_PAGES.group}`, { pt: q.activityUuid })],
    '3': [actName, withQuery(`/${STORE_MP_PAGES.presale}`, { skuNo: q.skuNo, activityUuid: q.activityUuid })],
  }
  const [title, path] = byKind[kind] ?? ['', '']
  return {
    title,
    summary: '商品详情',
    imageUrl: s.goodsImgList?.[0] ?? '',
    path,
    webUrl: `${webHost}/h5/templet/detail/b2b-details.html?productUuid=${q.productUuid ?? ''}&productIndex=1&${base.productType ?? ''}`,
  }
}
