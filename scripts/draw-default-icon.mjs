/**
 * Draws the picture that product pictures show while they load or when they fail
 * (`/static/icon/icon_default.png`): `node scripts/draw-default-icon.mjs`. The PNG is committed.
 */
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const out = fileURLToPath(new URL('../public/static/icon/', import.meta.url))
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="#f3f3f3"/>
  <g fill="none" stroke="#d0d0d0" stroke-width="8" stroke-linejoin="round" stroke-linecap="round">
    <rect x="64" y="74" width="112" height="92" rx="10"/>
    <path d="M76 150 L108 118 L130 138 L146 124 L164 142"/>
  </g>
  <circle cx="146" cy="102" r="9" fill="#d0d0d0"/>
  <text x="120" y="200" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="22" fill="#bbb">禾岳商城</text>
</svg>`

mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: 240, height: 240 } })
await page.setContent(`<body style="margin:0">${svg}</body>`)
await page.screenshot({ path: `${out}icon_default.png`, clip: { x: 0, y: 0, width: 240, height: 240 } })
await browser.close()
