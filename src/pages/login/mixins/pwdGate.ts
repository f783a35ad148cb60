import type { CallFailure } from '../types'

/** From this many wrong passwords on, every further try needs a freshly passed slider check. */
export const PWD_ERROR_LIMIT = 3

/** The wrong-password gate of the password page; all of it page state. */
export interface PwdGate {
  countPwdErrorNum: number
  sliderVerifyFLag: boolean
  verifySuc: boolean
}

export function freshGate(): PwdGate {
  return { countPwdErrorNum: 0, sliderVerifyFLag: false, verifySuc: false }
}

/** True when a try must wait for the slider check (the check is then shown). */
export function holdForSlider(gate: PwdGate): boolean {
  if (gate.countPwdErrorNum < PWD_ERROR_LIMIT || gate.verifySuc) return false
  gate.sliderVerifyFLag = true
  return true
}

/** A wrong password is `return_code` 45, as text or number; a call without a reply is none. */
export function isWrongPassword(err: unknown): boolean {
  const code = (err as CallFailure | null | undefined)?.data?.return_code
  return (typeof code === 'string' || typeof code === 'number') && String(code) === '45'
}

export function countRefusal(gate: PwdGate, err: unknown): void {
  if (!isWrongPassword(err)) return
  gate.countPwdErrorNum += 1
  if (gate.countPwdErrorNum >= PWD_ERROR_LIMIT) {
    gate.verifySuc = false
    gate.sliderVerifyFLag = true
  }
}

export function verifyResult(gate: PwdGate, passed: boolean): void {
  gate.sliderVerifyFLag = false
  if (passed) gate.verifySuc = true
}

export function signedIn(gate: PwdGate): void {
  gate.countPwdErrorNum = 0
}
