/*
 * Checks how the claim forms keep their list of picture names: an upload appends the name from its
 * reply, and a removal rebuilds the list from what the widget still holds. The claim forms have no
 * stored pictures, so the prefilled list is empty throughout and a name can come from a reply
 * alone.
 */
import { describe, expect, it } from 'vitest'
import type { UploadEntry, UploadResult } from '@/components/Upload/types'
import { remainingNames, withUploaded } from './pictures'

const reply = (imgName: string): UploadResult => ({ pics: [{ imgName, imgPath: `/small/upload/${imgName}` }] })
const joinNames = (names: string[]) => names.join(',')
/**
 * Without a name the entry has no response key at all, which is how a picture still uploading or
 * failed looks to remainingNames.
 */
const entry = (imgName?: string): UploadEntry => ({ url: 'blob:x', ...(imgName ? { response: reply(imgName) } : {}) })

describe('evidence picture names of the claim forms (no stored pictures)', () => {
  it('three uploads and the second removed leave the first and third, in order', () => {
    let names: string[] = []
    for (const n of ['a.jpg', 'b.jpg', 'c.jpg']) names = withUploaded(names, reply(n))
    expect(joinNames(names)).toBe('a.jpg,b.jpg,c.jpg')
    // The previous list is not passed in, so the order of the result is that of the entries.
    names = remainingNames([entry('a.jpg'), entry('c.jpg')], [])
    expect(joinNames(names)).toBe('a.jpg,c.jpg')
    expect(joinNames(remainingNames([], []))).toBe('')
  })

  it.each([
    ['no pics', { pics: [] } as unknown as UploadResult],
    ['an unreadable reply', 'oops' as unknown as UploadResult],
    ['a picture without a name', { pics: [{ imgName: '', imgPath: '' }] } as UploadResult],
  ])('an upload reply with %s adds no name', (_n, r) => {
    expect(withUploaded(['a.jpg'], r)).toEqual(['a.jpg'])
  })

  it('a picture still uploading or failed is no evidence', () => {
    expect(remainingNames([entry(), entry('b.jpg')], [])).toEqual(['b.jpg'])
  })
})
