import type { Plugin } from 'vite'

export function iconFontFile(cacheDir: string): Plugin
export function preloadEntryPage(pageFile: string): Plugin
