// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { countDownTime, isPaid, isPayable, isTestServer, trimOrderId } from './payment'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Writes the moment as "YYYY-MM-DD HH:mm:ss" from local time parts; months count from 0, hence the
 * 1 added.
 */
const text = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

describe('cashier helpers', () => {
  // A fixed moment handed in as the second argument, so the results don't hang on the clock.
  const now = new Date(2024, 4, 3, 12, 0, 0).getTime()
  // The second order was placed 172770 s ago, and 172800 - 172770 leaves 30. After 50 hours the
  // sum is -7200, which is held at 0.
  it.each([
    ['placed now', 0, 172800],
    ['47 h 59 min 30 s ago', (47 * 3600 + 59 * 60 + 30) * 1000, 30],
    ['exactly 48 h ago', 48 * 3600 * 1000, 0],
    ['more than 48 h ago', 50 * 3600 * 1000, 0],
  ])('an order %s has %s seconds left', (_name, ago, left) => {
    expect(countDownTime({ orderMain: { orderTime: text(now - ago) } }, now)).toBe(left)
  })

  it('no record or no time gives 0', () => {
    expect(countDownTime(undefined, now)).toBe(0)
    expect(countDownTime({ totalFee: 1 }, now)).toBe(0)
    expect(countDownTime({ orderMain: { orderTime: '' } }, now)).toBe(0)
  })

  it('one trailing ";" goes', () => {
    expect(trimOrderId('O1;')).toBe('O1')
    expect(trimOrderId('O1;;')).toBe('O1;')
    expect(trimOrderId(undefined)).toBe('')
  })

  // The label may match any part of the address. An empty label would be found in every address,
  // so it has to be refused before the search.
  it.each([
    ['http://127.0.0.1:8080/small', '127.0.0.1', true],
    ['https://shop.example.com/small', '127.0.0.1', false],
    ['https://shop.example.com/small', '', false],
    ['https://shop.example.com/small', undefined, false],
    ['https://test.example.com/small', 'test.', true],
  ])('%s with label %s is a test server: %s', (url, label, test) => {
    expect(isTestServer(url, label)).toBe(test)
  })

  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [2, false],
    [undefined, false],
  ])('payState %s paid: %s', (state, paid) => {
    expect(isPaid(state)).toBe(paid)
  })

  // "abc" becomes NaN and fails the finite check; an amount without order numbers, or the reverse,
  // isn't enough.
  it.each<[unknown, boolean]>([
    [{ totalFee: 3799, orderIds: 'HY20240001' }, true],
    [{ totalFee: '0.01', orderIds: 'HY1,HY2' }, true],
    [{ totalFee: 0, orderIds: 'HY20240001' }, false],
    [{ totalFee: 3799, orderIds: '' }, false],
    [{ totalFee: 3799 }, false],
    [{ orderIds: 'HY20240001' }, false],
    [{ totalFee: 'abc', orderIds: 'HY1' }, false],
    [{ return_code: '0' }, false],
    [undefined, false],
  ])('%j can be paid: %s', (record, ok) => {
    // The cast lets malformed records past the type check.
    expect(isPayable(record as never)).toBe(ok)
  })
})
