// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { activityFrameAddress } from './frameAddress'

/**
 * Stands in for the app's own origin, passed in as an argument so the function needs no browser
 * location.
 */
const OWN = 'https://m.heyue.example'

describe('activity frame address', () => {
  it.each([
    ['another https origin', 'https://act.heyue.example/618?from=app', 'https://act.heyue.example/618?from=app'],
    ['the app\'s own origin', 'https://m.heyue.example/activity.html', ''],
    ['the app\'s own origin with the default port spelt out', 'https://m.heyue.example:443/a', ''],
    ['a plain http address', 'http://act.heyue.example/618', ''],
    ['a script address', 'javascript:alert(document.cookie)', ''],
    ['a data page', 'data:text/html,<script>alert(1)</script>', ''],
    ['a path of the app', '/pages/home/index', ''],
    ['nothing', '', ''],
    ['no value', undefined, ''],
  ])('%s', (_name, text, framed) => {
    // An accepted address comes back as given, query included. URL drops the default port, so
    // ":443" still equals the app's origin, and a bare path cannot be parsed without a base, which
    // gives the empty result.
    expect(activityFrameAddress(text, OWN)).toBe(framed)
  })
})
