/*
 * Builds the mock shop's catalogue and the records behind its product pages. Loading the module
 * registers the extra detail pictures once; each call of seed() then reads the clock and returns
 * new catalogue entries together with page records whose sale windows are offsets from that
 * reading. A page record is made in layers: detailFields() maps the product, base() adds defaults,
 * and the record's own overrides go on top. serverTime() is shared with the other seed modules, so
 * their times have the same text form as the ones here.
 */
import { pic, registerPictures } from '../pictures.mjs'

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


// ---- product pages: one product of each kind, times relative to the moment of the seed ----

registerPictures({
  'detail/fridge-2': { label: '520升 大容量', sub: '分区保鲜', colour: '#4a7bd0', shape: 'fridge' },
  'detail/fridge-3': { label: '风冷无霜', sub: '一级能效', colour: '#3b6ab8', shape: 'fridge' },
  'detail/washer-2': { label: '洗烘一体', sub: '高温除菌', colour: '#3a9d91', shape: 'washer' },
  'detail/washer-silver': { label: '滚筒洗衣机 银色', colour: '#9aa5b1', shape: 'washer' },
  'detail/cooker-2': { label: 'IH 电磁加热', colour: '#d65b54', shape: 'cooker' },
  'detail/fryer-2': { label: '可视窗口', colour: '#e0b53a', shape: 'fryer' },
  'detail/aircon-2': { label: '新一级能效', colour: '#3fb6e0', shape: 'aircon' },
  'detail/hood-2': { label: '挥手感应', colour: '#87929e', shape: 'hood' },
  'detail/suit': { label: '洗烘护理套装', sub: '洗衣机 + 智能电视', colour: '#e8453c', shape: 'gift' },
  'detail/kettle-2': { label: '券购专享', colour: '#58b883', shape: 'kettle' },
})

/**
 * Turns 5 into "05" and leaves 12 alone, so month, day and clock parts keep two digits and the
 * time texts sort in time order.
 */
const pad = (n) => String(n).padStart(2, '0')
/**
 * Server time text: the store's date and time (China, UTC+8, whatever zone this machine is in)
 * with "-" between the date parts, as phones in China read it.
 */
