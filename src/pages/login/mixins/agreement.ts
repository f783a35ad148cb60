import { cleanHtml } from '@/components/RichText/sanitize'
import type { PlatformConfigReply } from '../types'

/** Window titles by agreement type; the type is compared by value ("2" and 2 alike). */
export function agreementTitle(type: unknown): string {
  const t = String(type ?? '')
  if (t === '1') return '禾岳商城用户协议'
  if (t === '2') return '禾岳商城隐私协议'
  return '协议内容'
}

/** The agreement's HTML for the type, cleaned of anything that could run; "" for other types. */
export function agreementHtml(type: unknown, reply: PlatformConfigReply | undefined): string {
  const model = reply?.congfigModel
  const t = String(type ?? '')
  const html = t === '1' ? model?.customerRegApp : t === '2' ? model?.privacyAgreementApp : ''
  return cleanHtml(html)
}
