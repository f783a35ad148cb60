// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { webPageAddress } from './webAddress'

describe('web page address', () => {
  // A value must survive one decoding and then be an absolute http or https address. An address
  // without escapes passes through decoding unchanged. The cut-off escape at the end of "%E0%A4%A"
  // makes decoding throw, which gives "". A twice encoded address still reads "https%3A%2F%2F…"
  // after one decoding, so it is refused, whereas an encoded address nested in a query keeps its
  // own "%3A%2F%2F" and the outer address is accepted.
  it.each([
    ['an encoded https address', encodeURIComponent('https://m.example.com/promo?a=1&b=2#top'), 'https://m.example.com/promo?a=1&b=2#top'],
    ['an encoded http address', encodeURIComponent('http://127.0.0.1:8080/small/web/promo.html'), 'http://127.0.0.1:8080/small/web/promo.html'],
    ['an address as it is', 'https://m.example.com/a', 'https://m.example.com/a'],
    ['upper-case scheme', encodeURIComponent('HTTPS://m.example.com/'), 'HTTPS://m.example.com/'],
    ['decoded once only: an inner encoding stays', encodeURIComponent('https://m.example.com/?to=' + encodeURIComponent('https://x.example/')), 'https://m.example.com/?to=https%3A%2F%2Fx.example%2F'],
    ['a script address', encodeURIComponent('javascript:alert(1)'), ''],
    ['a script address with blanks and case', encodeURIComponent(' JavaScript:alert(1)'), ''],
    ['a data address', encodeURIComponent('data:text/html,<script>alert(1)</script>'), ''],
    ['a file address', encodeURIComponent('file:///etc/passwd'), ''],
    ['a path of the app', encodeURIComponent('/pages/home/index'), ''],
    ['an address without scheme', encodeURIComponent('//evil.example/x'), ''],
    ['text that is no URI encoding', 'https%3A%2F%2Fm.example.com%E0%A4%A', ''],
    ['twice encoded: still encoded after one decoding', encodeURIComponent(encodeURIComponent('https://m.example.com/')), ''],
    ['nothing', undefined, ''],
    ['empty', '', ''],
  ])('%s', (_name, raw, address) => {
    expect(webPageAddress(raw)).toBe(address)
  })
})
