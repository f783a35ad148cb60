/** The major iOS version of a system text ("iOS 16.4" → "16"); "" when it cannot be read. */
export function iosMajorVersion(system: string | undefined): string {
  const word = String(system ?? '').trim().split(/\s+/)[1] ?? ''
  const major = word.split('.')[0]
  return /^\d+$/.test(major) ? major : ''
}

export interface ProviderFacts {
  platform: string | undefined
  system: string | undefined
  wechatInstalled: boolean
}

/**
 * Which provider entries the row offers: WeChat on Android (installed or not: the tap leads to the
 * market), on iOS only when it is installed; Apple on iOS 13 and later.
 */
export function providerEntries(facts: ProviderFacts): { wechat: boolean; apple: boolean } {
  const ios = facts.platform === 'ios'
  const major = ios ? iosMajorVersion(facts.system) : ''
  return {
    wechat: facts.platform === 'android' || (ios && facts.wechatInstalled),
    apple: ios && major !== '' && Number(major) >= 13,
  }
}
