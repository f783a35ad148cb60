import { reactive } from 'vue'
import { showToast } from './feedback'
import { shareTo, type ShareRequest } from './share'

/** What a share entry sends: the service by its id and the message fields beside the content. */
export type ShareDescription = ShareRequest

/** One entry of the menu; `share` is a share description, or a plain mark the caller acts on. */
export interface ShareMenuEntry {
  img: string
  text: string
  share: ShareDescription | string
}

export interface ShareMenuOptions {
  /** the message every share entry sends: title, summary, picture and the web address */
  content: { type?: number; href?: string; title?: string; summary?: string; imageUrl?: string }
  menus: ShareMenuEntry[]
  cancelText?: string
}

export type ShareMenuCallback = (index: number) => void

/** What the overlay draws; only the share menu's own functions change it. */
export const shareMenuState = reactive({
  shown: false,
  options: null as ShareMenuOptions | null,
})

let onChoose: ShareMenuCallback | null = null

async function carryOut(desc: ShareDescription, content: ShareMenuOptions['content']): Promise<void> {
  try {
    await shareTo({ ...content, ...desc } as ShareRequest)
  } catch (e) {
    console.warn('share failed', e)
    void showToast({ title: '分享失败', icon: 'none' })
  }
}

/**
 * The app's one share menu: a bottom sheet of share entries with a cancel line. Choosing an entry
 * closes the menu, carries out the entry's share when it holds a share description, and tells the
 * caller which entry it was.
 */
export const shareMenu = {
  show(options: ShareMenuOptions, callback?: ShareMenuCallback): void {
    shareMenuState.options = options
    shareMenuState.shown = true
    onChoose = callback || null
  },
  hide(): void {
    shareMenuState.shown = false
  },
  isShow(): boolean {
    return shareMenuState.shown
  },
  /** A tap on entry `index` (the overlay calls this). */
  choose(index: number): void {
    const options = shareMenuState.options
    const entry = options?.menus[index]
    if (!options || !entry) return
    shareMenu.hide()
    if (typeof entry.share === 'object' && entry.share) void carryOut(entry.share, options.content)
    const cb = onChoose
    try {
      cb?.(index)
    } catch (e) {
      console.error('share menu callback failed', e)
    }
  },
}

export function getShareMenu(): typeof shareMenu {
  return shareMenu
}
