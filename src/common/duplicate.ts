import type { App } from 'vue'
import { DUPLICATE_MESSAGE, DuplicateRequestError } from './RequestTracker'

export { DUPLICATE_MESSAGE, DuplicateRequestError }

export function isDuplicateError(e: unknown): boolean {
  return e instanceof Error && e.message === DUPLICATE_MESSAGE
}

function rethrowOthers(e: unknown): undefined {
  if (isDuplicateError(e)) return undefined
  throw e
}

/**
 * Runs a call that the user can repeat (taps, scroll to end) and drops the refusal of a duplicate,
 * whether it is thrown at once or comes as the rejection of an async `fn`; any other failure goes on.
 */
export function ignoreDuplicate<T>(fn: () => Promise<T>): Promise<T | undefined> | undefined
export function ignoreDuplicate<T>(fn: () => T): T | undefined
export function ignoreDuplicate<T>(fn: () => T | Promise<T>): T | Promise<T | undefined> | undefined {
  let out: T | Promise<T>
  try {
    out = fn()
  } catch (e) {
    return rethrowOthers(e)
  }
  return out instanceof Promise ? out.catch(rethrowOthers) : out
}

/**
 * Runs a read that another caller may have sent already (a count, a list page): refused as a
 * duplicate, it answers with the reply of the identical request in flight, failure included.
 * A refusal that names no such request still fails as a duplicate.
 */
export function joinDuplicate<T>(fn: () => Promise<T>): Promise<T> {
  const join = (e: unknown): Promise<T> => {
    // The identical request is the same operation with the same fields: its reply has this type.
    if (e instanceof DuplicateRequestError && e.pending) return e.pending as Promise<T>
    return Promise.reject(e)
  }
  try {
    return fn().catch(join)
  } catch (e) {
    return join(e)
  }
}

/** A duplicate refusal that escapes a handler is logged and leaves the page working. */
export function installDuplicateErrorHandler(app: App): void {
  app.config.errorHandler = (err, _instance, info) => {
    if (isDuplicateError(err)) console.warn(DUPLICATE_MESSAGE, info)
    else console.error(err, info)
  }
}
