import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'
import type { SearchProduct } from '../types'

const calls = vi.hoisted(() => ({
  search: vi.fn((_p: Record<string, unknown>) => Promise.resolve({} as object | undefined)),
  storeSearch: vi.fn((_p: Record<string, unknown>) => Promise.resolve({} as object | undefined)),
  go: vi.fn(),
}))
vi.mock('@/api', () => ({ api: { classify: { search: calls.search, storeSearch: calls.storeSearch } } }))
vi.mock('@/mixins/pageComm', async (orig) => {
  const real = await orig<typeof import('@/mixins/pageComm')>()
  return { ...real, usePageComm: () => ({ ...real.usePageComm(), $go: calls.go }) }
})

import SearchList from './SearchList.vue'
import ShopProSearchList from './ShopProSearchList.vue'

const SUB = [
  { uuid: 'CAT-A', categoryName: '对开门' },
  { uuid: 'CAT-B', categoryName: '冷柜' },
]
const product = (uuid: string, productType = '01'): SearchProduct => ({ uuid, name: `商品${uuid}`, pic: '', price: '10.00', marketPrice: '12.00', mount: 3, productType })

function mountList(context = '冰箱') {
  const w = mount(SearchList, { props: { context, showList: true }, attachTo: document.body })
  return w
}
const sent = () => calls.search.mock.calls.map((c) => c[0])
const last = () => sent().at(-1)!
const tap = async (w: { find(selector: string): { trigger(event: string): Promise<void> } }, test: string) => {
  await w.find(`[data-test="${test}"]`).trigger('click')
  await flushPromises()
}
const inPop = async (test: string, index?: number) => {
  const all = document.querySelectorAll<HTMLElement>(`[data-test="${test}"]`)
  ;(index === undefined ? all[0] : all[index]).click()
  await flushPromises()
}

beforeEach(() => {
  setActiveStore(createRootStore())
  calls.search.mockReset().mockResolvedValue({ products: [], subCate: SUB })
  calls.storeSearch.mockReset().mockResolvedValue({ products: [] })
  calls.go.mockReset()
  document.body.innerHTML = ''
})

