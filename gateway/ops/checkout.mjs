/**
 * Checkout: the order previews of every buying path, the store coupon choice, the order saves
 * (which put unpaid orders into the session's order list), the cashier's payment record, the
 * test-server payment, the payment result and the cart.
 */
import { addOrder, lineRecord, ORDER_STATE_NAMES } from '../data/orders.mjs'
import { serverTime } from '../data/products.mjs'

/**
 * A refusal is an ordinary return value, not an exception. `isRefusal` knows it by `return_code`,
 * so a successful preview must not carry that key.
 */
const refuse = (message) => ({ return_code: '1', message })
/**
 * Rounds to two decimals without changing the unit: 19.9 * 3 comes out of floating point just
 * under 59.7 and is put back to 59.7.
 */
const cents = (n) => Math.round(Number(n) * 100) / 100
const clone = (v) => structuredClone(v)

// ---- goods ----

/** A product of the sample data as checkout sees it: price, picture, article number, spec. */
function goodsOf(ctx, productUuid, skuNo) {
  // Restricting the search to kind 'goods' keeps activity records of the same product, with their
  // own terms, out of the normal price.
  const rec = ctx.data.productDetails.find((r) => r.kind === 'goods' && r.base.productUuid === productUuid)
  const plain = ctx.data.products.find((p) => p.uuid === productUuid)
  if (!rec && !plain) return undefined
  // An unknown or missing `skuNo` is not refused: `sku` stays undefined and the product's base
  // values, including its base SKU number, stand in below.
  const sku = rec?.skus?.find((s) => s.skuNo === skuNo)
  const base = rec?.base
  return {
    productUuid,
    skuNo: sku?.skuNo ?? base?.skuNo ?? plain.skuNo,
    name: base?.productName ?? plain.name,
    pic: sku?.samllPictureUrl || base?.smallImageUrl || plain.pic,
    productNo: plain?.productNo ?? sku?.skuNo ?? base?.skuNo,
    price: Number(sku?.price ?? base?.shopPrice ?? plain.price),
    specs: sku ? specPairs(rec, sku) : (base?.selectAttrValues ?? []).map((g) => ({ name: g.attributeName, value: g.values?.[0]?.value })),
    stock: Number(sku?.stock ?? base?.stock ?? plain.stock),
    limit: Number(rec?.purchase) || 0,
  }
}

/**
 * Pairs values with attribute groups by position: the second entry of `selectName` gets the name
 * of the second group. A value without a group is labelled '规格'.
 */
function specPairs(rec, sku) {
  const groups = rec.base.selectAttrValues ?? []
  return (sku.selectName ?? []).map((value, i) => ({ name: groups[i]?.attributeName ?? '规格', value }))
}

/** Flash-sale, pre-sale and group-buy goods, found by their activity. */
function activityGoods(ctx, kind, activityUuid, skuNo) {
  // The activity id may sit on the record itself or in its promotion info, so both are tried.
  // Without `skuNo` the first record of the activity wins.
  const rec = ctx.data.productDetails.find(
    (r) => r.kind === kind && (r.activityUuid === activityUuid || r.base.promotionActivtyInfo?.uuid === activityUuid) && (!skuNo || r.base.skuNo === skuNo),
  )
  if (!rec) return undefined
  // The empty object lets an activity whose product is in neither list still be built from its own
  // fields.
  const goods = goodsOf(ctx, rec.base.productUuid, rec.base.skuNo) ?? {}
  const info = rec.base.promotionActivtyInfo ?? {}
  const product = rec.base.promotionActivtyProduct ?? {}
  // The shop's goods are spread first so that the activity's price, limit and stock replace the
  // shop's. A limit of 0 means unlimited.
  return {
    ...goods,
    name: product.productName || goods.name,
    price: Number(product.activityPrice),
    limit: Number(info.limitNum) || 0,
    begin: rec.base.startTime ?? info.beginTime,
    end: rec.base.endTime ?? info.endTime,
    stock: Number(rec.base.activeProductStockNum ?? goods.stock),
  }
}

