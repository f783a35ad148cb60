import type { GatewayControls, GatewayLogEntry } from '../fixtures'

/**
 * The gateway's request log once it has stopped growing: no new entry for `quietMs` in a row.
 * Journeys that prove that something was not sent read the log through this, never after a fixed wait.
 */
export async function settledLog(gateway: Pick<GatewayControls, 'log'>, quietMs = 500, limitMs = 10_000): Promise<GatewayLogEntry[]> {
  const started = Date.now()
  let log = await gateway.log()
  let quietSince = Date.now()
  while (Date.now() - quietSince < quietMs) {
    if (Date.now() - started > limitMs) throw new Error(`the request log kept growing for ${limitMs} ms`)
    await new Promise((r) => setTimeout(r, 50))
    const now = await gateway.log()
    if (now.length !== log.length) {
      log = now
      quietSince = Date.now()
    }
  }
  return log
}
