// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ProductDetailInfo, ProductReply } from '../types'
import { sampleProduct as base } from './sampleProduct'
import { defaultSku, goodsStatusOf, groupClock, groupSaleState, normalSaleState, openGroups, productView, windowSaleState } from './rules'

// The device clock cases freeze the date; without this the fixed time would carry over into later
// tests.
afterEach(() => {
  vi.useRealTimers()
})

describe('sale state by kind', () => {
  // The columns are label, changed fields, query index, then the expected code, type and text. The
  // limit is tested before the stock, so with both at 0 index 14 gives "limit"; under index 0 the
  // same `limitCout` is ignored. The index comes once as text and once as a number, since both
  // forms must match.
  it.each([
    ['in stock', {}, '0', 'doing', 0, '商品上架'],
    ['stock 0', { stock: 0 }, '0', 'soldOut', 4, '商品已售完'],
    ['coupon goods used up beat sold out', { stock: 0, limitCout: 0 }, '14', 'limit', 5, '每人限购2件，您已购完！'],
    ['limitCout 0 on normal goods is no limit', { limitCout: 0 }, '0', 'doing', 0, '商品上架'],
    ['coupon goods with allowance left', { limitCout: 3 }, 14, 'doing', 0, '商品上架'],
  ] as const)('normal goods: %s', (_n, over, index, code, type, text) => {
    expect(normalSaleState(base(over), { purchase: 2 }, index)).toEqual({ type, code, typeStr: text, countSecond: 0 })
  })

  // Both ends of the window count as running: at 10:00:00 there are 3600 seconds to 11:00:00, and
  // at 11:00:00 there are 0. An empty stock replaces only the running state, so at 09:00:00 the
  // sale stays "unstart" with its countdown.
  it.each([
    ['exact start second is doing', '2024-05-01 10:00:00', 5, 'doing', 3600],
    ['exact end second is doing', '2024-05-01 11:00:00', 5, 'doing', 0],
    ['one second before start', '2024-05-01 09:59:59', 5, 'unstart', 1],
    ['not started with stock 0 stays unstart', '2024-05-01 09:00:00', 0, 'unstart', 3600],
    ['running with stock 0 is sold out', '2024-05-01 10:30:00', 0, 'soldOut', 0],
    ['after the end', '2024-05-01 11:00:01', 5, 'over', 0],
  ] as const)('flash sale / pre-sale on the device clock: %s', (_n, now, stock, code, seconds) => {
    vi.useFakeTimers()
    // Engines differ on a dashed date followed by a space; with slashes it is read as local time.
    vi.setSystemTime(new Date(now.replace(/-/g, '/')))
    const s = windowSaleState(base({ startTime: '2024-05-01 10:00:00', endTime: '2024-05-01 11:00:00', activeProductStockNum: stock }))
    expect([s.code, s.countSecond]).toEqual([code, seconds])
  })

  const act = { beginTime: '2024-05-01 10:00:00', endTime: '2024-05-03 10:00:00' }
  // Unlike the window above, the begin second itself is still "unstart" and the end second is
  // already "over". The end is the earlier of end and stop time: a stop at 10:00 on 2 May leaves
  // 3600 seconds at 09:00 that day, while a stop on 9 May loses to the end on 3 May. The empty
  // server time in the last row must give no countdown instead of NaN.
  it.each([
    ['exact begin is unstart with 0 seconds', '2024-05-01 10:00:00', {}, 'unstart', 0],
    ['before begin counts whole seconds', '2024-05-01 09:59:58', {}, 'unstart', 2],
    ['running counts to the end', '2024-05-03 09:59:00', {}, 'doing', 60],
    ['exact end is over', '2024-05-03 10:00:00', {}, 'over', 0],
    ['stop time before end ends it early', '2024-05-02 10:00:00', { stopTime: '2024-05-02 10:00:00' }, 'over', 0],
    ['counts to the stop time', '2024-05-02 09:00:00', { stopTime: '2024-05-02 10:00:00' }, 'doing', 3600],
    ['stop time after end is ignored', '2024-05-03 09:00:00', { stopTime: '2024-05-09 10:00:00' }, 'doing', 3600],
    ['unreadable times leave it undecided', '', {}, '', 0],
  ] as const)('group buy on the server clock: %s', (_n, now, extra, code, seconds) => {
    // The server time is passed in as an argument, so these cases need no fake timers.
    const s = groupSaleState(groupClock(base({ promotionActivtyInfo: { ...act, ...extra } }), now))
    expect([s.code, s.countSecond]).toEqual([code, seconds])
  })
})