/** Reads a server time text, which is the store's time (UTC+8) whatever zone this machine is in. */
function toMs(t) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(String(t ?? ''))
  // NaN makes both time comparisons in `activityRefusal` false, so a missing or unreadable begin
  // or end sets no bound on that side.
  if (!m) return NaN
  // `Date.UTC` counts months from 0, hence the minus one. Subtracting eight hours turns store time
  // into UTC: 08:00 in the text becomes 00:00 UTC of the same day.
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)) - 8 * 3_600_000
}

/** Why an activity cannot be bought now, or nothing. */
function activityRefusal(goods, count) {
  // The first reason that applies is the one reported: time, then limit, then stock. Buying
  // exactly the limit or exactly the stock is allowed, and the empty string means the purchase may
  // go on.
  const now = Date.now()
  if (toMs(goods.begin) > now) return '活动尚未开始'
  if (toMs(goods.end) < now) return '活动已结束'
  if (goods.limit && count > goods.limit) return `该商品限购${goods.limit}件`
  if (count > goods.stock) return '商品库存不足'
  return ''
}

/**
 * Reads a quantity as a whole number: '2.7' gives 2, while '-1', 'abc' or a missing field gives 0,
 * which callers answer with a request to choose a quantity.
 */
function countOf(map, field = 'number') {
  const n = Math.floor(Number(map[field]))
  return n > 0 ? n : 0
}

/** A product line of a preview. */
function previewLine(goods, count, extra = {}) {
  // `extra` is spread last so a caller can replace defaults such as the empty `promotions`. Stock
  // is not part of the line; callers heading for `cartPreview` add it themselves.
  return {
    productId: goods.productUuid,
    productUuid: goods.productUuid,
    productImgUrl: goods.pic,
    productName: goods.name,
    attrIds: goods.productNo,
    attrValues: clone(goods.specs ?? []),
    promotions: [],
    productCouponMoney: 0,
    basePrice: goods.price,
    buyNum: count,
    finalPrice: cents(goods.price * count),
    skuNo: goods.skuNo,
    ...extra,
  }
}

// ---- addresses, coupons, totals ----

function defaultAddress(ctx) {
  // Without an address marked as default the first one serves, and without any address the reply
  // holds an empty string instead of an object.
  const list = ctx.session.addresses ?? []
  const a = list.find((x) => String(x.isDefault) === '1') ?? list[0]
  return a ? clone(a) : ''
}

/**
 * Built from the SKU numbers so that repeated previews of the same goods get the same id, under
 * which `useCoupon` remembers its choice. Ticking another cart line changes the id, for example
 * from CART-A to CART-A+B, and the earlier choice no longer applies.
 */
const cartUuidOf = (skuNo) => `CART-${skuNo}`

/**
 * A coupon without a minimum, or with a minimum of 0, uses its own value as the threshold, so it
 * cannot cover the whole goods total by itself.
 */
const threshold = (c) => (c.minConsumeMoney === undefined || c.minConsumeMoney === '' || Number(c.minConsumeMoney) === 0 ? Number(c.money) : Number(c.minConsumeMoney))
/**
 * Strictly above: with a minimum of 100, a total of 100 does not qualify but 100.01 does.
 */
const usable = (c, total) => total > threshold(c)

/** The store coupon of a cart: the one `nowCouponId` names for this store, else the one chosen before. */
function chosenStoreCoupon(ctx, map, cartUuid, total) {
  let id = ctx.session.checkoutCoupons?.[cartUuid]
  try {
    const named = map.nowCouponId ? JSON.parse(map.nowCouponId) : null
    // Testing for the key rather than its value lets the request name this store with an empty id,
    // which overrides the remembered coupon with none. A request that leaves the store out keeps
    // the remembered one.
    if (named && Object.prototype.hasOwnProperty.call(named, ctx.data.checkout.store.storeUuid)) id = named[ctx.data.checkout.store.storeUuid]
  } catch {
    /* not JSON: nothing named */
  }
  const c = ctx.data.checkout.storeCoupons.find((x) => x.uuid === id)
  // The threshold is checked on each preview because the total can change after the choice; a
  // coupon that falls short is left out, though the session still remembers it.
  return c && usable(c, total) ? c : undefined
}

