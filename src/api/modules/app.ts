/*
 * Describes two version reads sent by GET, with the parameters themselves as data instead of an
 * envelope.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getAppVersion', url: '/api/version/getAppVersion', method: 'get', jsonPost: true, dataUnder: true },
    { key: 'getAppUpdateVersion', url: '/api/version/getAppUpdateVersion', method: 'get', jsonPost: true, dataUnder: true },
  ],
} as const satisfies ApiTable
