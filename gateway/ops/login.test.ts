/*
 * Checks password deciphering against the stored vectors, then the choice of settings and the null
 * answer for unreadable text.
 */
import { describe, expect, it } from 'vitest'
import cipher from '../data/login-cipher.json'
import { decipherPassword, passwordSettings } from './login.mjs'

describe('gateway password deciphering', () => {
  it.each(cipher.vectors)('$mode/$padding reads back "$plain"', (v) => {
    // `v` is spread last, so the mode, padding and any iv of the vector win over the defaults
    // before it.
    expect(decipherPassword(v.cipher, { key: cipher.testKey, iv: '', ...v })).toBe(v.plain)
  })

  it('takes the deployment settings over the test ones', () => {
    expect(passwordSettings({})).toEqual({ key: cipher.testKey, ...cipher.defaults, iv: '' })
    expect(passwordSettings({ VITE_PASSWORD_DES_KEY: 'k'.repeat(24), VITE_PASSWORD_DES_MODE: 'CBC' })).toMatchObject({ key: 'k'.repeat(24), mode: 'CBC' })
  })

  it('answers null for a text enciphered under another key or not Base64 at all', () => {
    // This key also has 24 characters, so its length is valid and the null comes from the
    // deciphering itself.
    const other = { ...passwordSettings({}), key: 'another-24-character-key' }
    expect(decipherPassword(cipher.vectors[0].cipher, other)).toBeNull()
    expect(decipherPassword('not base64!', passwordSettings({}))).toBeNull()
  })
})
