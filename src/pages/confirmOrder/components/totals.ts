import type { Amount } from '../types'

/** Absent, empty and the number 0 pass the row on to the next field. */
const passedOver = (v: unknown) => v === undefined || v === null || v === '' || v === 0

/** The first of the preview's fields that holds an amount, else `fallback`. */
export function firstAmount(values: unknown[], fallback: Amount | undefined = undefined): Amount | undefined {
  for (const v of values) if (!passedOver(v)) return v as Amount
  return fallback
}
