// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { DuplicateRequestError } from '@/common/RequestTracker'
import { useRecordRead } from './pageLoad'

/**
 * A rejection with a plain object instead of an Error; `read` does not look at the reason.
 */
const REFUSAL = { errMsg: 'request:ok', data: { return_code: '9' } }

describe('a record read again on every return', () => {
  it('fails only while nothing is shown; a later failure or an empty reply keeps the record', async () => {
    const fetch = vi.fn<() => Promise<{ data?: { id: string } } | undefined>>()
    const { data, failed, read } = useRecordRead(fetch)

    fetch.mockRejectedValueOnce(REFUSAL)
    expect(await read()).toBeUndefined()
    expect([data.value, failed.value]).toEqual([null, true])

    fetch.mockResolvedValueOnce({ data: { id: 'G1' } })
    expect(await read()).toEqual({ id: 'G1' })
    expect([data.value, failed.value]).toEqual([{ id: 'G1' }, false])

    // Three ways to bring no record: a rejection, no reply, and `data` that is a string. The
    // string is truthy, so only the type check turns it away. With G1 held, `failed` becomes
    // `!data.value`, which is false.
    for (const next of [() => fetch.mockRejectedValueOnce(REFUSAL), () => fetch.mockResolvedValueOnce(undefined), () => fetch.mockResolvedValueOnce({ data: 'x' as never })]) {
      next()
      expect(await read()).toBeUndefined()
      expect([data.value, failed.value]).toEqual([{ id: 'G1' }, false])
    }
  })

  it('a read refused as the twin of one still out does not throw, and with nothing shown counts as failed', async () => {
    // Throws synchronously instead of returning a rejected promise; `read` must end without a
    // record either way, and with `data` still null that counts as failed.
    const { data, failed, read } = useRecordRead(() => {
      throw new DuplicateRequestError()
    })
    expect(await read()).toBeUndefined()
    expect([data.value, failed.value]).toEqual([null, true])
  })
})
