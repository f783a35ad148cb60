/**
 * The member centre: its figures and blocks, the customer's coupons by state and the favourite
 * products, page by page. Favourites are the session's `favorites`, the same records the product
 * page adds and removes (ops/detailBuy.mjs); coupon kinds received in the coupon centre are owned
 * coupons here too.
 */
import { pageOf } from './_paging.mjs'

const clone = (v) => structuredClone(v)
const refuse = (message, code = '1') => ({ return_code: code, message })

/** A coupon kind of the coupon centre as the coupon its receiver owns. */
function receivedCoupon(kind) {
  return {
    uuid: `MR-${kind.uuid}`,
    money: kind.denomination,
    minConsumeMoney: kind.couCondition,
    couponType: '1',
    strBeginTime: String(kind.startTime ?? '').slice(0, 10),
    strEndTime: String(kind.endTime ?? '').slice(0, 10),
    state: '1',
    overdue: false,
  }
}

/** Everything the session owns, newest first: what it received in the coupon centre leads. */
function ownedCoupons(ctx) {
  const kinds = ctx.data.couponKinds ?? []
  const received = (ctx.session.receivedCoupons ?? [])
    .map((uuid) => kinds.find((k) => k.uuid === uuid))
    .filter(Boolean)
    .reverse()
    .map(receivedCoupon)
  return [...received, ...(ctx.session.memberCoupons ?? [])]
}

/** What the list shows of a product, from the catalogue's search records or its own products. */
function productOf(ctx, uuid) {
  const found = (ctx.data.searchProducts ?? []).find((p) => p.uuid === uuid)
  if (found) return { name: found.name, imageUrl: found.pic, price: found.price, productType: found.productType }
  const own = (ctx.data.products ?? []).find((p) => p.uuid === uuid)
  if (own) return { name: own.name, imageUrl: own.pic, price: own.price, productType: own.productType }
  return null
}

const favoritesOf = (ctx) => [...(ctx.session.favorites ?? [])].reverse()

const countOf = (orders, test) => orders.filter(test).length

export default {
  customerCenter: {
    auth: true,
    handle: (map, ctx) => {
      const me = ctx.data.customers?.find((c) => c.uuid === ctx.session.customer?.uuid) ?? ctx.session.customer ?? {}
      const orders = ctx.session.orders ?? []
      const coupons = ownedCoupons(ctx)
      return {
        customerIndexInfo: {
          image: me.image ?? '',
          nickName: me.customerName ?? '',
          couponCount: coupons.filter((c) => c.state === '1' && !c.overdue).length,
          productFavoriteCount: (ctx.session.favorites ?? []).length,
          waitPayOrderCount: countOf(orders, (o) => o.state === '1' || o.state === '9'),
          waitShipOrderCount: countOf(orders, (o) => o.state === '4'),
          waitReceiveOrderCount: countOf(orders, (o) => o.state === '6'),
          afterserviceOrderCount: countOf(orders, (o) => (o.lines ?? o.detailList ?? []).some((l) => String(l.isAfterService) === '1')),
          ...ctx.data.memberCountOverrides,
        },
        smallcustomercenterbanner: clone(ctx.data.memberCentreBanners),
        smallcustomercenterad: clone(ctx.data.memberCentreAds),
        smallcustomercentercategory: clone(ctx.data.memberCentreCategories),
      }
    },
  },

  getCouponList: {
    auth: true,
    handle: (map, ctx) => {
      const state = String(map.state ?? '')
      if (!['', '1', '2'].includes(state)) return refuse('优惠券状态不正确')
      const list = ownedCoupons(ctx).filter((c) => state === '' || c.state === state)
      const { rows, totalPage } = pageOf(list, map.nowPage, map.pageShow)
      return { coupons: clone(rows), totalPage }
    },
  },

  getProductFavorite: {
    auth: true,
    handle: (map, ctx) => {
      const { rows, totalPage } = pageOf(favoritesOf(ctx), map.nowPage, map.pageShow, 6)
      const products = rows.map((f) => ({ uuid: f.uuid, productUuid: f.productUuid, ...(productOf(ctx, f.productUuid) ?? { name: '', imageUrl: '', price: '' }) }))
      return { products, totalPage }
    },
  },
}