/**
 * Unlike the store coupon, this one is not kept in the session: the request for the save must name
 * it again, or the order is priced without it.
 */
function chosenPlatformCoupon(ctx, map, total) {
  const c = ctx.data.checkout.platformCoupons.find((x) => x.uuid === map.sysCouponUuid)
  return c && usable(c, total) ? c : undefined
}

/**
 * Callers pass the goods total before discounts and coupons, so using a coupon cannot bring
 * freight back. A total equal to `below` already ships free.
 */
function freightOf(ctx, goodsTotal) {
  const f = ctx.data.checkout.freight
  return goodsTotal < f.below ? f.money : 0
}

/**
 * The preview of goods bought from the store's cart: promotion, store and platform coupons and
 * freight. `coupons: false` offers no coupons (group buy offers the platform ones only).
 */
export function cartPreview(ctx, map, lines, { storeCoupons = true, platformCoupons = true } = {}) {
  const co = ctx.data.checkout
  const goodsTotal = cents(lines.reduce((s, l) => s + Number(l.finalPrice), 0))
  const cartUuid = cartUuidOf(lines.map((l) => l.skuNo).join('+'))
  // The promotion starts at exactly `from`, whereas coupons need more than their threshold. Both
  // look at the undiscounted goods total, so they can add up.
  const promo = goodsTotal >= co.promotion.from ? co.promotion : null
  const discount = promo ? promo.discount : 0
  const storeCoupon = storeCoupons ? chosenStoreCoupon(ctx, map, cartUuid, goodsTotal) : undefined
  const sysCoupon = platformCoupons ? chosenPlatformCoupon(ctx, map, goodsTotal) : undefined
  const freight = freightOf(ctx, goodsTotal)
  const couponMoney = Number(storeCoupon?.money ?? 0) + Number(sysCoupon?.money ?? 0)
  // `canSale` needs the `stock` of each line, which is then stripped from the products sent back.
  // The amount due is goods plus freight minus discount and coupons, never below 0: 200 + 15 - 20
  // - 30 gives 165.
  const reply = {
    choosedAddress: defaultAddress(ctx),
    shoppingCart: [
      {
        cartStore: {
          ...co.store,
          uuid: cartUuid,
          cartType: '1',
          canSale: lines.every((l) => l.buyNum <= l.stock),
          promotions: [{ promotionName: co.promotion.promotionName, nowRuleModel: promo ? clone(promo.nowRuleModel) : null }],
          couponList: storeCoupons ? clone(co.storeCoupons) : [],
          storeCouponUuid: storeCoupon?.uuid ?? '',
          storeCouponMoney: storeCoupon ? Number(storeCoupon.money) : 0,
          affixMoney: freight,
        },
        shoppingCartProductList: lines.map(({ stock: _s, ...l }) => l),
      },
    ],
    totalMount: goodsTotal,
    affixMoney: freight,
    totalDiscountMount: discount,
    couponMoney,
    orderTotalMoney: cents(Math.max(0, goodsTotal + freight - discount - couponMoney)),
  }
  // With platform coupons off these keys are absent altogether, while the store coupon fields stay
  // in the reply with empty values.
  if (platformCoupons) {
    reply.sysCouponList = clone(co.platformCoupons)
    reply.sysCouponUuid = sysCoupon?.uuid ?? ''
    reply.sysCouponMoney = sysCoupon ? Number(sysCoupon.money) : 0
  }
  return reply
}

// ---- previews per path ----

function normalPreview(map, ctx) {
  const goods = goodsOf(ctx, map.productUuid, map.skuNo)
  if (!goods) return refuse('商品不存在或已下架')
  const count = countOf(map)
  if (!count) return refuse('请选择购买数量')
  // Only the purchase limit refuses here; a count above the stock still gets a preview, with
  // `canSale` false.
  if (goods.limit && count > goods.limit) return refuse(`该商品限购${goods.limit}件`)
  return cartPreview(ctx, map, [{ ...previewLine(goods, count), stock: goods.stock }])
}

