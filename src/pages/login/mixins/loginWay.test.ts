// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { iosMajorVersion, providerEntries } from './loginWay'

// The slider of facts runs through providerEntries: WeChat installation matters on iOS alone, and
// Apple needs a readable major version of 13 or more, so "iOS 12.5" yields 12 and no Apple entry.
describe('provider row visibility', () => {
  it.each([
    // platform, system, WeChat installed → WeChat entry, Apple entry
    ['android', 'Android 13', false, true, false],
    ['android', 'Android 13', true, true, false],
    ['ios', 'iOS 12.5', true, true, false],
    ['ios', 'iOS 13.0', false, false, true],
    ['ios', 'iOS 16.4', true, true, true],
    ['ios', 'iOS', true, true, false],
    ['ios', 'iOS beta', false, false, false],
    ['web', 'Web', true, false, false],
    [undefined, undefined, true, false, false],
  ] as const)('%s "%s" WeChat=%s → wechat %s, apple %s', (platform, system, wechatInstalled, wechat, apple) => {
    // toEqual compares both entries together, so a row fails if either one is wrong.
    expect(providerEntries({ platform, system, wechatInstalled })).toEqual({ wechat, apple })
  })

  it('reads the major version from the second word of the system text', () => {
    expect(iosMajorVersion('iOS 16.4')).toBe('16')
    expect(iosMajorVersion('iOS 9')).toBe('9')
    // The second word here is "OS", which is not all digits, so the result is empty.
    expect(iosMajorVersion('iPhone OS')).toBe('')
  })
})
