import { ref, shallowRef } from 'vue'
import { ignoreDuplicate } from '@/common/duplicate'

/** Where a page's own load stands: under way, answered, or ended without a reply to show. */
export type PageLoadState = 'loading' | 'done' | 'failed'

/**
 * The load of a page that asks once per opening (and again on the shopper's retry). A refusal or
 * a call without reply is "failed", so that the page can say so instead of looking empty; the
 * gateway client has shown the server's message already. A second start while one is out takes it.
 */
export function usePageLoad<T>(fetch: () => Promise<T | undefined>) {
  const state = ref<PageLoadState>('loading')
  let out: Promise<T | undefined> | null = null

  async function run(): Promise<T | undefined> {
    state.value = 'loading'
    let reply: T | undefined
    try {
      reply = await fetch()
    } catch {
      reply = undefined
    }
    state.value = reply === undefined || reply === null ? 'failed' : 'done'
    return reply ?? undefined
  }

  function load(): Promise<T | undefined> {
    out ||= run().finally(() => {
      out = null
    })
    return out
  }

  return { state, load }
}

/**
 * The record a page shows and reads again on every return (a share, a group): the `data` of the
 * reply. A refusal, no reply or a reply without a record keeps what is shown, and counts as
 * failed only while nothing is; a read while the same one is out is dropped. `read` gives the new
 * record, so that the page derives the rest from it.
 */
export function useRecordRead<T extends object>(fetch: () => Promise<{ data?: T } | undefined>) {
  const data = shallowRef<T | null>(null)
  const failed = ref(false)

  async function read(): Promise<T | undefined> {
    let reply: { data?: T } | undefined
    try {
      reply = await ignoreDuplicate(fetch)
    } catch {
      reply = undefined
    }
    const found = reply?.data
    if (!found || typeof found !== 'object') {
      failed.value = !data.value
      return undefined
    }
    failed.value = false
    data.value = found
    return found
  }

  return { data, failed, read }
}
