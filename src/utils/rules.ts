export interface RequiredRule {
  required: true
  message: string
  trigger: string[]
}

/** A required-field rule for the forms; checked on blur and change unless other events are named. */
export function isEmpty(label = '', trigger?: string[]): RequiredRule {
  return { required: true, message: `请输入${label}`, trigger: trigger ?? ['blur', 'change'] }
}
