import { api } from '@/api'
import type { orderInfo } from './types'

/**
 * Asks for one order. Answers the record to hold next: the reply, or an empty record when the
 * reply came without a result; undefined when the request failed or was refused as a duplicate
 * of one still out, so that the page keeps what it shows.
 */
export async function fetchDetail(query: { orderUuid: string; groupId: string }): Promise<orderInfo | undefined> {
  try {
    return (await api.mine.getOrderDetail<orderInfo>({ ...query })) ?? {}
  } catch {
    // The gateway client has shown the server's message; a duplicate leaves the first to answer.
    return undefined
  }
}
