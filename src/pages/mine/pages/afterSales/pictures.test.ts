/*
 * Covers the evidence pictures of an application from loading to sending. storedPictures splits a
 * stored record into names to send and pictures to show; withUploaded and remainingNames then keep
 * the names in step with the widget, and payloadOf joins them. The prefilled list has to be kept
 * after loading, because a removal looks stored names up in it by address.
 */
import { describe, expect, it } from 'vitest'
import type { UploadEntry, UploadResult } from '@/components/Upload/types'
import { remainingNames, storedPictures, withUploaded } from './pictures'
import { initialForm, payloadOf } from './requestForm'

const reply = (imgName: string): UploadResult => ({ pics: [{ imgName, imgPath: `/small/upload/${imgName}` }] })

describe('evidence picture names', () => {
  it('a change with two stored pictures shows both; removing one leaves exactly the other', () => {
    const { names, prefilled } = storedPictures({ evidence1: 'a.jpg', evidence1Url: 'http://x/a.jpg', evidence2: 'b.jpg', evidence2Url: 'http://x/b.jpg' })
    expect(names).toEqual(['a.jpg', 'b.jpg'])
    expect(prefilled).toEqual([
      { name: 'a.jpg', url: 'http://x/a.jpg' },
      { name: 'b.jpg', url: 'http://x/b.jpg' },
    ])
    // what the widget reports after removing the first: the pictures left, in its order
    expect(remainingNames([{ name: 'b.jpg', url: 'http://x/b.jpg' }], prefilled)).toEqual(['b.jpg'])
  })

  // withUploaded returns a new array each time, so its result must be assigned back for the next
  // upload to build on it.
  it('uploads append in order; a removal rebuilds from the widget: uploads by their reply, stored ones by address', () => {
    const prefilled = [{ name: 'old.jpg', url: 'http://x/old.jpg' }]
    let names = ['old.jpg']
    names = withUploaded(names, reply('n1.png'))
    names = withUploaded(names, reply('n2.png'))
    expect(names).toEqual(['old.jpg', 'n1.png', 'n2.png'])
    // a reply that names no picture adds nothing
    expect(withUploaded(names, { pics: [] })).toEqual(names)
    // The widget's order wins over the order of uploading, so n2.png comes before old.jpg. The
    // last entry has neither a reply nor a stored address that matches, so it yields no name and
    // is dropped.
    const left: UploadEntry[] = [
      { url: 'blob:n2', response: reply('n2.png') },
      { name: 'old.jpg', url: 'http://x/old.jpg' },
      { url: 'blob:failed' },
    ]
    expect(remainingNames(left, prefilled)).toEqual(['n2.png', 'old.jpg'])
  })

  // Name and address are tested separately within each pair, so the two lists can differ in length
  // and must not be matched by index.
  it('a stored name without address is sent but not shown; an address without name is shown only', () => {
    expect(storedPictures({ evidence1: 'only-name.jpg', evidence3Url: 'http://x/c.jpg' })).toEqual({
      names: ['only-name.jpg'],
      prefilled: [{ name: '', url: 'http://x/c.jpg' }],
    })
  })

  // An empty list joins to an empty string, so the field is still sent when there is no picture.
  it('the names go out joined by ","; none is ""', () => {
    const s = initialForm({})
    expect(payloadOf(s).imgName).toBe('')
    s.imgNames = ['a.jpg', 'n1.png']
    expect(payloadOf(s).imgName).toBe('a.jpg,n1.png')
  })
})
