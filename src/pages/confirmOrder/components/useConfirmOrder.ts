import { computed } from 'vue'
import { useStoreModule } from '@/mixins/storeModule'
import { confirmOrderStore } from '../store/confirmOrder'
import type { GenOrderInfo } from '../types'

/** The confirmation's page store as its blocks read it: the page's own, or the one under `storeKey`. */
export function useConfirmOrder(storeKey?: string) {
  const handle = useStoreModule(confirmOrderStore, storeKey)
  const info = computed<GenOrderInfo>(() => handle.state.value?.genOrderInfo ?? {})
  const source = computed(() => handle.state.value?.source ?? 1)
  const productIndex = computed(() => handle.state.value?.productIndex)
  return { ...handle, info, source, productIndex }
}
