// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { groupProductRoute, groupTitle, groupView, invitePath, isCodeKey, joinRecord, leaderName } from './spellInvite'
import type { GroupInviteData, GroupMember } from './spellTypes'

const member = (customerUuid: string, customerName = '', type = '0'): GroupMember => ({ uuid: `M-${customerUuid}`, customerUuid, type, customerModel: { customerName } })
const NOW = '2024-06-10 12:00:00'

/**
 * The defaults give a group opened two hours before `NOW`, with two of three places taken and ten
 * days of activity ahead. `??` lets a 0 through as a real override, and `cloudTime` stays
 * undefined unless a row names it.
 */
function group(over: { members?: GroupMember[]; personNum?: number | string; cloudTime?: number; createTime?: string; endTime?: string; activityStatus?: number | string; groupTime?: string; now?: string } = {}): GroupInviteData {
  return {
    promotionActivtyInfoModel: {
      personNum: over.personNum ?? 3,
      cloudTime: over.cloudTime,
      endTime: over.endTime ?? '2024-06-20 12:00:00',
      activityStatus: over.activityStatus ?? 0,
      activityNo: 'PT-1',
    },
    fightgroupOrderCustomers: over.members ?? [member('C2', '周建国', '1'), member('C3', '王明')],
    fightgroupOrderModel: { uuid: 'FG-1', promotionUuid: 'PT-UUID-1', skuNo: 'SKU7', createTime: over.createTime ?? '2024-06-10 10:00:00', groupTime: over.groupTime },
    sysCurrentTime: over.now ?? NOW,
  }
}

describe('the state of a group', () => {
  // A group opened at 10:00 with one day to run has 24 − 2 = 22 hours left at 12:00. Opened 30
  // hours ago it is 6 hours over, yet only the row with origin "2" reports it as failed. The
  // earlier end wins: an activity ending at 13:00 leaves 3600 seconds. A full group is a success
  // for a member with origin "1", but `full` for a visitor or with origin "2", and the group time
  // is given only in such a `full` row.
  it.each([
    ['open, a visitor', group(), 'C1', '1', { kind: 'progress', joined: false, placesLeft: 1, seconds: 22 * 3600 }],
    ['open, a member', group({ members: [member('C2', 'A', '1'), member('C1', 'B')] }), 'C1', '1', { kind: 'progress', joined: true, placesLeft: 1 }],
    ['opened 30 hours ago, from a code', group({ createTime: '2024-06-09 06:00:00', cloudTime: 1 }), 'C1', '2', { kind: 'failed', seconds: -6 * 3600 }],
    ['opened 30 hours ago, not from a code', group({ createTime: '2024-06-09 06:00:00' }), 'C1', '1', { kind: 'progress' }],
    ['the activity stopped', group({ activityStatus: '1' }), 'C1', '1', { kind: 'failed' }],
    ['the activity ends before the group would', group({ endTime: '2024-06-10 13:00:00' }), 'C1', '1', { kind: 'progress', seconds: 3600 }],
    ['no validity named: one day', group({ cloudTime: 0, createTime: '2024-06-10 00:00:00' }), 'C1', '1', { seconds: 12 * 3600 }],
    ['full, a member', group({ members: [member('C2'), member('C1'), member('C3')], groupTime: '2024-06-10 11:00:00' }), 'C1', '1', { kind: 'success', groupTime: '' }],
    ['full, a member, from a code', group({ members: [member('C2'), member('C1'), member('C3')], groupTime: '2024-06-10 11:00:00' }), 'C1', '2', { kind: 'full', groupTime: '2024-06-10 11:00:00' }],
    ['full, a visitor, no group time', group({ members: [member('C2'), member('C4'), member('C3')], personNum: '3' }), 'C1', '1', { kind: 'full', groupTime: '', placesLeft: 0 }],
    ['signed out: nobody matches a member without a uuid', group({ members: [member('', 'A'), member('C3')] }), '', '1', { joined: false }],
  ])('%s', (_name, data, customer, from, expected) => {
    // Only the fields a row names are compared, so the rows can stay short.
    expect(groupView(data, customer, from)).toMatchObject(expected)
  })

  it('counts on the device clock when the reply names no time', () => {
    vi.useFakeTimers()
    // At 11:00 on the device, a group opened at 10:00 has 24 − 1 = 23 hours left.
    vi.setSystemTime(new Date('2024/06/10 11:00:00'))
    try {
      expect(groupView(group({ now: '' }), 'C1', '1').seconds).toBe(23 * 3600)
    } finally {
      // Restored even when the expectation throws; otherwise the fixed clock would leak into later
      // tests.
      vi.useRealTimers()
    }
  })

  // A visitor reads how many places remain, a member how many friends are still to be invited;
  // both numbers are `placesLeft`. `as const` keeps `kind` a literal, so the spread row still fits
  // the view's type.
  it.each([
    ['open, a visitor', { kind: 'progress', joined: false, placesLeft: 2 }, '仅剩下2个名额，参团拿好物'],
    ['open, a member', { kind: 'progress', joined: true, placesLeft: 1 }, '再邀请1名好友，超值好物马上到手！'],
    ['full', { kind: 'full', joined: true, placesLeft: 0 }, '该团已满，重新开团享优惠'],
  ] as const)('title: %s', (_name, view, title) => {
    // The row is spread last, over neutral values for the fields the title does not depend on
    // here.
    expect(groupTitle({ member: null, seconds: 0, groupTime: '', leaderName: '', ...view })).toBe(title)
  })
})

