import { appSettings } from '@/config/envConfig'
import { tripleDes } from '@/utils/crypto'

/** A password as the gateway receives it (Triple-DES, Base64), or null for a build without its key. */
export function encipherPassword(password: string): string | null {
  try {
    return tripleDes.encrypt(appSettings.PASSWORD_DES_KEY, password)
  } catch (e) {
    // a build without its key: say so without the password
    console.error('password could not be enciphered', (e as Error).message)
    return null
  }
}
