/**
 * The help activity: the share a customer sees (their own, else the activity's first share) with
 * its price and helps, and helping a share once.
 */
const refuse = (message) => ({ return_code: '1', message })
const clone = (v) => structuredClone(v)

/**
 * Spreads to nothing harmful when the product is unknown: the reply then carries an empty record.
 * The price goes through Number because the page gets shopPrice as a number.
 */
function productOf(ctx, productUuid) {
  const p = ctx.data.products.find((x) => x.uuid === productUuid)
  return p ? { bigImageUrl: p.pic, productName: p.name, shopPrice: Number(p.price) } : {}
}

/**
 * The two halves of an activity are joined by activityUuid: stock and helpPrice stand here, dates,
 * shares and cutPerHelp in powerActivities.
 */
const goodsOf = (ctx, activityUuid) => ctx.data.checkout.helpActivities.find((a) => a.activityUuid === activityUuid)

/**
 * The price falls by cutPerHelp for each help, but not below helpPrice. With activityPrice 100,
 * helpPrice 60 and cutPerHelp 15, two helps give 70 with 30 still to cut is wrong to expect:
 * maxCut is 40, so 10 remains; a third help gives 60 and 0. Without a share there is no cut.
 */
function shareInfo(ctx, act, goods, share) {
  const helps = share?.helps ?? []
  const maxCut = act.activityPrice - goods.helpPrice
  const cut = Math.min(maxCut, helps.length * act.cutPerHelp)
  const me = ctx.session.customer?.uuid
  return {
    activityPrice: act.activityPrice,
    purchasePrice: act.activityPrice - cut,
    canBargainMoney: maxCut - cut,
    powerActRelProduct: { peopleNumber: act.peopleNumber, stock: goods.stock },
    productDetailInfo: productOf(ctx, goods.productUuid),
    powerShareModel: share ? { uuid: share.uuid, customerUuid: share.customerUuid } : null,
    powerShareDetails: clone(helps.map(({ customerUuid: _c, ...h }) => h)),
    helpFlag: !!me && helps.some((h) => h.customerUuid === me),
    activityPowerModel: { beginTime: act.beginTime, endTime: act.endTime },
  }
}

export default {
  '/power/api/getPowerProductShareInfo': (body, ctx) => {
    if (body.activityPowerUuid === undefined) {
      // Without an activity only the product is known.
      const goods = ctx.data.checkout.helpActivities.find((a) => a.productUuid === body.productUuid)
      return { productDetailInfo: productOf(ctx, body.productUuid), powerActRelProduct: goods ? { stock: goods.stock } : {} }
    }
    const act = ctx.data.powerActivities.find((a) => a.activityUuid === body.activityPowerUuid)
    const goods = goodsOf(ctx, body.activityPowerUuid)
    if (!act || !goods) return refuse('助力活动不存在')
    const me = ctx.session.customer?.uuid
    // For an anonymous visitor, or one without a share, the first share is taken; with no shares
    // at all it is undefined, which shareInfo shows as null.
    const share = act.shares.find((s) => s.customerUuid === me) ?? act.shares[0]
    return shareInfo(ctx, act, goods, share)
  },

  helpPowerActivity: {
    auth: true,
    // The checks come before the push, so a refused help changes nothing.
    handle: (map, ctx) => {
      const me = ctx.session.customer
      for (const act of ctx.data.powerActivities) {
        const share = act.shares.find((s) => s.uuid === map.activityPowerShareUuid)
        if (!share) continue
        const goods = goodsOf(ctx, act.activityUuid)
        if (share.customerUuid === me.uuid) return refuse('不能为自己助力')
        if (share.helps.some((h) => h.customerUuid === me.uuid)) return refuse('您已为好友助力过')
        // The same limit as maxCut in shareInfo: once the helps reach it, a further one could not
        // lower the price.
        if (share.helps.length * act.cutPerHelp >= act.activityPrice - goods.helpPrice) return refuse('好友已助力成功')
        share.helps.push({ uuid: `PH-${share.helps.length + 1}`, customerUuid: me.uuid, powerAvatar: me.image ?? '' })
        return {}
      }
      return refuse('助力信息不存在')
    },
  },
}
