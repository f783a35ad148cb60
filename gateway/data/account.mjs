/**
 * Account sample data: image codes handed out, and the accounts deleted.
 *
 * Image codes are random digits; the ones handed to a session are also listed in its
 * `imageOutbox` ({ sessionId, code }), which `GET /__gw/state` shows, so a journey can type the
 * code the picture shows. SMS codes of every purpose work as at sign-in (data/login.mjs).
 */

export function seed() {
  return {
    /** image code sessions: { sessionId, code, issuedAt } */
    imageCodes: [],
    /** deleted accounts: { uuid, mobile, reason, at } */
    unsubscribed: [],
  }
}

export function sessionSeed() {
  return {
    imageOutbox: [],
    /** when this session last proved its bound number for a phone change (epoch ms, 0: never) */
    mobileVerifiedAt: 0,
  }
}
