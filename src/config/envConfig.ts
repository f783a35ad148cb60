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

/** A comma-separated list of origins; without one, the gateway's own origin. */
function originList(text: string | undefined): string[] {
  const list = (text || new URL(envConfig.BASE_URL).origin).split(',').map((o) => o.trim()).filter(Boolean)
  // "https://pic.example.com/" and "https://pic.example.com" name the same origin.
  return list.map((o) => {
    try {
      return new URL(o).origin
    } catch {
      return o
    }
  })
}

/**
 * Further settings beside the gateway's. Built by a call marked pure, so that code that reads the
 * gateway's settings alone (the start-up script in index.html) does not carry these.
 */
export const appSettings = /* @__PURE__ */ readAppSettings()

function readAppSettings() {
  return {
    /** original ID of the store's WeChat mini program */
    MP_ORIGINAL_ID: env.VITE_MP_ORIGINAL_ID || '',
    /** the store's web host: product share cards fall back to its pages (default: the gateway's origin) */
    STORE_WEB_HOST: env.VITE_STORE_WEB_HOST || new URL(envConfig.BASE_URL).origin,
    /** original ID of the store's services mini program */
    MP_SERVICE_ORIGINAL_ID: env.VITE_MP_SERVICE_ORIGINAL_ID || '',
    /**
     * a BASE_URL holding this label is a test server (the cashier then offers its test payment); a
     * build for the local gateway (no VITE_BASE_URL) marks that gateway's address, a build for a real
     * gateway without a label has none, so the test payment can never show there
     */
    TEST_SERVER_LABEL: env.VITE_TEST_SERVER_LABEL || (env.VITE_BASE_URL ? '' : '127.0.0.1'),
    /**
     * origins (comma-separated) of the store's picture hosts: pictures in server HTML (agreements,
     * product descriptions) load only from these and from the app's own origin; by default the
     * gateway's own origin
     */
    PICTURE_HOSTS: originList(env.VITE_PICTURE_HOSTS),
    /** the store's picture server (the address icon of the order confirmation); an icon of the app's own when empty */
    PIC_SERVER_URL: env.VITE_PIC_SERVER_URL || '',
    /** key for enciphering passwords at sign-in */
    PASSWORD_DES_KEY: env.VITE_PASSWORD_DES_KEY || '',
    /**
     * Triple-DES block mode of the password ("ECB" or "CBC"), its padding ("Pkcs7" or "ZeroPadding")
     * and the text encoding of the password before it ("Utf8" or "Latin1"); the gateway uses the same
     */
    PASSWORD_DES_MODE: env.VITE_PASSWORD_DES_MODE || 'ECB',
    PASSWORD_DES_PADDING: env.VITE_PASSWORD_DES_PADDING || 'Pkcs7',
    PASSWORD_DES_ENCODING: env.VITE_PASSWORD_DES_ENCODING || 'Utf8',
    /** initialisation vector (8 characters) of the CBC mode */
    PASSWORD_DES_IV: env.VITE_PASSWORD_DES_IV || '',
    /**
     * the built-in accounts of an Apple sign-in without a bound phone, the password enciphered as
     * password sign-in sends it; an https gateway uses `prod`, any other `test`
     */
    LOGIN_ACCOUNTS: {
      test: { mobile: env.VITE_LOGIN_TEST_MOBILE || '', password: env.VITE_LOGIN_TEST_PASSWORD || '' },
      prod: { mobile: env.VITE_LOGIN_PROD_MOBILE || '', password: env.VITE_LOGIN_PROD_PASSWORD || '' },
    },
    /** WeChat's page in an app market, opened when WeChat sign-in is asked for without WeChat */
    WECHAT_MARKET_URL: env.VITE_WECHAT_MARKET_URL || 'market://details?id=com.tencent.mm',
    /** original ID of the store's further mini program that configured links launch */
    MP_OTHER_ORIGINAL_ID: env.VITE_MP_OTHER_ORIGINAL_ID || '',
    /** web address handed to that further mini program's launch */
    MP_OTHER_WEB_URL: env.VITE_MP_OTHER_WEB_URL || '',
    /** the store's logo in the home header; the app's own picture when empty */
    HOME_LOGO_URL: env.VITE_HOME_LOGO_URL || '',
    /** the picture of the floating coupon entry; the app's own picture when empty */
    COUPON_ENTRY_PIC: env.VITE_COUPON_ENTRY_PIC || '',
    /** default head picture of a group opener in the product page's group list; the app's own when empty */
    SPELL_HEAD_IMG: env.VITE_SPELL_HEAD_IMG || '',
    /** the same in the pop-up of all open groups */
    SPELL_POP_HEAD_IMG: env.VITE_SPELL_POP_HEAD_IMG || '',
    /** the default avatar on the store's picture host, for a customer without a picture; the app's own when empty */
    DEFAULT_AVATAR_URL: env.VITE_DEFAULT_AVATAR_URL || '/static/icon/avatar-default.png',
    /**
     * the customer-service chat: the provider's chat page (ending in "?", the query follows it), the
     * store's account number and its platform code there; a build for the local gateway talks to the
     * gateway's stand-in chat page, a build for a real gateway must bring its own
     */
    CHAT_URL: env.VITE_CHAT_URL || (env.VITE_BASE_URL ? '' : `${envConfig.BASE_URL}/web/chat.html?`),
    CHAT_SYSNUM: env.VITE_CHAT_SYSNUM || (env.VITE_BASE_URL ? '' : '0f1e2d3c4b5a69788796a5b4c3d2e1f0'),
    CHAT_PLATFORM_CODE: env.VITE_CHAT_PLATFORM_CODE || (env.VITE_BASE_URL ? '' : '1001'),
    /** address of the picture upload endpoint */
    UPLOAD_URL: env.VITE_UPLOAD_URL || `${envConfig.BASE_URL}/api/app/upload`,
    /**
     * origins (comma-separated) from which an update package may be installed, and no others
     * (https or not); by default the gateway's own origin
     */
    UPDATE_ORIGINS: originList(env.VITE_UPDATE_ORIGINS),
    /** the WeChat deep link to the store's mini program, carried by group and help share cards */
    MP_DEEP_LINK: env.VITE_MP_DEEP_LINK || '',
    /** the store's mobile web address, where a share card falls back without the mini program */
    STORE_MOBILE_URL: env.VITE_STORE_MOBILE_URL || '',
    /** the coupon link page: its background, and the pictures of a received and of a refused coupon */
    COUPON_LINK_BG: env.VITE_COUPON_LINK_BG || '/static/activity/coupon-link-bg.png',
    COUPON_LINK_SUCCESS_PIC: env.VITE_COUPON_LINK_SUCCESS_PIC || '/static/activity/coupon-success.png',
    COUPON_LINK_FAIL_PIC: env.VITE_COUPON_LINK_FAIL_PIC || '/static/activity/coupon-fail.png',
    /** the group invitation: a member without a picture, and a place still open */
    GROUP_HEAD_IMG: env.VITE_GROUP_HEAD_IMG || '/static/goods/head-default.png',
    GROUP_EMPTY_SEAT_PIC: env.VITE_GROUP_EMPTY_SEAT_PIC || '/static/activity/seat-empty.png',
    /** the help page: its picture at the top, and a helper without a picture */
    HELP_TOP_PIC: env.VITE_HELP_TOP_PIC || '/static/activity/help-top.png',
    HELP_HEAD_IMG: env.VITE_HELP_HEAD_IMG || '/static/goods/head-default.png',
  }
}
