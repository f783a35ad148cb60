// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SRC = path.dirname(fileURLToPath(import.meta.url))

/**
 * The layers of the source, lowest first: a file may import from its own layer and those below.
 * The files beside main.ts assemble the app and may import anything; no layer imports them.
 */
const RANK: Record<string, number> = {
  platform: 0,
  utils: 1,
  config: 1,
  common: 2,
  api: 3,
  store: 4,
  mixins: 5,
  components: 5,
  pages: 6,
}
const ASSEMBLY = 7

/** The layer rank of a path relative to src/ ("store/modules/login"), or nothing outside them (tests). */
function rankOf(rel: string): number | undefined {
  const [head, ...rest] = rel.split('/')
  if (head in RANK) return RANK[head]
  return rest.length ? undefined : ASSEMBLY
}

/** The imports of `text` (a file at `rel` under src/) that reach a layer above the file's own. */
function upImports(rel: string, text: string): string[] {
  const from = rankOf(rel)
  if (from === undefined || from === ASSEMBLY) return []
  const up: string[] = []
  for (const m of text.matchAll(/(?:\bimport|\bfrom)\s*\(?\s*['"]([^'"]+)['"]/g)) {
    const spec = m[1]
    let target: string
    if (spec.startsWith('@/')) target = spec.slice(2)
    else if (spec.startsWith('.')) target = path.posix.normalize(path.posix.join(path.posix.dirname(rel), spec))
    else continue
    const to = rankOf(target)
    if (to !== undefined && to > from) up.push(`${rel} → ${target}`)
  }
  return up
}

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name)
    if (statSync(file).isDirectory()) {
      if (name !== 'test') sources(file, out)
    } else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(file)
  }
  return out
}

describe('layers', () => {
  it('no file imports from a layer above its own', () => {
    const up = sources(SRC).flatMap((file) => {
      const rel = path.relative(SRC, file).split(path.sep).join('/')
      return upImports(rel, readFileSync(file, 'utf8'))
    })
    expect(up).toEqual([])
  })

  it.each([
    ['utils/index.ts', "import { getStore } from '@/store/active'", ['utils/index.ts → store/active']],
    ['config/pageLoader.ts', "const P = (await import('@/components/PagePlaceholder.vue')).default", ['config/pageLoader.ts → components/PagePlaceholder.vue']],
    ['common/http.ts', "import { api } from '../api'", ['common/http.ts → api']],
    ['store/modules/login.ts', "export { x } from '../../mixins/pageBase'", ['store/modules/login.ts → mixins/pageBase']],
    ['platform/share.ts', "import type { App } from '@/App.vue'", ['platform/share.ts → App.vue']],
    ['components/Tabs/Tabs.vue', "import { getStore } from '@/store'\nimport { x } from '../badge/badge.vue'", []],
    ['store/modules/signOut.ts', "import { navigate } from '@/utils/navigate'\nimport { getStore } from '../active'", []],
    ['pages/home/index.vue', "import { ref } from 'vue'", []],
    ['main.ts', "import { loadPage } from './pageLoader'\nimport App from './App.vue'", []],
  ])('%s: %s', (rel, text, up) => {
    expect(upImports(rel, text)).toEqual(up)
  })
})
