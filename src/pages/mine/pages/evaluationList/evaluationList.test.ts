/*
 * Drives the evaluation list's paging against a held API: requests pile up in `sent` and stay open
 * until a test answers or fails them. That makes the state between request and reply observable.
 * `setup` registers the page store and hands it to `useEvaluationList`, so a test can compare what
 * the list reports with what the store holds. The root store must be active before `setup` runs,
 * which `beforeEach` sees to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { registerPageStore } from '@/mixins/storeModule'
import { held } from '@/test/heldCalls'
import { evaluationStore } from './store/evaluationModules'
import { useEvaluationList } from './evaluationList'
import type { EvaluationEntry } from './types'

// The helper is imported inside the factory because `vi.mock` is lifted above the file's imports,
// where `held` could not be used yet.
vi.mock('@/api', async () => ({ api: { mine: { getOrderAppList: (await import('@/test/heldCalls')).held.call } } }))
const { sent } = held

const entries = (from: number, n: number): EvaluationEntry[] =>
  Array.from({ length: n }, (_, i) => ({ pam: { uuid: `E${from + i}` }, productPicUrl: '', tags: [], picList: [] }))
/** Answers the oldest request with its entries; without entries nor fields, with nothing. */
const answer = (list: EvaluationEntry[] | undefined, extra: Record<string, unknown> = {}) =>
  held.answer(list === undefined && !Object.keys(extra).length ? undefined : { ...(list ? { list } : {}), ...extra })
const fail = () => held.fail()

let store: ReturnType<typeof createRootStore>
function setup() {
  const handle = registerPageStore(evaluationStore)
  return { handle, list: useEvaluationList(handle) }
}
const ids = (h: ReturnType<typeof setup>['handle']) => h.state.value!.list.map((e) => e.pam.uuid)
/**
 * Sets the flag that `changeTabs` reads for calls marked `user`; `beforeEach` turns it off so that
 * taps are not refused from the start.
 */
const busy = (on: boolean) => rootModules(store).app.commit.setIsLoading(on)

beforeEach(() => {
  held.reset()
  store = createRootStore()
  setActiveStore(store)
  busy(false)
})

describe('evaluation list paging', () => {
  it('pages of three with text fields go on until a short page; the end sends nothing more', async () => {
    const { handle, list } = setup()
    // The promise is left unawaited on purpose: it settles only after the held request is
    // answered, so awaiting it here would hang the test.
    void list.changeTabs(0)
    expect(sent).toEqual([{ nowPage: '1', pageShow: '3', hasShowPic: '' }])
    expect(list.bottomStatus.value).toBe('loading')
    await answer(entries(1, 3))
    expect(list.bottomStatus.value).toBe('loadmore')
    expect(handle.state.value!.form).toEqual({ nowPage: '1', pageShow: '3', hasShowPic: '' })

    void list.loadMore()
    // The first call has already moved the status away from 'loadmore', so this second one is
    // skipped and page 2 is asked for once.
    void list.loadMore()
    expect(sent.slice(1)).toEqual([{ nowPage: '2', pageShow: '3', hasShowPic: '' }])
    await answer(entries(4, 3))
    // a full page does not end the list: only the further, short one does
    expect(list.bottomStatus.value).toBe('loadmore')
    void list.loadMore()
    // An empty page counts as short (0 of 3), which is how a list whose length is a multiple of
    // three finds its end: six entries cost three requests.
    await answer([])
    expect(list.bottomStatus.value).toBe('nomore')
    expect(await list.loadMore()).toBe('skipped')
    expect(sent.map((s) => s.nowPage)).toEqual(['1', '2', '3'])
    expect(ids(handle)).toEqual(['E1', 'E2', 'E3', 'E4', 'E5', 'E6'])
  })

  // In the second case the reply is `{ totalPage: 9 }`: its missing list is read as no entries, so
  // the list ends whatever the page count says, and this is not a failure.
  it.each<[string, EvaluationEntry[] | undefined, Record<string, unknown>]>([
    ['two entries', entries(1, 2), {}],
    ['a reply without list', undefined, { totalPage: 9 }],
  ])('a first page of %s ends the list', async (_name, list0, extra) => {
    const { list } = setup()
    void list.changeTabs(0)
    await answer(list0, extra)
    expect(list.bottomStatus.value).toBe('nomore')
    expect(list.failed.value).toBe(false)
  })

  it('"有图评价" empties the list first and asks from page 1 for pictures only', async () => {
    const { handle, list } = setup()
    void list.changeTabs(0)
    await answer(entries(1, 3))
    void list.loadMore()
    await answer(entries(4, 3))
    // Up to the request `changeTabs` runs synchronously, so the emptied list, the new tab and the
    // query can be checked before the reply. The tab index has to be set before the reload,
    // because `hasShowPic` is derived from it.
    const changed = list.changeTabs(1, { user: true })
    expect(ids(handle)).toEqual([])
    expect(list.evalutionType.value).toBe(1)
    expect(sent.at(-1)).toEqual({ nowPage: '1', pageShow: '3', hasShowPic: '1' })
    await answer(entries(10, 1))
    expect(await changed).toBe(true)
    expect(ids(handle)).toEqual(['E10'])
  })

  it('a tab tap or pull while any request is out is ignored; the first load goes ahead', async () => {
    const { handle, list } = setup()
    busy(true)
    // Without `user` the busy flag is not looked at, so the page's own first load is sent although
    // the flag is on.
    void list.changeTabs(0)
    expect(sent).toHaveLength(1)
    await answer(entries(1, 3))
    // The refusal comes before the tab index is written, so the marked tab, the entries and the
    // request count all stay as they were.
    expect(await list.changeTabs(1, { user: true })).toBe(false)
    expect(list.evalutionType.value).toBe(0)
    expect(sent).toHaveLength(1)
    expect(ids(handle)).toEqual(['E1', 'E2', 'E3'])
  })

  it('a failed first page says so; a failed later page is asked for again on the next load', async () => {
    const { handle, list } = setup()
    void list.changeTabs(0)
    await fail()
    expect(list.failed.value).toBe(true)
    void list.changeTabs(0)
    await answer(entries(1, 3))
    expect(list.failed.value).toBe(false)

    void list.loadMore()
    await fail()
    expect(list.bottomStatus.value).toBe('loadmore')
    void list.loadMore()
    // Both requests name page '2': a failure does not advance the page, so no entries are jumped
    // over.
    expect(sent.slice(-2).map((s) => s.nowPage)).toEqual(['2', '2'])
    await answer(entries(4, 1))
    expect(ids(handle)).toEqual(['E1', 'E2', 'E3', 'E4'])
    expect(list.bottomStatus.value).toBe('nomore')
  })
})
