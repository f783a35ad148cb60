/** Fields whose values never reach the log: session credentials, passwords and the app secret. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set(['token', 'sessionId', 'password', 'oldpwd', 'apppwd'])

/**
 * Codes that prove who someone is: SMS and picture codes, the WeChat authorisation code, the
 * providers' account ids. `code` itself counts only in what the app sends: in replies it is a
 * SKU's or a category's code.
 */
const CODE_FIELDS: ReadonlySet<string> = new Set([
  'captcha', 'smsCode', 'verifyCode', 'validCode', 'imgCode', 'imageCode', 'authCode',
  'openId', 'openid', 'unionId', 'unionid', 'appleId', 'idCard', 'idCardNo',
])
/** Account numbers given for a refund or an invoice: masked whole, like the codes. */
const ACCOUNT_FIELDS: ReadonlySet<string> = new Set(['returnAccount', 'bankAccount'])
const PHONE_FIELD = /mobile|phone$|^tel$/i
// `customerTel`, `shopTel`: a contact number named after whose it is (case counts: not "hotel").
const OWNED_TEL_FIELD = /[a-z]Tel$/
const NAME_FIELDS: ReadonlySet<string> = new Set([
  'customerName', 'nickName', 'realName', 'trueName', 'userName', 'uname', 'consignee', 'receiveName', 'receiverName', 'contactName', 'linkMan',
])
const EMAIL_FIELD = /e-?mail/i
const ADDRESS_FIELD = /address$/i

export const MASK = '***'

/** 13800138000 → 138****8000; a short or odd value is masked whole. */
export function maskPhone(value: string): string {
  const digits = value.replace(/\s+/g, '')
  return /^\+?\d{7,}$/.test(digits) ? digits.slice(0, 3) + '****' + digits.slice(-4) : MASK
}

/** 林晓雨 → 林**: the first character stays so that two names can be told apart. */
export function maskName(value: string): string {
  const chars = Array.from(value.trim())
  return chars.length ? chars[0] + '*'.repeat(Math.max(1, chars.length - 1)) : ''
}

/** xiaoyu.lin@example.com → x***@example.com */
export function maskEmail(value: string): string {
  const at = value.lastIndexOf('@')
  return at > 0 ? value[0] + MASK + value.slice(at) : MASK
}

interface Context {
  /** the text travels to the server (a request), where `code` is somebody's code */
  outgoing: boolean
}

function maskField(key: string, value: unknown, ctx: Context): unknown {
  if (SECRET_FIELDS.has(key) || CODE_FIELDS.has(key) || ACCOUNT_FIELDS.has(key) || (ctx.outgoing && key === 'code')) return MASK
  if (typeof value !== 'string' && typeof value !== 'number') return redactValue(value, ctx)
  const text = String(value)
  if (!text) return value
  if (PHONE_FIELD.test(key) || OWNED_TEL_FIELD.test(key)) return maskPhone(text)
  if (NAME_FIELDS.has(key)) return maskName(text)
  if (EMAIL_FIELD.test(key)) return maskEmail(text)
  // The street part of an address: the region names stay, they say little about a person.
  if (ADDRESS_FIELD.test(key)) return MASK
  return redactValue(value, ctx)
}

// Envelopes travel as JSON text inside the form field `jsonParam`, so texts that hold a JSON
// record or list are opened, cleaned and written back.
function redactText(text: string, ctx: Context): string {
  const t = text.trim()
  if (!(t.startsWith('{') || t.startsWith('['))) return text
  let parsed: unknown
  try {
    parsed = JSON.parse(t)
  } catch {
    return text
  }
  return JSON.stringify(redactValue(parsed, ctx))
}

function redactValue(value: unknown, ctx: Context): unknown {
  if (typeof value === 'string') return redactText(value, ctx)
  if (Array.isArray(value)) return value.map((v) => redactValue(v, ctx))
  if (typeof value !== 'object' || value === null) return value
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) out[k] = maskField(k, v, ctx)
  return out
}

/**
 * A copy of `value` fit for the log: credentials masked whole, and what says who a shopper is
 * (phone numbers, names, e-mail, street addresses, sign-in codes, provider ids) masked, at any
 * depth. `outgoing` marks what the app sends.
 */
export function redact(value: unknown, opts: { outgoing?: boolean } = {}): unknown {
  return redactValue(value, { outgoing: !!opts.outgoing })
}
