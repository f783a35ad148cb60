/*
 * Drives the member-centre composable against a mocked request whose promises the tests settle by
 * hand. Each call to refresh leaves an entry in a shared list, so a test decides when and in which
 * order replies arrive. A new store is made active before each test, and it must be in place
 * before useMemberCentre runs, because the composable takes its store once, at creation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createRootStore, rootModules, setActiveStore } from '@/store'
import { useMemberCentre } from './memberCentre'
import type { CustomerCenter } from './types'
import { flush } from '@/test/flush'

interface Out {
  resolve(r: unknown): void
  reject(e: unknown): void
}
const out: Out[] = []
// Vitest hoists this mock above the imports; the list is only touched when a request is made, by
// which time it has been initialised.
vi.mock('@/api', () => ({
  api: { mine: { customerCenter: () => new Promise((resolve, reject) => out.push({ resolve, reject })) } },
}))

const reply = (couponCount: number): CustomerCenter & { return_code: string } => ({ return_code: '0', customerIndexInfo: { couponCount, nickName: '晓雨' } })

let store: ReturnType<typeof createRootStore>
const signIn = () => rootModules(store).login.commit.saveLoginInfo({ token: 'T', sessionId: 'S', customer: { uuid: 'C1' } } as never)

beforeEach(() => {
  out.length = 0
  localStorage.clear()
  store = createRootStore()
  setActiveStore(store)
})

describe('member-centre data', () => {
  it('asks nothing while signed out and shows an empty record', async () => {
    const m = useMemberCentre()
    await m.refresh()
    expect(out).toHaveLength(0)
    expect(m.centre.value).toEqual({})
    expect(m.failed.value).toBe(false)
  })

  it('keeps the last figures through a later failure; a failure with nothing shown yet is told', async () => {
    signIn()
    const m = useMemberCentre()
    let r = m.refresh()
    // The request is sent before refresh first yields, so its entry can be taken straight away. No
    // customerIndexInfo has arrived yet, hence failed turns true.
    out.shift()!.reject({ data: { return_code: '9' } })
    await r
    expect(m.failed.value).toBe(true)
    r = m.refresh()
    out.shift()!.resolve(reply(3))
    await r
    expect(m.failed.value).toBe(false)
    r = m.refresh()
    // A call that resolves without a reply is handled like a rejection: the coupon count of 3
    // stays and no failure is reported.
    out.shift()!.resolve(undefined)
    await r
    expect(m.centre.value.customerIndexInfo?.couponCount).toBe(3)
    expect(m.failed.value).toBe(false)
  })

  it('drops a reply that comes after a sign-out or after a newer show asked again', async () => {
    signIn()
    const m = useMemberCentre()
    const first = m.refresh()
    const second = m.refresh()
    // The newer request is answered first. The older reply then carries ticket 1 while the latest
    // is 2, so it is dropped and the count stays 2.
    out[1].resolve(reply(2))
    out[0].resolve(reply(1))
    await Promise.all([first, second])
    expect(m.centre.value.customerIndexInfo?.couponCount).toBe(2)

    const late = m.refresh()
    rootModules(store).login.commit.reset()
    // The watcher on the sign-in state runs after this tick; it empties the record before the late
    // reply is released.
    await nextTick()
    expect(m.centre.value).toEqual({})
    out[2].resolve(reply(9))
    await late
    await flush()
    expect(m.centre.value).toEqual({})
    expect(m.failed.value).toBe(false)
  })
})
