import { ref } from 'vue'
import { api } from '@/api'
import { joinDuplicate } from '@/common/duplicate'
import type { AddressListReply, AdressType, CustomerAddress } from './types'

/**
 * The two address lists, each kept apart so that a reply that comes late can only ever fill its
 * own kind's list. A failed load keeps what the list showed; a first load that fails or comes back
 * empty still counts as loaded, so the page shows its empty view with "添加地址" rather than nothing.
 */
export function useAddressLists() {
  const lists = ref<[CustomerAddress[], CustomerAddress[]]>([[], []])
  const loaded = ref<[boolean, boolean]>([false, false])

  async function load(kind: AdressType): Promise<void> {
    const call = kind === 1 ? api.adress.getServiceAddressList : api.adress.getCustomerAddress
    try {
      // A load while the same list is being asked for (a tab tapped back and forth) takes that reply.
      const res = await joinDuplicate(() => call<AddressListReply>())
      if (res) lists.value[kind] = Array.isArray(res.customerAddress) ? res.customerAddress : []
    } catch (e) {
      // The gateway client has shown the server's message; the list stays as it was.
      console.error('address list failed', e)
    }
    loaded.value[kind] = true
  }

  const find = (kind: AdressType, uuid: string) => lists.value[kind].find((a) => a.uuid === uuid)

  return { lists, loaded, load, find }
}
