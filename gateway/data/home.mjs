/*
 * Supplies what the home page shows: its layout with a link behind each picture, the recommended
 * products and the navigation bar's settings. Pictures are registered and the product cards built
 * once, while the module loads; `seed` then assembles a new layout around those cards on each
 * call. The cards are shared by reference between the category floors, the recommendations and
 * successive seeds, so changing one in place shows in all of them. Links name products, categories
 * and activities by uuid, and those records are kept in the other data modules.
 */
import { pic, registerPictures } from '../pictures.mjs'

// The layout below refers to these pictures by key through `pic`, so a key has to be renamed in
// both places. Sizes go by the floor that shows the picture: banners are 750 by 400, labels 64
// square, navigation icons 200 square, themes 560 by 316 and suits 345 by 333. Labels and
// navigation icons have an empty `label` because their text comes from the layout (`iconName`,
// `navName`). Product pictures under `goods/` are not registered here.
registerPictures({
  'home/banner-618': { label: '618 家电狂欢', sub: '爆款直降 至高省1000', colour: '#e8453c', shape: 'gift', w: 750, h: 400 },
  'home/banner-fridge': { label: '冰箱焕新季', sub: '以旧换新 补贴500', colour: '#4a7fe0', shape: 'fridge', w: 750, h: 400 },
  'home/banner-kitchen': { label: '厨房好物节', sub: '满2000减200', colour: '#f08a24', shape: 'stove', w: 750, h: 400 },
  'home/label-genuine': { label: '', colour: '#f02c2c', shape: 'icon', w: 64, h: 64 },
  'home/label-delivery': { label: '', colour: '#f08a24', shape: 'icon', w: 64, h: 64 },
  'home/label-install': { label: '', colour: '#46b3a6', shape: 'icon', w: 64, h: 64 },
  'home/label-return': { label: '', colour: '#5b8def', shape: 'icon', w: 64, h: 64 },
  'home/nav-fridge': { label: '', colour: '#5b8def', shape: 'fridge', w: 200, h: 200 },
  'home/nav-washer': { label: '', colour: '#46b3a6', shape: 'washer', w: 200, h: 200 },
  'home/nav-kitchen': { label: '', colour: '#f0a04b', shape: 'stove', w: 200, h: 200 },
  'home/nav-small': { label: '', colour: '#e86f68', shape: 'cooker', w: 200, h: 200 },
  'home/nav-aircon': { label: '', colour: '#56ccf2', shape: 'aircon', w: 200, h: 200 },
  'home/nav-coupon': { label: '', colour: '#f02c2c', shape: 'gift', w: 200, h: 200 },
  'home/nav-point': { label: '', colour: '#f2c94c', shape: 'icon', w: 200, h: 200 },
  'home/nav-favorite': { label: '', colour: '#eb5757', shape: 'icon', w: 200, h: 200 },
  'home/nav-service': { label: '', colour: '#8f7ce0', shape: 'person', w: 200, h: 200 },
  'home/nav-ticket': { label: '', colour: '#ff7a45', shape: 'gift', w: 200, h: 200 },
  'home/theme-new-1': { label: '新品首发', sub: '520升对开门冰箱', colour: '#5b8def', shape: 'fridge', w: 560, h: 316 },
  'home/theme-new-2': { label: '新品首发', sub: '洗烘一体 热泵烘干', colour: '#46b3a6', shape: 'washer', w: 560, h: 316 },
  'home/theme-new-3': { label: '新品首发', sub: '空气炸锅 可视款', colour: '#f2a93b', shape: 'fryer', w: 560, h: 316 },
  'home/theme-new-4': { label: '新品首发', sub: '65英寸智能电视', colour: '#4f6d9a', shape: 'tv', w: 560, h: 316 },
  'home/theme-sale-1': { label: '限时秒杀', sub: '电饭煲 直降100', colour: '#e8453c', shape: 'cooker', w: 560, h: 316 },
  'home/theme-sale-2': { label: '拼团特惠', sub: '破壁机 2人成团', colour: '#eb6d4a', shape: 'blender', w: 560, h: 316 },
  'home/theme-sale-3': { label: '预售抢先', sub: '挂式空调 定金膨胀', colour: '#2d9cdb', shape: 'aircon', w: 560, h: 316 },
  'home/theme-life-1': { label: '品质生活', sub: '恒温电水壶', colour: '#6fcf97', shape: 'kettle', w: 560, h: 316 },
  'home/theme-life-2': { label: '品质生活', sub: '助力免费领', colour: '#bb6bd9', shape: 'gift', w: 560, h: 316 },
  'home/ad-service': { label: '禾岳服务 安心到家', sub: '免费上门安装 · 30天价保', colour: '#f06a35', shape: 'person', w: 710, h: 260 },
  'home/suit-kitchen': { label: '厨房套装', sub: '烟灶套餐', colour: '#f0a04b', shape: 'hood', w: 345, h: 333 },
  'home/suit-laundry': { label: '洗护套装', sub: '洗烘套餐', colour: '#46b3a6', shape: 'washer', w: 345, h: 333 },
  'home/suit-fresh': { label: '鲜储套装', sub: '冰箱+净水', colour: '#5b8def', shape: 'fridge', w: 345, h: 333 },
  'home/suit-breakfast': { label: '早餐套装', sub: '料理机+电水壶', colour: '#e86f68', shape: 'blender', w: 345, h: 333 },
  // The pop-up advertisement's picture; the layout carries no pop-up by default, so journeys that
  // start on the home page are not covered by it (tests publish a `pladList` when they want one).
  'home/popup-coupon': { label: '新人礼包', sub: '领券立减200元', colour: '#f02c2c', shape: 'gift', w: 540, h: 720 },
})

