// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { DetailState } from '../types'
import { initialState } from '../store'
import { shareMenuOptions } from '../mixins/share'
import { hasFavAndCart, isO2O, rightControls, shareInfo } from './bottomBar'

/**
 * `doing` is the only fixture with type 0, which is what normal goods and flash sales test for
 * their buttons. The other branches go by `code`.
 */
const doing = { type: 0, code: 'doing', typeStr: '进行中', countSecond: 9 }
const over = { type: -1, code: 'over', typeStr: '已结束', countSecond: 0 }
const unstart = { type: 1, code: 'unstart', typeStr: '未开始', countSecond: 60 }
const soldOut = { type: 4, code: 'soldOut', typeStr: '商品已售完', countSecond: 0 }
const limit = { type: 5, code: 'limit', typeStr: '每人限购5件，您已购完！', countSecond: 0 }

/**
 * The parameter `over` hides the fixture of the same name inside this function. A running activity
 * is the default and a row may replace it; the SKU prices are set last, so they hold for every
 * row.
 */
function st(over: Partial<DetailState>): DetailState {
  const s = initialState()
  Object.assign(s, { activity: doing, ...over })
  s.sku = { ...s.sku, price: 2499, originPrice: 2799 }
  return s
}
/** The right side as "text[:action][/grey]" items. */
const right = (s: DetailState) => rightControls(s).map((c) => `${c.text}${c.action ? `:${c.action}` : ''}${c.grey ? '/grey' : ''}`)

describe('the right side of the bar', () => {
  // The order of the checks shows in the rows. O2O comes before the kind, so a group buy of type
  // "12" gets only the text. For normal goods a running activity comes before the goods status:
  // the buttons stay and turn grey, while the sold-out text needs an activity that is not type 0.
  // An ended flash sale matches no case and leaves the side empty. Kinds given as the numbers 0
  // and 2 must act like their texts.
  it.each([
    ['normal goods', { productIndex: '0' }, ['加入购物车:addCartHandle', '立即购买:buyNowHandle']],
    ['normal goods out of stock', { productIndex: '0', goodsStatus: 'sotckout', activity: soldOut }, ['该商品已售罄，非常抱歉！']],
    ['normal goods not sellable but doing', { productIndex: 0, goodsStatus: 'sotckout' }, ['加入购物车:addCartHandle/grey', '立即购买:buyNowHandle/grey']],
    ['set goods', { productIndex: '7' }, ['加入购物车:addCartHandle', '立即购买:buyNowHandle']],
    ['flash sale running', { productIndex: '1' }, ['加入购物车:addCartHandle', '立即购买:buyNowHandle']],
    ['flash sale not started', { productIndex: '1', activity: unstart }, ['即将开始']],
    ['flash sale sold out', { productIndex: '1', activity: soldOut }, ['该商品已售罄，非常抱歉！']],
    ['flash sale over', { productIndex: '1', activity: over }, []],
    ['group buy', { productIndex: '2' }, ['原价购买:originBuy', '我要开团:spellBuy']],
    ['group buy over keeps the regular price', { productIndex: 2, activity: over }, ['原价购买:originBuy', '活动已结束']],
    ['group buy ignores the goods status', { productIndex: '2', goodsStatus: 'sotckout' }, ['原价购买:originBuy', '我要开团:spellBuy']],
    ['pre-sale', { productIndex: '3' }, ['支付订金:presaleBuy']],
    ['pre-sale over', { productIndex: '3', activity: over }, ['活动已结束']],
    ['pre-sale sold out', { productIndex: '3', activity: soldOut }, ['该商品已售罄，非常抱歉！']],
    ['coupon goods', { productIndex: '14' }, ['立即购买:buyNowHandle']],
    ['coupon goods not sellable', { productIndex: '14', goodsStatus: 'sotckout', activity: soldOut }, ['立即购买:buyNowHandle/grey']],
    ['coupon goods bought up', { productIndex: '14', activity: limit }, ['每人限购5件，您已购完！/grey']],
    ['O2O goods of any kind', { productIndex: '2', mainInfo: { productType: '12' } }, ['O2O商品暂不支持支付']],
  ] as [string, Partial<DetailState>, string[]][])('%s', (_name, over, expected) => {
    expect(right(st(over))).toEqual(expected)
  })

  it('shows the SKU prices on the group-buy buttons', () => {
    // Buying alone comes first with `originPrice` 2799, opening a group second with `price` 2499.
    expect(rightControls(st({ productIndex: '2' })).map((c) => c.price)).toEqual([2799, 2499])
  })

  // An empty own type counts as missing, so the nested record is read next. In the set one
  // matching item is enough: "A" is "01", but "B" is "12".
  it.each([
    ['the main record', { mainInfo: { productType: '12' } }, true],
    ['the nested main record when the own field is empty', { mainInfo: { productType: '', productMain: { productType: '12' } } }, true],
    ['an item of the set', { baseInfo: { recommendWebModel: { products: [{ productUuid: 'A', productType: '01' }, { productUuid: 'B', productType: '12' }] } } }, true],
    ['other kinds', { mainInfo: { productType: '01' }, baseInfo: { recommendWebModel: { products: [{ productUuid: 'A', productType: '01' }] } } }, false],
  ] as [string, Partial<DetailState>, boolean][])('O2O from %s', (_name, over, o2o) => {
    expect(isO2O(st(over))).toBe(o2o)
  })

  it('group buy and pre-sale have no favourite and cart entries', () => {
    // The mix of texts and the number 2 checks that both forms of a kind are told apart alike.
    expect(['0', '1', '7', '14', 2, '3'].map(hasFavAndCart)).toEqual([true, true, true, true, false, false])
  })
})

