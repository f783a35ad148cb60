/**
 * Groups of the air-conditioner group buy (PT-2024-01 on the product page, activity uuid
 * PT-UUID-2024-01), one in each state an invitation shows: open without the test customer C0001,
 * open with C0001, full with C0001 (a success, unless opened from a shared code), full without
 * C0001, opened 30 hours ago (past its one-day validity), and one led by a customer with a long name.
 */
import { pic } from '../pictures.mjs'
import { serverTime } from './products.mjs'

const H = 3_600_000

const person = (customerUuid, customerName, headImg = '') => ({ customerUuid, customerModel: { customerName, headImg } })
const LEADER = person('C0002', '周建国')
const ME = person('C0001', '林晓雨', pic('avatar/default'))
const FRIEND = person('C1003', '陈&小=姐', '')
const OTHER = person('C1004', '王*明', pic('avatar/default'))

function group(uuid, ago, people, closed = false) {
  return {
    uuid,
    ago,
    closed,
    members: people.map((p, i) => ({ uuid: `${uuid}-M${i + 1}`, type: i === 0 ? '1' : '0', ...p })),
  }
}

export function seed() {
  return {
    groupBuy: {
      seededAt: Date.now(),
      activity: {
        activityName: '3人团 | 禾岳 1.5匹变频空调 拼团立省300',
        activityDesc: '夏季拼团特惠，三人成团即享团购价，包安装。',
        price: 2499,
        personNum: 3,
        cloudTime: 1,
        endAfterMs: 72 * H,
        activityStatus: 0,
        activityNo: 'PT-2024-01',
        promotionUuid: 'PT-UUID-2024-01',
        skuNo: 'SKU100701',
        productName: '禾岳 1.5匹变频冷暖挂式空调 新一级能效',
      },
      product: {
        productMain: { productName: '禾岳 1.5匹变频冷暖挂式空调 新一级能效' },
        productImage: { centerImageUrl: pic('goods/aircon') },
        productPrice: { marketPrice: 3299 },
      },
      groups: [
        group('FG-OPEN', 2 * H, [LEADER, OTHER]),
        group('FG-JOINED', 3 * H, [LEADER, ME]),
        group('FG-FULL', 6 * H, [LEADER, ME, OTHER], true),
        group('FG-FULL-OTHER', 8 * H, [LEADER, OTHER, FRIEND], true),
        group('FG-OLD', 30 * H, [LEADER]),
        group('FG-LONG', 1 * H, [person('C1005', '欧阳小明同学的家人们', '')]),
      ],
    },
  }
}

/** A group's record as the reply carries it, its times on the clock of `now`. */
export function groupRecord(data, g, now) {
  const a = data.groupBuy.activity
  return {
    promotionActivtyInfoModel: {
      activityName: a.activityName,
      activityDesc: a.activityDesc,
      price: a.price,
      personNum: a.personNum,
      cloudTime: a.cloudTime,
      endTime: serverTime(data.groupBuy.seededAt + a.endAfterMs),
      activityStatus: a.activityStatus,
      activityNo: a.activityNo,
      productName: a.productName,
    },
    productMainModel: structuredClone(data.groupBuy.product),
    fightgroupOrderCustomers: structuredClone(g.members),
    fightgroupOrderModel: {
      uuid: g.uuid,
      promotionUuid: a.promotionUuid,
      skuNo: a.skuNo,
      createTime: serverTime(data.groupBuy.seededAt - g.ago),
      ...(g.closed ? { groupTime: serverTime(data.groupBuy.seededAt - g.ago + 2 * H) } : {}),
    },
    sysCurrentTime: serverTime(now),
  }
}
