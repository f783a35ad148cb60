import type { ApiTable } from '../types'

export default {
  items: [
    { key: 'getNavicationConfig' },
    // The layout is large and comes with every launch: its whole text in the log costs the first screen.
    { key: 'getSmallIndex', briefLog: true },
  ],
} as const satisfies ApiTable
