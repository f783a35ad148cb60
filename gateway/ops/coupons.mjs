/**
 * The coupon centre's kinds page by page (`canReceive` set: held already, or none left), receiving
 * one kind or all of them, and receiving the coupon of a shared link.
 */
import { serverTime } from '../data/products.mjs'

const refuse = (message) => ({ return_code: '1', message })

/** Reads a server time text (the store's time, UTC+8); NaN when it cannot be read. */
function toMs(t) {
  // Seconds are optional. Taking 8 hours off turns store time into UTC: "2024-04-18 08:00" becomes
  // midnight UTC of that day.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(String(t ?? ''))
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)) - 8 * 3_600_000 : NaN
}

/**
 * Both ends count as open. An unreadable time gives NaN, which fails either comparison, so such a
 * kind cannot be received.
 */
const receivable = (kind, now) => toMs(kind.startTime) <= now && now <= toMs(kind.endTime)

/**
 * Works on a clone, so the session's `canReceive` is not written into the shared kind.
 */
function view(kind, session) {
  const held = (session.receivedCoupons ?? []).includes(kind.uuid)
  return { ...structuredClone(kind), canReceive: held || Number(kind.canIssuedNum) <= 0 }
}

/**
 * Changes both the session and the kind's remaining number without checking anything; callers must
 * have tested period, stock and earlier receipt.
 */
function take(ctx, kind) {
  ;(ctx.session.receivedCoupons ||= []).push(kind.uuid)
  kind.canIssuedNum = Number(kind.canIssuedNum) - 1
}

export default {
  getCanGetCouponType: (map, ctx) => {
    // Missing, zero or unreadable values fall back to the default and negative ones to 1. Page 2
    // of 6 takes `slice(6, 12)`.
    const nowPage = Math.max(1, Math.floor(Number(map.nowPage)) || 1)
    const pageShow = Math.max(1, Math.floor(Number(map.pageShow)) || 6)
    const now = Date.now()
    const page = ctx.data.couponKinds.slice((nowPage - 1) * pageShow, nowPage * pageShow)
    return {
      couponTypeList: page.map((k) => view(k, ctx.session)),
      nowTime: serverTime(now),
      time: serverTime(now + ctx.data.couponGrab.afterMs),
    }
  },

  receiveCoupon: {
    auth: true,
    handle: (map, ctx) => {
      const kind = ctx.data.couponKinds.find((k) => k.uuid === map.couponTypeUuid)
      if (!kind) return refuse('优惠券不存在')
      if ((ctx.session.receivedCoupons ?? []).includes(kind.uuid)) return refuse('您已领取过该优惠券')
      if (!receivable(kind, Date.now())) return refuse('不在领取时间内')
      if (Number(kind.canIssuedNum) <= 0) return refuse('优惠券已领完')
      take(ctx, kind)
      return {}
    },
  },

  receiveCouponAll: {
    auth: true,
    handle: (map, ctx) => {
      const now = Date.now()
      // Kinds that fail a condition are skipped rather than refused; only an empty result is a
      // refusal.
      const open = ctx.data.couponKinds.filter((k) => receivable(k, now) && Number(k.canIssuedNum) > 0 && !(ctx.session.receivedCoupons ?? []).includes(k.uuid))
      if (!open.length) return refuse('暂无可领取的优惠券')
      for (const kind of open) take(ctx, kind)
      return { message: `成功领取${open.length}张优惠券` }
    },
  },

  receiveCouponByUrl: (map, ctx) => {
    // Here `couponTypeUuid` carries the link's `logUuid`. The used mark sits on the link itself,
    // not in the session, so a second call on the same data is refused.
    const link = ctx.data.couponLinks.find((l) => l.logUuid === map.couponTypeUuid)
    if (!link) return refuse('优惠券不存在或已失效')
    if (link.received) return refuse('该优惠券已被领取')
    link.received = true
    return { m: structuredClone(link.coupon) }
  },
}
