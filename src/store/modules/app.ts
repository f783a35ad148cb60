/*
 * Keeps the app-wide state: device measures, the loading flag, the customer record and the WeChat
 * service. It is changed through the mutations here and the reset that defineStoreModule adds.
 */
import type { SystemInfo } from '@/platform/system'
import type { ShareService } from '@/platform/share'
import { defineStoreModule } from '../define'
import type { AppState, Customer } from '../types'

/**
 * A function, so that each store, and each reset, gets an object of its own.
 */
const initialState = (): AppState => ({
  appEnv: 'release',
  systemInfo: {},
  safeBottomHeight: 0,
  statusBarHeight: 0,
  isLoading: true,
  customerInfo: {},
  WeiXin: '',
})

const app = defineStoreModule({
  key: 'app',
  state: initialState,
  mutations: {
    setSystemInfo(state: AppState, info: SystemInfo) {
      state.systemInfo = info
      // The safe area's bottom is measured from the top of the screen, so the difference is the
      // inset below it.
      state.safeBottomHeight = info.screenHeight - info.safeArea.bottom
      state.statusBarHeight = info.statusBarHeight
    },
    // The gateway's traffic events come in bursts; writing only on a change spares the loading
    // widget's watchers.
    setIsLoading(state: AppState, flag: boolean = true) {
      if (state.isLoading !== flag) state.isLoading = flag
    },
    setWeixin(state: AppState, service: ShareService | '') {
      state.WeiXin = service
    },
    setUserInfo(state: AppState, record: Customer) {
      // Kept by reference, not copied.
      state.customerInfo = record
    },
  },
})

export default app
