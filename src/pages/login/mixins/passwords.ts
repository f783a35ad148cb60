import type { FieldRule } from 'vant'
import { isEmptyValue } from '@/utils/isEmpty'
import { isEmpty } from '@/utils/rules'
import { AGREE_FIRST, requiredRule } from './accountForm'

export const REGISTER_PASSWORD_MESSAGE = '密码需要8位以上，且必须包含大小写字母以及数字'
export const NEW_PASSWORD_PLACEHOLDER = '输入新的密码（6-20个字符，字母+数字组合）'

/** Registration's rule: 8 or more characters of any kind, among them a digit, a capital and a small letter. */
export function meetsRegisterRule(password: string): boolean {
  return [...password].length >= 8 && /\d/.test(password) && /[A-Z]/.test(password) && /[a-z]/.test(password)
}

/** The rule of a reset or changed password: 6 to 20 Latin letters and digits, at least one of each. */
export const NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/

/** Rules of a new password field: required, then the pattern when it loses focus. */
export function newPasswordRules(): FieldRule[] {
  return [requiredRule(isEmpty('新的密码')), { pattern: NEW_PASSWORD, message: '密码格式错误', trigger: 'onBlur' }]
}

export interface RegisterChecks {
  agree: boolean
  pwd: string
  pwd2: string
}

/** Registration's checks before its request, in their order; the first that fails is shown. */
export function registerProblem({ agree, pwd, pwd2 }: RegisterChecks): string | null {
  if (!agree) return AGREE_FIRST
  if (isEmptyValue(pwd)) return '请输入密码'
  if (isEmptyValue(pwd2)) return '请输入确认密码'
  if (pwd !== pwd2) return '密码与确认密码不一致'
  if (!meetsRegisterRule(pwd)) return REGISTER_PASSWORD_MESSAGE
  return null
}
