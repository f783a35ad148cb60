// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isSet } from './flag'
import { helpBuyRecord, helpButton, helpCardPath, helpFigures, helpsLine, isSharer, shareInfoParams } from './help'
import type { PowerShareInfo } from './helpTypes'

/**
 * Of a price of 100, 20 is cut and 20 more can be cut; two of the five helps needed have been
 * given.
 */
const share = (over: Partial<PowerShareInfo> = {}): PowerShareInfo => ({
  activityPrice: 100,
  purchasePrice: 80,
  canBargainMoney: 20,
  powerActRelProduct: { peopleNumber: 5, stock: 3 },
  powerShareModel: { uuid: 'PS1', customerUuid: 'C2' },
  powerShareDetails: [{ uuid: 'H1' }, { uuid: 'H2' }],
  ...over,
})

describe('the figures of a share', () => {
  // Half cut: 100 − 80 = 20 is cut out of 20 + 20 = 40, so progress is 50 and the lowest price 80
  // − 20 = 60. Without a share record the listed helps do not count, leaving 5 − 0. Two helps
  // where one is needed give 1 − 2 = −1, which is not raised to 0.
  it.each([
    ['half cut', share(), { lowest: 60, cutSoFar: 20, stillToCut: 20, progress: 50, helpsNeeded: 3 }],
    ['nothing cut, nothing left: no progress', share({ activityPrice: 80, canBargainMoney: 0 }), { cutSoFar: 0, stillToCut: 0, progress: 0 }],
    ['all cut', share({ purchasePrice: 60, canBargainMoney: 0 }), { lowest: 60, progress: 100 }],
    ['amounts missing', {}, { lowest: 0, cutSoFar: 0, stillToCut: 0, progress: 0, helpsNeeded: 0 }],
    ['helps listed but no share record', share({ powerShareModel: null }), { helpsNeeded: 5 }],
    ['more helps than needed', share({ powerActRelProduct: { peopleNumber: 1 } }), { helpsNeeded: -1 }],
  ])('%s', (_name, data, figures) => {
    // Rows name only the figures they are about; `toMatchObject` leaves the others unchecked.
    expect(helpFigures(data)).toMatchObject(figures)
  })

  // The count can fall below 0 when more friends help than needed, and that reads as success just
  // like 0.
  it.each([
    [5, '还需要5名好友助力'],
    [0, '助力成功'],
    [-1, '助力成功'],
  ])('%i helps still needed: %s', (n, line) => {
    expect(helpsLine(n)).toBe(line)
  })
})

describe('who looks and what the button does', () => {
  it.each([
    ['C2', true],
    ['C9', false],
    ['', false],
  ])('customer %j is the sharer: %s', (customer, self) => {
    expect(isSharer(share(), customer)).toBe(self)
    // Without a share record there is no sharer, so nobody matches.
    expect(isSharer(share({ powerShareModel: null }), customer)).toBe(false)
  })

  // Who looks is decided first, and for the sharer the helped flag plays no part. For a friend,
  // having helped changes only the text while something is left to cut: the action stays `help`.
  // It becomes null once nothing is left.
  it.each([
    [true, 20, false, { text: '邀请好友助力', action: 'invite' }],
    [true, 0, false, { text: '立即购买', action: 'buy' }],
    [false, 20, false, { text: '为他助力', action: 'help' }],
    [false, 20, true, { text: '已助力', action: 'help' }],
    [false, 0, true, { text: '助力成功', action: null }],
  ])('self %s, can still cut %d, helped %s', (self, canCut, helped, button) => {
    expect(helpButton(self, canCut, helped)).toEqual(button)
  })

  it.each([
    [true, true],
    ['1', true],
    ['', false],
    [undefined, false],
    [false, false],
  ])('help flag %j counts as helped: %s', (flag, helped) => {
    expect(isSet(flag)).toBe(helped)
  })
})

describe('what the page sends and hands on', () => {
  // The space and the "&" are deliberate: unescaped, the "&" would split the activity uuid into
  // two query pairs.
  const query = { productUuid: 'P1003', skuNo: 'SKU 1', activityUuid: 'ZL&1' }

  it('the card names the share when signed in, else the product, SKU and activity', () => {
    // Signed in, the share's uuid alone is enough and the query is dropped. Signed out, the
    // activity travels under the name `activityPowerUuid`.
    expect(helpCardPath(true, 'PS1', query)).toBe('/pages/assit/forprohim?pw=PS1')
    expect(helpCardPath(false, 'PS1', query)).toBe('/pages/assit/forprohim?productUuid=P1003&skuNo=SKU%201&activityPowerUuid=ZL%261')
  })

  it('buying hands one piece of the query to the confirmation as the help path', () => {
    // `number` and `productIndex` are texts here, and `toEqual` would not accept the numbers.
    expect(helpBuyRecord(query)).toEqual({ number: '1', skuNo: 'SKU 1', productUuid: 'P1003', activityUuid: 'ZL&1', productIndex: '4' })
  })

  it('the share request leaves out what the query lacks', () => {
    expect(shareInfoParams(query)).toEqual({ activityPowerUuid: 'ZL&1', productUuid: 'P1003', skuNo: 'SKU 1', type: '1' })
    // `type` is sent whatever the query holds.
    expect(shareInfoParams({ productUuid: 'P1003' })).toEqual({ productUuid: 'P1003', type: '1' })
  })
})
