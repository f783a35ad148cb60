/** The app-wide event bus: named events with one optional payload. */
type Handler = (payload?: any) => void // eslint-disable-line @typescript-eslint/no-explicit-any -- payloads differ per event

const handlers = new Map<string, Handler[]>()

export function $on(name: string, fn: Handler): void {
  const list = handlers.get(name) || []
  list.push(fn)
  handlers.set(name, list)
}

/** Without `fn` every handler of the event goes; with it only that one. */
export function $off(name: string, fn?: Handler): void {
  if (!fn) {
    handlers.delete(name)
    return
  }
  const list = handlers.get(name)
  if (!list) return
  const i = list.indexOf(fn)
  if (i >= 0) list.splice(i, 1)
}

export function $once(name: string, fn: Handler): void {
  const once: Handler = (payload) => {
    $off(name, once)
    fn(payload)
  }
  $on(name, once)
}

export function $emit(name: string, payload?: unknown): void {
  const list = handlers.get(name)
  if (!list) return
  for (const fn of [...list]) fn(payload)
}

/** For tests: drop every handler. */
export function clearEvents(): void {
  handlers.clear()
}

declare global {
  interface Window {
    /** Listening on the bus from outside the app: a host page or a journey hears what pages announce. */
    __APP_EVENTS__?: { $on: typeof $on; $off: typeof $off }
  }
}

if (typeof window !== 'undefined') window.__APP_EVENTS__ = { $on, $off }
