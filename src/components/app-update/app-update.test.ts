import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { feedback } from '@/platform/feedback/state'
import { answerModal } from '@/platform/feedback'
import type { DownloadTaskEvent } from '@/platform/http'
import type { AppVersion } from './types'

const mocks = vi.hoisted(() => ({
  getAppUpdateVersion: vi.fn(),
  downloads: [] as { url: string; emit: (e: Partial<DownloadTaskEvent>) => void; aborted: boolean }[],
}))
vi.mock('@/api', () => ({ api: { app: { getAppUpdateVersion: mocks.getAppUpdateVersion } } }))
vi.mock('@/platform/http', async (orig) => ({
  ...(await orig<typeof import('@/platform/http')>()),
  createDownload: (url: string, _o: unknown, on: (e: DownloadTaskEvent) => void) => {
    const d = {
      url,
      aborted: false,
      emit: (e: Partial<DownloadTaskEvent>) =>
        on({ state: 3, downloadedSize: 0, totalSize: 0, url, contentType: 'application/vnd.android.package-archive', ...e } as DownloadTaskEvent),
    }
    mocks.downloads.push(d)
    return { start() {}, abort: () => (d.aborted = true) }
  },
}))

import AppUpdate from './app-update.vue'
import { dateText } from './version'

const ORIGIN = location.origin
const published = (over: Partial<AppVersion> = {}): AppVersion => ({
  no: 'V1.2.7',
  updateType: '0',
  synState: 2,
  checkAndroid: 1,
  androidFilePath: `${ORIGIN}/small/download/heyue-mall.apk`,
  checkIos: 0,
  note: '修复<b>问题</b>\r\n体验优化',
  ...over,
})
const outside = (kind: string) => (window.__PLATFORM_LOG__ || []).filter((r) => r.kind === kind)

async function check(record: AppVersion | undefined | Error, platform: 'android' | 'ios' = 'android') {
  window.__DEVICE_PROFILE__ = { platform }
  // A reply takes a while: the system information is in by then.
  const later = <T,>(fn: () => T) => new Promise<Awaited<T>>((r) => setTimeout(() => r(fn() as Awaited<T>), 2))
  let answered: Promise<unknown> | undefined
  mocks.getAppUpdateVersion.mockImplementationOnce(
    () => (answered = later(() => (record instanceof Error ? Promise.reject(record) : record && { return_code: '0', data: record }))),
  )
  const w = mount(AppUpdate)
  ;(w.vm as unknown as { update(): void }).update()
  // Waits for the reply itself, not for a time that a busy machine may overrun.
  await vi.waitFor(() => expect(answered).toBeDefined())
  await answered!.catch(() => undefined)
  await flushPromises()
  // the dialog is a chunk of its own, fetched for an offer
  await vi.dynamicImportSettled()
  await flushPromises()
  return w
}

