/*
 * Checks that a duplicate refusal is dropped, whether thrown at once or rejected later, while
 * other errors go on unchanged. The second part mounts a real component to show that the app-wide
 * handler sorts escaped errors into warnings and errors.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, ref } from 'vue'
import { DUPLICATE_MESSAGE, ignoreDuplicate, installDuplicateErrorHandler, isDuplicateError } from './duplicate'

/**
 * A plain Error is enough here, because a duplicate is recognised by its message and not by its
 * class.
 */
const dup = () => new Error(DUPLICATE_MESSAGE)
const other = new Error('boom')

describe('ignoreDuplicate', () => {
  it.each([
    { name: 'a value passes through', fn: () => 7, out: 7 },
    { name: 'a thrown duplicate gives undefined', fn: () => { throw dup() }, out: undefined },
  ])('$name', ({ fn, out }) => {
    expect(ignoreDuplicate(fn)).toBe(out)
  })

  it('rethrows any other error, thrown or rejected, and drops a rejected duplicate', async () => {
    expect(() => ignoreDuplicate(() => { throw other })).toThrow(other)
    await expect(ignoreDuplicate(() => Promise.reject(other))).rejects.toBe(other)
    await expect(ignoreDuplicate(async () => { throw dup() })).resolves.toBeUndefined()
    await expect(ignoreDuplicate(() => Promise.resolve('r'))).resolves.toBe('r')
    // The message must match exactly: one extra "!" makes it an ordinary error.
    expect(isDuplicateError(new Error('请不要重复请求!'))).toBe(false)
  })
})

describe('installDuplicateErrorHandler', () => {
  it('logs a duplicate that escapes a handler as a warning and the page keeps working', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const failure = ref<Error>(dup())
    const count = ref(0)
    // The count rises before the throw, so a rendered "1" proves that the page still updates after
    // the failed handler.
    const Page = defineComponent(() => () =>
      h('button', { onClick: () => { count.value++; throw failure.value } }, String(count.value)),
    )
    const app = createApp(Page)
    installDuplicateErrorHandler(app)
    const el = document.createElement('div')
    app.mount(el)
    el.querySelector('button')!.click()
    await nextTick()
    expect(el.textContent).toBe('1')
    expect(warn).toHaveBeenCalledTimes(1)
    expect(error).not.toHaveBeenCalled()

    // The handler reads `failure` at click time, so the same mounted page now throws the ordinary
    // error.
    failure.value = other
    el.querySelector('button')!.click()
    await nextTick()
    expect(el.textContent).toBe('2')
    expect(error).toHaveBeenCalledWith(other, expect.anything())
    app.unmount()
  })
})
