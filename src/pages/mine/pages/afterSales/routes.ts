import type { RouteUrl } from '@/config/routeTable'

/** The after-sale pages, opened with the queries their pages read. */
export const AFTER_SALE_DETAIL_ROUTE = '/pages/mine/pages/afterSalesDetail/index' satisfies RouteUrl
export const AFTER_SALE_FORM_ROUTE = '/pages/mine/pages/afterSales/requestAfterSale' satisfies RouteUrl
export const SEND_BACK_ROUTE = '/pages/mine/pages/afterSales/sendBack' satisfies RouteUrl
export const PRODUCT_ROUTE = '/pages/detail/index' satisfies RouteUrl
