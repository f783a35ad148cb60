import type { LoginInfo } from '@/store'

export type { LoginInfo }

/** "1" WeChat, "3" Apple. */
export type ThirdPlatType = '1' | '3'
/** "1" Android, "2" iOS (and any other platform). */
export type TerminalType = '1' | '2'

/** Reply of `login.thirdPartyLoginForApp`: a full sign-in reply once a phone is bound. */
export interface ThirdPartyLoginReply extends LoginInfo {
  /** not empty: the provider account has a phone */
  bindMobile?: string
  /** the account's identifier at the provider */
  openId?: string
}

/** Storage record `BIND_INFO`: a provider sign-in waiting for a phone number. */
export interface BindInfo {
  openId: string
  terminalType: TerminalType
  thirdPlatType: ThirdPlatType
}

/** Reply of `app.getAppVersion` (payload under `data`). */
export interface AppVersionReply {
  data?: { toBindPage?: string | number; [field: string]: unknown } | null
}

/** Reply of the SMS-code send operations. */
export interface SendCodeReply {
  sessionId?: string
}

/** Reply of `login.getCode`: the image code's picture (Base64 text of a GIF) and its session. */
export interface ImageCodeReply {
  code?: string
  sessionId?: string
}

/** Reply of `login.checkNewMobile`: `flag` set when the number already belongs to an account. */
export interface CheckMobileReply {
  flag?: unknown
}

/** Reply of `login.getPaltCongfig`. */
export interface PlatformConfigReply {
  congfigModel?: { customerRegApp?: string; privacyAgreementApp?: string; [field: string]: unknown } | null
}

/** 1 user agreement, 2 privacy policy. */
export type AgreementType = 1 | 2

/** The completion record a refused gateway call rejects with; `data` is missing without a reply. */
export interface CallFailure {
  statusCode?: number
  data?: { return_code?: string | number; message?: string } | null
  errMsg?: string
}