describe('the share of a product', () => {
  const q = { productUuid: 'P9', skuNo: 'S9', activityUuid: 'A9' }
  // Two names, so that a title shows its source: the activity's name for kinds 1 to 3, the
  // product's own for kind 0.
  const base = { productName: '冰箱', productType: '01', promotionActivtyProduct: { productName: '秒杀冰箱' } }
  const share = (productIndex: string) => shareInfo({ ...st({ productIndex }), baseInfo: base, pageOptions: q, goodsImgList: ['first.png', 'second.png'] }, 'https://m.shop.test')

  // In the path of kind 0 `productIndex` carries the product type "01", not the kind. Kinds 7 and
  // 14 have no entry, so title and path are empty while summary, image and web address stay the
  // same.
  it.each([
    ['0', '冰箱', '/pages/shop/details?productUuid=P9&productIndex=01'],
    ['1', '秒杀冰箱', '/pages/shop/detailsSeckill?skuNo=S9&activityUuid=A9'],
    ['2', '秒杀冰箱', '/pages/pt/details?pt=A9'],
    ['3', '秒杀冰箱', '/pages/shop/detailsPresell?skuNo=S9&activityUuid=A9'],
    ['7', '', ''],
    ['14', '', ''],
  ])('kind %s: title %j, path %j', (kind, title, path) => {
    const info = share(kind)
    expect(info).toEqual({
      title,
      path,
      summary: '商品详情',
      imageUrl: 'first.png',
      webUrl: 'https://m.shop.test/h5/templet/detail/b2b-details.html?productUuid=P9&productIndex=1&01',
    })
  })

  // Each `share('1')` call builds a new but equal object, so comparing by value is enough.
  it('offers a mini-program card to a friend and the poster, with the web page as fallback', () => {
    const opts = shareMenuOptions(share('1'))
    expect(opts.content).toEqual({ type: 0, href: share('1').webUrl, title: '秒杀冰箱', summary: '商品详情', imageUrl: 'first.png' })
    expect(opts.cancelText).toBe('取消分享')
    expect(opts.menus.map((m) => [m.img, m.text])).toEqual([
      ['/static/icon/share-wx.png', '分享给好友'],
      ['/static/icon/share-wx2.png', '生成海报'],
    ])
    // The card opens the page of its kind, here the flash sale's, and carries the web address as
    // well. The program's id is only checked to be text.
    expect(opts.menus[0].share).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      miniProgram: { id: expect.any(String), path: '/pages/shop/detailsSeckill?skuNo=S9&activityUuid=A9', webUrl: share('1').webUrl, type: 0 },
    })
    // The poster entry holds a plain marker in place of a share request, so code that runs the
    // menu has to tell the two apart.
    expect(opts.menus[1].share).toBe('canvas')
  })
})
