// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/router/stack'
import { decodeQueryValue, readQuery, withQuery } from './query'

/** What a page reads after the router has split the address that `withQuery` built. */
const roundTrip = (params: Record<string, string>) => readQuery(parseUrl(withQuery('/pages/pay/success', params)).query)

describe('query helper', () => {
  // Each value is encoded, split out of the address by the router, then decoded once. "100%"
  // travels as "100%25", and "ORD-A%3BORD-B" as "ORD-A%253BORD-B"; a second decoding would turn
  // the latter's "%3B" into ";".
  it.each([
    ['two order ids with their separators', 'ORD-A;ORD-B;'],
    ['an ampersand and an equals sign', 'a&b=c'],
    ['a percent sign that is no escape', '100%'],
    ['a text that looks encoded already', 'ORD-A%3BORD-B'],
    ['Chinese and blanks', '中 文 订单'],
    ['a question mark and a hash', 'x?y#z'],
    ['empty', ''],
  ])('%s arrive unchanged', (_case, value) => {
    expect(roundTrip({ orderId: value, entry: '1' })).toEqual({ orderId: value, entry: '1' })
  })

  // The joining character depends on the url: "?" when it has none, nothing when it already ends
  // in "?" or "&", otherwise "&". Empty params leave the url untouched, while a null or undefined
  // value still sends its name.
  it.each([
    ['/pages/a/index', { x: 1 }, '/pages/a/index?x=1'],
    ['/pages/a/index?x=1', { y: 'a b', z: true }, '/pages/a/index?x=1&y=a%20b&z=true'],
    ['/pages/a/index?', { y: 2 }, '/pages/a/index?y=2'],
    ['/pages/a/index?x=1&', { y: 2 }, '/pages/a/index?x=1&y=2'],
    ['/pages/a/index', {}, '/pages/a/index'],
    ['/pages/a/index', { gone: undefined, none: null }, '/pages/a/index?gone=&none='],
  ])('%s with %o is %s', (url, params, out) => {
    expect(withQuery(url, params)).toBe(out)
  })

  it('reads a value that is no valid escape as it was written, and keeps a missing one missing', () => {
    // These are two bytes of a three-byte UTF-8 character, so `decodeURIComponent` throws and the
    // text is returned as written.
    expect(decodeQueryValue('%E4%B8')).toBe('%E4%B8')
    expect(readQuery({ a: '%zz', b: undefined })).toEqual({ a: '%zz', b: undefined })
  })
})
