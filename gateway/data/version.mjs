/**
 * The published version equals the app's own (V1.2.6), so the update check finds nothing new
 * unless a test changes `appVersion`.
 */
export function seed() {
  return {
    appVersion: {
      no: 'V1.2.6',
      updateType: '0',
      synState: 2,
      checkIos: 1,
      iosFilePath: '/small/download/heyue-mall-update.wgt',
      checkAndroid: 1,
      androidFilePath: '/small/download/heyue-mall.apk',
      note: '1. 首页改版，浏览更顺畅\r\n2. 修复已知问题',
    },
    /** packages served under /small/download/: name → size in bytes */
    packages: { 'heyue-mall.apk': 1536 * 1024, 'heyue-mall-update.wgt': 384 * 1024 },
  }
}