/** A product as the home floors and the recommendations carry it. */
function card(uuid, productName, picName, shopPrice, marketPrice, productType = '01') {
  // The nested shape differs from the flat records of data/classify.mjs: the uuid is at
  // `productMain.uuid` here and the price at `productPrice.shopPrice`. Prices stay the text they
  // are given as, and a market price may be empty, as for the extended warranty P1012. Both image
  // fields point to the same picture. The type falls back to 01; the warranty passes 02 and the
  // stove and hood suit P1014 passes 03.
  return {
    productMain: { uuid, productName, productType },
    productImage: { bigImageUrl: pic(picName), mainImage: pic(picName) },
    productPrice: { shopPrice, marketPrice },
  }
}

/**
 * The order of the entries is the order of the recommendations, since `seed` takes them with
 * `Object.values`. The keys serve only the category floors below, which pick single cards by name.
 * Names and prices are written out a second time in data/classify.mjs, for example P1001 at
 * 3999.00 and 4599.00, so a price changed here alone would differ between the home page and the
 * search results.
 */
const CARDS = {
  fridge: card('P1001', '禾岳 520升对开门风冷无霜冰箱 一级能效', 'goods/fridge', '3999.00', '4599.00'),
  washer: card('P1002', '禾岳 10公斤变频滚筒洗衣机 洗烘一体', 'goods/washer', '2999.00', '3399.00'),
  stove: card('P1003', '禾岳 嵌入式双眼燃气灶 5.2kW猛火', 'goods/stove', '1299.00', '1599.00'),
  cooker: card('P1004', '禾岳 IH电磁加热电饭煲 4L', 'goods/cooker', '599.00', '699.00'),
  blender: card('P1005', '禾岳 破壁料理机 1.75L 加热款', 'goods/blender', '899.00', '1099.00'),
  fryer: card('P1006', '禾岳 空气炸锅 5.5L 可视窗口', 'goods/fryer', '399.00', '499.00'),
  aircon: card('P1007', '禾岳 1.5匹变频冷暖挂式空调 新一级能效', 'goods/aircon', '2799.00', '3299.00'),
  hood: card('P1008', '禾岳 侧吸式油烟机 21立方大吸力', 'goods/hood', '2199.00', '2599.00'),
  tv: card('P1009', '禾岳 65英寸4K智能语音电视 全面屏', 'goods/tv', '3299.00', '3999.00'),
  kettle: card('P1010', '禾岳 恒温电水壶 1.7L 304不锈钢', 'goods/kettle', '159.00', '199.00'),
}

/** Links written for the store's mini program: the page path follows the scheme. */
const CLASSIFY_TAB_LINK = (categoryUuid) =>
  `https://pages/shop/classify?categoryUuid=${encodeURIComponent(categoryUuid)}`

