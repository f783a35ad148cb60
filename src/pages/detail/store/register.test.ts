/*
 * Checks that product pages alive at the same time keep separate store modules, and that a product
 * record can be found by uuid across them. Every test starts with a new root store, but the list
 * of live handles sits in the register module and outlasts a test, so each test has to release
 * what it registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import { createRootStore, type RootState } from '@/store'
import { liveProductRecord, registerDetailStore } from './register'

vi.mock('@/api', () => ({ api: {} }))

let store: Store<RootState>
beforeEach(() => {
  store = createRootStore()
})

function page(key: string, productUuid: string) {
  const h = registerDetailStore(key, store)
  h.commit.setGoodsInfo({ baseInfo: { productUuid, productName: `${h.storeKey} ${productUuid}` }, mainInfo: {} })
  return h
}

describe('registration', () => {
  it('a second live page of the route gets its own key; each removes only its own module', () => {
    const a = registerDetailStore('detail', store)
    const b = registerDetailStore('detail', store)
    expect([a.storeKey, b.storeKey]).toEqual(['detail', 'detail_2'])
    // The count changes in the second module only; the first still reads its initial 1 below.
    b.commit.setCount(4)
    b.release()
    expect(store.hasModule('detail_2')).toBe(false)
    expect(a.state.value?.count).toBe(1)
    // `a` still holds "detail", so the key freed by `b` is handed out again.
    const c = registerDetailStore('detail', store)
    expect(c.storeKey).toBe('detail_2')
    a.release()
    c.release()
  })
})

describe('the product of a live product page', () => {
  it('is found by its uuid, the newest page first, and goes with its page', () => {
    const first = page('detail', 'P1')
    const set = page('detail', 'P2')
    const item = page('originDetail', 'P1')
    expect(liveProductRecord('P2')?.productName).toBe('detail_2 P2')
    // Two live pages show P1; the list is searched from its end, so the later `originDetail` page
    // wins until it is released.
    expect(liveProductRecord('P1')?.productName).toBe('originDetail P1')
    item.release()
    expect(liveProductRecord('P1')?.productName).toBe('detail P1')
    first.release()
    set.release()
    expect(liveProductRecord('P1')).toBeUndefined()
    expect(liveProductRecord(undefined)).toBeUndefined()
  })
})
