/*
 * Feeds HTML snippets to `cleanHtml` and looks for what has to remain and what has to disappear,
 * matching text fragments so that attribute order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { cleanHtml } from './richText'

describe('description HTML', () => {
  it('keeps formatting, tables, http(s) pictures and links', () => {
    // The second picture has no protocol; an address starting with `//` counts as http(s) and must
    // keep its source.
    const html = '<h3>标题</h3><p style="color:red"><b>粗</b><em>斜</em></p><table><tbody><tr><th>型号</th><td>X1</td></tr></tbody></table><img src="https://pic.test/a.png"><img src="//pic.test/b.png"><a href="http://shop.test/x">官网</a>'
    const out = cleanHtml(html)
    for (const part of ['<h3>标题</h3>', 'style="color:red"', '<b>粗</b>', '<th>型号</th>', 'src="https://pic.test/a.png"', 'src="//pic.test/b.png"', 'href="http://shop.test/x"']) {
      expect(out).toContain(part)
    }
    // Neither attribute is in the input; both are added to links that still have an address after
    // cleaning.
    expect(out).toContain('target="_blank"')
    expect(out).toContain('rel="noopener noreferrer"')
  })

  // Each pattern must find nothing in the output. The link row includes a leading space and mixed
  // case, and the picture row a relative address, which is dropped just like a `data:` one.
  it.each([
    ['script', '<p>a</p><script>alert(1)</script>', /script|alert/],
    ['event attributes', '<img src="https://p.test/a.png" onerror="alert(1)"><p onclick="x()">t</p>', /onerror|onclick/],
    ['frames and embeds', '<iframe src="https://evil.test"></iframe><object data="x"></object><embed src="y">', /iframe|object|embed/],
    ['javascript: links', '<a href="javascript:alert(1)">x</a><a href=" JavaScript:alert(2)">y</a>', /javascript/i],
    ['pictures that are not http(s)', '<img src="x"><img src="data:image/svg+xml;base64,AAAA">', /src=/],
    ['style sheets', '<style>body{display:none}</style><p>t</p>', /style|display/],
  ])('removes %s', (_name, html, bad) => {
    expect(cleanHtml(html)).not.toMatch(bad)
  })

  it('answers "" for empty or non-text descriptions', () => {
    // Blank text and the number 5 also give '', so callers need no check of their own.
    expect([undefined, null, '', '   ', 5].map(cleanHtml)).toEqual(['', '', '', '', ''])
  })
})
