import { DUPLICATE_MESSAGE } from '@/common/duplicate'

/**
 * A stand-in for a catalogue call whose requests wait until the test answers them, in the order
 * sent. Like the gateway client it refuses a request identical to one still out. Use it inside a
 * `vi.mock` factory: `getOrderAppList: (await import('@/test/heldCalls')).held.call`.
 */
export function heldCalls() {
  const out: { params: Record<string, unknown>; resolve(r: unknown): void; reject(e: unknown): void }[] = []
  /** the parameters of every request sent, in order */
  const sent: Record<string, unknown>[] = []
  const flush = () => new Promise((r) => setTimeout(r, 0))

  return {
    sent,
    /** the requests still out, oldest first (a test may reorder them to answer out of order) */
    pending: out,
    call(params: Record<string, unknown>): Promise<unknown> {
      const copy = JSON.parse(JSON.stringify(params)) as Record<string, unknown>
      if (out.some((o) => JSON.stringify(o.params) === JSON.stringify(copy))) throw new Error(DUPLICATE_MESSAGE)
      sent.push(copy)
      return new Promise((resolve, reject) => out.push({ params: copy, resolve, reject }))
    },
    /** answers the oldest request: with `return_code` "0" over the fields, or with nothing */
    async answer(reply: object | undefined): Promise<void> {
      out.shift()!.resolve(reply && { return_code: '0', ...reply })
      await flush()
    },
    /** refuses the oldest request as the gateway client does */
    async fail(): Promise<void> {
      out.shift()!.reject({ errMsg: 'request:ok', data: { return_code: '9' } })
      await flush()
    },
    reset(): void {
      out.length = 0
      sent.length = 0
    },
  }
}

/** One stand-in per test file (each file gets its own module instance). */
export const held = heldCalls()
