/**
 * Addresses of each session: delivery (customer) addresses and service addresses. Codes and
 * names are those of the app's region table. The test customer starts with two delivery
 * addresses (the first is the default) and one service address; other sessions start empty.
 */
const base = { zipcode: '', telephone: '' }

const TEST_CUSTOMER_ADDRESSES = [
  {
    ...base,
    uuid: 'A0001',
    consignee: '林晓雨',
    mobile: '13800138000',
    area: '广东省深圳市南山区',
    address: '科技园南区高新南七道 18 号 3 栋 1201',
    province: '05', provinceName: '广东省',
    city: '154', cityName: '深圳市',
    region: '1385', regionName: '南山区',
    isDefault: '1',
  },
  {
    ...base,
    uuid: 'A0002',
    consignee: '林国平',
    mobile: '13912345678',
    area: '浙江省杭州市西湖区',
    address: '文三路 259 号昌地火炬大厦 2 号楼 502',
    province: '30', provinceName: '浙江省',
    city: '450', cityName: '杭州市',
    region: '3760', regionName: '西湖区',
    isDefault: '0',
  },
]

const TEST_SERVICE_ADDRESSES = [
  {
    ...base,
    uuid: 'S0001',
    consignee: '林晓雨',
    mobile: '13800138000',
    area: '上海上海市浦东新区',
    address: '张江路 88 弄 6 号 101 室',
    province: '24', provinceName: '上海',
    city: '386', cityName: '上海市',
    region: '3243', regionName: '浦东新区',
    isDefault: '1',
  },
]

export function sessionSeed(customer) {
  const own = customer?.uuid === 'C0001'
  return {
    addresses: own ? structuredClone(TEST_CUSTOMER_ADDRESSES) : [],
    serviceAddresses: own ? structuredClone(TEST_SERVICE_ADDRESSES) : [],
  }
}
