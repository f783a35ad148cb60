import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { feedback } from '@/platform/feedback/state'
import { appSettings } from '@/config/envConfig'
import type { UploadOptions } from '@/platform/http'

const sent = vi.hoisted(() => [] as UploadOptions[])
vi.mock('@/platform/http', async (orig) => ({
  ...(await orig<typeof import('@/platform/http')>()),
  uploadFile: (o: UploadOptions) => {
    sent.push(o)
    return { abort() {} }
  },
}))

import Upload from './Upload.vue'

const pic = (name: string) => new File(['x'], name, { type: 'image/png' })
const reply = (imgName: string) => JSON.stringify({ return_code: '0', pics: [{ imgName, imgPath: `/small/upload/${imgName}` }] })

async function choose(w: ReturnType<typeof mount>, files: File[]) {
  const input = w.find('input[type="file"]')
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  const before = sent.length
  await input.trigger('change')
  // The kit reads the files asynchronously; on a busy machine that can take a while.
  await vi.waitFor(() => expect(sent.length).toBeGreaterThan(before), { timeout: 2000 }).catch(() => undefined)
  await new Promise((r) => setTimeout(r, 20))
  await flushPromises()
}

beforeEach(() => {
  sent.length = 0
  feedback.loading = null
  URL.createObjectURL = vi.fn(() => 'blob:local')
  appSettings.UPLOAD_URL = 'http://gw/small/api/app/upload'
})

describe('Upload', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['defaultImg', { defaultImg: [{ url: 'a.png', name: 'a' }], src: 'b.png' }, ['a.png']],
    ['src when defaultImg is empty', { src: 'b.png' }, ['b.png']],
    ['nothing', {}, []],
  ])('starts with %s', (_n, props, urls) => {
    const w = mount(Upload, { props })
    expect(w.findAll('.van-uploader__preview-image img').map((i) => i.attributes('src'))).toEqual(urls)
  })

  it('sends each picture as "userupfile" without session fields, masked toast until all are done', async () => {
    const w = mount(Upload, { props: { mark: 'p2' } })
    await choose(w, [pic('1.png'), pic('2.png')])
    expect(sent.map((s) => [s.url, s.name, s.formData, s.header])).toEqual([
      ['http://gw/small/api/app/upload', 'userupfile', undefined, undefined],
      ['http://gw/small/api/app/upload', 'userupfile', undefined, undefined],
    ])
    expect(feedback.loading).toEqual({ title: '文件正在上传中，请等待上传完毕', mask: true })
    sent[0].complete!({ statusCode: 200, data: reply('n1.png'), errMsg: 'uploadFile:ok' })
    expect(feedback.loading).not.toBeNull()
    sent[1].complete!({ statusCode: 500, data: 'oops', errMsg: 'uploadFile:ok' })
    expect(feedback.loading).toBeNull()
    expect(w.emitted('success')).toEqual([[{ return_code: '0', pics: [{ imgName: 'n1.png', imgPath: '/small/upload/n1.png' }] }, 'p2']])
  })

  it('reports the remaining entries on removal, pre-filled ones without response', async () => {
    const w = mount(Upload, { props: { defaultImg: [{ url: 'a.png', name: 'a' }, { url: 'b.png', name: 'b' }], mark: 0 } })
    await choose(w, [pic('1.png')])
    sent[0].complete!({ statusCode: 200, data: reply('n1.png'), errMsg: 'uploadFile:ok' })
    await flushPromises()
    await w.findAll('.van-uploader__preview-delete')[0].trigger('click')
    await flushPromises()
    const [[lists, mark]] = w.emitted('remove') as [Record<string, unknown>[], number][]
    expect(mark).toBe(0)
    expect(lists).toEqual([
      { url: 'b.png', name: 'b' },
      { url: 'blob:local', response: { return_code: '0', pics: [{ imgName: 'n1.png', imgPath: '/small/upload/n1.png' }] } },
    ])
  })

  it('holds at most `limit` pictures', async () => {
    const w = mount(Upload, { props: { limit: 3, defaultImg: [{ url: 'a' }, { url: 'b' }] } })
    await choose(w, [pic('1.png'), pic('2.png')])
    expect(sent).toHaveLength(1)
    expect(w.find('.van-uploader__upload').isVisible()).toBe(false)
  })
})
