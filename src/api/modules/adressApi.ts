/*
 * Lists the operations offered as `api.adress`; having only a key, each is posted as an envelope
 * to the default address with that key as `opeType`.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getCustomerAddress' },
    { key: 'addCustomerAddress' },
    { key: 'addServiceAddress' },
    { key: 'viewCustomerAddress' },
    { key: 'modifyCustomerAddress' },
    { key: 'setDefaultServiceAddress' },
    { key: 'deleteCustomerAddress' },
    { key: 'deleteServiceAddress' },
    { key: 'getServiceAddressList' },
    { key: 'findServiceAddress' },
    { key: 'updateServiceAddress' },
  ],
} as const satisfies ApiTable
