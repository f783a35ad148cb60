/**
 * Buy codes: the customer's codes by state and page, one code with the products it prices, all of
 * a code's products into the cart, and the buy-code order: the preview of the cart's ticked lines
 * at the prices of the chosen code (with the codes that may still be used) and its save, which
 * uses the code up.
 */
import { pageOf } from './_paging.mjs'
import { cartLines, cartPreview, dropChecked, isRefusal, noteText, placeCart } from './checkout.mjs'

const refuse = (message) => ({ return_code: '1', message })
const cents = (n) => Math.round(Number(n) * 100) / 100

/** A code as the lists and the detail carry it. */
const codeRecord = ({ batch: _batch, ...pub }) => structuredClone(pub)

const codesOf = (ctx) => ctx.session.buyCodes ?? []
const batchOf = (ctx, code) => ctx.data.buyCodeBatches.find((b) => b.key === code.batch)

/** A priced SKU of a batch with its product's name, picture and shop price. */
function productEntry(ctx, item) {
  const p = ctx.data.products.find((x) => x.uuid === item.productUuid)
  return {
    productUuid: item.productUuid,
    productName: p?.name ?? '',
    productImg: p?.pic ?? '',
    productAttrStockModel: { specModel: structuredClone(item.specModel) },
    skuNo: item.skuNo,
    cheapBuyPrice: item.cheapBuyPrice,
    productMainBasePriceModel: { shopPrice: p?.price ?? '' },
    limitedNumber: item.limitedNumber,
  }
}

const unused = (ctx) => codesOf(ctx).filter((c) => c.state === '1')

/**
 * The buy-code preview: the cart's ticked lines, those the code lists at its price. Without a code
 * the lines keep their prices; `checkDiscount` says whether the code lowered any line and
 * `chekeLimied` counts the lines above the code's limit.
 */
function buyCodePreview(map, ctx) {
  const lines = cartLines(ctx)
  if (!lines.length) return refuse('购物车中没有选中的商品')
  const codeText = String(map.cheapBuyCode ?? '')
  let code
  if (codeText) {
    code = unused(ctx).find((c) => c.cheapBuyCode === codeText)
    if (!code) return refuse('该惠购码不可用')
  }
  const items = code ? batchOf(ctx, code).items : []
  let discounted = 0
  let overLimit = 0
  for (const line of lines) {
    const item = items.find((i) => i.skuNo === line.skuNo)
    if (!item) continue
    const price = Number(item.cheapBuyPrice)
    if (price < line.basePrice) discounted++
    if (item.limitedNumber > 0 && line.buyNum > item.limitedNumber) overLimit++
    line.basePrice = price
    line.finalPrice = cents(price * line.buyNum)
    line.promotions = [{ name: `惠购价 ¥${item.cheapBuyPrice}` }]
  }
  const preview = cartPreview(ctx, map, lines, { storeCoupons: false, platformCoupons: false })
  preview.cheapbuyCodeList = unused(ctx).map((c) => ({ uuid: c.uuid, cheapBuyCode: c.cheapBuyCode, batchName: c.batchName }))
  if (code) {
    preview.checkDiscount = discounted > 0
    preview.chekeLimied = overLimit
    preview.cheapBuyCode = code.cheapBuyCode
  }
  return preview
}

function saveBuyCodeOrder(map, ctx) {
  const preview = buyCodePreview(map, ctx)
  if (isRefusal(preview)) return preview
  if (preview.chekeLimied > 0) return refuse('商品数量超出惠购码限购数量')
  const { refused, order } = placeCart(ctx, preview, {
    addressUuid: map.chooseAreaId,
    note: noteText(map.storeNote),
    type: { orderType: '17', orderTypeName: '惠购订单' },
  })
  if (refused) return refused
  dropChecked(ctx)
  const code = codesOf(ctx).find((c) => c.cheapBuyCode === preview.cheapBuyCode)
  if (code) Object.assign(code, { state: '2', stateName: '已使用' })
  return { payOrderId: order.uuid }
}

/** Puts `n` pieces of a SKU into the session's cart, adding to a line of the same SKU. */
function addToCart(ctx, productUuid, skuNo, n) {
  const cart = ctx.session.cart
  const line = cart.find((l) => l.productUuid === productUuid && l.skuNo === skuNo)
  if (line) line.number = String(Number(line.number) + n)
  else cart.push({ uuid: `CL-HG${cart.length + 1}-${Date.now() % 100000}`, productUuid, skuNo, number: String(n), checked: '1' })
}

const op = (handle) => ({ auth: true, handle })

export default {
  // one operation under the member centre's and the checkout's catalogue keys
  getCheapbuyCodeList: op((map, ctx) => {
    const state = String(map.state ?? '')
    const list = codesOf(ctx).filter((c) => !state || c.state === state)
    const { rows, totalPage } = pageOf(list, map.nowPage, map.pageShow)
    return { cheapbuyCodes: rows.map(codeRecord), totalPage }
  }),

  getCheapbuyCodeView: op((map, ctx) => {
    const code = codesOf(ctx).find((c) => c.uuid === map.buyCodeUuid)
    return code ? { m: codeRecord(code) } : refuse('惠购码不存在')
  }),

  getCheapbuyCodeData: op((map, ctx) => {
    const code = codesOf(ctx).find((c) => c.cheapBuyCode === map.cheapbuyCode)
    if (!code) return refuse('惠购码不存在')
    const { rows, totalPage } = pageOf(batchOf(ctx, code).items, map.nowPage, map.pageShow)
    return { list: rows.map((item) => productEntry(ctx, item)), totalPage }
  }),

  addCarts: op((map, ctx) => {
    const code = codesOf(ctx).find((c) => c.uuid === map.codeDetailUuid)
    if (!code) return refuse('惠购码不存在')
    const items = batchOf(ctx, code).items
    if (!items.length) return refuse('该惠购码暂无可购商品')
    for (const item of items) addToCart(ctx, item.productUuid, item.skuNo, 1)
    return {}
  }),

  toBuyCodeOrderConfirm: op(buyCodePreview),
  saveBuyCodeOrder: op(saveBuyCodeOrder),
}
