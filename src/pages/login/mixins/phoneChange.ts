/**
 * Whether `login.checkNewMobile`'s `flag` says the number already belongs to an account. The
 * server's form is not fixed: false, 0, "0", "", "false" and a missing flag all mean the number
 * is free, anything else that it is taken.
 */
export function numberInUse(flag: unknown): boolean {
  if (flag === null || flag === undefined || flag === false || flag === 0) return false
  const text = String(flag).trim().toLowerCase()
  return !(text === '' || text === '0' || text === 'false')
}
