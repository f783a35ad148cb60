import { api, type ApiCall } from '@/api'
import { isDuplicateError } from '@/common/duplicate'
import { hasReadableReply } from '@/common/failure'
import { $go, $myToast } from '@/mixins/pageComm'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { sameIndex, isIndex } from '@/utils/productIndex'
import { refuseAndBack } from '../store/confirmOrder'
import type { ConfirmOrderState, GenOrderInfo, PreviewParams, SaveReply, StoreEntry } from '../types'
import { textOf as text } from '@/utils/text'

/** Orders placed from the app. */
const ORDER_FROM = '7'

export const CASHIER_ROUTE = '/pages/pay/cashier'

/** Flash sale and pre-sale orders are built from the preview's own store entries. */
const isActivity = (index: unknown) => isIndex(index, 1) || isIndex(index, 3)

/** The buying path of the submission: the kind of the last preview request. */
export function submitIndex(state: Pick<ConfirmOrderState, 'allParams'>): unknown {
  return state.allParams ? state.allParams.productIndex : undefined
}

/** Coupon goods are handed out without delivery; every other path needs an address. */
export const needsAddress = (index: unknown) => !isIndex(index, 14)

/** The buyer's note to each store, keyed the way the server reads it on this path. */
export function noteRecord(entries: StoreEntry[] = [], index: unknown): Record<string, string> {
  const notes: Record<string, string> = {}
  for (const entry of entries) {
    const key = isActivity(index)
      ? `storeNote${text(entry.storeUuid)}`
      : `storeNote${text(entry.cartStore?.storeUuid)}_${text(entry.cartStore?.cartType)}`
    notes[key] = entry.storeNote || ''
  }
  return notes
}

export function pieceCount(info: GenOrderInfo): number {
  let n = 0
  for (const entry of info.shoppingCart ?? []) for (const line of entry.shoppingCartProductList ?? []) n += Number(line.buyNum) || 0
  return n
}

/** Some store cannot sell the chosen counts; group buy does not ask. */
export function cannotSell(info: GenOrderInfo, productIndex: unknown): boolean {
  if (isIndex(productIndex, 2)) return false
  return (info.shoppingCart ?? []).some((e) => !!e.cartStore && e.cartStore.canSale === false)
}

export interface SaveCall {
  /** key of the save in the catalogue's `orders` module */
  key: string
  params: Record<string, unknown>
}

/** The order save of the buying path and its parameters, a later field of the same name winning. */
export function saveCall(state: ConfirmOrderState, addressUuid: string | undefined): SaveCall {
  const info = state.genOrderInfo
  const entries = info.shoppingCart ?? []
  const all: PreviewParams = state.allParams || {}
  const index = all.productIndex
  const notes = noteRecord(entries, index)
  if (sameIndex(state.source, 1) || state.source === undefined) {
    if (isActivity(index)) {
      const totals: Record<string, unknown> = {}
      for (const e of entries) totals[`cartTotal_${text(e.storeUuid)}`] = e.totalMoney
      return {
        key: 'saveActivityFastBuy',
        params: { orderFrom: ORDER_FROM, cartAddressUuid: addressUuid, ...notes, ...totals, ...all },
      }
    }
    if (isIndex(index, 2)) {
      return {
        key: 'fightGroupOrderPay',
        params: {
          orderFrom: ORDER_FROM,
          addressUuid,
          notes,
          activityUuid: all.activityUuid,
          buyType: '1',
          fightgroupOrderUuid: '',
          buyNum: all.buyNum,
          skuNo: all.skuNo,
          ...all,
        },
      }
    }
    if (isIndex(index, 4)) {
      // The help activity takes no notes and none of the preview's other fields.
      return { key: 'saveActivityPowerFastBuy', params: { activityPowerUuid: all.activityUuid, addressUuid, skuNo: all.skuNo, notes: '' } }
    }
    if (isIndex(index, 14)) {
      return { key: 'addOntrial', params: { orderFrom: ORDER_FROM, storeNote: notes, skuNo: all.skuNo, ...all } }
    }
    return {
      key: 'saveOrderForFastBuy',
      params: { orderFrom: ORDER_FROM, customerAddressUuid: addressUuid, useIntegral: '', distributionUserId: '', notes, ...all },
    }
  }
  const common = {
    orderFrom: ORDER_FROM,
    chooseAreaId: addressUuid,
    alliance_ad: '',
    chooseServiceAreaId: '',
    cheapBuyCode: state.cheapBuyCode || '',
    shopUuid: '',
    storeNote: notes,
  }
  if (sameIndex(state.source, 3)) return { key: 'saveBuyCodeOrder', params: common }
  return { key: 'saveOrder', params: { ...common, ...all } }
}

