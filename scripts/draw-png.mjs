/**
 * Turns SVG drawings into the committed PNG pictures of the app with Debian's Chromium; the
 * draw-*-pictures scripts hand their drawings to `drawPngs`.
 */
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))

/** An SVG document of `w` × `h` around `body`. */
export const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/** Draws each `[file, svg]` (file relative to the repository) at the drawing's own size, on a clear background. */
export async function drawPngs(pictures) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  const page = await browser.newPage()
  for (const [file, drawing] of pictures) {
    const size = /width="(\d+)" height="(\d+)"/.exec(drawing)
    await page.setViewportSize({ width: Number(size[1]), height: Number(size[2]) })
    await page.setContent(`<html><body style="margin:0;background:transparent">${drawing}</body></html>`)
    const out = path.join(root, file)
    mkdirSync(path.dirname(out), { recursive: true })
    await page.locator('svg').screenshot({ path: out, omitBackground: true })
    console.log('drew', file)
  }
  await browser.close()
}
