import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getProductDetailPage', url: '/cache/productdetail/appCall' },
    { key: 'getProductAppraisePage' },
    { key: 'loadOrderTryUseRepotList' },
    { key: 'selectSpec' },
    { key: 'addProductFavorite' },
    { key: 'deleteProductFavorite' },
    { key: 'getProductDetailQrCode' },
  ],
} as const satisfies ApiTable
