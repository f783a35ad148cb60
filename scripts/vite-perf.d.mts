import type { Plugin } from 'vite'

export function iconFontFile(cacheDir: string): Plugin
export function preloadEntryPage(pageFile: string): Plugin
export function inlineStartScript(file: string, exportName: string): Plugin
