/**
 * Prize records of the store's activities: C0001 won thirteen prizes (pages of ten: 10 + 3),
 * newest first; `isSend` 1 sent, 2 waiting for the winner's address (once as the text "2"), 0 not
 * sent yet. Other customers won nothing.
 */
import { serverTime } from './products.mjs'

const DAY = 86_400_000

const WON = [
  ['新春大转盘抽奖', 2],
  ['家电节九宫格抽奖', 1],
  ['会员日翻牌有礼', 0],
  ['618幸运砸金蛋', 1],
  ['晒单有礼抽奖', '2'],
  ['老客户回馈抽奖', 1],
  ['以旧换新幸运抽奖', 1],
  ['国庆大转盘抽奖', 0],
  ['厨房焕新季抽奖', 1],
  ['开学季幸运抽奖', 1],
  ['双十一九宫格抽奖', 1],
  ['年货节砸金蛋', 2],
  ['周年庆翻牌有礼', 1],
]

export function sessionSeed(customer) {
  if (customer?.uuid !== 'C0001') return { prizes: [] }
  const now = Date.now()
  return {
    prizes: WON.map(([activityName, isSend], i) => ({
      uuid: `WR-${String(i + 1).padStart(4, '0')}`,
      activityName,
      isSend,
      createTime: serverTime(now - (i * 9 + 2) * DAY - i * 3_600_000),
    })),
  }
}
