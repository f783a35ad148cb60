/*
 * Builds the catalogue that the category page and the product search read: a two-level category
 * tree and a flat product list. While the module loads, pictures are registered, then rows gather
 * in `ROWS`, some written out and others generated by two loops that share the counter `n`. `seed`
 * turns each row into a product record and looks its category up in `TREE` or `OTHER_CATEGORIES`.
 * Row order matters, because a product's index is its catalogue position and also sets its
 * `mount`.
 */
import { pic, registerPictures } from '../pictures.mjs'

// Runs before `TREE` calls `pic` with the poster keys, so a renamed key has to change in both
// places. Rows also use keys such as `goods/fridge` that are not registered here.
registerPictures({
  'classify/poster-bx': { label: '冰箱焕新 鲜储有道', sub: '一级能效 至高补贴500', colour: '#4a7fe0', shape: 'fridge', w: 750, h: 300 },
  'classify/poster-bx-2': { label: '对开门专场', sub: '大容量 风冷无霜', colour: '#2f6bd1', shape: 'fridge', w: 750, h: 300 },
  'classify/poster-xyj': { label: '洗护专场', sub: '洗烘一体 低至2999', colour: '#2fa597', shape: 'washer', w: 750, h: 300 },
  'classify/poster-cd': { label: '厨房焕新', sub: '烟灶套装 立省700', colour: '#ee8a2a', shape: 'hood', w: 750, h: 300 },
  'classify/poster-kt-2': { label: '清凉一夏', sub: '变频空调 以旧换新', colour: '#2d9cdb', shape: 'aircon', w: 750, h: 300 },
  'goods/heater': { label: '电热水器', colour: '#e58e5a', shape: 'aircon' },
  'goods/purifier': { label: '净水器', colour: '#4fb3d9', shape: 'blender' },
})

/** The category tree: first level with posters, second level as tabs. */
const TREE = [
  {
    uuid: 'CAT-BX',
    categoryName: '冰箱冷柜',
    categoryPosterPicPath: pic('classify/poster-bx'),
    categoryPosterVideoPath: pic('classify/poster-bx-2'),
    subCategoryList: [
      { uuid: 'CAT-BX-DKM', categoryName: '对开门' },
      { uuid: 'CAT-BX-SZ', categoryName: '十字四门' },
      { uuid: 'CAT-BX-SM', categoryName: '双门三门' },
      { uuid: 'CAT-BX-LG', categoryName: '冷柜' },
    ],
  },
  {
    uuid: 'CAT-XYJ',
    categoryName: '洗衣机',
    categoryPosterPicPath: pic('classify/poster-xyj'),
    subCategoryList: [
      { uuid: 'CAT-XYJ-GT', categoryName: '滚筒' },
      { uuid: 'CAT-XYJ-BL', categoryName: '波轮' },
    ],
  },
  {
    uuid: 'CAT-CD',
    categoryName: '厨房电器',
    categoryPosterPicPath: pic('classify/poster-cd'),
    categoryPosterVideoPath: '',
    subCategoryList: [
      { uuid: 'CAT-CD-YYJ', categoryName: '油烟机' },
      { uuid: 'CAT-CD-RQZ', categoryName: '燃气灶' },
      { uuid: 'CAT-CD-TZ', categoryName: '烟灶套装' },
    ],
  },
  { uuid: 'CAT-XJD', categoryName: '生活电器', subCategoryList: [] },
  { uuid: 'CAT-KT', categoryName: '空调', categoryPosterVideoPath: pic('classify/poster-kt-2') },
  { uuid: 'CAT-DS', categoryName: '电视影音', categoryPosterPicPath: '' },
]

/** [uuid, name, picture, price, market price, second-level category, product type] */
const ROWS = [
  ['P1001', '禾岳 520升对开门风冷无霜冰箱 一级能效', 'goods/fridge', '3999.00', '4599.00', 'CAT-BX-DKM'],
  ['P1011', '禾岳 405升十字四门冰箱 变频一级', 'goods/fridge', '3299.00', '3799.00', 'CAT-BX-SZ'],
  ['P1012', '禾岳 冰箱延保服务 3年', 'goods/fridge', '199.00', '', 'CAT-BX-DKM', '02'],
  ['P1015', '禾岳 冰箱+净水器 鲜储套装', 'goods/fridge', '4599.00', '5399.00', 'CAT-BX-DKM', '03'],
  ['P1016', '禾岳 冰箱100元专享券商品', 'goods/fridge', '2899.00', '3299.00', 'CAT-BX-SM', '14'],
  ['P1017', '禾岳 定制款冰箱', 'goods/fridge', '6999.00', '7999.00', 'CAT-BX-SZ', '16'],
]
/**
 * Each entry is kind, second-level category and sizes in litres; every size becomes one product,
 * 21 in all. The kind goes into the product name and also picks the price formula, so renaming
 * 卧式冷柜 here alone would change the freezer prices.
 */
