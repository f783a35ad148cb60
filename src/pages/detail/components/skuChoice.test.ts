// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { AttrGroup, AttrStockModel } from '../types'
import { fullChoicePass, selectUuidsOf, skuFromReply, tapValue, type Chosen } from './skuChoice'

/** Groups named by their uuids: group(['A1','A2']) is one group with the values A1 and A2. */
const group = (uuids: string[]): AttrGroup => ({ attributeName: uuids[0][0], values: uuids.map((u) => ({ value: u, valueUuid: u, checked: false, disabled: false })) })
/**
 * Each combination is a blocked one, since `enable: 1` is the value that blocks here.
 */
const block = (...combos: string[]): AttrStockModel[] => combos.map((skuUuid) => ({ skuUuid, enable: 1 }))
const disabledOf = (groups: AttrGroup[]) => groups.flatMap((g) => g.values.filter((v) => v.disabled).map((v) => v.valueUuid))
/**
 * Makes the `checked` flags agree with the chosen uuids, for tests that call `fullChoicePass`
 * directly and have no earlier tap to set them. A null matches no value, so that group stays
 * unchecked.
 */
const checked = (groups: AttrGroup[], chosen: Chosen) =>
  groups.map((g, i) => ({ ...g, values: g.values.map((v) => ({ ...v, checked: v.valueUuid === chosen[i] })) }))

const AB = [group(['A1', 'A2']), group(['B1', 'B2'])]
const ABC = [group(['A1', 'A2']), group(['B1', 'B2']), group(['C1', 'C2'])]

/** Runs taps [group, value] from nothing chosen and answers the last result. */
function taps(groups: AttrGroup[], models: AttrStockModel[], ...steps: [number, number][]) {
  // The result of each tap is the input of the next, as on the page, so flags set by one tap are
  // seen by the following one.
  let list = groups
  let chosen: Chosen = groups.map(() => null)
  let last = null as ReturnType<typeof tapValue>
  for (const [g, v] of steps) {
    last = tapValue(list, chosen, g, v, models)
    // A refused tap ends the run with null; the callers' `!` states that this is not expected.
    if (!last) return null
    list = last.attrList
    chosen = last.attrUuidArr
  }
  return last
}

