import { onUnload } from '@/platform/router'
import { registerStoreModule, removeStoreModule, resetStoreModule, useStoreModule } from './storeModule'
import type { Module } from 'vuex'

/**
 * The page-store behaviour: the page owns a module under its `storeKey`, registered now and reset
 * and removed when the page unloads, before the page's own unload handlers run.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page modules bring their own state types
export function usePageBase<S extends object>(storeKey: string, module?: Module<S, any>) {
  const handle = useStoreModule<S>(storeKey)
  const registStore = (m = module) => registerStoreModule(storeKey, m)
  const resetState = () => resetStoreModule(storeKey)
  const unRegistStore = () => removeStoreModule(storeKey)
  registStore()
  onUnload(() => {
    resetState()
    unRegistStore()
  }, true)
  return { ...handle, registStore, resetState, unRegistStore }
}
