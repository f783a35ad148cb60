import { computed } from 'vue'
import { useStoreModule } from '@/mixins/storeModule'
import { CONFIRM_ORDER_KEY } from '../store/confirmOrder'
import type { ConfirmOrderState, GenOrderInfo } from '../types'

/** The confirmation's page store as its blocks read it. */
export function useConfirmOrder(storeKey = CONFIRM_ORDER_KEY) {
  const handle = useStoreModule<ConfirmOrderState>(storeKey)
  const info = computed<GenOrderInfo>(() => handle.state.value?.genOrderInfo ?? {})
  const source = computed(() => handle.state.value?.source ?? 1)
  const productIndex = computed(() => handle.state.value?.productIndex)
  return { ...handle, info, source, productIndex }
}
