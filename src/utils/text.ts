/** A server value as text for the screen: nothing (undefined or null) is "", anything else its text. */
export function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}
