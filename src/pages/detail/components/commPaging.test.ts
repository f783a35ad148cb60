/*
 * Drives the comment list through `resetList` and `loadMore` with the request mocked, and reads
 * the outcome from `state.list` and `state.status`. Replies are queued in the order in which the
 * pages will be asked for. The product and the tag sit in a shared `fields` object that is read
 * again at every request, so a test can change them between two calls on the same list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/api'
import { DUPLICATE_MESSAGE } from '@/common/duplicate'
import { createCommentPages } from './commPaging'

vi.mock('@/api', () => ({ api: { detail: { getProductAppraisePage: vi.fn() } } }))
const send = vi.mocked(api.detail.getProductAppraisePage)

/**
 * `from` shifts the names so that pages can be told apart: `comms(3, 10)` gives c10 to c12.
 */
const comms = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ customerName: `c${from + i}` }))
/**
 * Without an argument the `appList` key is left out altogether, which is a different case from an
 * empty list.
 */
const ok = (appList?: unknown[]) => ({ return_code: '0', ...(appList ? { appList } : {}) })

let fields = { productUuid: 'P1', tagUuid: '' }
beforeEach(() => {
  // A reset also drops queued one-time replies, so one left over cannot answer the next test.
  send.mockReset()
  fields = { productUuid: 'P1', tagUuid: '' }
})
const make = () => createCommentPages(() => fields)

describe('comment pages', () => {
  it('pages of ten go on; an empty page after a full one ends the list', async () => {
    send.mockResolvedValueOnce(ok(comms(10))).mockResolvedValueOnce(ok([]))
    const p = make()
    await p.resetList()
    expect(p.state.status).toBe('loadmore')
    expect(p.state.list).toHaveLength(10)
    await p.loadMore()
    expect(p.state.status).toBe('nomore')
    expect(p.state.list).toHaveLength(10)
    // With the status at 'nomore' this call returns without a request, hence two calls in total.
    await p.loadMore()
    expect(send).toHaveBeenCalledTimes(2)
    expect(send.mock.calls.map((c) => c[0])).toEqual([
      { productUuid: 'P1', nowPage: '1', pageShow: '10', tagUuid: '' },
      { productUuid: 'P1', nowPage: '2', pageShow: '10', tagUuid: '' },
    ])
  })

  it('a short first page is the last; the chosen tag is sent', async () => {
    fields.tagUuid = 'showpic'
    send.mockResolvedValueOnce(ok(comms(9)))
    const p = make()
    await p.resetList()
    expect(p.state.status).toBe('nomore')
    expect(send.mock.calls[0][0]).toMatchObject({ tagUuid: 'showpic' })
  })

  it('a failed page can be asked for again; the comments shown stay', async () => {
    send.mockResolvedValueOnce(ok(comms(10))).mockRejectedValueOnce({ errMsg: 'request:fail', data: { return_code: '1' } }).mockResolvedValueOnce(ok(comms(3, 10)))
    const p = make()
    await p.resetList()
    await p.loadMore()
    expect(p.state.status).toBe('loadmore')
    expect(p.state.list).toHaveLength(10)
    await p.loadMore()
    // The failed page did not advance the counter, so page 2 is asked for again. Its 3 comments
    // join the 10 already shown, and being fewer than ten they end the list.
    expect(send.mock.calls[2][0]).toMatchObject({ nowPage: '2' })
    expect(p.state.list).toHaveLength(13)
    expect(p.state.status).toBe('nomore')
  })

  it('a reply without a list empties it and loads nothing more until the next restart', async () => {
    send.mockResolvedValueOnce(ok(comms(10))).mockResolvedValueOnce(ok()).mockResolvedValueOnce(ok(comms(2)))
    const p = make()
    await p.resetList()
    await p.loadMore()
    expect(p.state.list).toEqual([])
    // The 'loading' status acts as a lock here: `loadMore` returns early on it, and `resetList` is
    // the way out.
    expect(p.state.status).toBe('loading')
    await p.loadMore()
    expect(send).toHaveBeenCalledTimes(2)
    await p.resetList()
    expect(p.state.list).toHaveLength(2)
  })

  it('asks once while a page is on its way, and drops a page asked for before a restart', async () => {
    let answer!: (v: unknown) => void
    send.mockReturnValueOnce(new Promise((r) => (answer = r)) as never).mockResolvedValueOnce(ok(comms(1, 50)))
    const p = make()
    const first = p.resetList()
    // Refused because the first page is still out.
    await p.loadMore()
    expect(send).toHaveBeenCalledTimes(1)
    fields.tagUuid = 'TAG-Q'
    // A restart does not wait for the request that is out. The later answer with ten comments then
    // belongs to an abandoned run, so just c50 remains.
    await p.resetList()
    answer(ok(comms(10)))
    await first
    expect(p.state.list).toEqual([{ customerName: 'c50' }])
  })

  // The refusal is thrown synchronously, and the status must go back to 'loadmore' or the list
  // would stay locked. With an empty product uuid the load stops before sending, so the count
  // stays at 1.
  it('a refused duplicate changes nothing, and nothing is asked without a product', async () => {
    send.mockImplementationOnce(() => {
      throw new Error(DUPLICATE_MESSAGE)
    })
    const p = make()
    await p.resetList()
    expect(p.state.status).toBe('loadmore')
    fields.productUuid = ''
    await p.resetList()
    expect(send).toHaveBeenCalledTimes(1)
  })
})
