/**
 * Layout units: the screen width holds 750 of them. The app root sets `--rpx` to the width of one
 * unit (see src/App.vue), so "24rpx" in a style sheet becomes calc(24 * var(--rpx)).
 */
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxPlugin() {
  return {
    postcssPlugin: 'rpx-units',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(RPX, (_m, n) => `calc(${n} * var(--rpx))`)
      }
    },
  }
}
rpxPlugin.postcss = true

export function rpxToCss(value) {
  return String(value).replace(RPX, (_m, n) => `calc(${n} * var(--rpx))`)
}
