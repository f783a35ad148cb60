import { ref } from 'vue'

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
