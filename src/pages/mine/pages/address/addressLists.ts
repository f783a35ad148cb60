import { ref } from 'vue'
import { api } from '@/api'
import { ignoreDuplicate } from '@/common/duplicate'
import type { AddressListReply, AdressType, CustomerAddress } from './types'

/**
 * The two address lists, each kept apart so that a reply that comes late can only ever fill its
 * own kind's list. A failed load keeps what the list showed.
 */
export function useAddressLists() {
  const lists = ref<[CustomerAddress[], CustomerAddress[]]>([[], []])
  const loaded = ref<[boolean, boolean]>([false, false])

  async function load(kind: AdressType): Promise<void> {
    const call = kind === 1 ? api.adress.getServiceAddressList : api.adress.getCustomerAddress
    try {
      const res = await ignoreDuplicate(() => call<AddressListReply>())
      if (!res) return
      lists.value[kind] = Array.isArray(res.customerAddress) ? res.customerAddress : []
      loaded.value[kind] = true
    } catch (e) {
      // The gateway client has shown the server's message; the list stays as it was.
      console.error('address list failed', e)
    }
  }

  const find = (kind: AdressType, uuid: string) => lists.value[kind].find((a) => a.uuid === uuid)

  return { lists, loaded, load, find }
}