export function serverTime(ms) {
  // Moves the instant forward eight hours so that the UTC getters read China's wall clock: ms = 0
  // gives 1970-01-01 08:00:00. The shifted Date no longer stands for the real instant, so local
  // getters such as getHours() would add this machine's zone on top and give a wrong time.
  const d = new Date(ms + 8 * 3_600_000)
  // Months count from 0, hence the + 1. Milliseconds are dropped, not rounded, so the text can lie
  // up to 999 ms before the instant it was made from.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/**
 * One hour in milliseconds. The sale windows and the `ago` ages below are multiples of it, so 2 *
 * H is 7,200,000.
 */
const H = 3_600_000
/**
 * Takes the first n guarantees in list order: protections(2) gives PR1 and PR2, and an n above 5
 * still gives five. The list is built anew on each call, so two records never share these objects.
 */
const protections = (n) =>
  [
    { uuid: 'PR1', name: '正品保障' },
    { uuid: 'PR2', name: '全国联保' },
    { uuid: 'PR3', name: '送货入户' },
    { uuid: 'PR4', name: '7天无理由退货' },
    { uuid: 'PR5', name: '以旧换新' },
  ].slice(0, n)
/**
 * Works by prefix like protections(), so the order of the list decides what a page shows:
 * promotions(1) gives type 6 alone, and type 7 appears from n = 3. Inserting an entry at the front
 * changes the pages that ask for a short list.
 */
const promotions = (n) =>
  [
    { promotionType: 6, name: '满3000减200，上不封顶' },
    { promotionType: 3, name: '购买即赠不锈钢保鲜盒一套' },
    { promotionType: 7, name: '全国包邮，偏远地区除外' },
    { promotionType: 8, name: '下单送200积分' },
  ].slice(0, n)
/** The fields of a product page's record that come straight from a catalogue product. */
export function detailFields(p, productType, image) {
  // The catalogue keeps prices as text, and this is where they become numbers: "3999.00" goes out
  // as 3999. One SKU number fills both skuNo and skuCode, and one picture fills both image sizes.
  // The image comes in as an argument already resolved, so p.picName is not read here.
  return {
    productUuid: p.uuid,
    productType,
    productName: p.name,
    adviceNote: p.subTitle,
    saleCount: p.sales,
    state: '1',
    stock: p.stock,
    skuNo: p.skuNo,
    skuCode: p.skuNo,
    shopPrice: Number(p.price),
    marketPrice: Number(p.marketPrice),
    smallImageUrl: image,
    bigImageUrl: image,
  }
}
/**
 * Wraps one choice in the same list-of-groups shape that washerGroups has, so a product with a
 * single variant reads like one with several. Mind the argument order: the uuid comes before the
 * value.
 */
const single = (name, uuid, value) => [{ attributeName: name, values: [{ value, valueUuid: uuid }] }]
/**
 * The records of the product pages. `kind` says which load answers with it; activity goods are
 * found by `skuNo` and their activity, the others by `productUuid`.
 */
function productDetails(now) {
  // `over` is spread last, so its keys win over the defaults, and they replace whole values
  // instead of merging: protections(5) takes the place of the default three, and the suit's
  // productType "02" replaces "01". It may also add keys that have no default, such as attrStock
  // or depositExpandPrice.
  const base = (p, over) => ({
    ...detailFields(p, '01', pic(p.picName)),
    headImgUrl: '',
    productMultiImage: [],
    selectName: [],
    selectAttrValues: [],
    attrStockModels: [],
    productPromotions: [],
    protections: protections(3),
    hasFavorite: '0',
    productFavoriteUuid: '',
    recommendWebModel: { products: [] },
    ...over,
  })
  // Looks products up by uuid, so that the pages take name, price and stock from the catalogue. If
  // one of the uuids read below leaves the catalogue, its lookup gives undefined and base() throws
  // on p.picName, which makes seed() fail as a whole.
  const byUuid = Object.fromEntries(products.map((p) => [p.uuid, p]))
  const fridge = byUuid.P1001
  const washer = byUuid.P1002
  const cooker = byUuid.P1004
  const fryer = byUuid.P1006
  const aircon = byUuid.P1007
  const hood = byUuid.P1008
  // Two colours by two sizes make four combinations, of which the washer's skus list three. Each
  // selectUuids joins the value uuids with "-" in the order of these groups, for example WC2-WS1
  // for silver and 10 kg. Swapping the groups or renaming a value therefore means rewriting those
  // keys and the skuUuid in attrStockModels.
  const washerGroups = [
    { attributeName: '颜色', values: [{ value: '白色', valueUuid: 'WC1' }, { value: '银色', valueUuid: 'WC2' }] },
    { attributeName: '容量', values: [{ value: '10公斤', valueUuid: 'WS1' }, { value: '12公斤', valueUuid: 'WS2' }] },
  ]
  // Page fields sit in `base`; spec, purchase, skus, groups and the activity ids stay beside it.
  // The windows put each activity in a chosen phase: the cooker sale began an hour ago and ends in
  // two, while the fryer sale starts in three. Those hours and ids match the slots in seckill.mjs,
  // so change both together. The presale takes deposits until hour 46 and the balance from hour 48
  // to 96. Products P1009 to P1011 are written inline because the catalogue list ends at P1008.
  return [
    {
      kind: 'goods',
      spec: '0',
      videoUrlPath: '/small/static/video/fridge-intro.mp4',
      purchase: 5,
      skus: [{ selectUuids: 'FC1', selectName: ['星空灰'], skuNo: fridge.skuNo, price: 3999, marketPrice: 4599, stock: fridge.stock, samllPictureUrl: '', bigPictureUrl: '' }],
      base: base(fridge, {
        headImgUrl: pic('detail/fridge-2'),
        productMultiImage: [{ bigImageUrl: pic('detail/fridge-3') }],
        selectName: ['星空灰'],
        selectAttrValues: single('颜色', 'FC1', '星空灰'),
        attrStock: { specModel: [{ valueUuid: 'FC1' }] },
        productPromotions: promotions(3),
        protections: protections(5),
      }),
    },
    {
      kind: 'goods',
      spec: '1',
      purchase: 5,
      skus: [
        { selectUuids: 'WC1-WS1', selectName: ['白色', '10公斤'], skuNo: 'SKU100201', price: 2999, marketPrice: 3399, stock: 86 },
        { selectUuids: 'WC1-WS2', selectName: ['白色', '12公斤'], skuNo: 'SKU100202', price: 3499, marketPrice: 3899, stock: 40 },
        { selectUuids: 'WC2-WS1', selectName: ['银色', '10公斤'], skuNo: 'SKU100203', price: 3099, marketPrice: 3499, stock: 25, samllPictureUrl: pic('detail/washer-silver'), bigPictureUrl: pic('detail/washer-silver') },
      ],
      base: base(washer, {
        headImgUrl: pic('detail/washer-2'),
        selectName: ['白色', '10公斤'],
        selectAttrValues: washerGroups,
        attrStock: { specModel: [{ valueUuid: 'WC1' }, { valueUuid: 'WS1' }] },
        // silver comes in 10 kg only
        attrStockModels: [{ skuUuid: 'WC2-WS2', enable: 1 }],
        productPromotions: promotions(2),
        protections: protections(2),
      }),
    },
    {
      kind: 'seckill',
      activityUuid: 'MS-2024-01',
      base: base(cooker, {
        headImgUrl: pic('detail/cooker-2'),
        startTime: serverTime(now - H),
        endTime: serverTime(now + 2 * H),
        activeProductStockNum: 36,
        promotionActivtyInfo: { uuid: 'MS-2024-01', beginTime: serverTime(now - H), endTime: serverTime(now + 2 * H), limitNum: 2 },
        promotionActivtyProduct: { productNo: cooker.productNo, activityPrice: 399, basePrice: 599, productName: '【限时秒杀】禾岳 IH电磁加热电饭煲 4L', activityName: '整点秒杀' },
        productPromotions: promotions(1),
      }),
    },
    {
      kind: 'seckill',
      activityUuid: 'MS-2024-02',
      base: base(fryer, {
        headImgUrl: pic('detail/fryer-2'),
        startTime: serverTime(now + 3 * H),
        endTime: serverTime(now + 5 * H),
        activeProductStockNum: 50,
        promotionActivtyInfo: { uuid: 'MS-2024-02', beginTime: serverTime(now + 3 * H), endTime: serverTime(now + 5 * H), limitNum: 1 },
        promotionActivtyProduct: { productNo: fryer.productNo, activityPrice: 259, basePrice: 399, productName: '【秒杀预告】禾岳 空气炸锅 5.5L 可视窗口', activityName: '晚间秒杀' },
      }),
    },
    {
      kind: 'spell',
      activityUuid: 'PT-2024-01',
      groups: [
        { ago: 2 * H, customerModel: { headImg: '', customerName: '王*明', mobile: '13600001111' }, personNum: 1, totalPersonNum: 3, groupState: '1', currActivityState: 1 },
        { ago: 5 * H, customerModel: { headImg: pic('avatar/default'), customerName: '', mobile: '13712345678' }, personNum: 2, totalPersonNum: 3, groupState: '1', currActivityState: 1 },
        { ago: 20 * H, customerModel: { headImg: '', customerName: '陈小姐', mobile: '13500002222' }, personNum: 1, totalPersonNum: 3, groupState: '2', currActivityState: 1 },
        // opened before the group validity: no longer listed
        { ago: 50 * H, customerModel: { headImg: '', customerName: '过期团', mobile: '13500003333' }, personNum: 1, totalPersonNum: 3, groupState: '1', currActivityState: 1 },
      ],
      base: base(aircon, {
        headImgUrl: pic('detail/aircon-2'),
        promotionActivtyInfo: { uuid: 'PT-UUID-2024-01', beginTime: serverTime(now - 24 * H), endTime: serverTime(now + 72 * H), cloudTime: 1, personNum: 3, limitNum: 2 },
        promotionActivtyProduct: { productNo: 'SKU100701', activityPrice: 2499, basePrice: 2799, productName: aircon.name, activityName: '3人团 | 禾岳 1.5匹变频空调 拼团立省300', activityDesc: '夏季拼团特惠，三人成团即享团购价，包安装。' },
        productPromotions: promotions(3),
        protections: protections(4),
      }),
    },
    {
      kind: 'presale',
      activityUuid: 'YS-2024-01',
      base: base(hood, {
        headImgUrl: pic('detail/hood-2'),
        startTime: serverTime(now - 2 * H),
        endTime: serverTime(now + 46 * H),
        activeProductStockNum: 60,
        depositExpandPrice: 300,
        promotionActivtyInfo: {
          uuid: 'YS-2024-01',
          basePrice: 2199,
          realBeginTime: serverTime(now - 2 * H),
          realEndTime: serverTime(now + 46 * H),
          retainageBeginTime: serverTime(now + 48 * H),
          retainageEndTime: serverTime(now + 96 * H),
          limitNum: 2,
        },
        promotionActivtyProduct: { productNo: hood.productNo, activityPrice: 100, basePrice: 2199, productName: '【预售】禾岳 侧吸式油烟机 21立方大吸力 定金100抵300' },
        productPromotions: promotions(2),
      }),
    },
    {
      kind: 'goods',
      spec: '0',
      purchase: 2,
      base: base(
        { uuid: 'P1010', skuNo: 'SKU101001', name: '禾岳 洗烘护理套装（滚筒洗衣机 + 65英寸智能电视）', subTitle: '套装立省800', price: '5999.00', marketPrice: '6799.00', picName: 'detail/suit', stock: 30, sales: 212 },
        {
          productType: '02',
          recommendWebModel: {
            products: [
              { productUuid: 'P1002', productName: washer.name, centerImageUrl: pic(washer.picName), productType: '01' },
              { productUuid: 'P1009', productName: '禾岳 65英寸4K智能语音电视 全面屏', centerImageUrl: pic('goods/tv'), productType: '01' },
            ],
          },
        },
      ),
    },
    {
      kind: 'goods',
      spec: '0',
      purchase: 5,
      base: base(
        { uuid: 'P1009', skuNo: 'SKU100901', name: '禾岳 65英寸4K智能语音电视 全面屏', subTitle: '远场语音 MEMC运动补偿', price: '3299.00', marketPrice: '3999.00', picName: 'goods/tv', stock: 66, sales: 1890 },
        {},
      ),
    },
    {
      kind: 'goods',
      spec: '0',
      purchase: 5,
      base: base(
        { uuid: 'P1011', skuNo: 'SKU101101', name: '禾岳 恒温电水壶 1.7L（券购专享）', subTitle: '凭券购买 每人限购5件', price: '99.00', marketPrice: '199.00', picName: 'goods/kettle', stock: 200, sales: 640 },
        { headImgUrl: pic('detail/kettle-2'), limitCout: 3, productPromotions: promotions(1), protections: protections(3) },
      ),
    },
  ]
}

/**
 * Swaps each picName for its resolved picture, given both alone and as a one-item list. The
 * product fields are flat, so the spread copies them fully and a change to a seeded product does
 * not reach the module's list. Prices stay text here, unlike in productDetails. The clock is read
 * once per call, which keeps the page windows consistent with one another, and a later call moves
 * them all forward.
 */
export function seed() {
  return {
    products: products.map(({ picName, ...p }) => ({
      ...p,
      productType: '01',
      pic: pic(picName),
      pics: [pic(picName)],
    })),
    productDetails: productDetails(Date.now()),
  }
}
