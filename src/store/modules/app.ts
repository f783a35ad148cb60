import type { Module } from 'vuex'
import type { SystemInfo } from '@/platform/system'
import type { ShareService } from '@/platform/share'
import type { AppState, Customer, RootState } from '../types'

const initialState = (): AppState => ({
  appEnv: 'release',
  systemInfo: {},
  safeBottomHeight: 0,
  statusBarHeight: 0,
  isLoading: true,
  customerInfo: {},
  WeiXin: '',
})

const app: Module<AppState, RootState> = {
  namespaced: true,
  state: initialState,
  mutations: {
    setSystemInfo(state, info: SystemInfo) {
      state.systemInfo = info
      state.safeBottomHeight = info.screenHeight - info.safeArea.bottom
      state.statusBarHeight = info.statusBarHeight
    },
    // The gateway's traffic events come in bursts; writing only on a change spares the loading
    // widget's watchers.
    setIsLoading(state, flag: boolean = true) {
      if (state.isLoading !== flag) state.isLoading = flag
    },
    setWeixin(state, service: ShareService | '') {
      state.WeiXin = service
    },
    setUserInfo(state, record: Customer) {
      state.customerInfo = record
    },
  },
}

export default app
