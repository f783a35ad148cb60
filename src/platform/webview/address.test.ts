// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { frameSandbox, isWebAddress } from './address'

/**
 * Without a port an https origin means the default one, so the address on port 8443 below does not
 * match it.
 */
const OWN = 'https://m.heyue.example'

describe('web view addresses', () => {
  it.each([
    ['https://act.heyue.example/618', true],
    ['http://127.0.0.1:8080/small/web/promo.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/pages/home/index', false],
  ])('%s is a web address: %s', (text, web) => {
    // A bare path fails because it cannot be parsed without a base; the script and data texts do
    // parse and are turned down by their protocol.
    expect(isWebAddress(text)).toBe(web)
  })

  it.each([
    ['another origin keeps its own storage', 'https://act.heyue.example/618', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['another port is another origin', 'https://m.heyue.example:8443/a', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['the app\'s own origin runs as an opaque origin', 'https://m.heyue.example/small/upload/page.html', 'allow-scripts allow-forms allow-popups'],
    ['no address at all', 'nothing', 'allow-scripts allow-forms allow-popups'],
  ])('%s', (_name, address, sandbox) => {
    // Text that cannot be parsed gets the stricter value.
    expect(frameSandbox(address, OWN)).toBe(sandbox)
  })
})