/** Flash sale (1) and pre-sale deposit (3): one store entry of the activity, no coupons. */
function activityPreview(map, ctx) {
  // '3' selects the pre-sale; any other index, or none, is handled as a flash sale.
  const kind = String(map.productIndex) === '3' ? 'presale' : 'seckill'
  const goods = activityGoods(ctx, kind, map.activityUuid, map.skuNo)
  if (!goods) return refuse(kind === 'presale' ? '预售活动不存在' : '秒杀活动不存在')
  const count = countOf(map)
  // A count of 0 is answered before the activity's time, limit and stock are looked at.
  const why = count ? activityRefusal(goods, count) : '请选择购买数量'
  if (why) return refuse(why)
  const line = previewLine(goods, count, kind === 'presale' ? { promotions: [{ name: '预售定金，尾款于活动后支付' }] } : { promotions: [{ name: '限时秒杀价' }] })
  const total = line.finalPrice
  const freight = freightOf(ctx, total)
  // The shape differs from `cartPreview`: the lines sit in `cartManager.detailModelList`, so
  // `saveActivity` hands them to `place` itself instead of going through `placeCart`.
  return {
    checkedAddress: defaultAddress(ctx),
    cartManager: { ...ctx.data.checkout.store, totalMoney: cents(total + freight), affix: freight, detailModelList: [line] },
    totalMount: total,
    affixMoney: freight,
    totalDiscountMount: 0,
    couponMoney: 0,
    orderTotalMoney: cents(total + freight),
  }
}

/**
 * The quantity comes in `buyNum`, not `number`, and no SKU is passed, so the activity's first
 * record decides which one is sold.
 */
function groupPreview(map, ctx) {
  const goods = activityGoods(ctx, 'spell', map.activityUuid)
  if (!goods) return refuse('拼团活动不存在')
  const count = countOf(map, 'buyNum')
  const why = count ? activityRefusal(goods, count) : '请选择购买数量'
  if (why) return refuse(why)
  return cartPreview(ctx, map, [{ ...previewLine(goods, count, { promotions: [{ name: '拼团价' }] }), stock: goods.stock }], { storeCoupons: false })
}

function helpGoods(ctx, activityUuid, skuNo) {
  const act = ctx.data.checkout.helpActivities.find((a) => a.activityUuid === activityUuid && (!skuNo || a.skuNo === skuNo))
  if (!act) return undefined
  const goods = goodsOf(ctx, act.productUuid, act.skuNo)
  // The activity's price and stock replace those of the product.
  return { ...goods, price: act.helpPrice, stock: act.stock }
}

/**
 * The quantity is fixed at one, whatever the request says, and no freight is added, so the line's
 * price is the whole amount due.
 */
function helpPreview(map, ctx) {
  const goods = helpGoods(ctx, map.activityPowerUuid || map.activityUuid, map.skuNo)
  if (!goods) return refuse('助力活动不存在')
  const line = previewLine(goods, 1, { promotions: [{ name: '好友助力价' }] })
  return { choosedAddress: defaultAddress(ctx), shopCartVOs: [line], orderTotalMoney: line.finalPrice, totalMount: line.finalPrice }
}

/** Coupon goods: handed out as coupons, no delivery and no freight. */
function ontrialPreview(map, ctx) {
  const goods = goodsOf(ctx, map.productUuid, map.skuNo)
  if (!goods) return refuse('商品不存在或已下架')
  const count = countOf(map)
  if (!count) return refuse('请选择购买数量')
  if (goods.limit && count > goods.limit) return refuse(`该商品限购${goods.limit}件`)
  const line = previewLine(goods, count)
  return {
    product: { ...ctx.data.checkout.store, uuid: cartUuidOf(goods.skuNo), productUuid: goods.productUuid },
    cartManager: { detailModelList: [line] },
    orderTotalMoney: line.finalPrice,
    productTotalMoney: line.finalPrice,
  }
}

