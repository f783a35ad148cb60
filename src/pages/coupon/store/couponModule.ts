import { api } from '@/api'
import { defineStoreModule } from '@/store/define'
import type { CouponForm, CouponListReply, CustomerCoupon } from '../types'

export interface CouponModuleState {
  form: CouponForm
  list: CustomerCoupon[]
}

const fresh = (): CouponModuleState => ({ form: { nowPage: 1, pageShow: 10, state: '' }, list: [] })

export type CouponListResult = (CouponListReply & { return_code: string | number }) | undefined

/**
 * My coupons' page store: the query of the page asked for last and the coupons shown. The page's
 * paging takes each reply in, so that a reply to a tab left meanwhile is dropped, not appended.
 */
export const couponStore = defineStoreModule({
  key: 'couponModule',
  state: fresh,
  mutations: {
    setForm(state: CouponModuleState, form: CouponForm) {
      state.form = { ...form }
    },
    resetList(state: CouponModuleState) {
      state.list = []
    },
    setList(state: CouponModuleState, coupons: CustomerCoupon[] = []) {
      state.list.push(...coupons)
    },
  },
  actions: {
    /** The page of the store's query. */
    getCoupon({ state }): Promise<CouponListResult> {
      return api.mine.getCouponList<CouponListReply>(state.form)
    },
  },
})

export type CouponStore = typeof couponStore
