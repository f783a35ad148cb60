// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { traceEntries, traceQuery } from './logistics'

// The `latest` mark goes by text, not by position: "派送中" heads the first record, so its earlier
// entry at 10:00 is marked as well, while "派送不成功" between them is not. Times are never compared,
// and anything but a record, such as null or an array, gives no entries.
describe('trace time line', () => {
  it.each<[string, unknown, [string, string, boolean][]]>([
    [
      'the latest first, its repetition highlighted too',
      { '2024-05-20 18:00:00': '派送中', '2024-05-20 12:00:00': '派送不成功', '2024-05-20 10:00:00': '派送中', '2024-05-19 09:00:00': '已揽收' },
      [
        ['2024-05-20 18:00:00', '派送中', true],
        ['2024-05-20 12:00:00', '派送不成功', false],
        ['2024-05-20 10:00:00', '派送中', true],
        ['2024-05-19 09:00:00', '已揽收', false],
      ],
    ],
    [
      'the reply order kept whatever the times say',
      { '2024-05-18 08:00:00': '已揽收', '2024-05-21 08:00:00': '已签收' },
      [
        ['2024-05-18 08:00:00', '已揽收', true],
        ['2024-05-21 08:00:00', '已签收', false],
      ],
    ],
    ['an empty trace', {}, []],
    ['no trace', null, []],
    ['a list in place of the record', ['已揽收'], []],
  ])('%s', (_name, listMap, want) => {
    expect(traceEntries(listMap).map((e) => [e.time, e.text, e.latest])).toEqual(want)
  })

  // The order rests on JavaScript keeping non-integer string keys as inserted, which `JSON.parse`
  // does in text order; sorting by time would give a, b, c.
  it('keeps the order of a reply read from JSON text', () => {
    const text = '{"listMap":{"2024-05-20 09:00:00":"b","2024-05-21 09:00:00":"a","2024-05-19 09:00:00":"c"}}'
    expect(traceEntries(JSON.parse(text).listMap).map((e) => e.text)).toEqual(['b', 'a', 'c'])
  })
})

describe('packages', () => {
  // The package's `uuid` travels as `deliveryUuid`. The address keeps its "&" and "#" unescaped,
  // so `traceQuery` itself does no URL encoding.
  it('hands the trace page the package fields under their query names', () => {
    const p = { uuid: 'PK1', logisCompany: '顺丰速运', logicNo: 'SF1', receiveAddress: '深圳 A&B 座 #1201' }
    expect(traceQuery(p)).toEqual({ logisCompany: '顺丰速运', logicNo: 'SF1', deliveryUuid: 'PK1', receiveAddress: '深圳 A&B 座 #1201' })
  })
})
