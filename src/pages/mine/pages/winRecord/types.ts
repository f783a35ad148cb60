/** One prize the customer won in an activity. */
export interface PrizeRecord {
  uuid: string
  activityName?: string
  /** 1 sent; 2 not sent and waiting for the winner's address; anything else not sent. A number or a text. */
  isSend?: number | string
  createTime?: string
}

/** The reply of `mine.winningList`: its payload stands under `data`. */
export interface PrizePageReply {
  data?: { rows?: PrizeRecord[] | null; totalPage?: number | string } | null
}
