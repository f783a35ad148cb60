/*
 * Runs the buy-code and prize-record operations by calling their handlers directly on a hand-built
 * context. The modules are loaded once; each test then builds its own context from the seeds and
 * passes it to successive calls. Handlers change that context's session, so the order of calls
 * within a test matters: previews come before the save that uses up the code and takes the ticked
 * lines out of the cart.
 */
import { describe, expect, it } from 'vitest'

type Rec = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are loose records in these checks

// The gateway's plain-JS modules, loaded by address: they carry no type declarations.
const load = (path: string): Promise<Rec> => import(/* @vite-ignore */ new URL(path, import.meta.url).href)
/**
 * Modules arrive in the order of the path list, so a path added in the middle needs its name at
 * the same position.
 */
const [ops, prizeOps, products, checkout, address, orders, cart, codes, prizes] = await Promise.all(
  [
    './cheapCode.mjs',
    './winRecord.mjs',
    '../data/products.mjs',
    '../data/checkout.mjs',
    '../data/address.mjs',
    '../data/orders.mjs',
    '../data/cart.mjs',
    '../data/cheapCode.mjs',
    '../data/winRecord.mjs',
  ].map(load),
)
const customer = { uuid: 'C0001' }
/**
 * Omitting `who` gives C0001; null is passed through to the seeds as a session without a customer.
 */
function ctx(who: Rec | null = customer): Rec {
  return {
    data: { ...products.seed(), ...checkout.seed(), ...codes.seed() },
    session: {
      ...address.sessionSeed(who),
      ...orders.sessionSeed(who),
      ...cart.sessionSeed(who),
      ...checkout.sessionSeed(),
      ...codes.sessionSeed(who),
      ...prizes.sessionSeed(who),
    },
  }
}
/**
 * Buy-code operations are looked up first, then prize ones; the `auth` flag plays no part here.
 */
const call = (c: Rec, name: string, map: Rec = {}) => (ops.default[name] ?? prizeOps.default[name]).handle(map, c)

describe('gateway buy codes', () => {
  it('lists codes by state in pages of ten', () => {
    const c = ctx()
    const pages = (state: string) =>
      [1, 2, 3].map((n) => call(c, 'getCheapbuyCodeList', { state, nowPage: String(n), pageShow: '10' })).map((r) => [r.cheapbuyCodes.length, r.totalPage])
    // 23 codes make pages of 10, 10 and 3.
    expect(pages('')).toEqual([[10, 3], [10, 3], [3, 3]])
    // A page past the end is empty but still reports the two real pages.
    expect(pages('1')).toEqual([[10, 2], [2, 2], [0, 2]])
    expect(call(c, 'getCheapbuyCodeList', { state: '3', nowPage: '1', pageShow: '10' }).cheapbuyCodes.map((x: Rec) => x.stateName)).toEqual(Array(5).fill('已过期'))
    expect(call(ctx({ uuid: 'C0002' }), 'getCheapbuyCodeList', { state: '', nowPage: '1', pageShow: '10' })).toEqual({ cheapbuyCodes: [], totalPage: 0 })
  })

  it('shows one code and its products, and puts them all into the cart', () => {
    const c = ctx()
    const { m } = call(c, 'getCheapbuyCodeView', { buyCodeUuid: 'HGC-0001' })
    expect(m).toMatchObject({ cheapBuyCode: 'HG24A0001', batchName: '2024家电节惠购专场' })
    const first = call(c, 'getCheapbuyCodeData', { cheapbuyCode: m.cheapBuyCode, nowPage: '1', pageShow: '10' })
    expect([first.list.length, first.totalPage]).toEqual([10, 2])
    expect(first.list[3]).toMatchObject({ productName: '禾岳 IH电磁加热电饭煲 4L', cheapBuyPrice: '499.00', productMainBasePriceModel: { shopPrice: '599.00' }, limitedNumber: 0 })
    expect(call(c, 'getCheapbuyCodeView', { buyCodeUuid: 'NOPE' }).return_code).toBe('1')
    expect(call(c, 'addCarts', { codeDetailUuid: m.uuid })).toEqual({})
    // Three lines at the start plus eleven SKUs, less the three that only raise the number of an
    // existing line.
    expect(c.session.cart.length).toBe(3 + 11 - 3)
    expect(c.session.cart.find((l: Rec) => l.skuNo === 'SKU100401').number).toBe('2')
    // a batch without products puts nothing in
    expect(call(c, 'addCarts', { codeDetailUuid: 'HGC-0008' }).return_code).toBe('1')
  })

  it('a buy-code preview prices the ticked lines by the code; the save uses the code up', () => {
    const c = ctx()
    const plain = call(c, 'toBuyCodeOrderConfirm', {})
    // The 15 above the goods total is freight less any promotion discount; this path offers no
    // coupons.
    expect(plain).toMatchObject({ totalMount: 998, orderTotalMoney: 1013 })
    // The field is set only when a code is given, so undefined differs from false below.
    expect(plain.checkDiscount).toBeUndefined()
    expect(plain.cheapbuyCodeList).toHaveLength(12)
    const coded = call(c, 'toBuyCodeOrderConfirm', { cheapBuyCode: 'HG24A0001' })
    // The code takes 170 off the goods: 828 + 15 = 843.
    expect(coded).toMatchObject({ totalMount: 828, orderTotalMoney: 843, checkDiscount: true, chekeLimied: 0 })
    expect(call(c, 'toBuyCodeOrderConfirm', { cheapBuyCode: 'HG24B0002' })).toMatchObject({ totalMount: 998, checkDiscount: false })
    expect(call(c, 'toBuyCodeOrderConfirm', { cheapBuyCode: 'HG24D0004' }).return_code).toBe('1')

    // The save prices the cart again, so it must reach the preview's 843.
    const saved = call(c, 'saveBuyCodeOrder', { orderFrom: '7', chooseAreaId: 'A0001', cheapBuyCode: 'HG24A0001', storeNote: {} })
    expect(c.session.orders[0]).toMatchObject({ uuid: saved.payOrderId, payMoney: 843 })
    expect(c.session.buyCodes[0]).toMatchObject({ state: '2', stateName: '已使用' })
    // Only the unticked line stays.
    expect(c.session.cart.map((l: Rec) => l.uuid)).toEqual(['CL0003'])
  })

  it('prize records page by ten under `data`', () => {
    const c = ctx()
    // `nowPage` goes in as a number here, as text in the code lists.
    const page = (n: number) => call(c, 'winningList', { nowPage: n, pageShow: '10' }).data
    expect([page(1).rows.length, page(1).totalPage, page(2).rows.length]).toEqual([10, 2, 3])
    expect(page(1).rows[0]).toMatchObject({ uuid: 'WR-0001', isSend: 2 })
    expect(call(ctx(null), 'winningList', { nowPage: 1, pageShow: '10' }).data).toEqual({ rows: [], totalPage: 0 })
  })
})
