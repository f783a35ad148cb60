/**
 * Registers the operation tables of every area file beside this one (files starting with "_"
 * are skipped). An area file's default export is a table for `registerOps`.
 */
import { readdirSync } from 'node:fs'
import { registerOps } from '../registry.mjs'

const dir = new URL('./', import.meta.url)
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.mjs') && f !== 'index.mjs' && !f.startsWith('_'))
  .sort()

for (const file of files) {
  const mod = await import(new URL(file, dir).href)
  if (mod.default) registerOps(mod.default, `ops/${file}`)
}
