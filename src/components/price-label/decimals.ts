/** A price split for display: the whole part and the decimals shown smaller. */
export interface PriceParts {
  whole: string
  decimals: string
}

/**
 * The app's one rule for prices shown with decimals: a price without "." gets ".00"; the whole
 * part runs to the first "." and the decimals to a second one, neither filled up nor cut (12.5
 * stays 12.5). The price widget and every price text of the product's price bands follow it.
 */
export function priceParts(value: number | string | null | undefined): PriceParts {
  let text = String(value ?? '')
  if (!text.includes('.')) text += '.00'
  const [whole, decimals = ''] = text.split('.')
  return { whole, decimals }
}

/** The same rule as one text, for a price written without the widget ("100.00 元定金"). */
export function withDecimals(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const { whole, decimals } = priceParts(value)
  return `${whole}.${decimals}`
}
