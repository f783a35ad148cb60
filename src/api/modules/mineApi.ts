/*
 * Lists the operations offered as `api.mine`, since "Api" is cut from the table's name; all are
 * envelope posts to the default address.
 */
import type { ApiTable } from '../types'

/**
 * `deleteProductFavorite` is also in the detail table and `getCheapbuyCodeList` in orders; an
 * equal call through either module is refused while the other is in flight.
 */
export default {
  items: [
    { key: 'customerCenter' },
    { key: 'customerToMD5Login' },
    { key: 'getProductFavorite' },
    { key: 'deleteProductFavorite' },
    { key: 'getCouponList' },
    { key: 'getCustomerInfo' },
    { key: 'updateCustomerName' },
    { key: 'getCheapbuyCodeList' },
    { key: 'getCheapbuyCodeView' },
    { key: 'getCheapbuyCodeData' },
    { key: 'winningList', dataUnder: true },
    { key: 'uploadHeadImage' },
    { key: 'getOrderListByCustomerUuid' },
    { key: 'cancelOrder' },
    { key: 'orderConfirmReceive' },
    { key: 'getOrderDetail' },
    { key: 'toAppraise' },
    { key: 'addStoreAndProductApp' },
    { key: 'getOrderAppList' },
  ],
} as const satisfies ApiTable
