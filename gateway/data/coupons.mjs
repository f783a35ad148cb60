/**
 * The coupon centre and coupon links. Fourteen coupon kinds over three pages of six: most can be
 * received now, some open later or have closed, one is held by the test customer already, one has
 * none left, and one carries times nobody can read. The next grab starts two hours after the seed
 * (`couponGrab.afterMs`, which a test may shorten). Coupon links name an issued coupon by its log
 * uuid and can be received without signing in; each is received once.
 */
import { serverTime } from './products.mjs'

const DAY = 86_400_000

function kinds(now) {
  const open = { startTime: serverTime(now - 2 * DAY), endTime: serverTime(now + 10 * DAY) }
  const kind = (uuid, denomination, couCondition, over = {}) => ({ uuid, denomination, couCondition, storeName: '', canIssuedNum: 100, ...open, ...over })
  return [
    kind('CT01', 50, 1000),
    kind('CT02', 200, 3000, { storeName: '禾岳官方旗舰店' }),
    kind('CT03', 20, 500),
    kind('CT04', 100, 2000, { startTime: serverTime(now + 2 * DAY), endTime: serverTime(now + 9 * DAY) }),
    kind('CT05', 30, 300, { startTime: serverTime(now - 9 * DAY), endTime: serverTime(now - DAY) }),
    kind('CT06', 10, 99, { storeName: '禾岳官方旗舰店' }),
    kind('CT07', 500, 8000, { canIssuedNum: 0 }),
    kind('CT08', 15, 199),
    kind('CT09', 80, 1500, { storeName: '禾岳厨电专营店' }),
    kind('CT10', 300, 5000),
    kind('CT11', 40, 800),
    kind('CT12', 60, 1200, { storeName: '禾岳官方旗舰店' }),
    kind('CT13', 25, 399),
    kind('CT14', 5, 50, { startTime: '即将公布', endTime: '' }),
  ]
}

function links(now) {
  const valid = { strStartTime: serverTime(now - DAY).slice(0, 10), strEndTime: serverTime(now + 30 * DAY).slice(0, 10) }
  return [
    { logUuid: 'CL-ALL-100', customerUuid: 'C0001', coupon: { denomination: 100, couCondition: 1000, couponType: '1', ...valid } },
    { logUuid: 'CL-SPEC-30', customerUuid: 'C0001', coupon: { denomination: 30, couCondition: 299, couponType: '2', ...valid } },
    { logUuid: 'CL-TAKEN', customerUuid: 'C0002', received: true, coupon: { denomination: 20, couCondition: 200, couponType: '1', ...valid } },
  ]
}

export function seed() {
  const now = Date.now()
  return {
    couponKinds: kinds(now),
    couponGrab: { afterMs: 2 * 3_600_000 },
    couponLinks: links(now),
  }
}

/** The coupon kinds a customer holds; the test customer has received CT06. */
export function sessionSeed(customer) {
  return { receivedCoupons: customer?.uuid === 'C0001' ? ['CT06'] : [] }
}
