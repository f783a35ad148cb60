import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { hasFloors, secondsLeft, shownProducts, suitItems } from './floors'
import ActivityBox from './components/ActivityBox.vue'
import type { ProductCard } from './types'

const card = (uuid: string, productType?: string): ProductCard => ({ productMain: { uuid, productType } })

describe('home floors', () => {
  it('category floors hide products of type 02 and 12, keeping the order', () => {
    expect(shownProducts([card('a', '01'), card('b', '02'), card('c'), card('d', '12'), card('e', '14')]).map((p) => p.productMain.uuid)).toEqual(['a', 'c', 'e'])
    expect(shownProducts(undefined)).toEqual([])
  })

  it('set cards: a link comes as JSON text or as the record; anything else counts as no link', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const link = { actionCode: '1', actionId: 'P1', actionTitle: '套装' }
    const items = suitItems([
      { imageUrl: 'a', actionType: JSON.stringify(link) },
      { imageUrl: 'b', actionType: link },
      { imageUrl: 'c', actionType: '{broken' },
      { imageUrl: 'd', actionType: '"just text"' },
      { imageUrl: 'e', actionType: '[1]' },
      { imageUrl: 'f', actionType: null },
      { imageUrl: 'g' },
    ])
    expect(items.map((i) => i.action)).toEqual([link, link, null, null, null, null, null])
  })

  it.each([
    ['no end time', undefined, 0],
    ['unreadable end time', 'soon', 0],
    ['past', '2024-06-01 11:59:00', -60],
    ['ahead, whole seconds', '2024-06-01 13:00:00', 3600],
  ])('seconds left: %s', (_name, actTime, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(secondsLeft(actTime, new Date(2024, 5, 1, 12, 0, 0, 900).getTime())).toBe(expected)
  })

  it.each([
    ['first box, over', true, '2000-01-01 00:00:00', '活动已结束'],
    ['first box, unreadable time', true, 'n/a', '活动已结束'],
    ['second box, over', false, '2000-01-01 00:00:00', ''],
  ])('activity box: %s shows no countdown', (_name, first, actTime, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const box = { actName: '限时秒杀', actTime, actMainData: [{ imgSrc: '1' }, { imgSrc: '2' }, { imgSrc: '3' }, { imgSrc: '4' }, { imgSrc: '5' }] }
    const w = mount(ActivityBox, { props: { box, first } })
    expect(w.find('[data-test="activity-countdown"]').exists()).toBe(false)
    expect(w.find('[data-test="activity-over"]').exists() ? w.find('[data-test="activity-over"]').text() : '').toBe(text)
    expect(w.findAll('[data-test="activity-pic"]')).toHaveLength(2)
    expect(w.find('[data-test="activity-more"]').exists()).toBe(false)
    expect(w.text()).not.toContain('NaN')
  })
})

describe('a layout with something to show', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no reply', undefined, false],
    ['a reply without floors', { return_code: '0', message: 'success' }, false],
    ['only empty lists', { indexbanner: [], commodityClassification: [], pladList: [{ imageUrl: 'p' }] }, false],
    ['a list that is no list', { indexbanner: 'x' }, false],
    ['one banner', { indexbanner: [{ imageUrl: 'b' }] }, true],
    ['one category floor', { commodityClassification: [{ categoryUuid: 'c' }] }, true],
  ])('%s: %s', (_n, layout, shows) => {
    expect(hasFloors(layout)).toBe(shows)
  })
})
