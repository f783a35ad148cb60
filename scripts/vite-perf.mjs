/**
 * Build steps that keep the first screen light:
 * - the UI kit's icon font leaves the kit's style sheet (where it sits inlined, most of the sheet's
 *   weight) for a file of its own, which the browser fetches only once an icon is drawn;
 * - the entry page's chunk, its imports and its style sheets are announced in index.html, so they
 *   load beside the entry instead of after it has run;
 * - a start-up script is compiled on its own and written into index.html ahead of everything
 *   else, so what it sends leaves before the app's files are even asked for;
 * - the first screen comes as two chunks (see `firstScreenChunks`);
 * - the devtools bridge of the state store stays out of a build, where devtools are off.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { build } from 'vite'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_WOFF2 = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)/

export function iconFontFile(cacheDir) {
  return {
    name: 'heyue:icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const m = code.match(INLINE_WOFF2)
      if (!m) return null
      mkdirSync(cacheDir, { recursive: true })
      const file = path.join(cacheDir, 'vant-icon.woff2')
      writeFileSync(file, Buffer.from(m[1], 'base64'))
      const rel = path.relative(path.dirname(id.split('?')[0]), file).split(path.sep).join('/')
      return { code: code.replace(INLINE_WOFF2, `url("${rel}")`), map: null }
    },
  }
}

export function preloadEntryPage(pageFile) {
  return {
    name: 'heyue:preload-entry-page',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const isPage = (id) => id.split('?')[0].split(path.sep).join('/').endsWith(pageFile)
        // The page's chunk may hold other modules too (see `firstScreenChunks`).
        const page = chunks.find((c) => (c.facadeModuleId && isPage(c.facadeModuleId)) || c.moduleIds.some(isPage))
        if (!page) return html
        const js = new Set()
        const css = new Set()
        const visit = (chunk) => {
          if (!chunk || js.has(chunk.fileName)) return
          js.add(chunk.fileName)
          // A chunk's imports come first, so shared kit styles precede the page's own overrides.
          for (const i of chunk.imports) visit(bundle[i])
          for (const f of chunk.viteMetadata?.importedCss ?? []) css.add(f)
        }
        visit(page)
        const already = (f) => html.includes(`/${f}"`)
        const tags = [
          ...[...css].filter((f) => !already(f)).map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', href: `./${f}` }, injectTo: 'head' })),
          ...[...js].filter((f) => !already(f)).map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` }, injectTo: 'head' })),
        ]
        return { html, tags }
      },
    },
  }
}

const START_ENTRY = '\0heyue-start-script'

/**
 * Runs `exportName` of `file` (relative to the project root) before the app: compiled into a
 * small classic script inlined right after the page title in a build, a module script in dev.
 */
export function inlineStartScript(file, exportName) {
  let config
  let code
  const source = `import { ${exportName} } from ${JSON.stringify('/' + file)}\n${exportName}()\n`
  const insert = (html, tag) => (html.includes('</title>') ? html.replace('</title>', `</title>\n    ${tag}`) : html.replace('<head>', `<head>\n    ${tag}`))
  return {
    name: 'heyue:inline-start-script',
    configResolved(c) {
      config = c
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (config.command === 'serve') return insert(html, `<script type="module">${source}</script>`)
        code ??= await compile(config, source)
        return insert(html, `<script>${code.trim()}</script>`)
      },
    },
  }
}

async function compile(config, source) {
  const out = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'warn',
    resolve: { alias: config.resolve.alias },
    define: config.define,
    plugins: [
      {
        name: 'heyue:start-script-entry',
        resolveId: (id) => (id === START_ENTRY ? id : null),
        load: (id) => (id === START_ENTRY ? source : null),
      },
    ],
    build: {
      write: false,
      target: config.build.target,
      minify: true,
      modulePreload: false,
      copyPublicDir: false,
      rollupOptions: { input: START_ENTRY, output: { format: 'iife' } },
    },
  })
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).filter((c) => c.type === 'chunk')
  if (chunks.length !== 1) throw new Error(`the start-up script must make one chunk, not ${chunks.length}`)
  if (chunks[0].code.includes('</script')) throw new Error('the start-up script cannot be inlined: it holds "</script"')
  return chunks[0].code
}

/**
 * Two chunks (and so two style sheets) for the first screen, instead of one file for each small
 * shared piece: the entry with everything loaded before its own code runs, and the entry page
 * with everything it imports that the entry does not. Pass the returned `groups` to
 * `build.rolldownOptions.output.codeSplitting.groups`; lazy pages keep their own chunks.
 */
export function firstScreenChunks({ pageFile, entryName = 'index', pageName }) {
  let page = new Set()
  // The page module itself, not one of its style or script parts (same file, with a query).
  const isPageModule = (id) => !id.includes('?') && id.split(path.sep).join('/').endsWith(pageFile)
  const plugin = {
    name: 'heyue:first-screen-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()]
      const closure = (start) => {
        const seen = new Set()
        const todo = [start]
        while (todo.length) {
          const id = todo.pop()
          if (!id || seen.has(id)) continue
          seen.add(id)
          for (const dep of this.getModuleInfo(id)?.importedIds ?? []) todo.push(dep)
        }
        return seen
      }
      const pageId = ids.find(isPageModule)
      if (!pageId) throw new Error(`first-screen chunks: ${pageFile} not found`)
      // What the entry loads too is taken by the entry's group first.
      page = closure(pageId)
    },
    // A first screen quietly split back into many small files is only seen in the bench: stop the build instead.
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
      const home = chunks.find((c) => c.moduleIds.some(isPageModule))
      const entry = chunks.find((c) => c.isEntry && c.name === entryName)
      if (!home || !entry) return this.error(`first-screen chunks: no "${pageName}" or "${entryName}" chunk`)
      const allowed = (f) => f === entry.fileName || bundle[f]?.name === 'rolldown-runtime'
      const stray = [...home.imports, ...entry.imports].filter((f) => !allowed(f) && f !== home.fileName)
      if (stray.length) this.error(`first-screen chunks: the first screen also loads ${stray.join(', ')}`)
    },
  }
  const groups = [
    // Named groups stop the bundler from folding shared modules into the entry by itself: this one does it.
    { name: entryName, tags: ['$initial'], includeDependenciesRecursively: false },
    { name: pageName, test: (id) => page.has(id), includeDependenciesRecursively: false },
  ]
  return { plugin, groups }
}

const NO_DEVTOOLS = '\0heyue-no-devtools'

/**
 * In a build the state store's devtools plugin never runs (`__VUE_PROD_DEVTOOLS__` is off), yet
 * the store imports the devtools bridge; an empty stand-in takes its place there.
 */
export function noDevtoolsInBuild() {
  return {
    name: 'heyue:no-devtools-in-build',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === '@vue/devtools-api' ? NO_DEVTOOLS : null),
    load: (id) => (id === NO_DEVTOOLS ? 'export function setupDevtoolsPlugin() {}\n' : null),
  }
}