describe('choosing a value', () => {
  // Values are disabled only once a single group is left open. With A1 and B1 chosen, C1 goes
  // because A1-B1-C1 is blocked, while A1-B2-C2 does not apply as it lacks B1. With only A1
  // chosen, two groups are open and nothing is disabled, not even B2 from the shorter A1-B2.
  it.each([
    // one group: a blocked value on its own is disabled as soon as the group is open
    ['one group, tap and untap', [group(['A1', 'A2', 'A3'])], block('A2'), [[0, 0], [0, 0]], ['A2'], false],
    ['two groups, A1 with B open', AB, block('A1-B2'), [[0, 0]], ['B2'], false],
    ['two groups, B2 with A open', AB, block('A1-B2'), [[1, 1]], ['A1'], false],
    ['three groups with two open', ABC, block('A1-B1-C1', 'A1-B2'), [[0, 0]], [], false],
    ['three groups with one open', ABC, block('A1-B1-C1', 'A1-B2-C2'), [[0, 0], [1, 0]], ['C1'], false],
    ['a blocked combination not holding the choice', AB, block('A2-B2'), [[0, 0]], [], false],
    ['enable other than 1 blocks nothing', AB, [{ skuUuid: 'A1-B2', enable: 0 }] as AttrStockModel[], [[0, 0]], [], false],
  ] as const)('%s', (_name, groups, models, steps, disabled, complete) => {
    const res = taps(groups as AttrGroup[], models as AttrStockModel[], ...(steps as unknown as [number, number][]))!
    // Sorted on both sides, because only the set of disabled values matters.
    expect(disabledOf(res.attrList).sort()).toEqual([...disabled].sort())
    expect(res.complete).toBe(complete)
  })

  // Every call gets the previous result as its input, so the tests cover one group going from A1
  // to A2 and then to nothing chosen.
  it('switches within a group, unchooses on a second tap and leaves the input untouched', () => {
    const first = tapValue(AB, [null, null], 0, 0, [])!
    expect(first.attrUuidArr).toEqual(['A1', null])
    const second = tapValue(first.attrList, first.attrUuidArr, 0, 1, [])!
    expect(second.attrUuidArr).toEqual(['A2', null])
    expect(second.attrList[0].values.map((v) => v.checked)).toEqual([false, true])
    const off = tapValue(second.attrList, second.attrUuidArr, 0, 1, [])!
    expect(off.attrUuidArr).toEqual([null, null])
    expect(off.attrList[0].values.every((v) => !v.checked)).toBe(true)
    // `AB` is shared by the tests here, so a tap that changed it in place would carry its flags
    // into the following ones.
    expect(AB[0].values.every((v) => !v.checked)).toBe(true)
  })

  it('a disabled value cannot be chosen', () => {
    const a1 = taps(AB, block('A1-B2'), [0, 0])!
    // The tap on A1 has disabled B2. The answer is null rather than an unchanged result, so
    // callers must check for it.
    expect(tapValue(a1.attrList, a1.attrUuidArr, 1, 1, block('A1-B2'))).toBeNull()
  })

  it('unchoosing re-enables every value before checking again', () => {
    const models = block('A1-B2', 'A2-B1')
    const a1 = taps(AB, models, [0, 0])!
    expect(disabledOf(a1.attrList)).toEqual(['B2'])
    // A1 off: both groups open, nothing disabled
    const none = tapValue(a1.attrList, a1.attrUuidArr, 0, 0, models)!
    expect(disabledOf(none.attrList)).toEqual([])
    // A2: the other combination counts now
    const a2 = tapValue(none.attrList, none.attrUuidArr, 0, 1, models)!
    // Of the two blocked combinations only A2-B1 holds A2. B2, disabled under A1, is free again.
    expect(disabledOf(a2.attrList)).toEqual(['B1'])
  })

  it('a full choice disables, per chosen group, what completes a blocked combination with the others', () => {
    const models = block('A2-B1', 'A1-B2')
    // The first tap disables B2 but leaves B1 free, so the second tap is accepted and completes
    // the choice.
    const res = taps(AB, models, [0, 0], [1, 0])!
    expect(res.complete).toBe(true)
    expect(res.attrUuidArr).toEqual(['A1', 'B1'])
    // with A1 chosen B2 is out, with B1 chosen A2 is out
    expect(disabledOf(res.attrList).sort()).toEqual(['A2', 'B2'])
  })

  it('flags of an earlier full choice survive a switch until a group is left open', () => {
    const models = block('A2-B2')
    const full = fullChoicePass(checked(AB, ['A2', 'B1']), ['A2', 'B1'], models)
    // A2 is chosen, so B2 would complete the blocked A2-B2. A2 itself stays free, because its
    // partner in the choice is B1.
    expect(disabledOf(full)).toEqual(['B2'])
    // A1 while B1 stays chosen: the pass adds nothing, and B2 keeps its flag from before
    const switched = tapValue(full, ['A2', 'B1'], 0, 0, models)!
    expect(switched.complete).toBe(true)
    // The flag is left over: A1 with B2 is not blocked. A full choice adds flags without clearing
    // the earlier ones.
    expect(disabledOf(switched.attrList)).toEqual(['B2'])
    // B1 off: the flags go, and A1 with B open blocks nothing
    const open = tapValue(switched.attrList, switched.attrUuidArr, 1, 0, models)!
    expect(disabledOf(open.attrList)).toEqual([])
  })

  it('the pass takes no combination while another group is open', () => {
    // The same block and choice would disable B2 through `tapValue`; the pass itself covers full
    // choices only and leaves open groups alone.
    expect(disabledOf(fullChoicePass(checked(AB, ['A1', null]), ['A1', null], block('A1-B2')))).toEqual([])
  })
})

describe('the SKU request and its reply', () => {
  // Every chosen uuid is followed by a hyphen, including the last. Open groups are skipped without
  // leaving a gap, and no choice gives an empty text.
  it.each([
    [['A1', 'B2'], 'A1-B2-'],
    [['A1'], 'A1-'],
    [['A1', null, 'C1'], 'A1-C1-'],
    [[], ''],
  ] as [Chosen, string][])('selectUuids of %j is %s', (chosen, text) => {
    expect(selectUuidsOf(chosen)).toBe(text)
  })

  it('merges the reply into one SKU change; an empty small picture keeps the one shown', () => {
    const sent: Chosen = ['WC2', 'WS1']
    const reply = { selectUuids: 'WC2-WS1', selectName: ['银色', '10公斤'], skuNo: 'SKU3', price: 3099, stock: 25, marketPrice: 3499, samllPictureUrl: '', bigPictureUrl: 'big.png' }
    const part = skuFromReply(sent, reply)
    // The chosen uuids come from what was sent, the joined text from the reply. There is no `img`
    // value here, so merging this part leaves the shown picture as it is.
    expect(part).toEqual({ attrUuidArr: ['WC2', 'WS1'], attrUuid: 'WC2-WS1', attrName: '银色，10公斤', code: 'SKU3', price: 3099, originPrice: 3499, stock: 25 })
    // The result holds its own array, so later changes to the one sent do not reach it.
    expect(part.attrUuidArr).not.toBe(sent)
    expect(skuFromReply(sent, { ...reply, samllPictureUrl: 'small.png' }).img).toBe('small.png')
  })
})
