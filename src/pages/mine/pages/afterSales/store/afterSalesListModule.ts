import { api } from '@/api'
import { defineStoreModule } from '@/store/define'
import type { AfterSaleListItem, AfterSaleListReply } from '../types'

/** The list query: all texts, as the server wants them. */
export interface AfterSaleListForm {
  nowPage: string
  pageShow: string
  applyType: string
}

export interface AfterSaleListState {
  form: AfterSaleListForm
  list: AfterSaleListItem[]
}

export const PAGE_SIZE = 5

const initial: AfterSaleListState = { form: { nowPage: '1', pageShow: String(PAGE_SIZE), applyType: '2' }, list: [] }
const fresh = () => JSON.parse(JSON.stringify(initial)) as AfterSaleListState

export type AfterSaleListResult = (AfterSaleListReply & { return_code: string | number }) | undefined

/** The request of every loaded page at once: page 1 with all loaded pages' worth of rows. */
export function partialQuery(form: AfterSaleListForm): AfterSaleListForm {
  return { ...form, nowPage: '1', pageShow: String((Number(form.nowPage) || 1) * (Number(form.pageShow) || PAGE_SIZE)) }
}

const rowsOf = (reply: AfterSaleListReply | undefined): AfterSaleListItem[] => (Array.isArray(reply?.afterServiceList) ? reply.afterServiceList : [])

/** The after-sale list's page store: the query of the last page asked for and the rows loaded. */
export const afterSalesListStore = defineStoreModule({
  key: 'afterSalesListModule',
  state: fresh,
  mutations: {
    setList(state: AfterSaleListState, rows: AfterSaleListItem[] = []) {
      state.list.push(...rows)
    },
    resetList(state: AfterSaleListState) {
      state.list = []
    },
    setForm(state: AfterSaleListState, form: AfterSaleListForm) {
      state.form = { ...form }
    },
    setPartialList(state: AfterSaleListState, rows: AfterSaleListItem[] = []) {
      state.list = rows
    },
  },
  actions: {
    /** One page of the query; the list's paging takes the rows in (first page or more). */
    getAfterSales({ state }): Promise<AfterSaleListResult> {
      return api.afterSale.getOrderAfterList<AfterSaleListReply>({ ...state.form })
    },
    /** Every loaded page again in one request; its rows replace the list (after a withdrawal). */
    async getPartialList({ state, commit, alive }): Promise<AfterSaleListResult> {
      const res = await api.afterSale.getOrderAfterList<AfterSaleListReply>(partialQuery(state.form))
      if (res && alive()) commit.setPartialList(rowsOf(res))
      return res
    },
  },
})

export type AfterSalesListStore = typeof afterSalesListStore
