/*
 * Checks what `fetchDetail` resolves to for each way its request can end: the reply itself, an
 * empty record, or undefined when the shown order should stay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DUPLICATE_MESSAGE } from '@/common/duplicate'
import { fetchDetail } from './loadDetail'

const getOrderDetail = vi.fn()
vi.mock('@/api', () => ({ api: { mine: { getOrderDetail: (p: unknown) => getOrderDetail(p) } } }))

const order = { orderMain: { uuid: 'O1', state: '1', note: '' } }
const query = { orderUuid: 'O1', groupId: '' }

beforeEach(() => {
  getOrderDetail.mockReset()
})

describe('asking for the order detail', () => {
  it.each([
    ['a reply is held whole', () => Promise.resolve(order), order],
    ['a reply without a result empties the record', () => Promise.resolve(undefined), {}],
    ['a refused request keeps what is shown', () => Promise.reject({ data: { return_code: '9' } }), undefined],
    [
      'a duplicate refused at once keeps what is shown',
      () => {
        // Thrown during the call itself, before any promise exists, so a `.catch` on the returned
        // value would miss it.
        throw new Error(DUPLICATE_MESSAGE)
      },
      undefined,
    ],
    ['a duplicate refused later keeps what is shown', () => Promise.reject(new Error(DUPLICATE_MESSAGE)), undefined],
  ])('%s', async (_, answer, held) => {
    getOrderDetail.mockImplementation(answer)
    // `toEqual` tells `{}` from undefined here, which keeps "empty the record" and "leave it
    // alone" apart.
    expect(await fetchDetail(query)).toEqual(held)
    expect(getOrderDetail).toHaveBeenCalledWith({ orderUuid: 'O1', groupId: '' })
  })
})
