import { DuplicateRequestError } from '@/common/RequestTracker'
import { flush } from './flush'

/** How the gateway client refuses a request whose reply is no success. */
const REFUSAL = { errMsg: 'request:ok', data: { return_code: '9' } }

interface Held<R> {
  params: Record<string, unknown>
  reply: Promise<R>
  resolve(r: R): void
  reject(e: unknown): void
}

/**
 * A stand-in for a gateway call whose requests wait until the test answers them, in the order
 * sent or by their parameters. Like the gateway client it refuses a request identical to one still
 * out, and the refusal carries that request's reply. Use it inside a `vi.mock` factory:
 * `getOrderAppList: (await import('@/test/heldCalls')).held.call`.
 */
export function heldCalls<R = unknown>() {
  const out: Held<R>[] = []
  /** the parameters of every request sent, in order */
  const sent: Record<string, unknown>[] = []
  const same = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b)

  /** the oldest request, or the one sent with `params` */
  function take(params?: object): Held<R> {
    const i = params === undefined ? 0 : out.findIndex((o) => same(o.params, params))
    if (i < 0 || !out[i]) throw new Error('no request out for ' + JSON.stringify(params ?? 'any'))
    return out.splice(i, 1)[0]
  }

  return {
    sent,
    /** the requests still out, oldest first (a test may reorder them to answer out of order) */
    pending: out,
    call(params: object): Promise<R> {
      const copy = JSON.parse(JSON.stringify(params)) as Record<string, unknown>
      const twin = out.find((o) => same(o.params, copy))
      if (twin) throw new DuplicateRequestError(twin.reply)
      sent.push(copy)
      let held!: Held<R>
      const reply = new Promise<R>((resolve, reject) => (held = { params: copy, reply: undefined as never, resolve, reject }))
      held.reply = reply
      out.push(held)
      return reply
    },
    /** answers the oldest request: with `return_code` "0" over the fields, or with nothing */
    async answer(reply: object | undefined): Promise<void> {
      take().resolve((reply && { return_code: '0', ...reply }) as R)
      await flush()
    },
    /** refuses the oldest request as the gateway client does */
    async fail(): Promise<void> {
      take().reject(REFUSAL)
      await flush()
    },
    /** answers the request sent with `params` with `reply` as it stands */
    answerTo(params: object, reply: R): void {
      take(params).resolve(reply)
    },
    /** refuses the request sent with `params`, as the gateway client does or with `error` */
    failTo(params: object, error: unknown = REFUSAL): void {
      take(params).reject(error)
    },
    reset(): void {
      out.length = 0
      sent.length = 0
    },
  }
}

/** One stand-in per test file (each file gets its own module instance). */
export const held = heldCalls()
