import type { App } from 'vue'
import { DUPLICATE_MESSAGE } from './RequestTracker'

export { DUPLICATE_MESSAGE }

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

export const swallowDuplicate = ignoreDuplicate

/** A duplicate refusal that escapes a handler is logged and leaves the page working. */
export function installDuplicateErrorHandler(app: App): void {
  app.config.errorHandler = (err, _instance, info) => {
    if (isDuplicateError(err)) console.warn(DUPLICATE_MESSAGE, info)
    else console.error(err, info)
  }
}
