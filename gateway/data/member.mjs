/**
 * The member centre: its banners, advertisements and recommendation groups (`memberCentre*`),
 * figures a test may put over the computed ones (`memberCountOverrides`, e.g. a 120 unpaid
 * orders), the coupons each customer owns (`memberCoupons`, per session) and the favourites the
 * test customer starts with (`FAVORITE_SEED`, kept in the session's `favorites` that the product
 * page toggles).
 */
import { pic, registerPictures } from '../pictures.mjs'
import { serverTime } from './products.mjs'

registerPictures({
  'mine/banner-member': { label: '会员专享日', sub: '每月8号 积分翻倍', colour: '#f0593c', shape: 'gift', w: 710, h: 200 },
  'mine/banner-service': { label: '以旧换新', sub: '旧家电至高抵800元', colour: '#3d7be0', shape: 'fridge', w: 710, h: 200 },
  'mine/ad-install': { label: '免费上门安装', sub: '预约专业师傅 一站服务', colour: '#2fa597', shape: 'person', w: 710, h: 240 },
  'mine/ad-coupon': { label: '领券中心', sub: '大额优惠券 天天可领', colour: '#ef8a2f', shape: 'gift', w: 710, h: 200 },
})

const card = (uuid, productName, picName, shopPrice, marketPrice) => ({
  productMain: { uuid, productName, productType: '01' },
  productImage: { mainImage: pic(picName), productUuid: uuid },
  productPrice: { shopPrice, marketPrice },
})

function centre() {
  return {
    memberCentreBanners: [
      // one link as a record, one as its JSON text: the server sends both
      { imageUrl: pic('mine/banner-member'), actionType: { actionCode: 'M_C_0' } },
      { imageUrl: pic('mine/banner-service'), actionType: JSON.stringify({ actionCode: '1', actionId: 'P1001' }) },
    ],
    memberCentreAds: [
      { imageUrl: pic('mine/ad-install'), actionType: JSON.stringify({ actionCode: 'M_P_0' }) },
      { imageUrl: pic('mine/ad-coupon'), actionType: { actionCode: 'A_0', activityUrl: 'pages/activity/coupon' } },
    ],
    memberCentreCategories: [
      {
        categoryUuid: 'RC-KITCHEN',
        categoryName: '厨房好物',
        productList: [
          card('P1003', '禾岳 嵌入式双眼燃气灶 5.2kW猛火', 'goods/stove', '1299.00', '1599.00'),
          card('P1008', '禾岳 侧吸式油烟机 21立方大吸力', 'goods/hood', '2199.00', '2599.00'),
          card('P1004', '禾岳 IH电磁加热电饭煲 4L', 'goods/cooker', '599.00', '699.00'),
          card('P1006', '禾岳 空气炸锅 5.5L 可视窗口', 'goods/fryer', '399.00', '499.00'),
        ],
      },
      {
        categoryUuid: 'RC-BIG',
        categoryName: '大家电焕新',
        productList: [
          card('P1001', '禾岳 520升对开门风冷无霜冰箱 一级能效', 'goods/fridge', '3999.00', '4599.00'),
          card('P1007', '禾岳 1.5匹变频冷暖挂式空调 新一级能效', 'goods/aircon', '2799.00', '3299.00'),
        ],
      },
    ],
    memberCountOverrides: {},
  }
}

const DAY = 86_400_000
const day = (ms) => serverTime(ms).slice(0, 10)

/**
 * The test customer's coupons, newest first: eleven to use (four of them for named goods), four
 * expired before use and seven used (one of them expired since).
 */
function testCoupons(now) {
  const c = (n, money, min, over = {}) => ({
    uuid: `MC${String(n).padStart(3, '0')}`,
    money,
    minConsumeMoney: min,
    couponType: '1',
    strBeginTime: day(now - 5 * DAY),
    strEndTime: day(now + 25 * DAY),
    state: '1',
    overdue: false,
    ...over,
  })
  const named = (uuid) => ({ couponType: '2', productMainModel: { uuid } })
  const expired = { strBeginTime: day(now - 40 * DAY), strEndTime: day(now - 10 * DAY), overdue: true }
  const used = { state: '2' }
  return [
    c(1, 50, 1000),
    c(2, 200, 3000, named('P1001')),
    c(3, 20, 300, used),
    c(4, 100, 2000),
    c(5, 30, 500, expired),
    c(6, 80, 1500, named('P1007')),
    c(7, 10, 99, used),
    c(8, 300, 5000),
    c(9, 15, 199),
    c(10, 60, 1200, { ...used, ...expired }),
    c(11, 40, 800, named('P1004')),
    c(12, 25, 399, expired),
    c(13, 120, 2500),
    c(14, 5, 50, used),
    c(15, 35, 600, { couponType: '2' }),
    c(16, 150, 2800, used),
    c(17, 70, 1300, expired),
    c(18, 90, 1800, named('P1008')),
    c(19, 45, 900, used),
    c(20, 500, 8000, expired),
    c(21, 12, 120, used),
    c(22, 18, 260),
  ]
}

/** The favourites of the test customer, oldest first (the list shows the newest first). */
export const FAVORITE_SEED = [
  ['FAV-0001', 'P1002'],
  ['FAV-0002', 'P1003'],
  ['FAV-0003', 'P1004'],
  ['FAV-0004', 'P1005'],
  ['FAV-0005', 'P1014'],
  ['FAV-0006', 'P1006'],
  ['FAV-0007', 'P1007'],
  ['FAV-0008', 'P1016'],
  ['FAV-0009', 'P1008'],
  ['FAV-0010', 'P1013'],
  ['FAV-0011', 'P1040'],
  ['FAV-0012', 'P1010'],
  ['FAV-0013', 'P1121'],
  ['FAV-0014', 'P1242'],
].map(([uuid, productUuid]) => ({ uuid, productUuid }))

export function seed() {
  return centre()
}

export function sessionSeed(customer) {
  return { memberCoupons: customer?.uuid === 'C0001' ? testCoupons(Date.now()) : [] }
}