describe('default SKU', () => {
  // The sample's second group also holds a value named 白色 (B2). Checking goes by name alone, so B2
  // is checked along with B1, while the chosen uuids come from `attrStock.specModel` and stay A1
  // and B1.
  it('marks values by name in any group, keeps group order, joins the names', () => {
    const sku = defaultSku(base(), 'goods')
    expect(sku.attrList!.map((g) => g.values.map((v) => [v.valueUuid, v.checked, v.disabled]))).toEqual([
      [['A1', true, false], ['A2', false, false]],
      [['B1', true, false], ['B2', true, false]],
    ])
    expect(sku).toMatchObject({ attrUuidArr: ['A1', 'B1'], attrUuid: 'A1-B1', attrName: '白色，大', code: 'S1', price: 100, originPrice: 120, img: 's.png', stock: 5 })
  })

  it('without attrStock every group is open while the names still show', () => {
    // The explicit undefined overwrites the sample's `attrStock` when the fields are spread; the
    // result then has one null for each of the two groups.
    const sku = defaultSku(base({ attrStock: undefined }), 'goods')
    expect(sku.attrUuidArr).toEqual([null, null])
    expect(sku.attrName).toBe('白色，大')
  })

  // The last column lists the fields the kind must not carry. For a pre-sale the price is base
  // price less deposit value plus activity price: 1000 - 300 + 100 = 800.
  it.each([
    ['seckill', { code: 'S1', price: 100, activityUuid: 'ACT' }, ['originPrice', 'limitCount']],
    ['spell', { code: 'PN', price: 59, originPrice: 100, limitCount: 2 }, ['activityUuid']],
    ['presale', { code: 'S1', price: 1000 - 300 + 100, activityUuid: 'ACT' }, ['originPrice', 'limitCount']],
  ] as const)('fields of %s', (kind, fields, absent) => {
    // One record carries the data of all three kinds, so the result shows which fields each kind
    // picks. The group buy takes 59 from `activityPrice` and its original price from `shopPrice`,
    // whereas the flash sale takes its 100 from `shopPrice`.
    const sku = defaultSku(
      base({
        depositExpandPrice: 300,
        promotionActivtyInfo: { uuid: 'ACT', limitNum: 2 },
        promotionActivtyProduct: { productNo: 'PN', activityPrice: kind === 'spell' ? 59 : 100, basePrice: 1000 },
      }),
      kind,
    )
    expect(sku).toMatchObject(fields)
    for (const f of absent) expect(sku).not.toHaveProperty(f)
  })
})

describe('open groups', () => {
  // Returns the record together with the clock made from it, so a changed stop time reaches both
  // arguments of `openGroups`.
  const clockOf = (info: object, now = '2024-05-02 12:00:00') => {
    const b = base({ promotionActivtyInfo: { beginTime: '2024-05-01 00:00:00', endTime: '2024-05-10 00:00:00', personNum: 3, ...info } })
    return { b, clock: groupClock(b, now) }
  }
  const reply = (...created: string[]): ProductReply => ({ fightgroupCount: created.length, fightgroupList: created.map((createTime) => ({ createTime })) })

  // At noon on 2 May the group created at noon on 1 May has used up its day exactly and is
  // dropped, because the deadline must lie after now. The one created at 13:00 has an hour left,
  // hence 3600.
  it('keeps groups inside their validity (1 day without cloudTime), in reply order', () => {
    const { b, clock } = clockOf({})
    const groups = openGroups(reply('2024-05-02 11:00:00', '2024-05-01 12:00:00', '2024-05-01 13:00:00'), b, clock)
    expect(groups.map((g) => g.createTime)).toEqual(['2024-05-02 11:00:00', '2024-05-01 13:00:00'])
    expect(groups[1]).toMatchObject({ needTotalPersonNum: 3, timeJson: { diffSecond: 3600 } })
  })

  // Three days from 11:00 on 2 May would reach 5 May, but the stop time at 13:00 comes first, one
  // hour after the clock's noon.
  it('counts down to the activity end at the latest', () => {
    const { b, clock } = clockOf({ cloudTime: 3, stopTime: '2024-05-02 13:00:00' })
    const [g] = openGroups(reply('2024-05-02 11:00:00'), b, clock)
    expect(g.timeJson.diffSecond).toBe(3600)
    expect(g.timeJson.endTime).toBe(clock.end)
  })
})

describe('goods status', () => {
  // Only the record's presence and its stock decide: a 0 counts as sold out as number or text, a
  // missing stock does not, and `state` changes nothing.
  it.each([
    [undefined, 'noSku'],
    [{ state: '1', stock: 0 }, 'sotckout'],
    [{ state: '1', stock: '0' }, 'sotckout'],
    [{ state: '0' }, 'normal'],
    [{ stock: 3 }, 'normal'],
  ])('goods status of %j: %s', (rec, status) => {
    expect(goodsStatusOf(rec)).toBe(status)
  })
})

describe('product view', () => {
  // `over` changes the product record, `extra` the reply around it.
  const reply = (over: ProductDetailInfo = {}, extra: ProductReply = {}): ProductReply => ({ productDetailInfo: base(over), ...extra })

  it('a normal reply: the page\'s fields, the sold-out status and the SKU of its first choice', () => {
    const r = reply({ stock: 0, productType: '05', recommendWebModel: { products: [{ productUuid: 'X' }] } }, { productMain: { videoUrlPath: 'v.mp4' } })
    const { fields, sku } = productView('goods', r, r.productDetailInfo!, '0')
    // The sample's empty head image and empty second picture are filtered out, which leaves three.
    // The stock of 0 shows up twice, in the goods status and in the sale state, and the absent
    // comment summary becomes an empty object.
    expect(fields).toMatchObject({
      productUuid: 'P1',
      productType: '05',
      goodsImgList: ['b.png', 'm1.png', 'm2.png'],
      videoUrl: 'v.mp4',
      suitItems: [{ productUuid: 'X' }],
      goodsStatus: 'sotckout',
      activity: { code: 'soldOut' },
      comment: {},
      isLoading: false,
    })
    expect(sku).toMatchObject({ code: 'S1', attrUuid: 'A1-B1' })
  })

  // What the reply does not decide is left out, so the page keeps what it shows.
  it.each([
    ['a pre-sale keeps its goods status', 'presale', reply(), 'goodsStatus'],
    ['a reply without a video keeps the video', 'goods', reply(), 'videoUrl'],
    ['a group buy without groups keeps the groups', 'spell', reply({}, { fightgroupCount: 0 }), 'spellList'],
  ] as const)('%s', (_n, kind, r, kept) => {
    // The key itself must be missing: a key present with an empty value would overwrite what the
    // page holds once the fields are merged.
    expect(productView(kind, r, r.productDetailInfo!, '')).not.toHaveProperty(['fields', kept])
  })
})
