import { computed, type ComputedRef } from 'vue'
import type { ActionContext, Module, MutationTree as VuexMutations, Store } from 'vuex'
import type { RootState } from './types'

/**
 * Store modules are written once as a definition (state, mutations, actions) and reached through
 * typed handles: `handle.commit.setForm(form)`, `handle.dispatch.getOrders()`. A misspelt name or a
 * wrong payload fails the type check instead of committing nothing at run time.
 */

/** A mutation: the state and at most one payload. `never` lets each mutation name its own payload type. */
export type MutationFn<S> = (state: S, payload: never) => void
export type MutationTree<S> = Record<string, MutationFn<S>>

/** What an action of a definition receives. */
export interface ModuleContext<S, M> {
  state: S
  rootState: RootState
  commit: CommitFns<M>
  /** the store the module is registered in (for the global modules' handles) */
  store: Store<RootState>
  /** false once the registration that made this module has ended: replies after that are dropped */
  alive(): boolean
}

export type ActionFn<S, M> = (ctx: ModuleContext<S, M>, payload: never) => unknown
export type ActionTree<S, M> = Record<string, ActionFn<S, M>>

/** The payload parameters of a mutation or action, whatever comes first. */
type Payload<F> = F extends (first: never, ...rest: infer P) => unknown ? P : never

export type CommitFns<M> = { readonly [K in keyof M]: (...payload: Payload<M[K]>) => void }
/** An action answers nothing (undefined) when no module is registered under the handle's key. */
export type DispatchFns<A> = {
  readonly [K in keyof A]: A[K] extends (...args: never[]) => infer R ? (...payload: Payload<A[K]>) => Promise<Awaited<R> | undefined> : never
}

/** The reset every module offers: its own, or a fresh start with an optional record of fields over it. */
export type WithReset<S, M> = 'reset' extends keyof M ? M : M & { reset: (state: S, extra?: Partial<S>) => void }

export interface StoreModuleDef<S extends object, M extends MutationTree<S>, A extends ActionTree<S, M>> {
  /** the name the module is registered under; a page store's second live page gets "<key>_2" … */
  key: string
  state: () => S
  mutations: M
  actions: A
  /** the mutation that puts the state back to its start when a page store ends */
  reset: keyof M & string
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any definition, whatever its state and names
export type AnyStoreModuleDef = StoreModuleDef<any, any, any>

/** The life of one registration; the product page and the lists drop replies that come after it. */
export interface Registration {
  alive: boolean
}

const ALWAYS: Registration = { alive: true }

/**
 * A module definition. Without a `reset` of its own the module gets one that puts the state back to
 * a fresh `state()`, with an optional record of fields over it.
 */
export function defineStoreModule<S extends object, M extends MutationTree<S>, A extends ActionTree<S, M> = Record<never, never>>(def: {
  key: string
  state: () => S
  mutations: M
  actions?: A & ActionTree<S, M>
  reset?: keyof M & string
}): StoreModuleDef<S, WithReset<S, M>, A> {
  const reset = (state: S, extra?: Partial<S>) => {
    Object.assign(state, def.state(), extra || {})
  }
  return {
    key: def.key,
    state: def.state,
    mutations: { reset, ...def.mutations } as unknown as WithReset<S, M>,
    actions: (def.actions ?? {}) as A,
    reset: def.reset ?? 'reset',
  }
}

function commitFns<M>(mutations: M, commit: (name: string, payload?: unknown) => void): CommitFns<M> {
  const out: Record<string, (payload?: unknown) => void> = {}
  for (const name of Object.keys(mutations as object)) out[name] = (payload?: unknown) => commit(name, payload)
  return out as unknown as CommitFns<M>
}

function dispatchFns<A>(actions: A, dispatch: (name: string, payload?: unknown) => Promise<unknown>): DispatchFns<A> {
  const out: Record<string, (payload?: unknown) => Promise<unknown>> = {}
  for (const name of Object.keys(actions as object)) out[name] = (payload?: unknown) => dispatch(name, payload)
  return out as unknown as DispatchFns<A>
}

/** The vuex module of one registration of a definition. */
export function toModule<S extends object, M extends MutationTree<S>, A extends ActionTree<S, M>>(
  def: StoreModuleDef<S, M, A>,
  reg: Registration = ALWAYS,
): Module<S, RootState> {
  const actions: Record<string, (this: Store<RootState>, ctx: ActionContext<S, RootState>, payload?: unknown) => unknown> = {}
  for (const [name, fn] of Object.entries(def.actions) as [string, ActionFn<S, M>][]) {
    actions[name] = function (this: Store<RootState>, vctx, payload) {
      const ctx: ModuleContext<S, M> = {
        state: vctx.state,
        rootState: vctx.rootState,
        commit: commitFns(def.mutations, (n, p) => vctx.commit(n, p)),
        store: this,
        alive: () => reg.alive,
      }
      return fn(ctx, payload as never)
    }
  }
  return { namespaced: true, state: def.state, mutations: def.mutations as unknown as VuexMutations<S>, actions }
}

/** Typed access to the module registered under `storeKey`; its state is empty while none is. */
export interface StoreHandle<S extends object, M, A> {
  storeKey: string
  state: ComputedRef<S | undefined>
  commit: CommitFns<M>
  dispatch: DispatchFns<A>
}

/** The handle type of a definition: `StoreHandleOf<typeof orderStore>`. */
export type StoreHandleOf<D> = D extends { state: () => infer S; mutations: infer M; actions: infer A } ? (S extends object ? StoreHandle<S, M, A> : never) : never

export function moduleHandle<S extends object, M extends MutationTree<S>, A extends ActionTree<S, M>>(
  def: StoreModuleDef<S, M, A>,
  storeKey: string,
  store: Store<RootState>,
): StoreHandle<S, M, A> {
  const has = () => !!storeKey && store.hasModule(storeKey)
  return {
    storeKey,
    state: computed(() => (has() ? ((store.state as unknown as Record<string, S>)[storeKey] as S) : undefined)),
    commit: commitFns(def.mutations, (name, payload) => {
      if (has()) store.commit(`${storeKey}/${name}`, payload)
    }),
    dispatch: dispatchFns(def.actions, (name, payload) => (has() ? store.dispatch(`${storeKey}/${name}`, payload) : Promise.resolve(undefined))),
  }
}
