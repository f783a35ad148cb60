import { ref, useTemplateRef } from 'vue'
import type { FieldRule, FieldValidateTrigger, FormInstance } from 'vant'
import { ignoreDuplicate } from '@/common/duplicate'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { isEmptyValue } from '@/utils/isEmpty'
import { regs } from '@/utils/regs'
import { isEmpty, type RequiredRule } from '@/utils/rules'
import { navigate } from '@/utils/navigate'
import type { AgreementType, SendCodeReply } from '../types'

export const FIRST_CODE_TIPS = '获取验证码'
export const AGREE_FIRST = '请勾选我已阅读并同意《用户协议》《隐私协议》'

const TRIGGERS: Record<string, FieldValidateTrigger> = { blur: 'onBlur', change: 'onChange', submit: 'onSubmit' }

/** A required rule of the shared rules, in the UI kit's terms. */
export function requiredRule(rule: RequiredRule): FieldRule {
  return { required: true, message: rule.message, trigger: rule.trigger.map((t) => TRIGGERS[t] ?? 'onBlur') }
}

/** The phone field's rules: required, then the mobile pattern when it loses focus. */
export function mobileRules(): FieldRule[] {
  return [requiredRule(isEmpty('手机号码')), { pattern: regs.phone, message: '手机号码格式错误', trigger: 'onBlur' }]
}

export function captchaRules(): FieldRule[] {
  return [requiredRule(isEmpty('验证码'))]
}

export function passwordRules(): FieldRule[] {
  return [requiredRule(isEmpty('密码'))]
}

/** What a form needs of the SMS countdown control. */
export interface CodeCounter {
  /** false while it counts */
  readonly canGetCode: boolean
  start(): void
}

export interface GetCodeOptions {
  counter: () => CodeCounter | null | undefined
  mobile: () => string
  send: (params: { mobile: string }) => Promise<SendCodeReply | undefined>
  /** keeps the code session of the reply */
  keepSession: (sessionId: string) => void
  /** false where the number comes from the route and needs no test */
  checkPhone?: boolean
}

const toast = (title: string) => showToast({ title, icon: 'none', duration: 2000 })

/**
 * `getCode` of an account form: refuses while counting or for a wrong number, then sends, keeps
 * the reply's session and starts the count. A refused or unanswered send changes nothing.
 */
export function createGetCode(opts: GetCodeOptions): () => Promise<void> {
  return async () => {
    const counter = opts.counter()
    if (!counter) return
    if (!counter.canGetCode) {
      void toast('倒计时结束后再发送')
      return
    }
    const mobile = opts.mobile()
    if (opts.checkPhone !== false && !regs.phone.test(mobile)) {
      void toast('请输入正确的手机号码')
      return
    }
    showLoading({ title: '正在获取验证码' })
    let reply: SendCodeReply | undefined
    try {
      reply = await ignoreDuplicate(() => opts.send({ mobile }))
    } catch {
      // refused: the gateway client has shown the server's message
      return
    }
    if (!reply) return
    hideLoading()
    void toast('验证码已发送')
    opts.keepSession(String(reply.sessionId ?? ''))
    counter.start()
  }
}

/**
 * The code sending of a form page: the label the countdown reports and `getCode`. The page's
 * SmsCountdown carries `ref="counter"`.
 */
export function useCodeSender(opts: Omit<GetCodeOptions, 'counter'>) {
  const codeTips = ref('')
  const counter = useTemplateRef<CodeCounter>('counter')
  const getCode = createGetCode({ ...opts, counter: () => counter.value })
  return { codeTips, getCode }
}

/** Runs the form's rules; a failing rule shows its message at its field and answers false. */
export async function rulesPass(form: FormInstance | undefined): Promise<boolean> {
  try {
    await form?.validate()
    return true
  } catch {
    return false
  }
}

/** Opens an agreement on top of the form, so the form keeps its content. */
export function toAgree(type: AgreementType | string): void {
  void navigate('/pages/login/agree', { params: { type } })
}

/** The submit stays disabled while either field is empty. */
export function fieldsMissing(...values: unknown[]): boolean {
  return values.some((v) => isEmptyValue(v))
}

/** The toast of a failed form check or gate. */
export function formToast(title: string): void {
  void toast(title)
}
