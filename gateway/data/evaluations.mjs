import { pic, registerPictures } from '../pictures.mjs'
import { serverTime } from './products.mjs'

/**
 * The test customer's published evaluations (`ctx.session.appraisals`, newest first) and the
 * tags offered for a product. Two of them belong to delivered orders of data/orders.mjs (the
 * air fryer of HY20240010 and the kettle of HY20240024): evaluated without pictures, they may
 * still take some. The others are of orders older than the order list reaches. Nine in all, six
 * with pictures: both tabs of the list end on a full page of three.
 *
 * A record: `uuid`, `orderUuid`, `orderDetailUuid` (the line; absent for the seeded ones, which
 * name the line by `productUuid`), `productName`, `productPicUrl`, `appContent`, the three scores,
 * `appTime`, `tags` (the chosen ones) and `picList`.
 */

registerPictures({
  'appraise/fridge-a': { label: '晒单', sub: '开门效果', colour: '#6d8fc7', shape: 'fridge' },
  'appraise/fridge-b': { label: '晒单', sub: '冷藏室', colour: '#5aa6a0', shape: 'fridge' },
  'appraise/washer-a': { label: '晒单', sub: '阳台安装', colour: '#3a9d91', shape: 'washer' },
  'appraise/aircon-a': { label: '晒单', sub: '卧室挂机', colour: '#3fb6e0', shape: 'aircon' },
  'appraise/aircon-b': { label: '晒单', sub: '外机位置', colour: '#5b8fd6', shape: 'aircon' },
  'appraise/aircon-c': { label: '晒单', sub: '遥控面板', colour: '#7aa3d8', shape: 'aircon' },
  'appraise/hood-a': { label: '晒单', sub: '厨房全景', colour: '#87929e', shape: 'hood' },
  'appraise/cooker-a': { label: '晒单', sub: '煮好的米饭', colour: '#d65b54', shape: 'cooker' },
  'appraise/stove-a': { label: '晒单', sub: '猛火', colour: '#e07b3a', shape: 'stove' },
})

/** The tags a shopper may pick for any product, in the order offered. */
export const APPRAISE_TAGS = [
  { uuid: 'TG01', tagName: '外观漂亮' },
  { uuid: 'TG02', tagName: '做工精细' },
  { uuid: 'TG03', tagName: '性价比高' },
  { uuid: 'TG04', tagName: '物流很快' },
  { uuid: 'TG05', tagName: '安装专业' },
  { uuid: 'TG06', tagName: '噪音很小' },
]

const H = 3_600_000
const tags = (...ids) => APPRAISE_TAGS.filter((t) => ids.includes(t.uuid))
let picSeq = 0
const pics = (...names) => names.map((n) => ({ uuid: `APP${String(++picSeq).padStart(3, '0')}`, picUrl: pic(`appraise/${n}`) }))

function appraisalsOf(now) {
  picSeq = 0
  const at = (hoursAgo) => serverTime(now - hoursAgo * H)
  const rec = (uuid, fields) => ({ uuid, appScore: 5, serviceScore: 5, logisticsScore: 5, tags: [], picList: [], ...fields })
  return [
    rec('AP0010', {
      orderUuid: 'OU000010', productUuid: 'P1006', productName: '禾岳 空气炸锅 5.5L 可视窗口', productPicUrl: pic('goods/fryer'),
      appContent: '炸鸡翅外酥里嫩，5.5升一家三口够用，可视窗口很方便，清洗也省事。', logisticsScore: 4, appTime: at(5), tags: tags('TG03', 'TG04'),
    }),
    rec('AP0024', {
      orderUuid: 'OU000024', productUuid: 'P1010', productName: '禾岳 恒温电水壶 1.7L', productPicUrl: pic('goods/kettle'),
      appContent: '烧水快，恒温泡茶正合适。', appScore: 4, appTime: at(100), tags: tags('TG01'),
    }),
    rec('AP9001', {
      orderUuid: 'OU-H01', productUuid: 'P1007', productName: '禾岳 1.5匹变频冷暖挂式空调 新一级能效', productPicUrl: pic('goods/aircon'),
      appContent: '制冷很快，晚上开睡眠模式几乎听不到声音。安装师傅准时上门，打孔、走管都很规范，还帮忙清理了现场。', appTime: at(24 * 30),
      tags: tags('TG05', 'TG06', 'TG02'), picList: pics('aircon-a', 'aircon-b', 'aircon-c'),
    }),
    rec('AP9002', {
      orderUuid: 'OU-H02', productUuid: 'P1001', productName: '禾岳 520升对开门风冷无霜冰箱 一级能效', productPicUrl: pic('goods/fridge'),
      appContent: '容量很大，分区合理，风冷不结霜。', serviceScore: 4, appTime: at(24 * 45), tags: tags('TG01', 'TG03'), picList: pics('fridge-a', 'fridge-b'),
    }),
    rec('AP9003', {
      orderUuid: 'OU-H03', productUuid: 'P1005', productName: '禾岳 破壁料理机 1.75L 加热款', productPicUrl: pic('goods/blender'),
      appContent: '打豆浆很细腻，就是声音稍大。', appScore: 4, serviceScore: 4, logisticsScore: 4, appTime: at(24 * 50), tags: tags('TG03'),
    }),
    rec('AP9004', {
      orderUuid: 'OU-H04', productUuid: 'P1002', productName: '禾岳 10公斤变频滚筒洗衣机 洗烘一体', productPicUrl: pic('goods/washer'),
      appContent: '洗烘一体太省心了，阴雨天也不怕。', appTime: at(24 * 60), tags: tags('TG02', 'TG06'), picList: pics('washer-a'),
    }),
    rec('AP9005', {
      orderUuid: 'OU-H05', productUuid: 'P1008', productName: '禾岳 侧吸式油烟机 21立方大吸力', productPicUrl: pic('goods/hood'),
      appContent: '吸力很强，爆炒也没有油烟跑出来。', logisticsScore: 3, appTime: at(24 * 70), tags: tags('TG05'), picList: pics('hood-a'),
    }),
    rec('AP9006', {
      orderUuid: 'OU-H06', productUuid: 'P1004', productName: '禾岳 IH电磁加热电饭煲 4L', productPicUrl: pic('goods/cooker'),
      appContent: '米饭软糯香甜，预约功能早上起来就能吃。', appTime: at(24 * 80), tags: tags('TG03', 'TG01'), picList: pics('cooker-a'),
    }),
    rec('AP9007', {
      orderUuid: 'OU-H07', productUuid: 'P1003', productName: '禾岳 嵌入式双眼燃气灶 5.2kW猛火', productPicUrl: pic('goods/stove'),
      appContent: '', appScore: 5, serviceScore: 4, logisticsScore: 5, appTime: at(24 * 90), picList: pics('stove-a'),
    }),
  ]
}

export function sessionSeed(customer) {
  return { appraisals: customer?.uuid === 'C0001' ? appraisalsOf(Date.now()) : [] }
}
