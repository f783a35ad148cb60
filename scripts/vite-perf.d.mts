/*
 * Declares Vite plugins that lighten the first screen; firstScreenChunks returns its plugin and
 * groups together because the page group tests against modules the plugin collects.
 */
import type { Plugin } from 'vite'


export function iconFontFile(cacheDir: string): Plugin
export function preloadEntryPage(pageFile: string): Plugin
export function inlineStartScript(file: string, exportName: string): Plugin
export interface ChunkGroup {
  name: string
  test?: (id: string) => boolean
  tags?: '$initial'[]
  includeDependenciesRecursively: boolean
}
export function firstScreenChunks(options: { pageFile: string; entryName?: string; pageName: string }): { plugin: Plugin; groups: ChunkGroup[] }
export function noDevtoolsInBuild(): Plugin
