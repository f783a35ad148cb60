import { setStorageSync } from '@/platform/storage'
import { SESSION_KEYS as KEYS } from '@/config/storageKeys'
import { defineStoreModule } from '../define'
import type { Customer, LoginInfo, LoginState } from '../types'

const INITIAL: LoginState = { loginInfo: {}, userInfo: {}, isLogin: false, backUrl: null }

// A deep copy each time, so no state ever shares a record with the initial values or another store.
const fresh = (): LoginState => JSON.parse(JSON.stringify(INITIAL)) as LoginState

function setUserInfo(state: LoginState, record?: Customer | null): void {
  const info = record || {}
  state.userInfo = info
  setStorageSync(KEYS.userInfo, info)
}

const login = defineStoreModule({
  key: 'login',
  state: fresh,
  mutations: {
    reset(state: LoginState, extra?: Partial<LoginState>) {
      Object.assign(state, fresh(), extra || {})
    },
    // The one place where the session keys are written. Order: loginInfo, isLogin, userInfo (state
    // and storage), then TOKEN, SESSIONID, CUSTOMER_UUID, customerType, MOBILE.
    saveLoginInfo(state: LoginState, reply?: LoginInfo | null) {
      const info: LoginInfo = { ...(reply || {}) }
      state.loginInfo = info
      state.isLogin = true
      // A reply without `customer` stands for an empty customer, so the keys below are written as ""
      // and nothing of an earlier sign-in survives under them.
      const customer: Customer = info.customer || {}
      setUserInfo(state, customer)
      setStorageSync(KEYS.token, info.token ?? '')
      setStorageSync(KEYS.sessionId, info.sessionId ?? '')
      setStorageSync(KEYS.customerUuid, customer.uuid ?? '')
      setStorageSync(KEYS.customerType, customer.customerType ?? '')
      setStorageSync(KEYS.mobile, customer.mobile ?? '')
    },
    setUserInfo,
    setLoginStatus(state: LoginState, flag: boolean) {
      state.isLogin = flag
    },
    setBackUrl(state: LoginState, url?: string) {
      state.backUrl = url ?? ''
    },
  },
})

export default login
