import { removeStorageSync } from '@/platform/storage'
import { SIGN_OUT_DROPS } from '@/config/storageKeys'
import { navigate, toTab, type LooseRouteUrl } from '@/utils/navigate'
import { getStore } from '../active'

const LOGIN_PAGE = 'pages/login/index'

/**
 * Forgets the session on this device: the session keys and the `login` module. `userInfo` stays
 * until the next launch. No server call and no move.
 */
export function clearSession(): void {
  for (const key of SIGN_OUT_DROPS) removeStorageSync(key)
  getStore().commit('login/reset')
}

/** Ends the sign-in on this device (no server call) and opens `url`, or the member tab. */
export function loginOut(url?: LooseRouteUrl): void {
  clearSession()
  // Sign-out has happened whatever the page stack answers; a failed move is only worth a log line.
  void (url ? navigate(url) : toTab('/pages/mine/index'))
}

/** The gateway has ended the session: sign out here too and offer the sign-in page. */
export function sessionEnded(): void {
  loginOut(LOGIN_PAGE)
}
