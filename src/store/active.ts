import type { Store } from 'vuex'
import type { RootState } from './types'

// Kept apart from the root store's module so that helpers used by the gateway client can reach the
// store without importing the store modules (and through them the API catalogue) in a cycle.
let active: Store<RootState> | undefined

/** Makes `store` the one that non-component code (sign-out, client hooks, page stores) works on. */
export function setActiveStore(store: Store<RootState>): void {
  active = store
}

export function getStore(): Store<RootState> {
  if (!active) throw new Error('store not created yet')
  return active
}
