import { computed, ref } from 'vue'
import { api } from '@/api'
import { ignoreDuplicate } from '@/common/duplicate'
import { asText, createListView } from '@/mixins/pagedList'
import { usePageLoad } from '@/mixins/pageLoad'
import { showToast } from '@/platform/feedback'
import { CODE_PAGE_SIZE } from './codeList'
import type { BuyCode, BuyCodeProduct, BuyCodeProductPage, BuyCodeView } from './types'

/** "不限购" for no limit (0), else "限购N件". */
export function limitText(limit: unknown): string {
  const n = Number(limit)
  return !limit || n === 0 ? '不限购' : `限购${String(limit)}件`
}

/**
 * One buy code and the products it prices, ten a page; the list ends when `totalPage` is reached.
 * The products are asked for once the code itself has arrived.
 */
export function useCodeDetail(uuid: () => string) {
  const code = ref<BuyCode | null>(null)
  const head = usePageLoad(async () => {
    const reply = await api.mine.getCheapbuyCodeView<BuyCodeView>({ buyCodeUuid: uuid() })
    return reply?.m ?? undefined
  })
  const products = createListView<BuyCodeProduct, BuyCodeProductPage, string>({
    pageOf: asText,
    params: (page) => ({ cheapbuyCode: code.value?.cheapBuyCode ?? '', nowPage: page, pageShow: CODE_PAGE_SIZE }),
    send: (params) => api.mine.getCheapbuyCodeData<BuyCodeProductPage>(params),
    items: (reply) => (Array.isArray(reply.list) ? reply.list : []),
  })

  async function load(): Promise<void> {
    const m = await head.load()
    if (!m) return
    code.value = m
    await products.first()
  }

  return {
    code,
    headState: head.state,
    products: computed(() => products.state.list),
    status: computed(() => products.state.status),
    productsFailed: products.failed,
    load,
    reloadProducts: () => products.first(),
    more: products.more,
  }
}

const added = () => void showToast({ title: '成功加入购物车', icon: 'success', mask: true })

/**
 * The cart buttons of the detail. A tap while an add is out is ignored; a product can be added
 * again once its add has answered (each tap is one more piece).
 */
export function useCodeCart() {
  const sending = ref(false)

  async function send(call: () => Promise<unknown>): Promise<void> {
    if (sending.value) return
    sending.value = true
    try {
      const reply = await ignoreDuplicate(call)
      if (reply) added()
    } catch {
      // The gateway client has shown the refusal.
    } finally {
      sending.value = false
    }
  }

  const addOne = (p: BuyCodeProduct) => send(() => api.cart.addCart({ productUuid: p.productUuid, attrIds: p.skuNo ?? '', buyNum: '1' }))
  const addAll = (code: BuyCode) => send(() => api.cart.addCarts({ codeDetailUuid: code.uuid }))

  return { sending, addOne, addAll }
}
