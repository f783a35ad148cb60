import type { InjectionKey } from 'vue'
import { createStore, useStore, type Store } from 'vuex'
import app from './modules/app'
import home from './modules/home'
import login from './modules/login'
import { getStore, setActiveStore } from './active'
import { moduleHandle, toModule } from './define'
import type { RootState } from './types'

export type { RootState, AppState, LoginState, HomeState, TabEntry, LoginInfo, Customer } from './types'
export { getStore, setActiveStore } from './active'

export const key: InjectionKey<Store<RootState>> = Symbol('rootStore')

/** A store with the three global modules; tests take a fresh one each. */
export function createRootStore(): Store<RootState> {
  // The root has no state of its own: every field lives in a module.
  return createStore<RootState>({ modules: { home: toModule(home), login: toModule(login), app: toModule(app) } })
}

export const rootStore = createRootStore()
setActiveStore(rootStore)

export function useAppStore(): Store<RootState> {
  return useStore(key)
}

/** Typed mutations and actions of the global modules: `rootModules().login.commit.setBackUrl(url)`. */
export function rootModules(store: Store<RootState> = getStore()) {
  return {
    app: moduleHandle(app, 'app', store),
    home: moduleHandle(home, 'home', store),
    login: moduleHandle(login, 'login', store),
  }
}

export type RootModules = ReturnType<typeof rootModules>
