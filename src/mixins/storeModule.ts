import { inject, type InjectionKey } from 'vue'
import type { Store } from 'vuex'
import { getStore, type RootState } from '@/store'
import { moduleHandle, toModule, type AnyStoreModuleDef, type Registration, type StoreHandle, type StoreHandleOf } from '@/store/define'

/** One page's registration of a page store: its own key and module, ended by `release`. */
export type PageStore<D> = StoreHandleOf<D> & {
  /** resets and removes this registration's module (and no other); replies that come later are dropped */
  release(): void
}

/** The keys held by live registrations, per store (tests make a store each). */
const owned = new WeakMap<Store<RootState>, Map<string, Registration>>()

function ownedKeys(store: Store<RootState>): Map<string, Registration> {
  let keys = owned.get(store)
  if (!keys) owned.set(store, (keys = new Map()))
  return keys
}

/**
 * Registers a fresh module of `def` for one page. The first live page takes the plain key
 * ("orderModule"); a further live page of the same kind gets "orderModule_2", "orderModule_3" …, so
 * that neither reads or removes the other's state. A key under which any other module is
 * registered (another page's, or a global one) is never taken.
 */
export function registerPageStore<D extends AnyStoreModuleDef>(def: D, opts: { key?: string; store?: Store<RootState> } = {}): PageStore<D> {
  const store = opts.store ?? getStore()
  const base = opts.key ?? def.key
  const keys = ownedKeys(store)
  let storeKey = base
  for (let n = 2; keys.has(storeKey) || store.hasModule(storeKey); n++) storeKey = `${base}_${n}`
  const reg: Registration = { alive: true }
  store.registerModule(storeKey, toModule(def, reg))
  keys.set(storeKey, reg)
  const handle = moduleHandle(def, storeKey, store) as StoreHandleOf<D>
  return Object.assign(handle, {
    release() {
      if (!reg.alive) return
      reg.alive = false
      if (keys.get(storeKey) === reg) keys.delete(storeKey)
      if (!store.hasModule(storeKey)) return
      store.commit(`${storeKey}/${def.reset}`)
      console.log('onUnload')
      store.unregisterModule(storeKey)
    },
  })
}

const injection = new WeakMap<AnyStoreModuleDef, InjectionKey<StoreHandle<object, unknown, unknown>>>()

/** The key under which a page hands its registration of `def` to its components. */
export function pageStoreKey(def: AnyStoreModuleDef): InjectionKey<StoreHandle<object, unknown, unknown>> {
  let key = injection.get(def)
  if (!key) injection.set(def, (key = Symbol(def.key)))
  return key
}

/**
 * The one way a component reaches a page store: by the `storeKey` it was given, or else the
 * registration of the page it sits on; the plain key of the definition outside any page.
 */
export function useStoreModule<D extends AnyStoreModuleDef>(def: D, storeKey?: string): StoreHandleOf<D> {
  if (storeKey) return moduleHandle(def, storeKey, getStore()) as StoreHandleOf<D>
  const fromPage = inject(pageStoreKey(def), null)
  return (fromPage ?? moduleHandle(def, def.key, getStore())) as StoreHandleOf<D>
}
