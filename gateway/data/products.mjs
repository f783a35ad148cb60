import { pic } from '../pictures.mjs'

/** Shared product records; the operations shape them into what each reply carries. */
const products = [
  { uuid: 'P1001', skuNo: 'SKU100101', productNo: 'HY-BCD520W', name: '禾岳 520升对开门风冷无霜冰箱 一级能效', subTitle: '大容量 变频静音 母婴专区', price: '3999.00', marketPrice: '4599.00', picName: 'goods/fridge', stock: 120, sales: 2381, categoryUuid: 'CAT-BX', brand: '禾岳' },
  { uuid: 'P1002', skuNo: 'SKU100201', productNo: 'HY-XQG100', name: '禾岳 10公斤变频滚筒洗衣机 洗烘一体', subTitle: '高温除菌 智能投放', price: '2999.00', marketPrice: '3399.00', picName: 'goods/washer', stock: 86, sales: 1620, categoryUuid: 'CAT-XYJ', brand: '禾岳' },
  { uuid: 'P1003', skuNo: 'SKU100301', productNo: 'HY-JZT-Q5', name: '禾岳 嵌入式双眼燃气灶 5.2kW猛火', subTitle: '熄火保护 钢化玻璃面板', price: '1299.00', marketPrice: '1599.00', picName: 'goods/stove', stock: 240, sales: 980, categoryUuid: 'CAT-CD', brand: '禾岳' },
  { uuid: 'P1004', skuNo: 'SKU100401', productNo: 'HY-FB40-IH', name: '禾岳 IH电磁加热电饭煲 4L', subTitle: '球釜内胆 24小时预约', price: '599.00', marketPrice: '699.00', picName: 'goods/cooker', stock: 500, sales: 5210, categoryUuid: 'CAT-XJD', brand: '禾岳' },
  { uuid: 'P1005', skuNo: 'SKU100501', productNo: 'HY-PB12', name: '禾岳 破壁料理机 1.75L 加热款', subTitle: '低音破壁 一键清洗', price: '899.00', marketPrice: '1099.00', picName: 'goods/blender', stock: 310, sales: 1433, categoryUuid: 'CAT-XJD', brand: '禾岳' },
  { uuid: 'P1006', skuNo: 'SKU100601', productNo: 'HY-KZ55', name: '禾岳 空气炸锅 5.5L 可视窗口', subTitle: '无油低脂 智能菜单', price: '399.00', marketPrice: '499.00', picName: 'goods/fryer', stock: 800, sales: 8765, categoryUuid: 'CAT-XJD', brand: '禾岳' },
  { uuid: 'P1007', skuNo: 'SKU100701', productNo: 'HY-KFR35GW', name: '禾岳 1.5匹变频冷暖挂式空调 新一级能效', subTitle: '快速制冷 自清洁', price: '2799.00', marketPrice: '3299.00', picName: 'goods/aircon', stock: 150, sales: 3120, categoryUuid: 'CAT-KT', brand: '禾岳' },
  { uuid: 'P1008', skuNo: 'SKU100801', productNo: 'HY-CXW-260', name: '禾岳 侧吸式油烟机 21立方大吸力', subTitle: '挥手感应 自动清洗', price: '2199.00', marketPrice: '2599.00', picName: 'goods/hood', stock: 95, sales: 760, categoryUuid: 'CAT-CD', brand: '禾岳' },
]

export function seed() {
  return {
    products: products.map(({ picName, ...p }) => ({
      ...p,
      productType: '01',
      pic: pic(picName),
      pics: [pic(picName)],
    })),
  }
}