/** The layout of the home page, one list per floor kind, with links of every kind. */
function homeDecoration() {
  // Links come in several forms that a reader of the layout has to accept. `actionType` is a
  // record in some entries and its JSON text in others, while theme tiles carry `actionCode`
  // directly. The target may be in `actionId`, `productUuid`, `activityUrl` or, for code 3, in the
  // activity's own fields; the help tile names ZL-2024-01 and SKU100301, the activity seeded in
  // data/checkout.mjs. A floor's `count` is independent of its list: the fridge floor says 3
  // beside four products, the washer floor 0 beside two, and the last floor has no count and no
  // products.
  return {
    indexbanner: [
      { imageUrl: pic('home/banner-618'), actionType: { actionCode: '2', actionId: CLASSIFY_TAB_LINK('CAT-BX') } },
      { imageUrl: pic('home/banner-fridge'), actionType: JSON.stringify({ actionCode: '1', actionId: 'P1001' }) },
      { imageUrl: pic('home/banner-kitchen'), actionType: { actionCode: '3', activityType: 'seckills', skuNo: 'SKU100401', activityUuid: 'MS-2024-01' } },
    ],
    indexBannerIcon: [
      { imgSrc: pic('home/label-genuine'), iconName: '官方正品' },
      { imgSrc: pic('home/label-delivery'), iconName: '极速配送' },
      { imgSrc: pic('home/label-install'), iconName: '免费安装' },
      { imgSrc: pic('home/label-return'), iconName: '7天无理由' },
    ],
    indexHotBulletin: [
      { contentTitle: '618年中大促火热进行中，全场家电至高直降1000元' },
      { contentTitle: '以旧换新：冰箱、洗衣机每台补贴最高500元' },
      { contentTitle: '禾岳会员日：每月18日积分翻倍' },
    ],
    indexNavigation: [
      { imgUrl: pic('home/nav-fridge'), navName: '冰箱', actionType: { actionCode: 'P_L_C_0', actionId: 'CAT-BX' } },
      { imgUrl: pic('home/nav-kitchen'), navName: '厨房电器', actionType: { actionCode: '2', actionId: CLASSIFY_TAB_LINK('CAT-CD') } },
      { imgUrl: pic('home/nav-small'), navName: '生活电器', actionType: { actionCode: 'A_0', actionId: 'pages/search/index?categoryUuid=CAT-XJD' } },
      { imgUrl: pic('home/nav-coupon'), navName: '领券中心', actionType: { actionCode: 'A_0', activityUrl: 'pages/activity/coupon' } },
      { imgUrl: pic('home/nav-ticket'), navName: '我的优惠券', actionType: { actionCode: 'M_C_0' } },
      { imgUrl: pic('home/nav-point'), navName: '我的积分', actionType: { actionCode: 'M_I_0' } },
      { imgUrl: pic('home/nav-favorite'), navName: '我的收藏', actionType: { actionCode: 'M_P_0' } },
      { imgUrl: pic('home/nav-service'), navName: '服务预约', actionType: { actionCode: '2', actionId: 'https://m.heyue-mall.example/activity/services.html' } },
      { imgUrl: pic('home/nav-aircon'), navName: '空调', actionType: { actionCode: 'P_0', actionId: 'P1007' } },
      { imgUrl: pic('home/nav-washer'), navName: '洗衣机', actionType: { actionCode: 'P_L_C_0', actionId: 'CAT-XYJ' } },
    ],
    indexActContentData: [
      {
        contentName: '新品首发',
        actContentData: [
          { imgSrc: pic('home/theme-new-1'), actionCode: '1', actionId: 'P1001' },
          { imgSrc: pic('home/theme-new-2'), actionCode: 'P_0', actionId: 'P1002' },
          { imgSrc: pic('home/theme-new-3'), actionCode: '1', productUuid: 'P1006' },
          { imgSrc: pic('home/theme-new-4'), actionCode: '1', actionId: 'P1009' },
        ],
      },
      {
        contentName: '限时活动',
        actContentData: [
          { imgSrc: pic('home/theme-sale-1'), actionCode: '3', activityType: 'seckills', skuNo: 'SKU100401', activityUuid: 'MS-2024-01' },
          { imgSrc: pic('home/theme-sale-2'), actionCode: '3', activityType: 'fightgroups', activityNo: 'PT-2024-01' },
          { imgSrc: pic('home/theme-sale-3'), actionCode: '3', activityType: 'presaleActivities', skuNo: 'SKU100801', activityUuid: 'YS-2024-01' },
        ],
      },
      {
        contentName: '品质生活',
        actContentData: [
          { imgSrc: pic('home/theme-life-1'), actionCode: '1', actionId: 'P1010' },
          { imgSrc: pic('home/theme-life-2'), actionCode: '3', activityType: 'powerActivities', productUuid: 'P1003', skuNo: 'SKU100301', activityUuid: 'ZL-2024-01' },
        ],
      },
    ],
    commodityClassification: [
      {
        categoryUuid: 'CAT-BX',
        categoryName: '冰箱冷柜',
        categoryNote: '鲜储有道',
        count: 3,
        productList: [CARDS.fridge, card('P1011', '禾岳 405升十字四门冰箱 变频一级', 'goods/fridge', '3299.00', '3799.00'), card('P1012', '禾岳 冰箱延保服务 3年', 'goods/fridge', '199.00', '', '02'), CARDS.tv],
      },
      {
        categoryUuid: 'CAT-XYJ',
        categoryName: '洗衣机',
        categoryNote: '洗护专家',
        count: 0,
        productList: [CARDS.washer, card('P1013', '禾岳 8公斤波轮洗衣机 直驱变频', 'goods/washer', '1599.00', '1899.00')],
      },
      {
        categoryUuid: 'CAT-CD',
        categoryName: '厨房电器',
        categoryNote: '烹饪美味',
        count: 12,
        productList: [CARDS.stove, CARDS.hood, card('P1014', '禾岳 烟灶套装 侧吸+猛火灶', 'goods/hood', '3199.00', '3899.00', '03'), CARDS.cooker],
      },
      { categoryUuid: 'CAT-XJD', categoryName: '生活电器', categoryNote: '即将上新', productList: [] },
    ],
    indexFiveStarAd: [
      { imageUrl: pic('home/ad-service'), actionType: { actionCode: '2', actionId: 'https://m.heyue-mall.example/service/install.html?from=app&city=hz' } },
      { imageUrl: pic('home/banner-kitchen'), actionType: { actionCode: '1', actionId: 'P1003' } },
    ],
    indexFiveStarAdList: [
      { imageUrl: pic('home/suit-kitchen'), actionType: JSON.stringify({ actionCode: '1', actionId: 'P1014', actionTitle: '烟灶套装 立省700元' }) },
      // the server sends some links as the record itself rather than its JSON text
      { imageUrl: pic('home/suit-laundry'), actionType: { actionCode: '2', actionId: 'https://pages/shop/details?productUuid=P1002&productIndex=1', actionTitle: '洗烘套装 一站式洗护 节省空间' } },
      { imageUrl: pic('home/suit-fresh'), actionType: JSON.stringify({ actionCode: 'S_M_0', actionId: 'pages/suit/fresh?from=app', actionTitle: '鲜储套装 冰箱+净水器组合特惠' }) },
      { imageUrl: pic('home/suit-breakfast'), actionType: JSON.stringify({ actionCode: '2', actionId: 'https://pages/pt/details?pt=PT-2024-01', actionTitle: '早餐套装 两人拼团价' }) },
    ],
  }
}

/**
 * The layout is built by a function rather than kept as a constant, so a test that replaces or
 * edits it does not affect the next seed. The recommendation list is a new array each time too, so
 * adding or removing entries is local to one seed, but the cards inside it are the shared ones
 * from `CARDS`.
 */
export function seed() {
  // `show` is the text 0, not a number or a boolean. A non-empty string counts as true in
  // JavaScript, so code reading it has to compare it with a value instead of testing it directly.
  return {
    /** the reply of the navigation configuration, under `config` */
    navigationConfig: {
      activityButton: { show: '0', title: '活动', url: '' },
      tabbarColor: '#999999',
      tabbarActiveColor: '#E8453C',
    },
    /** the home page's layout (`getSmallIndex`); tests replace it through POST /__gw/data */
    homeDecoration: homeDecoration(),
    /** the store's recommended products (`getRecommendProducts`) */
    recommendProducts: Object.values(CARDS),
  }
}
