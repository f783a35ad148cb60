import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import type { ComponentResolver } from 'unplugin-vue-components'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './scripts/postcss-rpx.mjs'
import { firstScreenChunks, iconFontFile, inlineStartScript, noDevtoolsInBuild, preloadEntryPage } from './scripts/vite-perf.mjs'
import loginCipher from './gateway/data/login-cipher.json'

/**
 * The kit's components straight from their own folders: through the kit's index every component
 * would seem to import all the others, and the first screen's chunks could not be told apart.
 */
function kitResolver(): ComponentResolver {
  const kit = VantResolver()
  return {
    type: 'component',
    resolve(name: string) {
      const found = kit.resolve(name)
      if (!found || typeof found !== 'object' || typeof found.sideEffects !== 'string') return found
      const dir = found.sideEffects.match(/^vant\/es\/([^/]+)\/style\/index$/)?.[1]
      return dir ? { ...found, from: `vant/es/${dir}/index.mjs` } : found
    },
  }
}

/**
 * A build for the local test gateway (no gateway address and no password key set) enciphers
 * passwords with the key that gateway deciphers with; any other build must bring its own key.
 */
function localGatewayDefines(mode: string): Record<string, string> {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  if (env.VITE_BASE_URL || env.VITE_PASSWORD_DES_KEY) return {}
  return { 'import.meta.env.VITE_PASSWORD_DES_KEY': JSON.stringify(loginCipher.testKey) }
}

// The first screen arrives as two scripts and two style sheets, the entry's and the home page's.
const firstScreen = firstScreenChunks({ pageFile: '/src/pages/home/index.vue', pageName: 'home' })

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    noDevtoolsInBuild(),
    firstScreen.plugin,
    vue(),
    Components({ resolvers: [kitResolver()], dts: false }),
    iconFontFile(fileURLToPath(new URL('./node_modules/.cache/vant-icon', import.meta.url))),
    preloadEntryPage('/src/pages/home/index.vue'),
    inlineStartScript('src/earlyLayout.ts', 'startEarlyLayout'),
  ],
  css: { postcss: { plugins: [rpxPlugin()] } },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // Browsers this app supports preload modules themselves.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: { groups: firstScreen.groups } } },
  },
  // Every component is written with <script setup>: the Options API would be dead weight; devtools
  // are for development only.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', ...localGatewayDefines(mode) },
}))