/** Settling the cart: its ticked lines. */
export function cartLines(ctx) {
  // Lines are built anew from product data, so the buy-code preview can overwrite their prices
  // without touching the session's cart. A ticked line whose product is unknown is left out, and a
  // quantity that is 0 or unreadable counts as 1.
  return (ctx.session.cart ?? [])
    .filter((l) => l.checked === '1')
    .map((l) => {
      const goods = goodsOf(ctx, l.productUuid, l.skuNo)
      return goods ? { ...previewLine(goods, Number(l.number) || 1), stock: goods.stock } : null
    })
    .filter(Boolean)
}

function cartSettlePreview(map, ctx) {
  const lines = cartLines(ctx)
  // An empty selection has to stop here: `every` is true for an empty list, so the preview would
  // report a sellable cart with no goods.
  if (!lines.length) return refuse('购物车中没有选中的商品')
  return cartPreview(ctx, map, lines)
}

// ---- saves ----

function addressOf(ctx, uuid) {
  // Searches the session's own addresses only; an id not among them gives null, which `place`
  // turns into a refusal.
  const a = (ctx.session.addresses ?? []).find((x) => x.uuid === uuid)
  return a ? { name: a.consignee, mobile: a.mobile, address: `${a.area ?? ''}${a.address ?? ''}` } : null
}

/** The notes of the request as one order note. */
export function noteText(notes) {
  // Text is returned as it is. From an object, the non-empty texts are joined and other values
  // skipped: { a: 'x', b: '', c: 'y' } becomes 'x；y'.
  if (!notes) return ''
  if (typeof notes === 'string') return notes
  return Object.values(notes).filter((v) => typeof v === 'string' && v).join('；')
}

function orderLine(l, i) {
  // Lines of one order can be made within the same millisecond; the index keeps their ids apart.
  return lineRecord({
    uuid: `OLN${Date.now().toString(36)}${i}`,
    productUuid: l.productUuid,
    productName: l.productName,
    productMainImageUrl: l.productImgUrl,
    specList: clone(l.attrValues ?? []),
    basePrice: l.basePrice,
    buyNum: l.buyNum,
    payMoney: l.finalPrice,
  })
}

/** Puts the order of a preview into the session's orders; `null` address means no delivery. */
export function place(ctx, { lines, payMoney, affixation = 0, addressUuid, note = '', type = {} }) {
  let address = null
  // Only null skips the address. An undefined id, as when the request lacks the field, is looked
  // up and refused, and this happens before `addOrder`, so a refused order leaves no trace in the
  // session.
  if (addressUuid !== null) {
    address = addressOf(ctx, addressUuid)
    if (!address) return { refused: refuse('请选择收货地址') }
  }
  // `type` is spread last, so a caller's fields both extend the order, as `payDeadline` does, and
  // win over the defaults above.
  const order = addOrder(ctx.session, {
    lines: lines.map(orderLine),
    payMoney,
    affixation,
    address,
    note,
    // the store's time, as the product pages and the cashier read server times
    orderTime: serverTime(Date.now()),
    service: { state: '待支付', time: serverTime(Date.now()) },
    ...type,
  })
  return { order }
}

/** The order of a cart-shaped preview (one shop's lines, its total and its freight). */
export const placeCart = (ctx, preview, rest) =>
  place(ctx, {
    lines: preview.shoppingCart[0].shoppingCartProductList,
    payMoney: preview.orderTotalMoney,
    affixation: preview.affixMoney,
    ...rest,
  })

/** An order from the cart takes its ticked lines out of it. */
export function dropChecked(ctx) {
  // Call this only once the order is placed. It assigns a new array, so a reference to the old
  // cart taken earlier goes stale.
  ctx.session.cart = (ctx.session.cart ?? []).filter((l) => l.checked !== '1')
}

export const isRefusal = (r) => r && r.return_code !== undefined

function saveNormal(map, ctx) {
  // The save runs the preview again and takes its prices, so amounts sent by the client are not
  // used and an order that no longer passes the checks is refused. The other saves work the same
  // way.
  const preview = normalPreview(map, ctx)
  if (isRefusal(preview)) return preview
  const { refused, order } = placeCart(ctx, preview, {
    addressUuid: map.customerAddressUuid,
    note: noteText(map.notes),
  })
  // `order` is undefined after a refusal; `??` returns the refusal without evaluating the right
  // side.
  return refused ?? { payOrderId: order.uuid, orderId: order.orderId }
}

