/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_APPID?: string
  readonly VITE_SECRET?: string
  readonly VITE_PASSWORD_DES_KEY?: string
  readonly VITE_MP_ORIGINAL_ID?: string
  readonly VITE_MP_SERVICE_ORIGINAL_ID?: string
  readonly VITE_TEST_SERVER_LABEL?: string
  readonly VITEST?: string
}
