import type { SystemInfo } from '@/platform/system'
import type { ShareService } from '@/platform/share'
import type { TabRoute } from '@/config/routeTable'

/** One entry of the custom tab bar; only the cart entry carries `count` (its badge). */
export interface TabEntry {
  iconPath: string
  selectedIconPath: string
  text: string
  customIcon: boolean
  pagePath: TabRoute
  count?: number
}

export interface HomeState {
  activeColor: string
  activityUrl: string
  tabbarList: TabEntry[]
}

/** The customer record of a sign-in reply; the server may add fields of its own. */
export interface Customer {
  uuid?: string
  customerType?: string | number
  mobile?: string
  customerName?: string
  image?: string
  changeNameTimes?: number | string
  [field: string]: unknown
}

/** The reply of a successful sign-in, registration or phone binding. */
export interface LoginInfo {
  token?: string
  sessionId?: string
  customer?: Customer
  [field: string]: unknown
}

export interface LoginState {
  loginInfo: LoginInfo
  userInfo: Customer
  isLogin: boolean
  /** null until a page asks for sign-in, "" once the sign-in pages have used it */
  backUrl: string | null
}

export interface AppState {
  appEnv: string
  /** empty until the system information arrives at launch */
  systemInfo: Partial<SystemInfo>
  safeBottomHeight: number
  statusBarHeight: number
  isLoading: boolean
  customerInfo: Customer
  WeiXin: ShareService | ''
}

export interface RootState {
  app: AppState
  login: LoginState
  home: HomeState
}
