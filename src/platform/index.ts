/**
 * Our stand-in for the phone framework. Pages and stores reach the device only through here, so a
 * native build can replace this folder alone.
 */
export * from './router'
export * from './storage'
export * from './events'
export * from './http'
export * from './system'
export * from './feedback'
export * as runtime from './runtime'
export * from './share'
export * from './shareMenu'
export * from './auth'
export * from './media'
export * from './canvas'
export * from './clipboard'
export { recordOutside } from './log'
export { getProfile, type DeviceProfile } from './profile'
export { default as AppFrame } from './AppFrame.vue'
