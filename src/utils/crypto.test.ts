// @vitest-environment node
import { describe, expect, it } from 'vitest'
import cipher from '../../gateway/data/login-cipher.json'
import { encrypt } from './crypto'

describe('tripleDes.encrypt', () => {
  it.each(cipher.vectors)('$mode/$padding "$plain" gives the vector the gateway deciphers', (v) => {
    // The whole vector is passed as the settings, since it carries the mode, padding and encoding
    // beside the texts.
    expect(encrypt(cipher.testKey, v.plain, v)).toBe(v.cipher)
  })

  it('uses the configured defaults: ECB, Pkcs7, Utf8', () => {
    expect(cipher.defaults).toEqual({ mode: 'ECB', padding: 'Pkcs7', encoding: 'Utf8' })
    // The call below gives no settings, so this vector has to be one made with the defaults
    // checked above.
    const v = cipher.vectors[1]
    expect(encrypt(cipher.testKey, v.plain)).toBe(v.cipher)
  })

  it('refuses to encipher without a key or with an unknown setting', () => {
    expect(() => encrypt('', 'Hy123456')).toThrow(/not configured/)
    // A name absent from the lookup table throws, and the message says which setting was wrong.
    expect(() => encrypt(cipher.testKey, 'x', { mode: 'XTS', padding: 'Pkcs7', encoding: 'Utf8' })).toThrow(/mode/)
    expect(() => encrypt(cipher.testKey, 'x', { mode: 'ECB', padding: 'Pkcs7', encoding: 'Base32' })).toThrow(/encoding/)
  })
})
