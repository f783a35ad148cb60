/*
 * Drives the flash-sale state through its load, choose and refresh calls with the API replaced by
 * a mock, and checks which slot is asked for, which one governs the cards and which reply wins.
 * Slots get their ids from their position, so R1 is the second chip in each reply. Cases about
 * chips and refresh start from a finished first load; those about timing hold replies back and
 * release them in a chosen order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/api'
import { DuplicateRequestError } from '@/common/duplicate'
import { createFlashSale } from './flashSale'
import type { SeckillData } from './types'

vi.mock('@/api', () => ({ api: { seckill: { getMallSeckillData: vi.fn() } } }))

const fetchSale = vi.mocked(api.seckill.getMallSeckillData)
/**
 * Calling this again with other statuses yields the same relUuids, which is how a later reply can
 * be matched to the slot already chosen.
 */
const slots = (...statuses: string[]) => statuses.map((status, i) => ({ relUuid: `R${i}`, status, startTime: '2024-06-18 10:00:00', endTime: '2024-06-18 12:00:00' }))
const goods = (name: string) => [{ skuCode: name, productName: name, totalNum: 10, stock: 5 }]
const reply = (data: SeckillData) => Promise.resolve({ return_code: '0', data })

/**
 * A promise settled from outside, so a test can look at the state while a load is still out or let
 * replies arrive out of order.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

// mockReset also drops queued one-time replies, so an unused one cannot answer a load in the next
// case.
beforeEach(() => fetchSale.mockReset())

describe('the first load', () => {
  it('lets the server choose, and the first running slot governs the cards', async () => {
    fetchSale.mockReturnValueOnce(reply({ timeScopeList: slots('2', '1', '1'), seckillList: goods('A'), imgUrl: 'b.png', actionType: '3' }))
    const sale = createFlashSale()
    await sale.load()
    expect(fetchSale).toHaveBeenCalledWith({ relUuid: '' })
    expect(sale.state).toMatchObject({ current: 1, currentSlot: { relUuid: 'R1' }, bannerPic: 'b.png', bannerLink: { actionType: '3' }, firstLoad: false, failed: false })
    expect(sale.state.goods).toEqual(goods('A'))
  })

  // With no slot of status "1", current stays at its initial 0 and currentSlot at null, although
  // the goods are still filled in.
  it('without a running slot highlights the first chip and governs nothing', async () => {
    fetchSale.mockReturnValueOnce(reply({ timeScopeList: slots('0', '2'), seckillList: goods('A') }))
    const sale = createFlashSale()
    await sale.load()
    expect(sale.state).toMatchObject({ current: 0, currentSlot: null })
  })

  // Both ways end without data, so apply is not reached. firstLoad therefore stays true, and the
  // next load that succeeds still picks the running slot.
  it.each([
    ['refused', () => Promise.reject({ data: { return_code: '1', message: 'x' } })],
    ['without a reply', () => Promise.resolve(undefined)],
  ])('%s: nothing shown yet, and the page says it failed', async (_name, fail) => {
    fetchSale.mockImplementationOnce(fail)
    const sale = createFlashSale()
    expect(await sale.load()).toBe('failed')
    expect(sale.state).toMatchObject({ slots: [], failed: true, firstLoad: true })
  })
})

describe('chips and refresh', () => {
  // Leaves chip 1 highlighted with R1 governing, while askedSlot is still "": the first load takes
  // its slot from the reply and does not ask for it by id.
  async function loaded() {
    fetchSale.mockReturnValueOnce(reply({ timeScopeList: slots('2', '1', '0'), seckillList: goods('running') }))
    const sale = createFlashSale()
    await sale.load()
    return sale
  }

  it('a tap on the highlighted chip sends nothing; another chip empties the goods and loads its slot', async () => {
    const sale = await loaded()
    expect(sale.choose(1)).toBeUndefined()
    const answer = deferred<Awaited<ReturnType<typeof reply>>>()
    fetchSale.mockReturnValueOnce(answer.promise)
    const done = sale.choose(2)
    // Checked before the reply is released: choose changes the state synchronously, so the old
    // slot's goods are gone at once.
    expect(sale.state).toMatchObject({ current: 2, askedSlot: 'R2', currentSlot: { relUuid: 'R2' }, goods: [] })
    expect(fetchSale).toHaveBeenLastCalledWith({ relUuid: 'R2' })
    answer.resolve({ return_code: '0', data: { timeScopeList: slots('2', '1', '0'), seckillList: goods('coming') } })
    await done
    expect(sale.state.goods).toEqual(goods('coming'))
    // later loads never choose the slot again
    expect(sale.state.current).toBe(2)
  })

  // The loads are numbered 1 for the setup, 2 for the tap on chip 0 and 3 for the tap on chip 2.
  // Reply 2 arrives last, finds latest at 3 and is dropped before it touches the state.
  it('only the latest load is applied when two chip taps overlap', async () => {
    const sale = await loaded()
    const first = deferred<Awaited<ReturnType<typeof reply>>>()
    const second = deferred<Awaited<ReturnType<typeof reply>>>()
    fetchSale.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const a = sale.choose(0)
    const b = sale.choose(2)
    second.resolve({ return_code: '0', data: { timeScopeList: slots('2', '1', '0'), seckillList: goods('coming') } })
    await b
    first.resolve({ return_code: '0', data: { timeScopeList: slots('2', '1', '0'), seckillList: goods('ended') } })
    expect(await a).toBe('superseded')
    expect(sale.state.goods).toEqual(goods('coming'))
    expect(sale.state.current).toBe(2)
  })

  // R2 is now the running slot, yet current stays 1 because the running slot is looked up in the
  // first applied reply alone. R1 is found again by its id and brings its new status "2".
  it('a refresh reloads the asked slot, and the governing slot follows its new status', async () => {
    const sale = await loaded()
    fetchSale.mockReturnValueOnce(reply({ timeScopeList: slots('2', '2', '1'), seckillList: goods('again') }))
    await sale.refresh()
    expect(fetchSale).toHaveBeenLastCalledWith({ relUuid: '' })
    expect(sale.state).toMatchObject({ current: 1, currentSlot: { relUuid: 'R1', status: '2' } })
    expect(sale.state.goods).toEqual(goods('again'))
  })

  it('a failed refresh leaves the goods empty and keeps strip and banner', async () => {
    const sale = await loaded()
    fetchSale.mockReturnValueOnce(Promise.reject({ errMsg: 'request:fail timeout' }))
    expect(await sale.refresh()).toBe('failed')
    expect(sale.state).toMatchObject({ goods: [], failed: true, current: 1 })
    expect(sale.state.slots).toHaveLength(3)
  })

  // The mock throws instead of returning a promise, with the pending reply carried inside the
  // error; joinDuplicate hands that reply on, so the refresh fills the list it has just emptied.
  it('a refresh refused as a duplicate takes the reply of the identical load in flight', async () => {
    const sale = await loaded()
    const pending = reply({ timeScopeList: slots('2', '1', '0'), seckillList: goods('shared') })
    fetchSale.mockImplementationOnce(() => {
      throw new DuplicateRequestError(pending)
    })
    await sale.refresh()
    expect(sale.state.goods).toEqual(goods('shared'))
  })
})
