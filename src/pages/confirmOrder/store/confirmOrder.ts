import { api, type ApiCall } from '@/api'
import { isDuplicateError } from '@/common/duplicate'
import { failureText } from '@/common/failure'
import { showModal } from '@/platform/feedback'
import { defineStoreModule } from '@/store/define'
import { goBack } from '@/utils/navigate'
import { isIndex, sameIndex } from '@/utils/productIndex'
import type {
  ActivityPreviewReply,
  AttachParam,
  ConfirmOrderInfo,
  ConfirmOrderState,
  GenOrderInfo,
  OntrialPreviewReply,
  OrderSource,
  PowerPreviewReply,
  PreviewParams,
  ProductIndex,
} from '../types'

/** The store the help activity's goods are sold by; its preview names none. */
export const HELP_STORE_NAME = '禾岳官网商户'

const emptyAttach = (): AttachParam => ({ nowCouponId: '', sysCouponUuid: '', mkSysCouponUuid: '', cartUuid: '', affix: '' })

const initial: ConfirmOrderState = {
  source: 1,
  genOrderInfo: {},
  productIndex: 0,
  cheapBuyCode: '',
  attachParam: emptyAttach(),
  allParams: '',
}

const fresh = () => JSON.parse(JSON.stringify(initial)) as ConfirmOrderState

/** An absent or empty source is a buy now (1). */
export const sourceOf = (value: unknown): OrderSource =>
  value === undefined || value === null || value === '' ? 1 : (value as OrderSource)

export interface PreviewCall {
  /** the key of the preview in the catalogue's `cart` module */
  key: string
  params: PreviewParams
}

/** The preview operation of the buying path and what it is sent, before the coupon fields join. */
export function previewCall(source: OrderSource, record: ConfirmOrderInfo): PreviewCall {
  const rec = { ...record } as PreviewParams
  if (sameIndex(source, 2)) return { key: 'toOrderConfirm', params: rec }
  if (sameIndex(source, 3)) return { key: 'toBuyCodeOrderConfirm', params: rec }
  const index = record.productIndex
  if (isIndex(index, 1) || isIndex(index, 3)) return { key: 'toActivityFastBuy', params: rec }
  if (isIndex(index, 2)) {
    return {
      key: 'toFightgroupOrderConfirm',
      params: { activityUuid: record.activityUuid, buyType: '1', buyNum: record.number, skuNo: record.skuNo, productIndex: 2 },
    }
  }
  if (isIndex(index, 4)) {
    return {
      key: 'getActivityPowerFastBuy',
      params: { activityUuid: record.activityUuid, activityPowerUuid: record.activityUuid, skuNo: record.skuNo, productIndex: 4 },
    }
  }
  if (isIndex(index, 14)) return { key: 'getOrderOntrial', params: rec }
  return { key: 'fastbuy', params: rec }
}

/** Every path's reply in the one form that the blocks read. */
export function reshape(index: ProductIndex | undefined, reply: Record<string, unknown>): GenOrderInfo {
  if (isIndex(index, 1) || isIndex(index, 3)) {
    const r = reply as ActivityPreviewReply
    const entry = { ...(r.cartManager || {}) }
    entry.shoppingCartProductList = entry.detailModelList
    return { ...r, choosedAddress: r.checkedAddress, shoppingCart: [entry] }
  }
  if (isIndex(index, 4)) {
    const data = (reply as PowerPreviewReply).data || {}
    return {
      choosedAddress: data.choosedAddress,
      shoppingCart: [{ cartStore: { storeName: HELP_STORE_NAME }, shoppingCartProductList: data.shopCartVOs }],
      orderTotalMoney: data.orderTotalMoney,
      totalMount: data.totalMount,
    }
  }
  if (isIndex(index, 14)) {
    const r = reply as OntrialPreviewReply
    return {
      choosedAddress: '',
      shoppingCart: [{ cartStore: r.product, shoppingCartProductList: r.cartManager?.detailModelList }],
      orderTotalMoney: r.orderTotalMoney,
      totalMount: r.productTotalMoney,
    }
  }
  return { ...(reply as GenOrderInfo) }
}

/** The gateway reply without its transport fields, so that a preview holds only the order. */
function payload(reply: Record<string, unknown>): Record<string, unknown> {
  const { return_code: _code, message: _message, ...rest } = reply
  return rest
}

interface Refusal {
  data?: { message?: unknown } | null
}

/** A step that cannot go on: the server's message as the title of a one-button dialog, then back. */
export async function refuseAndBack(err: unknown): Promise<void> {
  const data = (err as Refusal | null)?.data
  // Without a reply record the gateway client has handled the outcome itself.
  if (!data || typeof data !== 'object') return
  // A reply without a message still says why: a dialog never stands there empty.
  const res = await showModal({ title: failureText(err), showCancel: false, confirmText: '返回' })
  if (res.confirm) await goBack()
}

function callCart(key: string, params: PreviewParams) {
  const call = (api.cart as unknown as Record<string, ApiCall>)[key]
  return call<Record<string, unknown>>(JSON.parse(JSON.stringify(params)) as object)
}

/** The page store of the order confirmation: the preview, the coupon choices, the last request. */
export const confirmOrderStore = defineStoreModule({
  key: 'confirmOrder',
  state: fresh,
  mutations: {
    saveGenOrderInfo(state: ConfirmOrderState, preview: GenOrderInfo) {
      state.genOrderInfo = preview
    },
    setSource(state: ConfirmOrderState, value: unknown) {
      state.source = sourceOf(value)
    },
    setCheapBuyCode(state: ConfirmOrderState, code: string) {
      state.cheapBuyCode = code
    },
    setProductIndex(state: ConfirmOrderState, value: ProductIndex | undefined) {
      state.productIndex = value
    },
    setAttachParam(state: ConfirmOrderState, partial: Partial<AttachParam>) {
      state.attachParam = { ...state.attachParam, ...partial }
    },
    setAllParams(state: ConfirmOrderState, record: PreviewParams) {
      state.allParams = record
    },
    // The note typed for a store lives in its entry of the preview, from which the order is sent.
    setStoreNote(state: ConfirmOrderState, { index, note }: { index: number; note: string }) {
      const entry = state.genOrderInfo.shoppingCart?.[index]
      if (entry) entry.storeNote = note
    },
  },
  actions: {
    async genOrder({ state, commit }, record: ConfirmOrderInfo = {}): Promise<GenOrderInfo | undefined> {
      const rec: ConfirmOrderInfo = record && typeof record === 'object' ? record : {}
      commit.setProductIndex(rec.productIndex)
      const { key, params } = previewCall(state.source, rec)
      const sent: PreviewParams = { ...params, ...state.attachParam }
      commit.setAllParams(sent)
      let reply: Record<string, unknown> | undefined
      try {
        reply = await callCart(key, sent)
      } catch (e) {
        // An identical preview is in flight: its reply fills the page.
        if (!isDuplicateError(e)) await refuseAndBack(e)
        return undefined
      }
      if (!reply) return undefined
      const preview = reshape(sent.productIndex, payload(reply))
      const applied = reply.sysCouponUuid
      if (applied !== undefined && applied !== null && applied !== '') {
        commit.setAttachParam({ sysCouponUuid: String(applied) })
        commit.setAllParams({ ...sent, ...state.attachParam })
      }
      commit.saveGenOrderInfo(preview)
      return state.genOrderInfo
    },
  },
})

export type ConfirmOrderStore = typeof confirmOrderStore
