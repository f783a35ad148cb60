/*
 * Lists the cart and checkout operations, which post envelopes to the default address, except
 * `getActivityPowerFastBuy`: it sends the caller's own record as JSON, so the session fields show
 * up in that record.
 */
import type { ApiTable } from '../types'

/**
 * `receiveCoupon` is in the coupons table too, and equal fields make both calls one request to the
 * duplicate check.
 */
export default {
  items: [
    { key: 'getCartNum' },
    { key: 'fastbuy' },
    { key: 'toActivityFastBuy' },
    { key: 'toFightgroupOrderConfirm' },
    { key: 'getActivityPowerFastBuy', url: '/power/api/getActivityPowerFastBuy', jsonPost: true, dataUnder: true },
    { key: 'addCart' },
    { key: 'addCarts' },
    { key: 'addFreightProduct' },
    { key: 'toOrderConfirm' },
    { key: 'toBuyCodeOrderConfirm' },
    { key: 'getCart' },
    { key: 'receiveCoupon' },
    { key: 'useCoupon' },
    { key: 'changeCartUseCoupon' },
    { key: 'getOrderOntrial' },
    { key: 'changeCartChoose' },
    { key: 'changeCartNums' },
    { key: 'removeCart' },
    { key: 'batchAddProductFavorite' },
  ],
} as const satisfies ApiTable