const FRIDGE_MODELS = [
  ['对开门', 'CAT-BX-DKM', [450, 480, 500, 535, 560, 600, 618]],
  ['十字四门', 'CAT-BX-SZ', [380, 405, 430, 466, 500]],
  ['双门', 'CAT-BX-SM', [180, 215, 236]],
  ['三门', 'CAT-BX-SM', [226, 251, 285]],
  ['卧式冷柜', 'CAT-BX-LG', [100, 160, 220]],
]
/**
 * Both generating loops count on from here: fridges get P1121 to P1141, then heaters and purifiers
 * P1242 to P1256. Adding a size shifts the uuid of every generated product after it.
 */
let n = 20
for (const [kind, cat, sizes] of FRIDGE_MODELS) {
  for (const size of sizes) {
    // 450 litres gives 2925 + 300 - 1 = 3224, and a 100 litre freezer 650 - 200 - 1 = 449.
    // Rounding matters for odd sizes: 535 gives 3777.5, rounded to 3778, so 3777.
    const price = Math.round(size * 6.5 + (kind === '卧式冷柜' ? -200 : 300)) - 1
    // Odd sizes are named 风冷无霜 and even ones 变频节能, which gives keyword searches two groups to tell
    // apart. Prices become text with two decimals, like the handwritten rows.
    ROWS.push([`P1${100 + ++n}`, `禾岳 ${size}升${kind}冰箱 ${size % 2 ? '风冷无霜' : '变频节能'}`, 'goods/fridge', `${price}.00`, `${price + 400}.00`, cat])
  }
}
// Rows without a seventh element become type 01 in `seed`. CAT-XJD and CAT-KT are first-level
// categories used directly, as neither has a second level.
ROWS.push(
  ['P1002', '禾岳 10公斤变频滚筒洗衣机 洗烘一体', 'goods/washer', '2999.00', '3399.00', 'CAT-XYJ-GT'],
  ['P1013', '禾岳 8公斤波轮洗衣机 直驱变频', 'goods/washer', '1599.00', '1899.00', 'CAT-XYJ-BL'],
  ['P1040', '禾岳 12公斤滚筒洗衣机 热泵烘干', 'goods/washer', '4299.00', '4999.00', 'CAT-XYJ-GT'],
  ['P1003', '禾岳 嵌入式双眼燃气灶 5.2kW猛火', 'goods/stove', '1299.00', '1599.00', 'CAT-CD-RQZ'],
  ['P1008', '禾岳 侧吸式油烟机 21立方大吸力', 'goods/hood', '2199.00', '2599.00', 'CAT-CD-YYJ'],
  ['P1014', '禾岳 烟灶套装 侧吸+猛火灶', 'goods/hood', '3199.00', '3899.00', 'CAT-CD-TZ', '03'],
  ['P1004', '禾岳 IH电磁加热电饭煲 4L', 'goods/cooker', '599.00', '699.00', 'CAT-XJD'],
  ['P1005', '禾岳 破壁料理机 1.75L 加热款', 'goods/blender', '899.00', '1099.00', 'CAT-XJD'],
  ['P1006', '禾岳 空气炸锅 5.5L 可视窗口', 'goods/fryer', '399.00', '499.00', 'CAT-XJD'],
  ['P1010', '禾岳 恒温电水壶 1.7L 304不锈钢', 'goods/kettle', '159.00', '199.00', 'CAT-XJD'],
  ['P1007', '禾岳 1.5匹变频冷暖挂式空调 新一级能效', 'goods/aircon', '2799.00', '3299.00', 'CAT-KT'],
)

