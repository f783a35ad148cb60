/**
 * Gives TypeScript callers the types of the password functions and the operation table; a null
 * password means the text could not be deciphered.
 */
export interface PasswordSettings {
  key: string
  mode: string
  padding: string
  encoding: string
  iv: string
}
export function passwordSettings(env?: Record<string, string | undefined>): PasswordSettings
export function decipherPassword(base64: string, settings?: PasswordSettings): string | null
declare const table: Record<string, (map: Record<string, unknown>, ctx: unknown) => unknown>
export default table
