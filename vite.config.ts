import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './scripts/postcss-rpx.mjs'
import { iconFontFile, inlineStartScript, preloadEntryPage } from './scripts/vite-perf.mjs'
import loginCipher from './gateway/data/login-cipher.json'

/**
 * A build for the local test gateway (no gateway address and no password key set) enciphers
 * passwords with the key that gateway deciphers with; any other build must bring its own key.
 */
function localGatewayDefines(mode: string): Record<string, string> {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  if (env.VITE_BASE_URL || env.VITE_PASSWORD_DES_KEY) return {}
  return { 'import.meta.env.VITE_PASSWORD_DES_KEY': JSON.stringify(loginCipher.testKey) }
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    iconFontFile(fileURLToPath(new URL('./node_modules/.cache/vant-icon', import.meta.url))),
    preloadEntryPage('/src/pages/home/index.vue'),
    inlineStartScript('src/earlyLayout.ts', 'startEarlyLayout'),
  ],
  css: { postcss: { plugins: [rpxPlugin()] } },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  build: { target: 'es2020', chunkSizeWarningLimit: 600 },
  // Every component is written with <script setup>: the Options API would be dead weight.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', ...localGatewayDefines(mode) },
}))
