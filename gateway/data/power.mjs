/**
 * The help activity ZL-2024-01 over the gas stove (its product, SKU, stock and lowest price come
 * from `checkout.helpActivities`): five helps take the price from 1299 down to 999, each cutting
 * 60. Customer C0002 shares it and has two helps; a customer without a share of their own is shown
 * that share, and may help it once.
 */
import { pic } from '../pictures.mjs'
import { serverTime } from './products.mjs'

const DAY = 86_400_000

export function seed() {
  const now = Date.now()
  return {
    powerActivities: [
      {
        activityUuid: 'ZL-2024-01',
        activityPrice: 1299,
        peopleNumber: 5,
        cutPerHelp: 60,
        beginTime: serverTime(now - DAY),
        endTime: serverTime(now + 2 * DAY),
        shares: [
          {
            uuid: 'PS-C0002',
            customerUuid: 'C0002',
            helps: [
              { uuid: 'PH-1', customerUuid: 'C1004', powerAvatar: pic('avatar/default') },
              { uuid: 'PH-2', customerUuid: 'C1005', powerAvatar: '' },
            ],
          },
        ],
      },
    ],
  }
}
