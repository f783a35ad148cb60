import { computed } from 'vue'
import { useStoreModule } from '@/mixins/storeModule'
import type { DetailState } from '../types'
import { detailStore, initialState } from './index'

const EMPTY = initialState()

/**
 * A product page's component reaches the page's product store through here: its state (a blank
 * one while nothing is registered under the key) and its typed mutations and actions. The key of
 * a component never changes while it lives.
 */
export function useDetail(storeKey: () => string | undefined) {
  const mod = useStoreModule(detailStore, storeKey() || undefined)
  const state = computed<DetailState>(() => mod.state.value ?? EMPTY)
  return { state, commit: mod.commit, dispatch: mod.dispatch }
}
