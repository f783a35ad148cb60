/*
 * Holds the after-sale operations, all posted as envelopes to the default address; keys go out
 * verbatim as `opeType`, so respelling `saveBackgoods` changes what the gateway is asked for.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getOrderAfterList' },
    { key: 'viewOrderAfter' },
    { key: 'cancelOrderAfter' },
    { key: 'getOrderAfterReason' },
    { key: 'toBackGoodsApp' },
    { key: 'saveBackGoodsForApp' },
    { key: 'saveOrderAfter' },
    { key: 'updateAfterServiceApply' },
    { key: 'toBackGoods' },
    { key: 'saveBackgoods' },
    { key: 'getInvoice', dataUnder: true },
    { key: 'saveCompensation' },
    { key: 'saveAfterSaleAffixation' },
  ],
} as const satisfies ApiTable
