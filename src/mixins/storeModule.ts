import { computed, type ComputedRef } from 'vue'
import type { Module } from 'vuex'
import { getStore } from '@/store'

/** Page-store modules live beside the three global ones, keyed by text. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page modules bring their own state types
type AnyModule = Module<any, any>

function hasModule(storeKey: string): boolean {
  return !!storeKey && getStore().hasModule(storeKey)
}

/**
 * The one way a page or a component reaches a page-scoped store module: its state and its
 * mutations and actions under the `storeKey` prefix. The state is empty while nothing is registered.
 */
export function useStoreModule<S extends object>(storeKey: string) {
  const store = getStore()
  const state = computed(() => (hasModule(storeKey) ? ((store.state as unknown as Record<string, S>)[storeKey] as S) : undefined))
  return {
    storeKey,
    state: state as ComputedRef<S | undefined>,
    commit: (name: string, payload?: unknown) => store.commit(`${storeKey}/${name}`, payload),
    dispatch: <R = unknown>(name: string, payload?: unknown) => store.dispatch(`${storeKey}/${name}`, payload) as Promise<R>,
    getter: <R = unknown>(name: string) => store.getters[`${storeKey}/${name}`] as R,
  }
}

/** Registers a module under `storeKey` unless one is there already (never replaces another's). */
export function registerStoreModule(storeKey: string, module: AnyModule | undefined): void {
  if (!module || !storeKey) return
  const store = getStore()
  if (store.hasModule(storeKey)) return
  store.registerModule(storeKey, module)
}

export function resetStoreModule(storeKey: string): void {
  if (hasModule(storeKey)) getStore().commit(`${storeKey}/reset`)
}

export function removeStoreModule(storeKey: string): void {
  console.log('onUnload')
  if (hasModule(storeKey)) getStore().unregisterModule(storeKey)
}

/** A namespaced module whose state starts (and resets) as a deep copy of `initial`. */
export function pageModule<S extends object>(initial: S, parts: Omit<AnyModule, 'state' | 'namespaced'> = {}): AnyModule {
  const fresh = () => JSON.parse(JSON.stringify(initial)) as S
  return {
    namespaced: true,
    state: fresh,
    ...parts,
    mutations: {
      reset(state: S) {
        Object.assign(state, fresh())
      },
      ...(parts.mutations || {}),
    },
  }
}
