/**
 * What the after-sale follow-up forms need and keep: the carriers of the send-back form, the
 * return addresses (the store's warehouse, and a shop's counter for applications a shop handles),
 * and per session the saved send-back reports, compensations and freight refunds
 * (`afterSaleClaims`), so that a journey can see what a form sent and what it changed.
 */

export function seed() {
  return {
    returnCarriers: [
      { uuid: 'LC01', companyName: '顺丰速运' },
      { uuid: 'LC02', companyName: '京东物流' },
      { uuid: 'LC03', companyName: '中通快递' },
      { uuid: 'LC04', companyName: '圆通速递' },
      { uuid: 'LC05', companyName: '韵达快递' },
      { uuid: 'LC06', companyName: 'EMS' },
      { uuid: 'LC07', companyName: '德邦快递' },
    ],
    returnAddresses: {
      store: {
        area: '广东省佛山市顺德区',
        address: '北滘镇禾岳工业园 3 号仓 售后部',
        zipcode: '528311',
        note: '请在包裹内附上售后单号，到付件恕不签收',
        consignee: '禾岳售后中心',
        mobile: '13925100001',
        telephone: '0757-26612345',
      },
      // A shop's counter has no postcode of its own: the form shows it empty.
      shop: {
        area: '广东省深圳市南山区',
        address: '科技园南区海天一路 8 号 禾岳体验店',
        note: '卖家可上门取件，也可送至门店',
        consignee: '禾岳南山体验店',
        mobile: '13925100002',
        telephone: '0755-86001234',
      },
    },
  }
}

export function sessionSeed() {
  return { afterSaleClaims: { sentBack: [], compensations: [], freightRefunds: [] } }
}
