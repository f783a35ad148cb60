/**
 * Test fixtures for journeys: one local gateway per worker (fresh before every test), an `app`
 * helper that opens the app with a device profile and seeded storage, and a guard that fails any
 * test on an uncaught page error or an unhandled promise rejection.
 */
import { test as base, expect, type Page } from '@playwright/test'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import {
  createGateway,
  TEST_CUSTOMER,
  TEST_SESSION,
  type GatewayFault,
  type GatewayLogEntry,
} from '../gateway/server.mjs'
import type { DeviceProfile, PlatformLogRecord } from '../src/platform/profile'

declare global {
  interface Window {
    __UNHANDLED__?: string[]
    __reportUnhandled__?: (text: string) => Promise<void>
  }
}

export type { GatewayFault, GatewayLogEntry }

export interface GatewayControls {
  /** origin of the app and the gateway, e.g. http://127.0.0.1:41234 */
  url: string
  /** every gateway request since the last reset or clearLog, in order */
  log(): Promise<GatewayLogEntry[]>
  clearLog(): Promise<void>
  /** scripts faults; each applies to the requests it names until cleared or `times` ran out */
  fault(spec: GatewayFault | GatewayFault[]): Promise<void>
  clearFaults(): Promise<void>
  /** fresh sessions, data and uploads; empties the log and the faults (done before every test) */
  reset(): Promise<void>
}

export interface OpenOptions {
  /** merged over the browser-derived device profile before start-up */
  profile?: Partial<DeviceProfile>
  /** localStorage entries written (as JSON text) before the first start-up of this page */
  storage?: Record<string, unknown>
}

export interface AppHelper {
  /** starts the app at `#/` + route (e.g. "pages/detail/index?productUuid=P1001"), or at its entry page */
  open(route?: string, opts?: OpenOptions): Promise<void>
  /** what the platform did outside the page (`window.__PLATFORM_LOG__`) */
  platformLog(): Promise<PlatformLogRecord[]>
  /** a localStorage value parsed from its JSON text; null when the key is absent, the raw text when it is not JSON */
  storage<T = unknown>(key: string): Promise<T | null>
}

/** Storage of a launch signed in as the gateway's test customer. */
export const signedInStorage: Record<string, unknown> = {
  TOKEN: TEST_SESSION.token,
  SESSIONID: TEST_SESSION.sessionId,
  CUSTOMER_UUID: TEST_CUSTOMER.uuid,
  customerType: TEST_CUSTOMER.customerType,
  MOBILE: TEST_CUSTOMER.mobile,
  userInfo: TEST_CUSTOMER,
}

export { TEST_CUSTOMER, TEST_SESSION }

const DIST = fileURLToPath(new URL('../dist/', import.meta.url))

async function watchErrors(page: Page): Promise<() => Promise<string[]>> {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(`uncaught page error: ${e.stack || e.message}`))
  await page.exposeFunction('__reportUnhandled__', (text: string) => {
    errors.push(`unhandled rejection: ${text}`)
  })
  await page.addInitScript(() => {
    window.__UNHANDLED__ = []
    window.addEventListener('unhandledrejection', (ev) => {
      const r: unknown = ev.reason
      let text: string
      if (r instanceof Error) text = r.stack || r.message
      else {
        try {
          text = JSON.stringify(r)
        } catch {
          text = String(r)
        }
      }
      window.__UNHANDLED__!.push(text)
      void window.__reportUnhandled__?.(text)
    })
  })
  return async () => {
    // Rejections of the current document that the binding may not have delivered yet.
    const inPage = await page.evaluate(() => window.__UNHANDLED__ ?? []).catch(() => [] as string[])
    for (const text of inPage) if (!errors.includes(`unhandled rejection: ${text}`)) errors.push(`unhandled rejection: ${text}`)
    return errors
  }
}

export const test = base.extend<{ app: AppHelper; freshGateway: void }, { gateway: GatewayControls }>({
  gateway: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(DIST + 'index.html')) throw new Error('dist/index.html is missing: run `vite build` before the end-to-end tests')
      const gw = await createGateway({ distDir: DIST })
      const control = async (path: string, method = 'GET', body?: unknown) => {
        const res = await fetch(`${gw.url}/__gw/${path}`, {
          method,
          headers: body === undefined ? undefined : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
        if (!res.ok) throw new Error(`gateway control ${method} /__gw/${path}: ${res.status} ${await res.text()}`)
        return res.json()
      }
      await use({
        url: gw.url,
        log: () => control('log'),
        clearLog: async () => void (await control('log', 'DELETE')),
        fault: async (spec) => void (await control('faults', 'POST', spec)),
        clearFaults: async () => void (await control('faults', 'DELETE')),
        reset: async () => void (await control('reset', 'POST')),
      })
      await gw.close()
    },
    { scope: 'worker' },
  ],

  freshGateway: [
    async ({ gateway }, use) => {
      await gateway.reset()
      await use()
    },
    { auto: true },
  ],

  page: async ({ page }, use) => {
    const collect = await watchErrors(page)
    await use(page)
    const errors = await collect()
    if (errors.length) throw new Error(`the page reported ${errors.length} error(s):\n${errors.join('\n')}`)
  },

  app: async ({ page, gateway }, use) => {
    let opened = 0
    await use({
      async open(route = '', opts = {}) {
        const seedId = `__e2e_seeded_${++opened}`
        await page.addInitScript(
          ({ profile, storage, seedId, origin }) => {
            // The app's own documents only: not another site, nor a frame that runs as an opaque origin.
            if (window.origin !== origin) return
            if (profile) window.__DEVICE_PROFILE__ = { ...(window.__DEVICE_PROFILE__ || {}), ...profile }
            // Seed once per tab, so that a reload keeps what the app itself stored since.
            if (storage && !sessionStorage.getItem(seedId)) {
              sessionStorage.setItem(seedId, '1')
              for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
            }
          },
          { profile: opts.profile ?? null, storage: opts.storage ?? null, seedId, origin: gateway.url },
        )
        // A new document every time: a change of the hash alone would not start the app again.
        if (page.url().startsWith(gateway.url)) await page.goto('about:blank')
        const path = route.replace(/^#?\/*/, '')
        await page.goto(path ? `${gateway.url}/#/${path}` : `${gateway.url}/`)
      },
      platformLog: () => page.evaluate(() => window.__PLATFORM_LOG__ ?? []),
      storage: <T>(key: string) =>
        page.evaluate((k) => {
          const text = localStorage.getItem(k)
          if (text === null) return null
          try {
            return JSON.parse(text)
          } catch {
            return text
          }
        }, key) as Promise<T | null>,
    })
  },
})

export { expect }
