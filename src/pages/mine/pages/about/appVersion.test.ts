/*
 * Checks that the fallback version is shown while the runtime is being asked, and the installed
 * one afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { useAppVersion } from './appVersion'

describe('the about page version', () => {
  it('reads 1.0.0 until the runtime has told the installed version', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { version, read } = useAppVersion()
    const asked = read()
    // Read before awaiting, while the answer is still outstanding.
    expect(version.value).toBe('1.0.0')
    await asked
    expect(version.value).toBe('1.2.6')
    expect(console.log).toHaveBeenCalledWith('当前版本信息', expect.objectContaining({ version: '1.2.6', appid: 'heyue.mall' }))
  })
})
