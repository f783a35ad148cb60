// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pickEncoding } from './compress.mjs'
import { addressesToOpen } from './addresses.mjs'

describe('pickEncoding', () => {
  // A weight of 0 refuses an encoding, and "*" speaks only for names not listed. In "*;q=0.5,
  // br;q=0" brotli's own 0 wins, while gzip takes 0.5 from the star.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['identity', null],
    ['', null],
    [undefined, null],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
  ])('%s → %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected)
  })
})

describe('addressesToOpen', () => {
  // Passed in so that the results do not depend on the machine; eth1 covers the numeric form of
  // `family`.
  const interfaces = {
    lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true }],
    wlan0: [
      { address: '192.168.1.23', family: 'IPv4', internal: false },
      { address: 'fe80::1', family: 'IPv6', internal: false },
      { address: '2001:db8::5', family: 'IPv6', internal: false },
    ],
    eth1: [{ address: '10.0.0.7', family: 4, internal: false }],
  }
  // Order counts: results follow the interfaces, so for "::" both wlan0 addresses come before
  // eth1's.
  it.each([
    ['0.0.0.0', ['http://192.168.1.23:8080/', 'http://10.0.0.7:8080/']],
    ['::', ['http://192.168.1.23:8080/', 'http://[2001:db8::5]:8080/', 'http://10.0.0.7:8080/']],
    ['192.168.1.23', ['http://192.168.1.23:8080/']],
    ['127.0.0.1', []],
    ['localhost', []],
  ])('listening on %s', (host, expected) => {
    expect(addressesToOpen(host, 8080, interfaces)).toEqual(expected)
  })
})
