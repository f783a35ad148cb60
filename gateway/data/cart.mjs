/** The test customer's cart holds three lines of one piece each; other sessions start empty. */
const TEST_CART = [
  { uuid: 'CL0001', productUuid: 'P1004', skuNo: 'SKU100401', number: '1', checked: '1' },
  { uuid: 'CL0002', productUuid: 'P1006', skuNo: 'SKU100601', number: '1', checked: '1' },
  { uuid: 'CL0003', productUuid: 'P1002', skuNo: 'SKU100201', number: '1', checked: '0' },
]

export function sessionSeed(customer) {
  return { cart: customer?.uuid === 'C0001' ? structuredClone(TEST_CART) : [] }
}
