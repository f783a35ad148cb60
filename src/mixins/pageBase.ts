import { provide } from 'vue'
import { onUnload } from '@/platform/router'
import type { AnyStoreModuleDef } from '@/store/define'
import { pageStoreKey, registerPageStore, type PageStore } from './storeModule'

/**
 * The page-store behaviour: the page registers a module of its own now (a second live page of the
 * same route gets a key of its own), its components reach it through `useStoreModule(def)`, and
 * when the page unloads its module is reset and removed before the page's own unload handlers run.
 */
export function usePageStore<D extends AnyStoreModuleDef>(def: D): PageStore<D> {
  const handle = registerPageStore(def)
  provide(pageStoreKey(def), handle)
  onUnload(() => handle.release(), true)
  return handle
}
