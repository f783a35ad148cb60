// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { dateText, isNewerVersion, noteLines, packageUrl } from './version'
import { fitsPackage, isTrustedPackageUrl, megabytes, progressPercent } from './package'

describe('isNewerVersion', () => {
  it.each<[string, string, boolean]>([
    ['V1.2.6', 'V1.2.7', true],
    ['V1.2.6', 'V1.10.0', true],
    ['V1.2.6', 'V2.0.0', true],
    ['V1.2.6', 'V1.2.6.1', true],
    ['V1.2.6', 'V1.2.6', false],
    ['V1.2.6', 'V1.2.5', false],
    ['V2.0.0', 'V1.9.9', false],
    // a longer component text wins before the numbers are compared
    ['V1.2', 'V1.01', true],
    ['V1.2.6', '', false],
    ['', 'V1.2.7', false],
    // only four components count
    ['V1.2.6.1', 'V1.2.6.1.5', false],
    // more components but not an extension of the local text
    ['V1.2.6', 'V1.2.06.1', true],
    ['V1.2.6', 'V1.2.6x.1', true],
    ['V1.2.6', 'V1.2.x', false],
    ['V1.2.6', 'Vx.2.6', false],
  ])('%s → %s: %s', (local, server, newer) => {
    expect(isNewerVersion(local, server)).toBe(newer)
  })
})

describe('update helpers', () => {
  it('writes the local date as yyyymmdd', () => {
    expect(dateText(new Date(2024, 0, 5, 23, 59))).toBe('20240105')
  })

  it.each<[Record<string, unknown>, string, string]>([
    [{ checkIos: 1, iosFilePath: 'i.wgt', checkAndroid: 1, androidFilePath: 'a.apk' }, 'ios', 'i.wgt'],
    [{ checkIos: '1', iosFilePath: 'i.wgt' }, 'ios', 'i.wgt'],
    [{ checkIos: 0, iosFilePath: 'i.wgt', checkAndroid: '1', androidFilePath: 'a.apk' }, 'ios', ''],
    [{ checkAndroid: '1', androidFilePath: 'a.apk' }, 'android', 'a.apk'],
    [{ checkAndroid: 1, androidFilePath: 'a.apk' }, '', ''],
  ])('package for %o on %s', (record, platform, url) => {
    expect(packageUrl(record, platform)).toBe(url)
  })

  it('splits notes at every kind of line break', () => {
    expect(noteLines('a\r\nb\nc\rd')).toEqual(['a', 'b', 'c', 'd'])
    expect(noteLines('<b>x</b>')).toEqual(['<b>x</b>'])
  })

  // Only the update origins: being https does not make a host the store's.
  it.each<[string, boolean]>([
    ['https://cdn.example.com/a.apk', false],
    ['https://pkg.heyue.example/a.apk', true],
    ['http://127.0.0.1:8080/small/download/a.apk', true],
    ['/small/download/a.apk', true],
    ['http://evil.example.com/a.apk', false],
    ['https://pkg.heyue.example.evil.test/a.apk', false],
    ['file:///sdcard/a.apk', false],
    ['ftp://127.0.0.1:8080/a.apk', false],
  ])('trusts %s: %s', (url, ok) => {
    expect(isTrustedPackageUrl(url, ['http://127.0.0.1:8080', 'https://pkg.heyue.example'], 'http://127.0.0.1:8080/small')).toBe(ok)
  })

  it.each<[string, { contentType?: string; downloadedSize: number; totalSize: number }, boolean]>([
    ['an Android package', { contentType: 'application/vnd.android.package-archive', downloadedSize: 2048, totalSize: 2048 }, true],
    ['a resource package of unknown length', { contentType: 'application/octet-stream', downloadedSize: 2048, totalSize: 0 }, true],
    ['a type with parameters', { contentType: 'Application/Zip; charset=binary', downloadedSize: 10, totalSize: 10 }, true],
    ['an HTML page under a package name', { contentType: 'text/html;charset=UTF-8', downloadedSize: 2048, totalSize: 2048 }, false],
    ['a JSON reply', { contentType: 'application/json', downloadedSize: 30, totalSize: 30 }, false],
    ['no content type', { contentType: '', downloadedSize: 2048, totalSize: 2048 }, false],
    ['a cut-off file', { contentType: 'application/octet-stream', downloadedSize: 1000, totalSize: 2048 }, false],
    ['an empty file', { contentType: 'application/octet-stream', downloadedSize: 0, totalSize: 0 }, false],
  ])('%s fits a package: %s', (_n, file, ok) => {
    expect(fitsPackage(file)).toBe(ok)
  })

  it('shows progress and sizes with two decimals, 0 without a total', () => {
    expect(progressPercent(512, 1024)).toBe('50.00')
    expect(progressPercent(1, 3)).toBe('33.33')
    expect(progressPercent(100, 0)).toBe('0')
    expect(megabytes(1536 * 1024)).toBe('1.50')
    expect(megabytes(0)).toBe('0.00')
  })
})
