/**
 * The store's flash sale: four time slots around the moment of the seed (one ended, one running,
 * two coming) with their goods. The running slot's rice cooker and the coming slot's air fryer are
 * the flash-sale products of the product pages (data/products.mjs).
 */
import { pic, registerPictures } from '../pictures.mjs'
import { serverTime } from './products.mjs'

registerPictures({
  'seckill/banner': { label: '整点秒杀 限量抢', sub: '每日四场 好物低至5折', colour: '#f02c2c', shape: 'cooker', w: 750, h: 260 },
})

const H = 3_600_000

const item = (skuCode, over) => ({ skuCode, remindStatus: '0', productDesc: '', ...over })

function sessions(now) {
  const slot = (relUuid, status, from, to) => ({ relUuid, status, startTime: serverTime(now + from * H), endTime: serverTime(now + to * H) })
  // each product's sale runs for its whole slot
  const timed = (s) => ({ ...s, goods: s.goods.map((g) => ({ startTime: s.startTime, endTime: s.endTime, ...g })) })
  return [
    {
      ...slot('SK-SLOT-1', '2', -5, -3),
      goods: [
        item('SK1-STOVE', { productNo: 'SKU100301', activityUuid: 'MS-2024-00', productImg: pic('goods/stove'), productName: '禾岳 嵌入式双眼燃气灶 5.2kW猛火', productDesc: '早场秒杀 已结束', totalNum: 60, stock: 0, price: 899, basePrice: 1299 }),
      ],
    },
    {
      ...slot('SK-SLOT-2', '1', -1, 2),
      goods: [
        item('SK2-COOKER', { productNo: 'SKU100401', activityUuid: 'MS-2024-01', productImg: pic('goods/cooker'), productName: '【限时秒杀】禾岳 IH电磁加热电饭煲 4L', productDesc: '球釜内胆 24小时预约', totalNum: 100, stock: 36, price: 399, basePrice: 599 }),
        item('SK2-BLENDER', { productNo: 'SKU100501', activityUuid: 'MS-2024-03', productImg: pic('goods/blender'), productName: '禾岳 破壁料理机 1.75L 加热款', productDesc: '低音破壁 一键清洗', totalNum: 50, stock: 0, price: 599, basePrice: 899 }),
        item('SK2-KETTLE', { productNo: 'SKU101101', activityUuid: 'MS-2024-04', productImg: pic('goods/kettle'), productName: '禾岳 恒温电水壶 1.7L', totalNum: 80, stock: 80, price: 69, basePrice: 199 }),
      ],
    },
    {
      ...slot('SK-SLOT-3', '0', 3, 5),
      goods: [
        item('SK3-FRYER', { productNo: 'SKU100601', activityUuid: 'MS-2024-02', productImg: pic('goods/fryer'), productName: '【秒杀预告】禾岳 空气炸锅 5.5L 可视窗口', productDesc: '无油低脂 智能菜单', totalNum: 50, stock: 50, price: 259, basePrice: 399 }),
        item('SK3-HOOD', { productNo: 'SKU100801', activityUuid: 'MS-2024-05', productImg: pic('goods/hood'), productName: '禾岳 侧吸式油烟机 21立方大吸力', remindStatus: '1', totalNum: 20, stock: 20, price: 1699, basePrice: 2199 }),
      ],
    },
    {
      ...slot('SK-SLOT-4', '0', 21, 23),
      goods: [
        item('SK4-TV', { productNo: 'SKU100901', activityUuid: 'MS-2024-06', productImg: pic('goods/tv'), productName: '禾岳 65英寸4K智能语音电视 全面屏', totalNum: 30, stock: 30, price: 2699, basePrice: 3299 }),
      ],
    },
  ].map(timed)
}

export function seed() {
  const now = Date.now()
  return {
    seckillSale: {
      banner: pic('seckill/banner'),
      // the banner opens the running slot's rice cooker as flash-sale goods
      bannerLink: { actionType: '3', activityType: 'seckills', skuNo: 'SKU100401', activityUuid: 'MS-2024-01' },
      sessions: sessions(now),
    },
  }
}
