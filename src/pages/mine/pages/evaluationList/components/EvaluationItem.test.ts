/*
 * Mounts one published evaluation and checks its two risky spots: the picture preview and the
 * display of shopper text. The media platform module is replaced by a spy, so a tap can be checked
 * by its arguments without opening a viewer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'
import EvaluationItem from './EvaluationItem.vue'

/**
 * `vi.mock` is lifted above the imports and its factory runs while the component loads, so the spy
 * must be created by `vi.hoisted` to exist by then.
 */
const previewImage = vi.hoisted(() => vi.fn((_opts: { urls: string[]; current?: number }) => Promise.resolve()))
vi.mock('@/platform/media', () => ({ previewImage }))

beforeEach(() => {
  previewImage.mockClear()
  setActiveStore(createRootStore())
})

const item = {
  pam: { uuid: 'E1', productName: '禾岳 空气炸锅', appContent: '<img src=x onerror="window.hit=1"><b>五星</b>', appScore: 4, serviceScore: '5', logisticsScore: 3, appTime: '2024-05-20 10:00:00' },
  productPicUrl: '/p.svg',
  tags: [{ uuid: 'T1', tagName: '性价比高' }],
  picList: [
    { uuid: 'P1', picUrl: '/a.png' },
    { uuid: 'P2', picUrl: '/b.png' },
    { uuid: 'P3', picUrl: '/c.png' },
  ],
}

describe('EvaluationItem', () => {
  it('opens the preview over all pictures of the entry at the tapped one', async () => {
    const w = mount(EvaluationItem, { props: { item } })
    await w.findAll('[data-test="evaluation-pic"]')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/a.png', '/b.png', '/c.png'], current: 1 })
  })

  it("shows the shopper's text as text and the scores the server sent", () => {
    const w = mount(EvaluationItem, { props: { item } })
    // Were the content rendered as HTML, the text would shrink to "五星" and an `img` element would
    // appear.
    expect(w.find('[data-test="evaluation-text"]').text()).toBe(item.pam.appContent)
    expect(w.find('[data-test="evaluation-text"] img').exists()).toBe(false)
    // Counts filled stars per score; `serviceScore` is the text '5' here and must still fill five.
    const stars = (f: string) => w.findAll(`[data-test="score-${f}"] .van-rate__item .van-rate__icon--full`).length
    expect([stars('appScore'), stars('serviceScore'), stars('logisticsScore')]).toEqual([4, 5, 3])
  })
})
