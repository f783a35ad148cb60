/*
 * Lists the order and payment operations, posted as envelopes to the default address, except
 * `saveActivityPowerFastBuy`, which sends the caller's own record as JSON to its own path.
 */
import type { ApiTable } from '../types'

/**
 * `getCheapbuyCodeList` makes the same request as its namesake in the mine table.
 */
export default {
  items: [
    { key: 'getPayMoney' },
    { key: 'fadePay' },
    { key: 'saveOrderForFastBuy' },
    { key: 'saveActivityFastBuy' },
    { key: 'addOntrial' },
    { key: 'saveActivityPowerFastBuy', url: '/power/api/saveActivityPowerFastBuy', jsonPost: true, dataUnder: true },
    { key: 'saveOrder' },
    { key: 'saveBuyCodeOrder' },
    { key: 'getCheapbuyCodeList' },
    { key: 'fightGroupOrderPay', dataUnder: true },
    { key: 'getPaySuccessPlat' },
    { key: 'getFightGroupOrderList' },
    { key: 'saveInvoice' },
    { key: 'editInvoiceState' },
    { key: 'viewLogistics' },
    { key: 'getKdniaoLogistics' },
  ],
} as const satisfies ApiTable
