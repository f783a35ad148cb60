/*
 * Defines a page store holding one address record for editing; `setEditItem` replaces it whole, or
 * empties it when called without an item.
 */
import { defineStoreModule } from '@/store/define'
import type { CustomerAddress } from '../types'

export interface AddressState {
  editItem: Partial<CustomerAddress>
}

/** The address lists' page store. */
export const addressStore = defineStoreModule({
  key: 'addressModule',
  state: (): AddressState => ({ editItem: {} }),
  mutations: {
    setEditItem(state: AddressState, item: Partial<CustomerAddress> = {}) {
      state.editItem = item
    },
  },
})
