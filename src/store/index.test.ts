/*
 * Checks how the root store is put together: which modules it holds, that two stores share no
 * state, and that the active store can be swapped.
 */
import { describe, expect, it, vi } from 'vitest'
import { createRootStore, getStore, rootModules, rootStore, setActiveStore } from '@/store'

// Vitest hoists this above the imports, so the store modules load with these stubs.
vi.mock('@/api', () => ({ api: { cart: { getCartNum: vi.fn() }, home: { getNavicationConfig: vi.fn() } } }))

describe('root store', () => {
  it('holds exactly the namespaced modules home, login and app', () => {
    const store = createRootStore()
    expect(Object.keys(store.state).sort()).toEqual(['app', 'home', 'login'])
    rootModules(store).login.commit.setLoginStatus(true)
    expect(store.state.login.isLogin).toBe(true)
  })

  it('gives each store its own state', () => {
    const a = createRootStore()
    rootModules(a).home.commit.setCartNum(4)
    expect(createRootStore().state.home.tabbarList[2].count).toBe(0)
  })

  it('non-component code reaches the app\'s store, or the one a test made active', () => {
    expect(getStore()).toBe(rootStore)
    const fresh = createRootStore()
    setActiveStore(fresh)
    expect(getStore()).toBe(fresh)
    // The active store is module-wide, so the app's own is put back.
    setActiveStore(rootStore)
  })
})
