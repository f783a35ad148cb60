// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chatAddress, type ChatSettings } from './chat'

/**
 * The page address already ends in "?", because `chatAddress` appends the fields straight to it
 * without a separator.
 */
const settings: ChatSettings = { url: 'https://chat.example.com/chat/h5/v2/index.html?', sysnum: '0123456789abcdef0123456789abcdef', platformUnionCode: '1001' }
/**
 * Holds the four fields that come before the customer. It ends in "&", as every field does, so
 * each row only adds what follows.
 */
const base = 'https://chat.example.com/chat/h5/v2/index.html?sysnum=0123456789abcdef0123456789abcdef&leave_msg_flag=1&feedback_flag=1&platformUnionCode=1001&'
const customer = { uuid: 'C0001', customerName: '林晓雨' }

describe('chat address', () => {
  // The rows rest on `Map` order: setting a known key keeps its place, so a replaced `sysnum`
  // stays first, while new keys such as `groupid` land after `uname`. The customer's two fields
  // are set again after the query is read, so the sign-in decides them, and signed out they end up
  // empty.
  it.each([
    ['signed out, no query', {}, null, `${base}partnerid=&uname=&`],
    ['signed in: the customer, the name encoded', {}, customer, `${base}partnerid=C0001&uname=%E6%9E%97%E6%99%93%E9%9B%A8&`],
    ['a name with signs that would break the query', {}, { uuid: 'C 1&x=2', customerName: 'a+b=c?#' }, `${base}partnerid=C%201%26x%3D2&uname=a%2Bb%3Dc%3F%23&`],
    ['the query cannot name the customer', { partnerid: 'EVIL', uname: '冒名' }, customer, `${base}partnerid=C0001&uname=%E6%9E%97%E6%99%93%E9%9B%A8&`],
    ['nor name another, signed out', { partnerid: 'EVIL' }, null, `${base}partnerid=&uname=&`],
    [
      'a known field is replaced in its place',
      { sysnum: 'ffff', leave_msg_flag: '0' },
      null,
      'https://chat.example.com/chat/h5/v2/index.html?sysnum=ffff&leave_msg_flag=0&feedback_flag=1&platformUnionCode=1001&partnerid=&uname=&',
    ],
    ['other fields follow the customer, in the order of the query, encoded', { groupid: 'g 1', source: 'app&web' }, null, `${base}partnerid=&uname=&groupid=g%201&source=app%26web&`],
    ['the provider address never comes from the query', { url: 'https://evil.example/steal?' }, null, `${base}partnerid=&uname=&`],
    ['a field without a value is sent empty', { tag: undefined }, null, `${base}partnerid=&uname=&tag=&`],
  ])('%s', (_name, query, who, address) => {
    expect(chatAddress(settings, query, who)).toBe(address)
  })
})
