import type { Amount, OrderCoupon, StoreEntry } from '../types'

/** The spend a coupon needs: its minimum, or its face value when it names none. */
export function couponThreshold(coupon: OrderCoupon): number {
  const min = coupon.minConsumeMoney
  const base = min === undefined || min === null || min === '' || Number(min) === 0 ? coupon.money : min
  return Number(base)
}

/**
 * A coupon is refused only when the goods total is known and not above its threshold. A preview
 * that names no total (NaN) refuses nothing here: the server holds the coupon against the order
 * again when the new preview is asked for.
 */
export function canUseCoupon(total: number, coupon: OrderCoupon): boolean {
  return !(total <= couponThreshold(coupon))
}

/** An amount of the preview as a number; NaN when the server sent none. */
export function amountOf(v: Amount | null | undefined): number {
  return v === undefined || v === null || v === '' ? NaN : Number(v)
}

/** "本优惠券需满足100.01元使用": the threshold plus a cent, written in cents without float noise. */
export function thresholdText(coupon: OrderCoupon): string {
  const needed = Math.round((couponThreshold(coupon) + 0.01) * 100) / 100
  return `本优惠券需满足${needed}元使用`
}

/**
 * The goods total that a store coupon's threshold is held against: the sum of the lines' amounts,
 * unknown (NaN) when a line names none.
 */
export function storeGoodsTotal(entry: StoreEntry | undefined): number {
  return (entry?.shoppingCartProductList ?? []).reduce((sum, line) => sum + amountOf(line.finalPrice), 0)
}

/** The entry of the store that a coupon belongs to: the first with that store's cart. */
export function entryOfStore(entries: StoreEntry[] | undefined, storeUuid: string | undefined): StoreEntry | undefined {
  return (entries ?? []).find((e) => e.cartStore?.storeUuid === storeUuid)
}

/** "2024-05-01 至 2024-06-01" from the validity times. */
export function validity(coupon: OrderCoupon): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  const day = (t?: string | number) => {
    if (t === undefined || t === null || t === '') return ''
    if (typeof t === 'number') {
      const d = new Date(t)
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    }
    return String(t).slice(0, 10)
  }
  return `${day(coupon.startTime)} 至 ${day(coupon.endTime)}`
}
