/*
 * Lists two seckill reads; `getSeckill` has its own path but still posts an envelope.
 */
import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getMallSeckillData', dataUnder: true },
    { key: 'getSeckill', url: '/cache/seckill/appCall' },
  ],
} as const satisfies ApiTable
