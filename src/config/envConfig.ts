/**
 * Settings of the deployment, read from VITE_ variables at build time. Without a value the app
 * talks to the local test gateway on the address it is served from. Secrets have no default.
 */
const env = import.meta.env

function servingOrigin(): string {
  if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return 'http://127.0.0.1'
  return location.origin
}

export const envConfig = {
  /** the gateway's base address; its path is "/small" */
  BASE_URL: env.VITE_BASE_URL || `${servingOrigin()}/small`,
  BASE_PREFIX: '',
  DEFAULT_URL: '/api/hyapp/app/appCall',
  /** WeChat open-platform app identifier */
  APPID: env.VITE_APPID || '',
  /** WeChat open-platform app secret; only ever sent with the mini-program code request */
  SECRET: env.VITE_SECRET || '',
}

/** Further settings beside the gateway's. */
export const appSettings = {
  /** original ID of the store's WeChat mini program */
  MP_ORIGINAL_ID: env.VITE_MP_ORIGINAL_ID || '',
  /** original ID of the store's services mini program */
  MP_SERVICE_ORIGINAL_ID: env.VITE_MP_SERVICE_ORIGINAL_ID || '',
  /** a BASE_URL holding this label is a test server (the cashier then offers its test payment) */
  TEST_SERVER_LABEL: env.VITE_TEST_SERVER_LABEL || '127.0.0.1',
  /** key for enciphering passwords at sign-in */
  PASSWORD_DES_KEY: env.VITE_PASSWORD_DES_KEY || '',
}