describe('names, records and addresses', () => {
  // Seven characters are shown whole. The eight-character name keeps its first seven and gets
  // "...".
  it.each([
    ['周建国', '周建国'],
    ['欧阳小明同学家', '欧阳小明同学家'],
    ['欧阳小明同学的家', '欧阳小明同学的...'],
    ['', ''],
  ])('leader %j shows as %j', (name, shown) => {
    expect(leaderName([member('C2', name)])).toBe(shown)
    // A group without members yields an empty name rather than an error.
    expect(leaderName([])).toBe('')
  })

  it('joining hands one piece of the group to the confirmation, the group order standing for the product', () => {
    // The activity is the group order's `promotionUuid`, not the `activityNo` that is also in the
    // data. `productIndex` is the number 2 here, while the help purchase sends its own as text.
    expect(joinRecord(group())).toEqual({ number: '1', skuNo: 'SKU7', productUuid: 'FG-1', activityUuid: 'PT-UUID-1', productIndex: 2 })
  })

  // A missing name becomes "**". Chinese characters stay readable, but characters with a meaning
  // in an address are escaped; a bare "&" or "#" in a name or order id would cut the query short.
  it.each([
    ['FG1', '林晓雨', '/pages/pt/topt?orderId=FG1&name=林晓雨'],
    ['FG1', undefined, '/pages/pt/topt?orderId=FG1&name=**'],
    ['FG1', '', '/pages/pt/topt?orderId=FG1&name=**'],
    ['FG#1', '陈&小=姐?100%', '/pages/pt/topt?orderId=FG%231&name=陈%26小%3D姐%3F100%25'],
  ])('the card of %s for %j goes to %s', (orderId, name, path) => {
    expect(invitePath(orderId, name)).toBe(path)
  })

  it('a new group opens on the product page of the activity', () => {
    expect(groupProductRoute('PT 1')).toBe('/pages/detail/index?activityUuid=PT%201&productIndex=2')
  })

  // Length decides these rows: 32 characters pass and 31 do not, and a page opened without a scene
  // has no key.
  it.each([
    ['a'.repeat(32), true],
    ['a'.repeat(31), false],
    [undefined, false],
  ])('scene %j is a code key: %s', (scene, key) => {
    expect(isCodeKey(scene)).toBe(key)
  })
})

