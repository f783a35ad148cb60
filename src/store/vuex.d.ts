// vuex 4's package "exports" name no types, so the Bundler resolution cannot find the typings it
// ships; point the module name at them.
declare module 'vuex' {
  export * from 'vuex/types/index.js'
}
