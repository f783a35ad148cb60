import { describe, expect, it, beforeEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'
import { PAGE_KEY } from '@/platform/router/hooks'
import { runHook } from '@/platform/router/stack'
import type { PageInstance } from '@/platform/router'
import { usePageBase } from './pageBase'
import { pageModule, useStoreModule } from './storeModule'
import { onUnload } from '@/platform/router'

function fakePage(): PageInstance {
  return { hooks: new Map(), route: 'pages/x/index' } as unknown as PageInstance
}

const counter = () =>
  pageModule({ count: 0, list: [] as number[] }, {
    mutations: {
      add(state: { count: number; list: number[] }, n: number) {
        state.count += n
        state.list.push(n)
      },
    },
  })

let store: ReturnType<typeof createRootStore>
beforeEach(() => {
  store = createRootStore()
  setActiveStore(store)
})

function mountPage(setup: () => void, page = fakePage()) {
  const Comp = defineComponent({ setup: () => (setup(), () => h('div')) })
  mount(Comp, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  return page
}

describe('page store behaviour', () => {
  it('registers under its key, prefixes commits, and on unload resets then removes before the page’s own handler', () => {
    const seen: unknown[] = []
    let base!: ReturnType<typeof usePageBase<{ count: number }>>
    const page = mountPage(() => {
      base = usePageBase('orderModule', counter())
      onUnload(() => seen.push(store.hasModule('orderModule')))
    })
    base.commit('add', 3)
    expect(base.state.value).toMatchObject({ count: 3 })
    runHook(page, 'unload')
    expect(store.hasModule('orderModule')).toBe(false)
    expect(seen).toEqual([false])
  })

  it('never replaces a module that is already registered under the key', () => {
    mountPage(() => usePageBase('orderModule', counter()))
    store.commit('orderModule/add', 5)
    mountPage(() => usePageBase('orderModule', counter()))
    expect(useStoreModule<{ count: number }>('orderModule').state.value?.count).toBe(5)
    mountPage(() => usePageBase('app', counter()))
    expect(store.state.app.isLoading).toBe(true)
  })

  it('resets to a fresh copy of the initial state, and unloading without a module does nothing', () => {
    const m = counter()
    const page = mountPage(() => usePageBase('listModule', m))
    store.commit('listModule/add', 1)
    store.commit('listModule/reset')
    expect(useStoreModule<{ list: number[] }>('listModule').state.value?.list).toEqual([])
    runHook(page, 'unload')
    const other = mountPage(() => usePageBase('neverRegistered'))
    expect(() => runHook(other, 'unload')).not.toThrow()
    expect(store.hasModule('login')).toBe(true)
  })
})
