/**
 * Sample data, one file per area beside this one (files starting with "_" are skipped). A file
 * may export:
 *
 * - `seed()` → `{ name: collection, … }`: shared data, built fresh for every gateway and on
 *   every reset; handlers read it as `ctx.data.<name>`;
 * - `sessionSeed(customer, data)` → `{ field: value, … }`: the starting state of one session
 *   (`customer` is null for the anonymous session); handlers read it as `ctx.session.<field>`.
 *
 * Two files naming the same collection or session field is an error at start.
 */
import { readdirSync } from 'node:fs'

const dir = new URL('./', import.meta.url)
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.mjs') && f !== 'index.mjs' && !f.startsWith('_'))
  .sort()

const modules = []
for (const file of files) modules.push({ file, mod: await import(new URL(file, dir).href) })

function merge(target, part, file, what) {
  for (const [k, v] of Object.entries(part || {})) {
    if (Object.prototype.hasOwnProperty.call(target, k)) throw new Error(`gateway ${what} "${k}" comes from two data files (second: ${file})`)
    target[k] = v
  }
  return target
}

export function createData() {
  const data = {}
  for (const { file, mod } of modules) if (typeof mod.seed === 'function') merge(data, mod.seed(), file, 'data')
  return data
}

export function createSessionState(customer, data) {
  const state = {}
  for (const { file, mod } of modules) {
    if (typeof mod.sessionSeed === 'function') merge(state, mod.sessionSeed(customer, data), file, 'session field')
  }
  return state
}
