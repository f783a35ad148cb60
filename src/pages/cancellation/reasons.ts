/** The reasons offered for deleting an account, in their order; the label itself is sent. */
export const CANCEL_REASONS = ['需要解绑手机', '需要解绑邮箱', '安全/隐私顾虑', '这是多余账户', '购物遇到困难', '无法修改会员名', '其他'] as const

/** The outcome shown by the result page: "2" deleted, "3" not deleted. */
export type ResultCode = '2' | '3'

/** Refusals after which the customer stays on the code view and may try again. */
export const RETRY_CODES: ReadonlySet<string> = new Set(['2', '48'])
