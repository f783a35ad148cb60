import type { Page } from '@playwright/test'
import { createCipheriv } from 'node:crypto'
import cipher from '../../gateway/data/login-cipher.json' with { type: 'json' }
import type { GatewayControls } from '../fixtures'

export interface SentCode {
  mobile: string
  code: string
  purpose: string
  sessionId: string
}

interface GatewayState {
  anonymous: { smsOutbox?: SentCode[]; imageOutbox?: { sessionId: string; code: string }[] }
  sessions: { smsOutbox?: SentCode[] }[]
}

async function state(gateway: GatewayControls): Promise<GatewayState> {
  return (await (await fetch(`${gateway.url}/__gw/state`)).json()) as GatewayState
}

/** The last SMS code the gateway sent for `purpose` (to any session). */
export async function sentCode(gateway: GatewayControls, purpose: string): Promise<SentCode> {
  const s = await state(gateway)
  const hit = [s.anonymous, ...s.sessions].flatMap((x) => x.smsOutbox ?? []).filter((c) => c.purpose === purpose).at(-1)
  if (!hit) throw new Error(`no SMS code was sent for ${purpose}`)
  return hit
}

/** The digits the last image code picture shows (handed to a signed-out app). */
export async function lastImageCode(gateway: GatewayControls): Promise<{ sessionId: string; code: string }> {
  const hit = (await state(gateway)).anonymous.imageOutbox?.at(-1)
  if (!hit) throw new Error('no image code was handed out')
  return hit
}

/** Calls a gateway operation as the store's server would receive it, outside the app. */
export async function callGateway(gateway: GatewayControls, opeType: string, map: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${gateway.url}/small/api/hyapp/app/appCall`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({ jsonParam: JSON.stringify({ opeType, map }) }),
  })
  return (await res.json()) as Record<string, unknown>
}

/** A password as the app sends it to the local gateway (its test key and default settings). */
export function encipher(password: string): string {
  const c = createCipheriv('des-ede3', Buffer.from(cipher.testKey, 'utf8'), null)
  return Buffer.concat([c.update(password, 'utf8'), c.final()]).toString('base64')
}

/** Signs a customer in by SMS code outside the app; answers the storage of an app signed in so. */
export async function signedInAs(gateway: GatewayControls, mobile: string): Promise<Record<string, unknown>> {
  const { sessionId } = await callGateway(gateway, 'getCodeLogin', { mobile })
  const reply = (await callGateway(gateway, 'loginByCode', { clientType: '7', mobile, captcha: '123456', sessionId })) as {
    token: string
    sessionId: string
    customer: { uuid: string; customerType: string; mobile: string }
  }
  await gateway.clearLog()
  return {
    TOKEN: reply.token,
    SESSIONID: reply.sessionId,
    CUSTOMER_UUID: reply.customer.uuid,
    customerType: reply.customer.customerType,
    MOBILE: reply.customer.mobile,
    userInfo: reply.customer,
  }
}

/** Calls one of the app's own page behaviours (`$go`, `$goLoginPage`…) as a page would. */
export async function callPageBehaviour(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const host = document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } }) | null
      const fn = host?.__vue_app__?.config.globalProperties[n as string] as ((...xs: unknown[]) => void) | undefined
      if (!fn) throw new Error('app not mounted')
      fn(...(a as unknown[]))
    },
    [name, args] as const,
  )
}

/** Console lines, to prove that no credential value is ever written there. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  return lines
}
