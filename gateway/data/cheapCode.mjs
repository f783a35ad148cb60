/**
 * Buy codes (惠购码): the batches the store issued, each listing the SKUs it prices, and the codes
 * the test customer C0001 holds: 23 in all (12 unused, 6 used, 5 expired), so the "全部" tab pages
 * 10 + 10 + 3 and the checkout's chooser 10 + 2. HG24A0001 prices both ticked lines of C0001's
 * cart (rice cooker 599 → 499, air fryer 399 → 329) and lists eleven products (pages of ten);
 * HG24B0002 lists only large appliances, so the cart gains nothing by it. Other customers hold no
 * codes. A buy-code order marks its code used (`buyCodes` is per session).
 */
import { serverTime } from './products.mjs'

const DAY = 86_400_000

const spec = (...pairs) => pairs.map(([name, value]) => ({ name, value }))

/** SKUs a batch prices: the product, its SKU, the attributes of that SKU, the code price, the limit (0 none). */
const ITEMS = {
  fridge: { productUuid: 'P1001', skuNo: 'SKU100101', specModel: spec(['颜色', '星空灰'], ['容量', '520升']), cheapBuyPrice: '3599.00', limitedNumber: 1 },
  washer: { productUuid: 'P1002', skuNo: 'SKU100201', specModel: spec(['颜色', '钛晶灰'], ['容量', '10公斤']), cheapBuyPrice: '2699.00', limitedNumber: 1 },
  stove: { productUuid: 'P1003', skuNo: 'SKU100301', specModel: spec(['气源', '天然气']), cheapBuyPrice: '1099.00', limitedNumber: 2 },
  cooker: { productUuid: 'P1004', skuNo: 'SKU100401', specModel: spec(['颜色', '曜石黑'], ['容量', '4L']), cheapBuyPrice: '499.00', limitedNumber: 0 },
  blender: { productUuid: 'P1005', skuNo: 'SKU100501', specModel: spec(['颜色', '月光白']), cheapBuyPrice: '759.00', limitedNumber: 0 },
  fryer: { productUuid: 'P1006', skuNo: 'SKU100601', specModel: spec(['颜色', '奶油白'], ['容量', '5.5L']), cheapBuyPrice: '329.00', limitedNumber: 2 },
  aircon: { productUuid: 'P1007', skuNo: 'SKU100701', specModel: spec(['匹数', '1.5匹'], ['能效', '新一级']), cheapBuyPrice: '2499.00', limitedNumber: 1 },
  hood: { productUuid: 'P1008', skuNo: 'SKU100801', specModel: spec(['款式', '侧吸式']), cheapBuyPrice: '1899.00', limitedNumber: 0 },
  tv: { productUuid: 'P1009', skuNo: 'SKU100901', specModel: spec(['尺寸', '65英寸']), cheapBuyPrice: '2999.00', limitedNumber: 1 },
  suit: { productUuid: 'P1010', skuNo: 'SKU101001', specModel: spec(['套装', '洗衣机 + 智能电视']), cheapBuyPrice: '5499.00', limitedNumber: 1 },
  kettle: { productUuid: 'P1011', skuNo: 'SKU101101', specModel: spec(['颜色', '薄荷绿'], ['容量', '1.7L']), cheapBuyPrice: '79.00', limitedNumber: 0 },
}

const BATCHES = [
  { key: 'A', name: '2024家电节惠购专场', items: ['fridge', 'washer', 'stove', 'cooker', 'blender', 'fryer', 'aircon', 'hood', 'tv', 'suit', 'kettle'] },
  { key: 'B', name: '大家电以旧换新惠购', items: ['fridge', 'washer', 'aircon'] },
  { key: 'C', name: '厨房焕新季专享', items: ['stove', 'hood', 'cooker'] },
  { key: 'D', name: '老客户回馈惠购', items: ['blender', 'fryer', 'kettle'] },
  { key: 'E', name: '会员日限时惠购', items: [] },
]

const STATE_NAMES = { 1: '未使用', 2: '已使用', 3: '已过期' }

/** The codes of C0001, newest first: [batch key, state]. */
const HELD = [
  ['A', 1], ['B', 1], ['C', 1], ['D', 2], ['A', 3], ['C', 1], ['D', 1], ['E', 1], ['B', 2], ['A', 1],
  ['C', 3], ['D', 1], ['B', 1], ['A', 2], ['E', 3], ['C', 1], ['D', 2], ['B', 1], ['A', 3], ['C', 2],
  ['D', 1], ['E', 3], ['B', 2],
]

function codesOf(now) {
  return HELD.map(([key, state], i) => {
    const batch = BATCHES.find((b) => b.key === key)
    const n = String(i + 1).padStart(4, '0')
    const begin = now - (10 + i * 3) * DAY
    const end = state === 3 ? now - (i + 1) * DAY : now + (60 - i) * DAY
    return {
      uuid: `HGC-${n}`,
      batchName: batch.name,
      cheapBuyCode: `HG24${key}${n}`,
      beginTime: serverTime(begin),
      endTime: serverTime(end),
      state: String(state),
      stateName: STATE_NAMES[state],
      batch: key,
    }
  })
}

export function seed() {
  return {
    buyCodeBatches: BATCHES.map((b) => ({ key: b.key, name: b.name, items: b.items.map((k) => structuredClone(ITEMS[k])) })),
  }
}

export function sessionSeed(customer) {
  return { buyCodes: customer?.uuid === 'C0001' ? codesOf(Date.now()) : [] }
}