function saveActivity(map, ctx) {
  const preview = activityPreview(map, ctx)
  if (isRefusal(preview)) return preview
  // Must stay the same test as in `activityPreview`, or an order would get the type of one
  // activity and the price of the other.
  const presale = String(map.productIndex) === '3'
  const entry = preview.cartManager
  // Gathers each request field whose name starts with `storeNote`, so `noteText` can join several
  // into one note.
  const notes = Object.fromEntries(Object.entries(map).filter(([k]) => k.startsWith('storeNote')))
  const type = presale
    ? { orderType: '13', orderTypeName: '预售订单', payDeadline: Date.now() + 48 * 3_600_000 }
    : { orderType: '5', orderTypeName: '秒杀订单' }
  const { refused, order } = place(ctx, {
    lines: entry.detailModelList,
    payMoney: preview.orderTotalMoney,
    affixation: preview.affixMoney,
    addressUuid: map.cartAddressUuid,
    note: noteText(notes),
    type,
  })
  // `orderId` carries the order's uuid here; `findOrder` accepts either identifier.
  return refused ?? { orderId: order.uuid }
}

function saveGroup(map, ctx) {
  const preview = groupPreview(map, ctx)
  if (isRefusal(preview)) return preview
  const { refused, order } = placeCart(ctx, preview, {
    addressUuid: map.addressUuid,
    note: noteText(map.notes),
    type: { orderType: '2', orderTypeName: '拼团订单', groupOrderId: `FG-${Date.now().toString(36).toUpperCase()}` },
  })
  return refused ?? { data: { orderId: order.uuid } }
}

function saveHelp(body, ctx) {
  const preview = helpPreview(body, ctx)
  if (isRefusal(preview)) return preview
  // `affixation` is left out and so defaults to 0, matching the preview, which charges no freight.
  const { refused, order } = place(ctx, {
    lines: preview.shopCartVOs,
    payMoney: preview.orderTotalMoney,
    addressUuid: body.addressUuid,
    type: { orderType: '16', orderTypeName: '助力订单' },
  })
  // the JSON reply carries the new order's identifier itself under `data`
  return refused ?? order.uuid
}

function saveOntrial(map, ctx) {
  const preview = ontrialPreview(map, ctx)
  if (isRefusal(preview)) return preview
  // With a null address `place` has no refusal to give, so only `order` is taken from its result.
  const { order } = place(ctx, {
    lines: preview.cartManager.detailModelList,
    payMoney: preview.orderTotalMoney,
    addressUuid: null,
    note: noteText(map.storeNote),
    type: { orderType: '14', orderTypeName: '券购订单' },
  })
  return { orderId: order.uuid }
}

function saveCartOrder(map, ctx) {
  const preview = cartSettlePreview(map, ctx)
  if (isRefusal(preview)) return preview
  const { refused, order } = placeCart(ctx, preview, {
    addressUuid: map.chooseAreaId,
    note: noteText(map.storeNote),
  })
  // The cart is cleared only after this check; the other way round, a missing address would cost
  // the customer the ticked lines.
  if (refused) return refused
  dropChecked(ctx)
  return { payOrderId: order.uuid }
}

// ---- payment ----

const findOrder = (ctx, id) => {
  const key = String(id ?? '')
  return (ctx.session.orders ?? []).find((o) => o.uuid === key || o.orderId === key)
}

/** The orders of one payment: an id, or several joined by ";" (a trailing one allowed); none when any is unknown. */
function findOrders(ctx, id) {
  const keys = String(id ?? '').split(';').filter(Boolean)
  const orders = keys.map((k) => findOrder(ctx, k))
  // The length test is needed because `every` accepts an empty list. 'A;B;' yields both orders,
  // but 'A;X' with X unknown yields null rather than a partial payment.
  return keys.length && orders.every(Boolean) ? orders : null
}

