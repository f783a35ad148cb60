import type { Customer } from '@/store'

/** Reply of `mine.getCustomerInfo`. */
export interface CustomerInfoReply {
  customerInfo?: Customer | null
}
