/*
 * The loading indicator takes its state from two sides: the store's `isLoading` flag and a
 * `loading` value its page can write on the instance. The tests show that a flag already false at
 * creation does not end the spinner, while a later change to false or a direct write does.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import Loading from './Loading.vue'

function setup(isLoading: boolean, props: Record<string, unknown> = {}) {
  const store = createRootStore()
  rootModules(store).app.commit.setIsLoading(isLoading)
  // The store is filled and made active before the mount, so the component meets the flag as a
  // starting value and not as a change.
  setActiveStore(store)
  return { store, w: mount(Loading, { props }) }
}

describe('Loading', () => {
  it('keeps its spinner when created after the requests ended, until the flag changes', async () => {
    const { store, w } = setup(false)
    expect(w.find('[data-test="loading-spinner"]').exists()).toBe(true)
    rootModules(store).app.commit.setIsLoading(true)
    await nextTick()
    expect(w.find('[data-test="loading-spinner"]').exists()).toBe(true)
    rootModules(store).app.commit.setIsLoading(false)
    await nextTick()
    expect(w.find('[data-test="loading-spinner"]').exists()).toBe(false)
    expect(w.find('[data-test="loading-empty"]').text()).toBe('暂无数据')
  })

  it('shows the empty state at once when its page sets `loading` false, with its own text and picture', async () => {
    // The store's flag stays true here, so the empty state can come from the page's write alone.
    const { w } = setup(true, { failText: '该分类暂无商品', src: 'empty.png' })
    ;(w.vm as unknown as { loading: boolean }).loading = false
    await nextTick()
    const empty = w.find('[data-test="loading-empty"]')
    expect(empty.text()).toBe('该分类暂无商品')
    expect(empty.find('img').attributes('src')).toBe('empty.png')
  })
})