/**
 * `getPayMoney` and `fadePay` accept orders in these states only.
 */
const UNPAID = ['1', '9']

/**
 * Changes the session's order in place, so later lookups see it as paid. State, its name, the
 * buttons and the service entry describe one status and have to change together; the service entry
 * keeps its other fields, such as the time.
 */
function markPaid(order) {
  order.state = '4'
  order.orderStatusName = ORDER_STATE_NAMES['4']
  order.paid = true
  order.ucenterButton = { confirmReceiveButton: false, afterSaleButton: true }
  order.service = { ...(order.service || {}), state: '待发货' }
  delete order.payDeadline
}

const op = (handle) => ({ auth: true, handle })

export default {
  fastbuy: op(normalPreview),
  toActivityFastBuy: op(activityPreview),
  toFightgroupOrderConfirm: op(groupPreview),
  '/power/api/getActivityPowerFastBuy': op(helpPreview),
  getOrderOntrial: op(ontrialPreview),
  toOrderConfirm: op(cartSettlePreview),

  useCoupon: op((map, ctx) => {
    const id = String(map.couponId ?? '')
    if (id && !ctx.data.checkout.storeCoupons.some((c) => c.uuid === id)) return refuse('该优惠券不可用')
    if (!map.cartUuid) return refuse('购物车不存在')
    // Stored under the id that `cartPreview` derives from the SKUs, which is how the next preview
    // finds it. An empty id clears the choice, and the threshold is tested in that preview, not
    // here.
    ctx.session.checkoutCoupons[String(map.cartUuid)] = id
    return {}
  }),

  saveOrderForFastBuy: op(saveNormal),
  saveActivityFastBuy: op(saveActivity),
  fightGroupOrderPay: op(saveGroup),
  '/power/api/saveActivityPowerFastBuy': op(saveHelp),
  addOntrial: op(saveOntrial),
  saveOrder: op(saveCartOrder),

  getPayMoney: op((map, ctx) => {
    const orders = findOrders(ctx, map.orderUuid)
    if (!orders) return refuse('订单不存在')
    if (!orders.every((o) => UNPAID.includes(o.state))) return refuse('订单已支付或已关闭')
    // The first order stands for the payment in `orderMain`, while `totalFee` adds up all of them:
    // 843 and 57.5 give 900.5.
    const [order] = orders
    return {
      totalFee: cents(orders.reduce((sum, o) => sum + Number(o.payMoney), 0)),
      orderIds: orders.map((o) => o.orderId).join(','),
      orderMain: { uuid: order.uuid, orderId: order.orderId, orderTime: order.orderTime, payMoney: order.payMoney, state: order.state },
    }
  }),

  fadePay: op((map, ctx) => {
    const orders = findOrders(ctx, map.payOrderId)
    if (!orders) return refuse('订单不存在')
    // All orders are checked before any is marked, so a payment with one order already paid
    // changes nothing.
    if (!orders.every((o) => UNPAID.includes(o.state))) return refuse('订单状态已变更，不能支付')
    orders.forEach(markPaid)
    return {}
  }),

  getPaySuccessPlat: op((map, ctx) => {
    const orders = findOrders(ctx, map.orderId)
    if (!orders) return refuse('订单不存在')
    // One order still unpaid, or in state '8', makes the whole payment report 0.
    return { payState: orders.some((o) => UNPAID.includes(o.state) || o.state === '8') ? 0 : 1 }
  }),

  getCart: op((map, ctx) => {
    // Cart lines get name, picture and price from product data at each read. Unlike `cartLines`,
    // an unknown product stays listed, with an empty name and price 0, and unticked lines are
    // included.
    const lines = (ctx.session.cart ?? []).map((l) => {
      const goods = goodsOf(ctx, l.productUuid, l.skuNo)
      return { ...clone(l), productName: goods?.name ?? '', productImgUrl: goods?.pic ?? '', basePrice: goods?.price ?? 0 }
    })
    // An empty cart gives an empty list, not a store entry without products.
    return { carts: lines.length ? [{ ...ctx.data.checkout.store, shoppingCartProductList: lines }] : [] }
  }),
}