beforeEach(() => {
  mocks.getAppUpdateVersion.mockReset()
  mocks.downloads.length = 0
  feedback.modals.splice(0)
  feedback.waiting = null
  feedback.toast = null
  feedback.appClosed = false
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('app-update check', () => {
  it('asks with the app’s own version and offers a newer published one', async () => {
    const w = await check(published())
    expect(mocks.getAppUpdateVersion).toHaveBeenCalledWith({ no: 'V1.2.6' })
    expect(w.find('[data-test="app-update"]').exists()).toBe(true)
    expect(w.find('[data-test="update-version"]').text()).toBe('V1.2.7')
    // notes are text: markup shows as written, line breaks become breaks
    const note = w.find('[data-test="update-note"]')
    expect(note.findAll('b')).toHaveLength(0)
    expect(note.findAll('br')).toHaveLength(1)
    expect(note.text()).toBe('修复<b>问题</b>体验优化')
    expect(w.find('[data-test="update-no-tip"]').exists()).toBe(true)
    expect(w.emitted()).toEqual(expect.not.objectContaining({ close: expect.anything() }))
  })

  it.each<[string, AppVersion | undefined | Error, string[]]>([
    ['not newer', published({ no: 'V1.2.6' }), ['close', 'noUpdate']],
    ['failed request', new Error('可更新的版本'), ['close', 'noUpdate']],
    ['reply without record', undefined, ['close', 'noUpdate']],
    ['not published', published({ synState: 1 }), ['close']],
    ['published as text', published({ synState: '2', no: 'V1.2.6' }), ['close', 'noUpdate']],
    ['no package for the platform', published({ checkAndroid: 0 }), ['close']],
  ])('%s ends with %o and no dialog', async (_n, record, events) => {
    const w = await check(record)
    expect(w.find('[data-test="app-update"]').exists()).toBe(false)
    expect(Object.keys(w.emitted()).filter((k) => k === 'close' || k === 'noUpdate')).toEqual(events)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('silences the reminder for the day, and a later day clears it', async () => {
    const w = await check(published())
    await w.find('[data-test="update-no-tip"]').trigger('click')
    await w.find('[data-test="update-close"]').trigger('click')
    expect(localStorage.getItem('NO_TIP_DATE')).toBe(JSON.stringify(dateText()))
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.find('[data-test="app-update"]').exists()).toBe(false)

    const again = await check(published())
    expect(again.find('[data-test="app-update"]').exists()).toBe(false)
    expect(again.emitted('close')).toHaveLength(1)
    expect(again.emitted('noUpdate')).toBeUndefined()

    localStorage.setItem('NO_TIP_DATE', JSON.stringify('20000101'))
    const nextDay = await check(published())
    expect(localStorage.getItem('NO_TIP_DATE')).toBeNull()
    expect(nextDay.find('[data-test="app-update"]').exists()).toBe(true)
  })

  it('a forced update has no checkbox and quits when closed', async () => {
    const w = await check(published({ updateType: '1' }))
    expect(w.find('[data-test="update-no-tip"]').exists()).toBe(false)
    await w.find('[data-test="update-close"]').trigger('click')
    expect(outside('quit')).toHaveLength(1)
    expect(w.emitted('close')).toBeUndefined()
  })
})

describe('app-update download', () => {
  it('shows progress, installs the package and restarts after the alert', async () => {
    const w = await check(published())
    await w.find('[data-test="update-go"]').trigger('click')
    expect(feedback.waiting?.title).toBe('下载更新文件...')
    const d = mocks.downloads[0]
    d.emit({ state: 3, status: 200, downloadedSize: 512 * 1024, totalSize: 2048 * 1024 })
    await flushPromises()
    expect(w.find('[data-test="update-go"]').exists()).toBe(false)
    expect(w.find('[data-test="update-sizes"]').text()).toBe('下载进度:0.50M/2.00M')
    expect(w.find('.app-update__bar').attributes('style')).toContain('width: 25%')
    // a second tap while downloading starts nothing
    d.emit({ state: 4, status: 200, downloadedSize: 2048 * 1024, totalSize: 2048 * 1024, filename: 'blob:pkg' })
    await new Promise((r) => setTimeout(r, 5))
    expect(outside('install')).toMatchObject([{ filePath: 'blob:pkg' }])
    expect(feedback.modals[0]?.content).toBe('应用资源下载完成！')
    expect(outside('restart')).toHaveLength(0)
    answerModal(feedback.modals[0].id, 0)
    await flushPromises()
    expect(outside('restart')).toHaveLength(1)
  })

  it('reports an install failure and does not offer the button again', async () => {
    const w = await check(published())
    window.__DEVICE_PROFILE__ = { platform: 'android', installFails: true }
    const { resetProfile } = await import('@/platform/profile')
    resetProfile()
    await w.find('[data-test="update-go"]').trigger('click')
    mocks.downloads[0].emit({ state: 4, status: 200, filename: 'blob:pkg', downloadedSize: 2048 })
    await new Promise((r) => setTimeout(r, 5))
    expect(feedback.modals[0]?.content).toBe('安装更新文件失败[-1]：安装失败')
    expect(w.find('[data-test="update-go"]').exists()).toBe(false)
  })

  it.each<[string, Partial<DownloadTaskEvent> | null, string]>([
    ['an HTTP error', { state: 2, status: 404 }, `${ORIGIN}/small/download/heyue-mall.apk`],
    ['a transfer failure', { state: 4, status: 0 }, `${ORIGIN}/small/download/heyue-mall.apk`],
    ['an address outside the allowed origins', null, 'http://evil.example.com/x.apk'],
    ['an https address outside the allowed origins', null, 'https://cdn.example.com/x.apk'],
    // an HTML page served as ".apk" was once handed to install
    ['a page in place of the package', { state: 4, status: 200, filename: 'blob:page', downloadedSize: 900, totalSize: 900, contentType: 'text/html;charset=UTF-8' }, `${ORIGIN}/small/download/heyue-mall.apk`],
    ['a cut-off package', { state: 4, status: 200, filename: 'blob:part', downloadedSize: 900, totalSize: 2048 }, `${ORIGIN}/small/download/heyue-mall.apk`],
  ])('%s is a failed download and offers the button again', async (_n, event, url) => {
    const w = await check(published({ androidFilePath: url }))
    await w.find('[data-test="update-go"]').trigger('click')
    if (event) mocks.downloads[0].emit(event)
    else expect(mocks.downloads).toHaveLength(0)
    await flushPromises()
    expect(feedback.toast?.title).toBe('下载出错')
    expect(feedback.waiting).toBeNull()
    expect(w.find('[data-test="update-go"]').exists()).toBe(true)
    expect(outside('install')).toHaveLength(0)
  })

  it('opens a store page with the system, and refuses a non-web address', async () => {
    const w = await check(published({ checkIos: 1, iosFilePath: 'https://apps.example.com/app/1' }), 'ios')
    await w.find('[data-test="update-go"]').trigger('click')
    expect(outside('open-url')).toEqual([{ kind: 'open-url', url: 'https://apps.example.com/app/1' }])
    await w.find('[data-test="update-go"]').trigger('click')
    expect(outside('open-url')).toHaveLength(2)

    const bad = await check(published({ checkIos: 1, iosFilePath: 'javascript:alert(1)' }), 'ios')
    await bad.find('[data-test="update-go"]').trigger('click')
    expect(feedback.toast?.title).toBe('打开错误')
    expect(outside('open-url')).toHaveLength(2)
  })
})