/** The cashier's query from the save's reply: the order id sits in a different field per path. */
export function cashierQuery(index: unknown, reply: SaveReply): Record<string, string | number> {
  if (isActivity(index) || isIndex(index, 14)) return { orderId: text(reply.orderId) }
  if (isIndex(index, 2)) {
    const data = reply.data && typeof reply.data === 'object' ? reply.data : {}
    return { orderId: text(data.orderId), spell: 1 }
  }
  if (isIndex(index, 4)) return { orderId: text(reply.data) }
  return { orderId: text(reply.payOrderId) }
}

/** The address the order goes to: the one shown now, also one picked in the chooser. */
export function addressUuidOf(info: GenOrderInfo): string | undefined {
  const a = info.choosedAddress
  return a && typeof a === 'object' && a.uuid ? a.uuid : undefined
}

/** The unpaid orders, where an order whose save went unanswered would be. */
export const UNPAID_ORDERS_ROUTE = '/pages/mine/pages/myOrder/index'

/** How a submission ended for the bar: `again` lets the shopper tap "提交订单" once more. */
export type SubmitEnd = 'again' | 'left'

const toUnpaidOrders = () => $go(UNPAID_ORDERS_ROUTE, { type: 'redirectTo', params: { state: '1' } })

/**
 * The save went out and no readable answer came back: the server may well have placed the order,
 * so the shopper looks at the orders before anything is sent again.
 */
async function offerOrders(retry: () => Promise<SubmitEnd>): Promise<SubmitEnd> {
  const res = await showModal({
    title: '订单可能已提交',
    content: '未能收到下单结果，订单可能已经生成。请先查看订单，避免重复下单。',
    confirmText: '查看订单',
    cancelText: '重新提交',
  })
  if (res.confirm) {
    toUnpaidOrders()
    return 'left'
  }
  return retry()
}

/**
 * Places the order and replaces the confirmation by the cashier. A buy-now order the server
 * refuses leaves the confirmation through the refusal dialog; on the other sources the gateway
 * client's toast is all. A save without a readable reply is never sent again blindly.
 */
export async function submitOrder(state: ConfirmOrderState): Promise<SubmitEnd> {
  const index = submitIndex(state)
  const addressUuid = addressUuidOf(state.genOrderInfo)
  if (needsAddress(index) && !addressUuid) {
    $myToast({ title: '请选择收货地址' })
    return 'again'
  }
  const { key, params } = saveCall(state, addressUuid)
  const call = (api.orders as unknown as Record<string, ApiCall>)[key]
  let reply: SaveReply | undefined
  showLoading({ title: '正在提交', mask: true })
  try {
    reply = await call<SaveReply>(params)
  } catch (e) {
    hideLoading()
    // A second tap while the order is on its way: the first request goes on alone.
    if (isDuplicateError(e)) return 'again'
    if (!hasReadableReply(e)) return offerOrders(() => submitOrder(state))
    if (sameIndex(state.source, 1)) {
      await refuseAndBack(e)
      return 'left'
    }
    return 'again'
  }
  hideLoading()
  if (!reply) return 'again'
  const query = cashierQuery(index, reply)
  if (!query.orderId) {
    // Placed, but the reply names no order to pay: the order list has it.
    await showModal({ title: '订单已提交', content: '请在我的订单中查看并支付', showCancel: false, confirmText: '查看订单' })
    toUnpaidOrders()
    return 'left'
  }
  $go(CASHIER_ROUTE, { type: 'redirectTo', params: query })
  return 'left'
}
