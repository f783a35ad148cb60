/** Query values reach a page as they stand in the route: decoded here once, encoded once by `queryValue`. */
export function fromQuery(value: unknown): string {
  if (value === undefined || value === null) return ''
  const text = String(value)
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export const queryValue = (value: string | number): string => encodeURIComponent(String(value))

export const FORM_ROUTE = '/pages/mine/pages/address/form'
