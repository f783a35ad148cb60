/* eslint-disable vue/one-component-per-file -- a small page and a component on it, per case */
import { describe, expect, it, beforeEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'
import { defineStoreModule } from '@/store/define'
import { PAGE_KEY } from '@/platform/router/hooks'
import { runHook } from '@/platform/router/stack'
import type { PageInstance } from '@/platform/router'
import { usePageStore } from './pageBase'
import { useStoreModule } from './storeModule'
import { onUnload } from '@/platform/router'

/**
 * The least a page needs here: a map for its hooks and a route. The same object is provided under
 * PAGE_KEY and later handed to `runHook`, which is how a test unloads a page without unmounting
 * it.
 */
function fakePage(): PageInstance {
  return { hooks: new Map(), route: 'pages/x/index' } as unknown as PageInstance
}

interface Counter {
  count: number
  list: number[]
}

/**
 * `state` builds a new object and a new array on every call, so two registrations of one
 * definition share nothing.
 */
const counter = (key = 'orderModule') =>
  defineStoreModule({
    key,
    state: (): Counter => ({ count: 0, list: [] }),
    mutations: {
      // Changes a number and an array in place: a state copy that still shared its array with
      // another would show up in `list`.
      add(state: Counter, n: number) {
        state.count += n
        state.list.push(n)
      },
    },
  })

let store: ReturnType<typeof createRootStore>
// A new active store per case frees the keys; a page left over from an earlier case would
// otherwise push the next one to a suffixed key.
beforeEach(() => {
  store = createRootStore()
  setActiveStore(store)
})

/** Mounts a page whose setup runs `setup`, with a child component that runs `child`. */
function mountPage(setup: () => void, child?: () => void, page = fakePage()) {
  // The comma expression runs the callback inside setup, where provide and inject work, and then
  // returns the render function. The child is rendered by the page, so its setup runs after the
  // page has provided its store.
  const Child = defineComponent({ setup: () => (child?.(), () => h('i')) })
  const Comp = defineComponent({ setup: () => (setup(), () => h(Child)) })
  mount(Comp, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  return page
}

describe('page store behaviour', () => {
  it('registers under its key, prefixes commits, and on unload resets then removes before the page’s own handler', () => {
    const def = counter()
    const seen: unknown[] = []
    let base!: ReturnType<typeof usePageStore<typeof def>>
    const page = mountPage(() => {
      base = usePageStore(def)
      // Records whether the module still exists when the page's own handler runs; a single `false`
      // at the end shows that the release came first and that the handler ran once.
      onUnload(() => seen.push(store.hasModule('orderModule')))
    })
    base.commit.add(3)
    expect(base.storeKey).toBe('orderModule')
    expect(base.state.value).toMatchObject({ count: 3 })
    runHook(page, 'unload')
    expect(store.hasModule('orderModule')).toBe(false)
    expect(seen).toEqual([false])
  })

  it('a second live page of the route gets a key of its own; each unload removes only its own module', () => {
    const def = counter()
    let first!: ReturnType<typeof usePageStore<typeof def>>
    let second!: ReturnType<typeof usePageStore<typeof def>>
    let fromChild!: ReturnType<typeof useStoreModule<typeof def>>
    mountPage(() => (first = usePageStore(def)))
    // The first page is still live and holds `orderModule`, so this one must take another key.
    const secondPage = mountPage(
      () => (second = usePageStore(def)),
      () => (fromChild = useStoreModule(def)),
    )
    expect([first.storeKey, second.storeKey]).toEqual(['orderModule', 'orderModule_2'])
    first.commit.add(5)
    // the page's components reach the page's own registration
    fromChild.commit.add(1)
    // The child's 1 landed in `orderModule_2`; the 5 committed through the first page did not.
    expect(second.state.value?.count).toBe(1)
    runHook(secondPage, 'unload')
    expect(store.hasModule('orderModule_2')).toBe(false)
    first.commit.add(2)
    // 5 + 2 = 7: the first page's module outlived the unload of the second.
    expect(first.state.value).toMatchObject({ count: 7, list: [5, 2] })
    // the key is free again for the next page
    mountPage(() => (second = usePageStore(def)))
    expect(second.storeKey).toBe('orderModule_2')
  })

  it('never replaces a module that is registered under the key, a global one included', () => {
    // The root store already has a module called `app`, so the page must step aside to `app_2` and
    // leave the global state as it was.
    const def = counter('app')
    let base!: ReturnType<typeof usePageStore<typeof def>>
    mountPage(() => (base = usePageStore(def)))
    expect(base.storeKey).toBe('app_2')
    expect(store.state.app.isLoading).toBe(true)
  })

  it('resets to a fresh copy of the initial state, and a release after the module is gone does nothing', () => {
    const def = counter('listModule')
    let base!: ReturnType<typeof usePageStore<typeof def>>
    const page = mountPage(() => (base = usePageStore(def)))
    base.commit.add(1)
    base.commit.reset()
    expect(base.state.value?.list).toEqual([])
    // Takes the module away before the page unloads, so the release finds nothing to reset or
    // remove and must not throw.
    store.unregisterModule('listModule')
    expect(() => runHook(page, 'unload')).not.toThrow()
    expect(base.state.value).toBeUndefined()
    expect(store.hasModule('login')).toBe(true)
  })
})
