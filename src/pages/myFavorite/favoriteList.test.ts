/*
 * Drives the favourites list against a faked gateway. Page requests go through the shared `held`
 * helper, so a test starts a load without awaiting it, then answers or fails it, and can look at
 * the list in between. Removals settle at once, as the `removal` record says, and toasts only
 * leave their titles in `toast`. Both, along with the store, are set back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, setActiveStore } from '@/store'
import { held } from '@/test/heldCalls'
import { useFavoriteList } from './favoriteList'
import type { ProductFavorite } from './types'

/**
 * `vi.mock` is lifted above the imports, so what its factories refer to is made with `vi.hoisted`
 * to exist by then.
 */
const removal = vi.hoisted(() => ({ calls: [] as Record<string, unknown>[], answer: undefined as unknown, fail: false }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast: (o: { title: string }) => (toast(o.title), Promise.resolve()) }))
vi.mock('@/api', async () => ({
  api: {
    mine: {
      getProductFavorite: (await import('@/test/heldCalls')).held.call,
      deleteProductFavorite: (params: Record<string, unknown>) => {
        removal.calls.push(params)
        return removal.fail ? Promise.reject({ data: { return_code: '9' } }) : Promise.resolve(removal.answer)
      },
    },
  },
}))
/**
 * Taken once for all tests, so it follows the requests only as long as `reset` empties this same
 * array.
 */
const { sent } = held

const favs = (from: number, n: number): ProductFavorite[] => Array.from({ length: n }, (_, i) => ({ uuid: `F${from + i}`, productUuid: `P${from + i}`, name: '冰箱', price: '1.00' }))

beforeEach(() => {
  held.reset()
  setActiveStore(createRootStore())
  removal.calls.length = 0
  // `remove` goes on to its toast and reload only after a truthy answer, so the default has to be
  // a record.
  removal.answer = { return_code: '0' }
  removal.fail = false
  toast.mockClear()
})

/**
 * Leaves page 1 shown with F1 to F6, unticked. The answer must come before `first` is awaited, or
 * the load would never settle.
 */
async function loaded(pages = 2) {
  const f = useFavoriteList()
  const first = f.reload()
  await held.answer({ products: favs(1, 6), totalPage: pages })
  await first
  return f
}

describe('favourites', () => {
  it('pages with texts, ignores the bottom while a page is out, and ends when nowPage reaches totalPage', async () => {
    const f = await loaded(2)
    // Not awaited, so page 2 is still out when the next call comes and is skipped.
    const next = f.loadMore()
    expect(await f.loadMore()).toBe('skipped')
    await held.answer({ products: favs(7, 2), totalPage: 2 })
    expect(await next).toBe('end')
    expect(f.status.value).toBe('nomore')
    expect(await f.loadMore()).toBe('skipped')
    expect(sent).toEqual([
      { nowPage: '1', pageShow: '6' },
      { nowPage: '2', pageShow: '6' },
    ])
    expect(f.list.value.map((r) => [r.uuid, r.checked])).toEqual(favs(1, 8).map((p) => [p.uuid, false]))
  })

  it('a totalPage of 1 ends the list at once; a failed first page is told; a show starts over from page 1', async () => {
    const f = await loaded(1)
    expect(f.status.value).toBe('nomore')
    const again = f.reload()
    // The list is emptied as the reload starts, before its reply.
    expect(f.list.value).toEqual([])
    await held.fail()
    await again
    expect(f.failed.value).toBe(true)
    expect(sent.map((s) => s.nowPage)).toEqual(['1', '1'])
  })

  it('ticks: the last row ticks 全选, unticking any row unticks it, 全选 ticks all, the edit link unticks all', async () => {
    const f = await loaded()
    f.toggleEdit()
    expect(f.editing.value).toBe(true)
    // Five of the six rows are ticked, so "全选" must still be off.
    for (const row of f.list.value.slice(0, 5)) f.tick(row, true)
    expect(f.allTicked.value).toBe(false)
    f.tick(f.list.value[5], true)
    expect(f.allTicked.value).toBe(true)
    f.tick(f.list.value[2], false)
    expect(f.allTicked.value).toBe(false)
    f.tickAll(true)
    expect(f.list.value.every((r) => r.checked)).toBe(true)
    f.toggleEdit()
    expect(f.editing.value).toBe(false)
    expect(f.allTicked.value).toBe(false)
    expect(f.list.value.some((r) => r.checked)).toBe(false)
  })

  it('removes the ticked rows in one request, in list order, then starts over with the edit mode kept', async () => {
    const f = await loaded()
    f.toggleEdit()
    await f.remove()
    expect(toast).toHaveBeenCalledWith('请勾选要删除的条目！')
    expect(removal.calls).toEqual([])

    // Ticked in the order F5, F1, F3; the request still names them in list order, because `remove`
    // filters the list itself.
    for (const i of [4, 0, 2]) f.tick(f.list.value[i], true)
    const done = f.remove()
    // a second tap while the removal is out sends nothing
    await f.remove()
    // Awaiting `done` here would hang, since it includes the reload, whose page is answered only
    // further down.
    await vi.waitFor(() => expect(sent).toHaveLength(2))
    expect(removal.calls).toEqual([{ productFavoriteUuid: 'F1,F3,F5' }])
    expect(toast).toHaveBeenLastCalledWith('删除成功！')
    expect(f.list.value).toEqual([])
    await held.answer({ products: favs(2, 3), totalPage: 1 })
    await done
    expect(sent[1]).toEqual({ nowPage: '1', pageShow: '6' })
    expect(f.editing.value).toBe(true)
    expect(f.list.value.map((r) => r.uuid)).toEqual(['F2', 'F3', 'F4'])
  })

  it('a refused removal keeps the list and its ticks', async () => {
    const f = await loaded()
    f.toggleEdit()
    f.tick(f.list.value[1], true)
    removal.fail = true
    await f.remove()
    // Still only the first load: a failed removal must not start the list over.
    expect(sent).toHaveLength(1)
    expect(f.list.value).toHaveLength(6)
    expect(f.list.value[1].checked).toBe(true)
    expect(f.removing.value).toBe(false)
  })
})