describe('search request', () => {
  it('sends the fields in the order and types the server takes', async () => {
    const w = mountList('冰箱')
    await (w.vm as unknown as { resetList(): Promise<void> }).resetList()
    expect(Object.entries(last())).toEqual([
      ['searchKey', '冰箱'],
      ['nowPage', 1],
      ['pageShow', 20],
      ['categoryUuid', ''],
      ['brand', ''],
      ['startPrice', ''],
      ['endPrice', ''],
      ['sortBy', ''],
      ['attrValue', ''],
      ['sortType', '1'],
    ])
  })

  // Each step is a tap on the bar or in its pop-up; the request it sends carries this filter.
  type Step = ['sort', string] | ['pick', number] | ['reset'] | ['confirm']
  it.each<[string, Step[], Array<{ sortBy: string; sortType: string; categoryUuid: string }>]>([
    ['"默认" first turns the order round, then back', [['sort', 'position'], ['sort', 'position']], [
      { sortBy: 'position', sortType: '2', categoryUuid: '' },
      { sortBy: 'position', sortType: '1', categoryUuid: '' },
    ]],
    ['"销量" starts at "1", then "2"', [['sort', 'mount'], ['sort', 'mount']], [
      { sortBy: 'mount', sortType: '1', categoryUuid: '' },
      { sortBy: 'mount', sortType: '2', categoryUuid: '' },
    ]],
    ['price both ways, then another button starts at "1"', [['sort', 'price'], ['sort', 'price'], ['sort', 'price'], ['sort', 'mount']], [
      { sortBy: 'price', sortType: '1', categoryUuid: '' },
      { sortBy: 'price', sortType: '2', categoryUuid: '' },
      { sortBy: 'price', sortType: '1', categoryUuid: '' },
      { sortBy: 'mount', sortType: '1', categoryUuid: '' },
    ]],
    ['a category after a price sort puts the sort back to its start', [['sort', 'price'], ['pick', 1], ['confirm']], [
      { sortBy: 'price', sortType: '1', categoryUuid: '' },
      { sortBy: '', sortType: '1', categoryUuid: 'CAT-B' },
    ]],
    ['a sort after a category drops the category', [['pick', 0], ['confirm'], ['sort', 'price']], [
      { sortBy: '', sortType: '1', categoryUuid: 'CAT-A' },
      { sortBy: 'price', sortType: '1', categoryUuid: '' },
    ]],
    ['"重置" alone sends nothing; "确定" after it asks for every category', [['pick', 0], ['confirm'], ['pick', 1], ['reset'], ['confirm']], [
      { sortBy: '', sortType: '1', categoryUuid: 'CAT-A' },
      { sortBy: '', sortType: '1', categoryUuid: '' },
    ]],
  ])('%s', async (_name, steps, filters) => {
    const w = mountList()
    await (w.vm as unknown as { resetList(): Promise<void> }).resetList()
    calls.search.mockClear()
    for (const step of steps) {
      if (step[0] === 'sort') await tap(w, `sort-${step[1]}`)
      else {
        if (step[0] === 'pick') await tap(w, 'filter-open')
        if (step[0] === 'pick') await inPop('filter-row', step[1])
        if (step[0] === 'reset') await inPop('filter-reset')
        if (step[0] === 'confirm') await inPop('filter-confirm')
      }
    }
    expect(sent().map(({ sortBy, sortType, categoryUuid }) => ({ sortBy, sortType, categoryUuid }))).toEqual(filters)
    expect(sent().every((p) => p.nowPage === 1 && p.searchKey === '冰箱')).toBe(true)
  })

  it('lights the marks of the chosen button only', async () => {
    const w = mountList()
    const lit = () =>
      w.findAll('[data-test^="sort-"]').map((b) => `${b.find('[data-test="mark-up"]').classes('is-lit') ? '↑' : ''}${b.find('[data-test="mark-down"]').classes('is-lit') ? '↓' : ''}`)
    expect(lit()).toEqual(['↓', '', ''])
    await tap(w, 'sort-position')
    expect(lit()).toEqual(['↑', '', ''])
    await tap(w, 'sort-price')
    expect(lit()).toEqual(['', '', '↓'])
  })
})

describe('result pages', () => {
  it('pages on while a page is full, ends on a short one, and asks with the keyword now in the box', async () => {
    const full = Array.from({ length: 20 }, (_, i) => product(`A${i}`, i === 0 ? '02' : i === 1 ? '12' : '01'))
    calls.search.mockResolvedValueOnce({ products: full }).mockResolvedValueOnce({ products: [product('B1')] })
    const w = mountList('冰箱')
    await (w.vm as unknown as { resetList(): Promise<void> }).resetList()
    // services and store goods are never shown, and still count for the page
    expect(w.findAll('[data-test="goods-item"]')).toHaveLength(18)
    expect(w.find('[data-test="load-more"]').attributes('data-status')).toBe('loadmore')
    await w.setProps({ context: '冰箱 对开门' })
    w.findComponent({ name: 'DropdownRefresh' }).vm.$emit('onScrolltolower')
    await flushPromises()
    expect(last()).toMatchObject({ nowPage: 2, searchKey: '冰箱 对开门' })
    expect(w.findAll('[data-test="goods-item"]')).toHaveLength(19)
    expect(w.find('[data-test="load-more"]').attributes('data-status')).toBe('nomore')
    w.findComponent({ name: 'DropdownRefresh' }).vm.$emit('onScrolltolower')
    await flushPromises()
    expect(sent()).toHaveLength(2)
  })

  it('drops a reply that was asked for before the list started again', async () => {
    let answer!: (v: object) => void
    calls.search.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    const w = mountList('冰箱')
    const first = (w.vm as unknown as { resetList(): Promise<void> }).resetList()
    calls.search.mockResolvedValueOnce({ products: [product('NEW')] })
    await tap(w, 'sort-price')
    answer({ products: [product('OLD')] })
    await first
    await flushPromises()
    expect(w.findAll('[data-test="goods-item"]').map((g) => g.text())).toEqual([expect.stringContaining('商品NEW')])
  })

  it('starts again from page 1 with the empty box when it is hidden', async () => {
    const w = mountList('冰箱')
    calls.search.mockClear()
    await w.setProps({ context: '', showList: false })
    await flushPromises()
    expect(last()).toMatchObject({ searchKey: '', nowPage: 1 })
  })

  it('keeps offering the categories of the last reply that had any', async () => {
    const w = mountList()
    await (w.vm as unknown as { resetList(): Promise<void> }).resetList()
    calls.search.mockResolvedValueOnce({ products: [], subCate: [] })
    await tap(w, 'sort-mount')
    await tap(w, 'filter-open')
    expect([...document.querySelectorAll('[data-test="filter-row"]')].map((r) => r.textContent?.trim())).toEqual(['对开门', '冷柜'])
  })

  it.each([
    ['03', '/pages/detail/index?productUuid=P3&productIndex=7'],
    ['14', '/pages/detail/index?productUuid=P14&productIndex=14'],
    ['01', '/pages/detail/index?productUuid=P1'],
  ])('opens a product of type %s by its kind', async (type, route) => {
    calls.search.mockResolvedValueOnce({ products: [product(type === '01' ? 'P1' : `P${Number(type)}`, type)] })
    const w = mountList()
    await (w.vm as unknown as { resetList(): Promise<void> }).resetList()
    await tap(w, 'goods-item')
    expect(calls.go).toHaveBeenCalledWith(route)
  })
})

