/**
 * Holds the path of the address form page, without query.
 */
export const FORM_ROUTE = '/pages/mine/pages/address/form'
