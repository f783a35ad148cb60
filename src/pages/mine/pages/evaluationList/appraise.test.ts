// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { addUploaded, appraisalOf, canEvalution, clickTag, keepRemaining, lineState, placeholderOf, textEditable } from './appraise'
import type { AppraiseLine } from './types'

const TAGS = [
  { uuid: 'A', tagName: '外观漂亮' },
  { uuid: 'B', tagName: '做工精细' },
]
/**
 * A line not evaluated yet: the empty pam has no uuid, which is what lineState goes by, and both
 * flags at "0" leave text and pictures open.
 */
const open = (uuid: string): AppraiseLine => ({ odm: { uuid }, productPicUrl: `/p/${uuid}.svg`, appraiseOrNo: '0', showPicState: '0', pam: {}, tags: TAGS, picList: [] })
/** evaluated earlier, pictures may still be added */
const earlier: AppraiseLine = {
  odm: { uuid: 'L3' },
  productPicUrl: '/p/3.svg',
  appraiseOrNo: '1',
  showPicState: '0',
  pam: { uuid: 'AP1', appContent: '烧水快', appScore: 4, serviceScore: 5, logisticsScore: '3' },
  tags: [TAGS[1]],
  picList: [{ uuid: 'PX', picUrl: '/x.png' }],
}
/**
 * The shape of an upload reply: the name becomes the key in showPics and the path its value.
 */
const upload = (imgName: string) => ({ pics: [{ imgName, imgPath: `/small/upload/${imgName}` }] })

describe('lines of the publishing page', () => {
  it('an order of three lines, one evaluated earlier: two open cards and one that takes pictures only', () => {
    const lines = [open('L1'), open('L2'), earlier].map(lineState)
    // The evaluated line shows that the two checks differ: appraiseOrNo "1" closes its text, while
    // showPicState "0" still lets pictures in. Its logistics score stays the text "3", since
    // stored scores are not converted, and the open lines start at the number 5.
    expect(lines.map((l) => [l.isEvaluationed, l.content, l.appScore, l.serviceScore, l.logisticsScore, l.choicedTags, textEditable(l), canEvalution(l)])).toEqual([
      [false, '', 5, 5, 5, [], true, true],
      [false, '', 5, 5, 5, [], true, true],
      [true, '烧水快', 4, 5, '3', ['B'], false, true],
    ])
    expect(lines.map((l) => l.orderDetailUuid)).toEqual(['L1', 'L2', 'L3'])
  })

  // One flag at "0" is enough to open a line; an empty or missing flag opens nothing. The
  // placeholder follows other conditions: it invites input when the text is open or a stored text
  // exists, so the third row is closed and still gets the inviting words.
  it.each<[string, Partial<AppraiseLine>, boolean, string]>([
    ['open for text', { appraiseOrNo: '0', showPicState: '1' }, true, '您好，在这里输入您对商品的评价~'],
    ['open for pictures only, without text', { appraiseOrNo: '1', showPicState: '0' }, true, '暂未添加任何评论内容'],
    ['closed, with stored text', { appraiseOrNo: '1', showPicState: '1', pam: { uuid: 'AP', appContent: '好' } }, false, '您好，在这里输入您对商品的评价~'],
    ['closed, without text', { appraiseOrNo: '1', showPicState: '1', pam: { uuid: 'AP' } }, false, '暂未添加任何评论内容'],
    ['without flags', { appraiseOrNo: '', showPicState: undefined }, false, '暂未添加任何评论内容'],
  ])('%s', (_name, fields, can, placeholder) => {
    const line = lineState({ ...open('L'), ...fields } as AppraiseLine)
    expect(canEvalution(line)).toBe(can)
    expect(placeholderOf(line)).toBe(placeholder)
  })
})

describe('tags', () => {
  // A second tap removes a tag. For B, A, B the choice goes from [B] to [B, A] to [A], so "A" is
  // sent.
  it.each<[string, string[], string]>([
    ['B, then A, then B again', ['B', 'A', 'B'], 'A'],
    ['A then B', ['A', 'B'], 'A,B'],
    ['B then A', ['B', 'A'], 'B,A'],
    ['nothing', [], ''],
  ])('choosing %s sends them in the order of choice', (_name, taps, appTag) => {
    const line = lineState(open('L1'))
    for (const t of taps) clickTag(line, t)
    expect(appraisalOf(line, 'C1').appTag).toBe(appTag)
  })

  it('does nothing on an evaluated line, which sends all its tags', () => {
    // The stored tag B is already chosen. Without the guard for evaluated lines, the tap on B
    // would remove it and the tap on A would add A, and "A" would be sent.
    const line = lineState(earlier)
    clickTag(line, 'B')
    clickTag(line, 'A')
    expect(appraisalOf(line, 'C1').appTag).toBe('B')
  })
})

describe('pictures uploaded on the page', () => {
  it('two uploaded and one removed leaves the other; removing all leaves none', () => {
    const line = lineState(open('L1'))
    addUploaded(line, upload('a.png'))
    addUploaded(line, upload('b.png'))
    expect(line.showPics).toEqual({ 'a.png': '/small/upload/a.png', 'b.png': '/small/upload/b.png' })
    // showPics is rebuilt from the upload replies of the entries that remain. The entry's own url,
    // here "blob:b", plays no part, so the key is still "b.png".
    keepRemaining(line, [{ url: 'blob:b', response: upload('b.png') }])
    expect(line.showPics).toEqual({ 'b.png': '/small/upload/b.png' })
    keepRemaining(line, [])
    expect(line.showPics).toEqual({})
  })

  it('takes nothing from a reply without pictures, nor from a remaining picture without upload result', () => {
    const line = lineState(open('L1'))
    addUploaded(line, { return_code: '1', pics: [] })
    // Neither an empty pics list nor a reply that is plain text may throw or add an entry.
    addUploaded(line, 'not json' as never)
    expect(line.showPics).toEqual({})
    // The first entry has no response, as it was not uploaded here, and is left out.
    keepRemaining(line, [{ url: '/stored.png' }, { url: 'blob:a', response: upload('a.png') }])
    expect(line.showPics).toEqual({ 'a.png': '/small/upload/a.png' })
  })
})

describe('what publishing sends', () => {
  it('an untouched open line: empty text, no tags, no pictures, three fives and the customer', () => {
    // The customer uuid passes through unchanged, even when empty.
    expect(appraisalOf(lineState(open('L1')), '')).toEqual({
      content: '', appScore: 5, serviceScore: 5, logisticsScore: 5, orderDetailUuid: 'L1', appTag: '', showPics: {}, customerUuid: '',
    })
  })

  it('an evaluated line: its stored text and scores as received, its tags and only the new pictures', () => {
    // Several tests share the same earlier line. lineState gives each its own showPics and
    // choicedTags, so adding a picture here does not change the shared record.
    const line = lineState(earlier)
    addUploaded(line, upload('n.png'))
    // The stored picture "/x.png" stays in picList and is not sent again; showPics holds only what
    // was uploaded on this page.
    expect(appraisalOf(line, 'C0001')).toEqual({
      content: '烧水快', appScore: 4, serviceScore: 5, logisticsScore: '3', orderDetailUuid: 'L3', appTag: 'B', showPics: { 'n.png': '/small/upload/n.png' }, customerUuid: 'C0001',
    })
  })
})