describe('promotion list', () => {
  const mountShop = (querys: Record<string, string>) => mount(ShopProSearchList, { props: { context: '', showList: false, querys }, attachTo: document.body })

  it('asks for the promotion\'s goods of every kind, leaving out what the link does not name', async () => {
    const w = mountShop({ promotionUuid: 'PR1', storePrice: '199.00' })
    await (w.vm as unknown as { filterResult(r: object): Promise<void> }).filterResult({})
    expect(Object.entries(calls.storeSearch.mock.calls.at(-1)![0])).toEqual([
      ['searchKey', ''],
      ['nowPage', 1],
      ['pageShow', 20],
      ['categoryUuid', ''],
      ['brand', ''],
      ['startPrice', ''],
      ['endPrice', ''],
      ['sortBy', ''],
      ['attrValue', ''],
      ['sortType', '1'],
      ['promotionUuid', 'PR1'],
      ['productType', '01,02,12'],
      ['needStoreInfo', '1'],
      ['combine', 'combine'],
    ])
    expect(w.find('[data-test="store-price"]').text()).toBe('￥199.00')
  })

  it('starts its bar at "2": the first "默认" sends "1"', async () => {
    const w = mountShop({})
    await tap(w, 'sort-position')
    expect(calls.storeSearch.mock.calls.at(-1)![0]).toMatchObject({ sortBy: 'position', sortType: '1' })
    expect(w.find('[data-test="store-price"]').text()).toBe('￥0')
  })

  it('lists store goods with their label and services too; coupon goods open the product page as coupon goods', async () => {
    calls.storeSearch.mockResolvedValueOnce({ products: [product('S12', '12'), product('S02', '02'), product('P14', '14')] })
    const w = mountShop({ promotionUuid: 'PR1', storeUuid: 'ST1' })
    await (w.vm as unknown as { filterResult(r: object): Promise<void> }).filterResult({})
    const rows = w.findAll('[data-test="goods-item"]')
    expect(rows.map((r) => r.find('[data-test="goods-label"]').exists())).toEqual([true, false, false])
    expect(rows[0].find('[data-test="goods-label"]').text()).toBe('门店同款')
    await rows[2].trigger('click')
    expect(calls.go).toHaveBeenCalledWith('/pages/detail/index?productUuid=P14&productIndex=14')
  })
})
