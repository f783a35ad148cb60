/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // Every `.vue` import gets this same general type, so the compiler does not check a component's
  // own props through it.
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Merges with the interface of the same name from `vite/client`. The fields are optional because a
 * build may leave a variable unset: reading one gives `string | undefined`, and the caller must
 * handle the missing case. Declaring a name here supplies no value.
 */
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_APPID?: string
  readonly VITE_SECRET?: string
  readonly VITE_PASSWORD_DES_KEY?: string
  readonly VITE_PASSWORD_DES_MODE?: string
  readonly VITE_PASSWORD_DES_PADDING?: string
  readonly VITE_PASSWORD_DES_ENCODING?: string
  readonly VITE_PASSWORD_DES_IV?: string
  readonly VITE_LOGIN_TEST_MOBILE?: string
  readonly VITE_LOGIN_TEST_PASSWORD?: string
  readonly VITE_LOGIN_PROD_MOBILE?: string
  readonly VITE_LOGIN_PROD_PASSWORD?: string
  readonly VITE_WECHAT_MARKET_URL?: string
  readonly VITE_MP_ORIGINAL_ID?: string
  readonly VITE_MP_SERVICE_ORIGINAL_ID?: string
  readonly VITE_STORE_WEB_HOST?: string
  readonly VITE_TEST_SERVER_LABEL?: string
  readonly VITE_DEFAULT_AVATAR_URL?: string
  readonly VITE_CHAT_URL?: string
  readonly VITE_CHAT_SYSNUM?: string
  readonly VITE_CHAT_PLATFORM_CODE?: string
  readonly VITE_PICTURE_HOSTS?: string
  readonly VITEST?: string
}

// The picture viewer is loaded on first use straight from the kit's own module files.
declare module 'vant/es/image-preview/index.mjs' {
  export { showImagePreview } from 'vant'
}
/**
 * Declared without a body, which suffices for a module imported for its effect; names imported
 * from it would be typed `any`.
 */
declare module 'vant/es/image-preview/style/index.mjs'
declare module 'vant/es/toast/index.mjs' {
  export { showToast, closeToast } from 'vant'
}
declare module 'vant/es/toast/style/index.mjs'
declare module 'vant/es/pull-refresh/index.mjs' {
  export { PullRefresh } from 'vant'
}
declare module 'vant/es/pull-refresh/style/index.mjs'
