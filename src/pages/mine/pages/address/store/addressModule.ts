import { pageModule } from '@/mixins/storeModule'
import type { CustomerAddress } from '../types'

export interface AddressState {
  editItem: Partial<CustomerAddress>
}

export const ADDRESS_STORE_KEY = 'addressModule'

/** The address lists' page store. */
export default pageModule<AddressState>(
  { editItem: {} },
  {
    mutations: {
      setEditItem(state: AddressState, item: Partial<CustomerAddress> = {}) {
        state.editItem = item
      },
    },
  },
)
