/** A flag of the server: "0", "", false, 0 and missing are unset; anything else is set. */
export function isSet(flag: unknown): boolean {
  return !(flag === undefined || flag === null || flag === false || flag === '' || flag === 0 || flag === '0')
}
