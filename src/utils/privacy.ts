import type { App, ObjectDirective } from 'vue'

/**
 * A text with the digits between the first three and the last four of its first run of 7+ digits
 * replaced by "****"; the rest of the text, and a text without such a run, stay as they are.
 */
export function maskDigits(value: unknown): string {
  if (value === null || value === undefined) return ''
  const text = String(value)
  const run = /\d{7,}/.exec(text)
  if (!run) return text
  const digits = run[0]
  return text.slice(0, run.index) + `${digits.slice(0, 3)}****${digits.slice(-4)}` + text.slice(run.index + digits.length)
}

/**
 * What a view shows of a possibly private value: an 11-character value is masked by `maskDigits`;
 * any other value is shown as it is, a missing one as "".
 */
export function maskPrivacy(value: unknown): string {
  if (value === null || value === undefined) return ''
  const text = String(value)
  return text.length === 11 ? maskDigits(text) : text
}

const show = (el: HTMLElement, value: unknown) => {
  el.textContent = maskPrivacy(value)
}

/** `v-privacy="value"`: the element's text is the masked value, kept up to date. */
export const privacyDirective: ObjectDirective<HTMLElement, unknown> = {
  mounted: (el, binding) => show(el, binding.value),
  updated: (el, binding) => show(el, binding.value),
}

export function installPrivacy(app: App): void {
  app.directive('privacy', privacyDirective)
}
