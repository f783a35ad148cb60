/*
 * Describes the device by combining the device profile with the browser window's size, and
 * converts layout units to pixels. Both the record and the conversion use the same capped frame
 * width, so converted sizes fit the reported screen. Sizes are read anew on each call, with fixed
 * fallbacks where there is no window.
 */
import { getProfile } from './profile'

/**
 * Here bottom and right are coordinates from the screen's top left corner, while safeAreaInsets
 * holds thicknesses: a height of 800 with a bottom inset of 34 gives bottom 766.
 */
export interface SafeArea {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

export interface SystemInfo {
  platform: string
  system: string
  model: string
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeArea: SafeArea
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
  appName: string
  appVersion: string
}

/** Width of the app's frame: the phone's screen, or a phone-wide column on a desktop browser. */
export const MAX_FRAME_WIDTH = 480

function frameWidth(): number {
  // A width of 0 also falls back to 375.
  const w = typeof window === 'undefined' ? 375 : window.innerWidth || 375
  return Math.min(w, MAX_FRAME_WIDTH)
}

export function getSystemInfoSync(): SystemInfo {
  const p = getProfile()
  const width = frameWidth()
  const height = typeof window === 'undefined' ? 667 : window.innerHeight || 667
  const bottomInset = p.safeAreaBottom || 0
  return {
    platform: p.platform,
    system: p.system,
    model: p.platform === 'ios' ? 'iPhone' : p.platform === 'android' ? 'Android' : 'Browser',
    pixelRatio: typeof window === 'undefined' ? 2 : window.devicePixelRatio || 1,
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height,
    statusBarHeight: p.statusBarHeight || 0,
    safeArea: {
      top: p.statusBarHeight || 0,
      bottom: height - bottomInset,
      left: 0,
      right: width,
      width,
      height: height - bottomInset - (p.statusBarHeight || 0),
    },
    safeAreaInsets: { top: p.statusBarHeight || 0, bottom: bottomInset, left: 0, right: 0 },
    appName: '禾岳商城',
    appVersion: '1.2.6',
  }
}

/** The asynchronous form: answers after the current callback has finished. */
export function getSystemInfo(): Promise<SystemInfo> {
  // The values are read when the timer fires, not when the call is made.
  return new Promise((resolve) => setTimeout(() => resolve(getSystemInfoSync()), 0))
}

/** Layout units to pixels: the screen width holds 750 units. */
export function upx2px(units: number): number {
  // At a width of 375, 100 units give 50 px; in a window of 480 or wider they give 64. The result
  // is not rounded.
  return (units * frameWidth()) / 750
}
