/**
 * Checkout: the store that sells everything, its promotion, the platform and store coupons that
 * previews offer, the help activity (whose page data lives in data/power.mjs) and the
 * freight rule. Each session remembers the store coupon chosen per cart (`checkoutCoupons`,
 * written by `cart.useCoupon`).
 */

export const STORE = { storeUuid: 'ST001', storeName: '禾岳官方旗舰店' }

const day = 86_400_000
const pad = (n) => String(n).padStart(2, '0')
function dateTime(ms) {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function coupons(now) {
  const valid = { startTime: dateTime(now - 7 * day), endTime: dateTime(now + 30 * day) }
  return {
    platformCoupons: [
      { uuid: 'SC-1000-50', money: 50, minConsumeMoney: 1000, couponTypeName: '平台通用券 满1000减50', showType: '1', ...valid },
      { uuid: 'SC-5000-300', money: 300, minConsumeMoney: 5000, couponTypeName: '平台大家电券 满5000减300', showType: '1', ...valid },
      { uuid: 'SC-COMM-30', money: 30, minConsumeMoney: '', couponTypeName: '社区专享30元券', showType: '2', ...valid },
    ],
    storeCoupons: [
      { uuid: 'ST-3000-100', money: 100, minConsumeMoney: 3000, couponTypeName: '旗舰店 满3000减100', storeUuid: STORE.storeUuid, ...valid },
      { uuid: 'ST-20', money: 20, minConsumeMoney: 0, couponTypeName: '旗舰店 20元券', storeUuid: STORE.storeUuid, ...valid },
    ],
  }
}

export function seed() {
  const now = Date.now()
  return {
    checkout: {
      store: STORE,
      ...coupons(now),
      /** the store's promotion: its discount applies from `from` on */
      promotion: { promotionName: '家电节 满3000减200', from: 3000, discount: 200, nowRuleModel: { ruleName: '满3000减200' } },
      /** orders below the limit pay the freight */
      freight: { below: 1000, money: 15 },
      helpActivities: [
        { activityUuid: 'ZL-2024-01', productUuid: 'P1003', skuNo: 'SKU100301', helpPrice: 999, stock: 20 },
      ],
    },
  }
}

export function sessionSeed() {
  return { checkoutCoupons: {} }
}
