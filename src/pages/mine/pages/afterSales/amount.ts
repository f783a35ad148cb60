/**
 * The refund of `count` pieces when `maxCount` pieces may get `money` back: the share of the
 * amount, to the cent, a half cent going up. An amount that cannot be read, or a maximum of no
 * pieces, gives "0.00": the form then shows and sends nothing it could not work out.
 */
export function refundAmount(money: unknown, maxCount: unknown, count: unknown): string {
  const total = Number(money ?? NaN)
  const most = Number(maxCount ?? NaN)
  const pieces = Number(count ?? NaN)
  if (![total, most, pieces].every(Number.isFinite) || most <= 0) return '0.00'
  return toCents(((total * pieces) / most))
}

/** Two decimals, a half cent away from zero; float noise (5.0249999…) is settled first. */
export function toCents(value: number): string {
  if (!Number.isFinite(value)) return '0.00'
  const settled = Math.abs(Number(value.toPrecision(12)))
  // Shifting through the decimal text keeps 1.005 at 1.005 instead of 100.49999… cents.
  const cents = settled < 1e-6 ? 0 : Math.round(Number(`${settled}e2`))
  if (!Number.isFinite(cents)) return '0.00'
  const sign = value < 0 && cents > 0 ? '-' : ''
  return sign + (cents / 100).toFixed(2)
}
