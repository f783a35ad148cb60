import type { Customer } from '@/store/types'
import type { PageQuery } from '@/utils/query'

/** The chat provider's settings: its chat page, the store's account and platform code there. */
export interface ChatSettings {
  url: string
  sysnum: string
  platformUnionCode: string
}

/**
 * The address of the customer-service chat: the provider's page followed by `name=value&` for each
 * field, values URL-encoded. A page query may change or add fields, but never the provider's
 * address, and never who the customer is: that comes from the sign-in alone.
 */
export function chatAddress(settings: ChatSettings, query: PageQuery, customer: Customer | null): string {
  const fields = new Map<string, unknown>([
    ['sysnum', settings.sysnum],
    ['leave_msg_flag', 1],
    ['feedback_flag', 1],
    ['platformUnionCode', settings.platformUnionCode],
    ['partnerid', ''],
    ['uname', ''],
  ])
  // Names stay as they stood in the address (they hold no "&" or "="); a known name keeps its place.
  for (const [name, value] of Object.entries(query)) if (name !== 'url') fields.set(name, value ?? '')
  fields.set('partnerid', customer?.uuid ?? '')
  fields.set('uname', customer?.customerName ?? '')
  let address = settings.url
  for (const [name, value] of fields) address += `${name}=${encodeURIComponent(String(value ?? ''))}&`
  return address
}
