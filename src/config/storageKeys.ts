/**
 * The storage keys of a sign-in: written together by `login/saveLoginInfo`, read by the gateway
 * client at every request, removed by a sign-out and, in part, by a launch without a token.
 */
export const SESSION_KEYS = {
  token: 'TOKEN',
  sessionId: 'SESSIONID',
  customerUuid: 'CUSTOMER_UUID',
  customerType: 'customerType',
  mobile: 'MOBILE',
  /** the customer record; stays through a sign-out until the next launch without a token */
  userInfo: 'userInfo',
} as const

const K = SESSION_KEYS

/** What a sign-out removes: every key but `userInfo`. */
export const SIGN_OUT_DROPS = [K.token, K.sessionId, K.customerUuid, K.customerType, K.mobile] as const

/** What a launch without a stored token removes (the customer's uuid and type stay). */
export const DROPPED_AT_LAUNCH = [K.userInfo, K.token, K.sessionId, K.mobile] as const
