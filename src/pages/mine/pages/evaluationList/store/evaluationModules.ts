import { api } from '@/api'
import { defineStoreModule } from '@/store/define'
import type { EvaluationEntry, OrderAppListReply } from '../types'

/** The query of the next page: all texts. `hasShowPic` "" lists every evaluation, "1" those with pictures. */
export interface EvaluationForm {
  nowPage: string
  pageShow: string
  hasShowPic: '' | '1'
}

export interface EvaluationState {
  form: EvaluationForm
  list: EvaluationEntry[]
}

export const PAGE_SIZE = 3

const fresh = (): EvaluationState => ({ form: { nowPage: '1', pageShow: String(PAGE_SIZE), hasShowPic: '' }, list: [] })

export type EvaluationListResult = (OrderAppListReply & { return_code: string | number }) | undefined

/** The evaluation list's page store: the query of the next page and the entries loaded so far. */
export const evaluationStore = defineStoreModule({
  key: 'evaluationModules',
  state: fresh,
  mutations: {
    resetList(state: EvaluationState) {
      state.list = []
    },
    setList(state: EvaluationState, entries: EvaluationEntry[] = []) {
      state.list.push(...entries)
    },
    setForm(state: EvaluationState, form: EvaluationForm) {
      state.form = { ...form }
    },
  },
  actions: {
    /** One page of the current query; the list's paging takes the entries in. */
    getList({ state }): Promise<EvaluationListResult> {
      return api.mine.getOrderAppList<OrderAppListReply>({ ...state.form })
    },
  },
})

export type EvaluationStore = typeof evaluationStore
