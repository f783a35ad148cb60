import type { Store } from 'vuex'
import { registerPageStore } from '@/mixins/storeModule'
import type { RootState } from '@/store'
import type { ProductDetailInfo } from '../types'
import { detailStore } from './index'

/** The product stores of the product pages alive now, the newest last. */
const live: DetailStoreHandle[] = []

/**
 * Registers a fresh product store for one product page under "detail" (or "originDetail"); a
 * further live page of the same route gets "detail_2" …, so neither reads or removes the other's.
 */
export function registerDetailStore(baseKey: string, store?: Store<RootState>) {
  const handle = registerPageStore(detailStore, { key: baseKey, store })
  live.push(handle)
  const release = handle.release
  handle.release = () => {
    const i = live.indexOf(handle)
    if (i >= 0) live.splice(i, 1)
    release()
  }
  return handle
}

export type DetailStoreHandle = ReturnType<typeof registerPageStore<typeof detailStore>>

/**
 * The product record of the newest live product page that shows `productUuid` (the page that
 * opened the poster), whichever product page it is; nothing when none does.
 */
export function liveProductRecord(productUuid: string | undefined): ProductDetailInfo | undefined {
  if (!productUuid) return undefined
  for (let i = live.length - 1; i >= 0; i--) {
    const base = live[i].state.value?.baseInfo
    if (base && base.productUuid === productUuid) return base
  }
  return undefined
}
