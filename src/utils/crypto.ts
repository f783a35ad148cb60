import CryptoJS from 'crypto-js/core'
import TripleDES from 'crypto-js/tripledes'
import ECB from 'crypto-js/mode-ecb'
import ZeroPadding from 'crypto-js/pad-zeropadding'
import Latin1 from 'crypto-js/enc-latin1'
import Utf8 from 'crypto-js/enc-utf8'
import Base64 from 'crypto-js/enc-base64'
import { appSettings } from '@/config/envConfig'

/**
 * How a text is enciphered before it leaves the app. The gateway deciphers with the same
 * choices, so they are deployment settings rather than constants.
 */
export interface CipherSettings {
  mode: string
  padding: string
  encoding: string
  /** the initialisation vector for the chained mode (8 characters); unused by ECB */
  iv?: string
}

const modes = { ECB, CBC: CryptoJS.mode.CBC } as const
const paddings = { Pkcs7: CryptoJS.pad.Pkcs7, ZeroPadding } as const
const encodings = { Utf8, Latin1 } as const

function pick<T extends object>(table: T, name: string, what: string): T[keyof T] {
  const found = (table as Record<string, T[keyof T]>)[name]
  if (!found) throw new Error(`unknown Triple-DES ${what}: ${name}`)
  return found
}

export function passwordCipherSettings(): CipherSettings {
  return {
    mode: appSettings.PASSWORD_DES_MODE,
    padding: appSettings.PASSWORD_DES_PADDING,
    encoding: appSettings.PASSWORD_DES_ENCODING,
    iv: appSettings.PASSWORD_DES_IV,
  }
}

/**
 * Enciphers `text` with Triple-DES under `key` (24 characters) and answers the ciphertext as
 * Base64. An empty key means the deployment never set one: refusing beats sending a password
 * that no server can read.
 */
export function encrypt(key: string, text: string, settings: CipherSettings = passwordCipherSettings()): string {
  if (!key) throw new Error('Triple-DES key is not configured')
  const mode = pick(modes, settings.mode, 'mode')
  const options: { mode: typeof mode; padding: (typeof paddings)[keyof typeof paddings]; iv?: CryptoJS.lib.WordArray } = {
    mode,
    padding: pick(paddings, settings.padding, 'padding'),
  }
  if (mode !== ECB) options.iv = Utf8.parse(settings.iv || '')
  const plain = pick(encodings, settings.encoding, 'encoding').parse(String(text ?? ''))
  const sealed = TripleDES.encrypt(plain, Utf8.parse(key), options)
  return sealed.ciphertext.toString(Base64)
}

export const tripleDes = { encrypt }
