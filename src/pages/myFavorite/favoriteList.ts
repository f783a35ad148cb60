import { computed, reactive, ref } from 'vue'
import { api } from '@/api'
import { asText, createListView, type LoadOutcome } from '@/mixins/pagedList'
import { showToast } from '@/platform/feedback'
import type { FavoriteListReply, FavoriteRow, ProductFavorite } from './types'

/** Six favourites a page, the page size sent as text like the page number. */
export const PAGE_SIZE = '6'

type Reply = FavoriteListReply & { return_code?: string | number }

const isFavorite = (p: unknown): p is ProductFavorite => !!p && typeof p === 'object' && typeof (p as ProductFavorite).uuid === 'string'

/**
 * The favourites list: its pages, the ticks of the edit mode with "全选", and removing the ticked
 * ones in one request. Every load of the first page starts from an empty list; a reply to a list
 * started over meanwhile is dropped.
 */
export function useFavoriteList() {
  const editing = ref(false)
  const removing = ref(false)

  /** its `failed`: the first page did not arrive, and the page says so instead of "no favourites" */
  const paging = createListView<FavoriteRow, Reply, string>({
    params: (page) => ({ nowPage: page, pageShow: PAGE_SIZE }),
    send: (params) => api.mine.getProductFavorite<FavoriteListReply>(params),
    items: (reply) => (reply.products ?? []).filter(isFavorite).map((p) => reactive({ ...p, checked: false })),
    pageOf: asText,
  })

  const list = computed(() => paging.state.list)
  const status = computed(() => paging.state.status)
  /** "全选": every row shown is ticked; a page arrives unticked, so one more page ends it. */
  const allTicked = computed(() => paging.state.list.length > 0 && paging.state.list.every((r) => r.checked))

  /** Back to page "1" with an empty list, then that page (every show, and after a removal). */
  const reload = (): Promise<LoadOutcome> => paging.first()

  /** The bottom of the page: the next page, unless the end is known or a page is out already. */
  const loadMore = (): Promise<LoadOutcome> => paging.more()

  function toggleEdit(): void {
    for (const row of paging.state.list) row.checked = false
    editing.value = !editing.value
  }

  function tick(row: FavoriteRow, checked: boolean): void {
    row.checked = checked
  }

  function tickAll(checked: boolean): void {
    for (const row of paging.state.list) row.checked = checked
  }

  /** Removes the ticked favourites; nothing is sent while a removal is out or nothing is ticked. */
  async function remove(): Promise<void> {
    if (removing.value) return
    const uuids = paging.state.list.filter((r) => r.checked).map((r) => r.uuid)
    if (!uuids.length) {
      void showToast({ title: '请勾选要删除的条目！', icon: 'none' })
      return
    }
    removing.value = true
    let done: unknown
    try {
      done = await api.mine.deleteProductFavorite({ productFavoriteUuid: uuids.join(',') })
    } catch {
      // The gateway client has shown the server's message; nothing was removed.
      done = undefined
    } finally {
      removing.value = false
    }
    if (!done) return
    void showToast({ title: '删除成功！', icon: 'none' })
    await reload()
  }

  return { list, status, failed: paging.failed, editing, allTicked, removing, reload, loadMore, toggleEdit, tick, tickAll, remove }
}