// Water heaters and purifiers are found by keyword search and store promotions only: they sit in
// categories of their own outside the tree, so the category page never lists them.
const OTHER_CATEGORIES = { 'CAT-RSQ': '热水器', 'CAT-JSQ': '净水器' }
// Prices are numbers here, unlike in `ROWS`, because the market price is calculated from them.
for (const [name, picName, price, cat] of [
  ['50升储水式电热水器 速热增容', 'goods/heater', 1299, 'CAT-RSQ'],
  ['60升储水式电热水器 一级能效', 'goods/heater', 1499, 'CAT-RSQ'],
  ['80升储水式电热水器 双胆速热', 'goods/heater', 1799, 'CAT-RSQ'],
  ['100升储水式电热水器 大容量', 'goods/heater', 2199, 'CAT-RSQ'],
  ['13升燃气热水器 恒温防冻', 'goods/heater', 1899, 'CAT-RSQ'],
  ['16升燃气热水器 零冷水', 'goods/heater', 2399, 'CAT-RSQ'],
  ['8.5kW即热式电热水器 小厨宝', 'goods/heater', 999, 'CAT-RSQ'],
  ['400G反渗透净水器 厨下式', 'goods/purifier', 1599, 'CAT-JSQ'],
  ['600G反渗透净水器 厨下式', 'goods/purifier', 1999, 'CAT-JSQ'],
  ['800G反渗透净水器 双出水', 'goods/purifier', 2599, 'CAT-JSQ'],
  ['1000G反渗透净水器 大通量', 'goods/purifier', 3299, 'CAT-JSQ'],
  ['1200G反渗透净水器 鲜活水', 'goods/purifier', 3999, 'CAT-JSQ'],
  ['台式免安装净饮机 即热即饮', 'goods/purifier', 2299, 'CAT-JSQ'],
  ['前置过滤器 全屋净水', 'goods/purifier', 899, 'CAT-JSQ'],
  ['软水机 全屋软化', 'goods/purifier', 4599, 'CAT-JSQ'],
]) {
  // The first row becomes P1242 with price 1299.00 and market price 1599.00.
  ROWS.push([`P1${200 + ++n}`, `禾岳 ${name}`, picName, `${price}.00`, `${price + 300}.00`, cat])
}
// Store goods and a store service, listed by the store promotions (the searches leave them out).
ROWS.push(
  ['P1301', '禾岳 门店同款 净水器滤芯套装', 'goods/purifier', '399.00', '499.00', 'CAT-JSQ', '12'],
  ['P1302', '禾岳 门店同款 热水器镁棒', 'goods/heater', '59.00', '79.00', 'CAT-RSQ', '12'],
  ['P1303', '禾岳 热水器上门安装服务', 'goods/heater', '99.00', '', 'CAT-RSQ', '02'],
)

/**
 * Looks outside the tree first, then through both levels flattened into one list. The `|| []` is
 * needed because some categories, such as CAT-KT, have no `subCategoryList`. An unknown uuid gives
 * undefined.
 */
const categoryNameOf = (cat) =>
  OTHER_CATEGORIES[cat] ??
  TREE.flatMap((c) => [c, ...(c.subCategoryList || [])]).find((c) => c.uuid === cat)?.categoryName

/**
 * CAT-BX-DKM gives CAT-BX, and a first-level uuid such as CAT-KT gives itself. CAT-RSQ and CAT-JSQ
 * give undefined, which keeps their products out of every first-level category.
 */
const parentOf = (cat) => TREE.find((c) => c.uuid === cat || (c.subCategoryList || []).some((s) => s.uuid === cat))?.uuid

/**
 * The tree is cloned and the product records are built anew on each call, so changing seeded data
 * leaves `TREE` and `ROWS` as they were.
 */
export function seed() {
  // `mount` is made up from the position and stays between 50 and 449: index 0 gives 50, index 1
  // gives 87, and index 11 wraps round (407 % 400) to 57.
  return {
    /** the category tree (`getFrontCategorys`) */
    frontCategorys: structuredClone(TREE),
    /** products as `search` lists them (`SearchProduct` and what the search filters read), in their catalogue position */
    searchProducts: ROWS.map(([uuid, name, picName, price, marketPrice, categoryUuid, productType = '01'], i) => ({
      uuid,
      name,
      pic: pic(picName),
      price,
      marketPrice,
      mount: 50 + ((i * 37) % 400),
      productType,
      categoryUuid,
      categoryName: categoryNameOf(categoryUuid),
      parentCategoryUuid: parentOf(categoryUuid),
      brand: '禾岳',
    })),
  }
}
