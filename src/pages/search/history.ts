import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** Storage key of the shopper's own searches, a list of texts, the newest first. */
export const HISTORY_KEY = 'searchHistory'
export const HISTORY_SIZE = 10

const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((t) => typeof t === 'string')

/**
 * The stored history. It is kept as a list; a list kept as its JSON text reads the same. Anything
 * else that may be under the key (a broken write, another shape) reads as no history, so that a
 * damaged entry never breaks the search page.
 */
export function readHistory(): string[] {
  let stored: unknown = getStorageSync<unknown>(HISTORY_KEY)
  if (typeof stored === 'string' && stored) {
    try {
      stored = JSON.parse(stored)
    } catch {
      return []
    }
  }
  return isTextList(stored) ? stored.slice(0, HISTORY_SIZE) : []
}

/**
 * The history after a search for `text`: the text exactly as typed in front, an earlier entry of
 * the same text taken out, at most ten entries. A text of blanks alone leaves it unchanged.
 */
export function withSearch(history: readonly string[], text: string): string[] {
  if (!text.trim()) return [...history]
  return [text, ...history.filter((t) => t !== text)].slice(0, HISTORY_SIZE)
}

/**
 * Records a search in storage and answers the new history. It starts from what is stored, not from
 * what a page shows: a page that never loaded the history must not write over it.
 */
export function addToHistory(text: string): string[] {
  const before = readHistory()
  if (!text.trim()) return before
  const after = withSearch(before, text)
  setStorageSync(HISTORY_KEY, after)
  return after
}

export function clearHistory(): void {
  removeStorageSync(HISTORY_KEY)
}
