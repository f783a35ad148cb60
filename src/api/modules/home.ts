import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getNavicationConfig' },
    { key: 'getSmallIndex' },
  ],
} as const satisfies ApiTable
