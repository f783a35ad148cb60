import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { navigate } from '@/utils/navigate'
import type { BuyNowRecord, ConfirmOrderInfo } from './types'

/**
 * The purchase a product page hands to the order confirmation, kept in storage under this key. The
 * confirmation reads it on every preview and leaves it; the payment result page drops it.
 */
export const CONFIRM_ORDER_INFO = 'confirm_order_info'

/** A buy now: keeps the record and opens the order confirmation on top of the page. */
export function openConfirmation(record: BuyNowRecord): Promise<boolean> {
  setStorageSync(CONFIRM_ORDER_INFO, record)
  return navigate('/pages/confirmOrder/index')
}

/** The stored record; an empty one when there is none (or it cannot be read). */
export function readConfirmOrderInfo(): ConfirmOrderInfo {
  const record = getStorageSync<ConfirmOrderInfo>(CONFIRM_ORDER_INFO)
  return record && typeof record === 'object' ? record : {}
}

export function dropConfirmOrderInfo(): void {
  removeStorageSync(CONFIRM_ORDER_INFO)
}
