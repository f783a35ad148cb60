import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getProductDetailPage', url: '/cache/productdetail/appCall' },
    { key: 'getProductAppraisePage' },
    { key: 'loadOrderTryUseRepotList' },
    { key: 'selectSpec' },
    { key: 'addProductFavorite' },
    { key: 'deleteProductFavorite' },
    // it carries the app secret: neither the request nor its reply is logged
    { key: 'getProductDetailQrCode', noLog: true },
  ],
} as const satisfies ApiTable
