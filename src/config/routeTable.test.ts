// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { extraRoutes, isAppRoute, routeTable } from './routeTable'

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/** Files whose page paths name the store's mini program, not this app: its pages and its tab lists. */
const MINI_PROGRAM_PATHS = new Set(['mixins/handOver.ts', 'config/tabConfig.ts'])

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name)
    if (statSync(file).isDirectory()) sources(file, out)
    else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(file)
  }
  return out
}

/** A literal that names a file or folder of the source is where a log line comes from, not a route. */
const isSourcePath = (p: string) => ['', '.ts', '.vue'].some((ext) => existsSync(path.join(SRC, p + ext)))

/** Every text in the source that begins like a route ("pages/…" or "/pages/…") and names no page of the table. */
function unknownRoutes(): string[] {
  const found: string[] = []
  for (const file of sources(SRC)) {
    const rel = path.relative(SRC, file).split(path.sep).join('/')
    if (MINI_PROGRAM_PATHS.has(rel) || rel === 'config/routeTable.ts') continue
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(/['"`](\/?pages\/[A-Za-z0-9_/]+)/g)) {
      const route = m[1]
      if (isAppRoute(route) || isSourcePath(route.replace(/^\//, ''))) continue
      found.push(`${rel}: ${route}`)
    }
  }
  return found
}

describe('route table', () => {
  it('every route written in the source is in the table', () => {
    expect(unknownRoutes()).toEqual([])
  })

  it('names each route once, each with a page path and a title record', () => {
    const paths = [...routeTable, ...extraRoutes].map((r) => r.path)
    expect(new Set(paths).size).toBe(paths.length)
    expect(paths.every((p) => /^\/pages\/[\w/]+$/.test(p))).toBe(true)
  })

  it.each([
    ['/pages/detail/index', true],
    ['pages/detail/index?productUuid=P1', true],
    ['/pages/detail/detailC2f', false],
    ['/pages/shop/index', false],
    ['', false],
  ])('%s is a route of the app: %s', (url, known) => {
    expect(isAppRoute(url)).toBe(known)
  })
})
