import { reactive } from 'vue'
import { api } from '@/api'
import { joinDuplicate } from '@/common/duplicate'
import { hideLoading } from '@/platform/feedback'
import { firstRunning } from './seckill'
import type { SeckillData, SeckillGoodsItem, SeckillSession } from './types'

export interface FlashSaleState {
  slots: SeckillSession[]
  /** the highlighted chip */
  current: number
  /** the slot whose status governs the cards; empty until one is chosen */
  currentSlot: SeckillSession | null
  goods: SeckillGoodsItem[]
  bannerPic: string
  /** the reply's record, which is also the banner's link */
  bannerLink: SeckillData | null
  /** the slot asked for with the next load; "" lets the server choose */
  askedSlot: string
  firstLoad: boolean
  /** the last load brought nothing (refused, no reply): the page says so instead of "nothing here" */
  failed: boolean
}

type LoadResult = 'done' | 'failed' | 'superseded'

/**
 * The flash-sale page's data: the slots, the governing slot and its goods. Only the reply of the
 * latest load is applied, so a quick second chip tap never shows the goods of the first one.
 */
export function createFlashSale() {
  const state = reactive<FlashSaleState>({
    slots: [],
    current: 0,
    currentSlot: null,
    goods: [],
    bannerPic: '',
    bannerLink: null,
    askedSlot: '',
    firstLoad: true,
    failed: false,
  })
  let latest = 0

  function apply(data: SeckillData): void {
    state.bannerLink = data
    state.slots = data.timeScopeList ?? []
    state.bannerPic = data.imgUrl ?? ''
    if (state.firstLoad) {
      const i = firstRunning(state.slots)
      if (i >= 0) {
        state.current = i
        state.currentSlot = state.slots[i]
      }
      state.firstLoad = false
    } else if (state.currentSlot) {
      // The chosen slot stays chosen; its cards follow what the server says of it now.
      const again = state.slots.find((s) => s.relUuid === state.currentSlot?.relUuid)
      if (again) state.currentSlot = again
    }
    state.goods = data.seckillList ?? []
  }

  async function load(): Promise<LoadResult> {
    const mine = ++latest
    let data: SeckillData | undefined
    try {
      // A load of the same slot already out (a pull during a tap's load) serves this one too.
      const reply = await joinDuplicate(() => api.seckill.getMallSeckillData<{ data?: SeckillData }>({ relUuid: state.askedSlot }))
      data = reply?.data
    } catch {
      data = undefined
    }
    if (mine !== latest) return 'superseded'
    hideLoading()
    if (!data || typeof data !== 'object') {
      state.failed = true
      return 'failed'
    }
    state.failed = false
    apply(data)
    return 'done'
  }

  /** A chip tap: another slot becomes the highlighted and governing one, and its goods load. */
  function choose(index: number): Promise<LoadResult> | undefined {
    if (index === state.current) return undefined
    const slot = state.slots[index]
    if (!slot) return undefined
    state.current = index
    state.askedSlot = slot.relUuid
    state.currentSlot = slot
    state.goods = []
    return load()
  }

  /** A pull-down: the goods of the asked slot again, from an empty list. */
  function refresh(): Promise<LoadResult> {
    state.goods = []
    return load()
  }

  return { state, load, choose, refresh }
}
