import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { appSettings } from '@/config/envConfig'

/**
 * The one profile for HTML written on the server (agreements, product descriptions). It keeps
 * text, headings, lists, tables, pictures from the store's picture hosts and web links; it drops
 * anything that runs, takes input, restyles the app or lays a box over it:
 * - scripts, frames, embeds, forms and their fields, style sheets, media and SVG;
 * - event attributes, `class` and `id` (the app's own classes include full-screen layers);
 * - inline styles but colour and type (no position, size, layer, transform or opacity);
 * - pictures that are not on a configured picture host, links that are not http(s).
 * Links open outside the app (see RichText.vue) and carry `rel="noopener noreferrer"`.
 */

const FORBID_TAGS = [
  'style', 'link', 'meta', 'base', 'template',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'fieldset', 'legend', 'label', 'datalist', 'output',
  'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal',
  'video', 'audio', 'source', 'track', 'picture', 'map', 'area', 'dialog', 'svg', 'math',
]
const FORBID_ATTR = ['class', 'id', 'name', 'srcset', 'sizes', 'action', 'formaction', 'background', 'poster', 'ping', 'usemap', 'tabindex', 'autofocus', 'contenteditable', 'draggable', 'popover']

/** Inline styles that only colour or set type. */
const TEXT_STYLES = new Set(['color', 'background-color', 'font-weight', 'font-style', 'text-decoration', 'text-align'])
/** A plain value: colours, keywords, rgb(): nothing that loads, computes or escapes. */
const PLAIN_VALUE = /^[#\w\s.,%()-]+$/
const UNPLAIN = /url\(|expression|var\(|env\(|attr\(|image|\\/i

/** The declarations of a style attribute that may stay, written back; "" when none may. */
export function textStyle(style: string): string {
  const kept: string[] = []
  for (const part of style.split(';')) {
    const i = part.indexOf(':')
    if (i < 0) continue
    const prop = part.slice(0, i).trim().toLowerCase()
    const value = part.slice(i + 1).trim().replace(/\s*!important$/i, '')
    if (!TEXT_STYLES.has(prop) || !value || !PLAIN_VALUE.test(value) || UNPLAIN.test(value)) continue
    kept.push(`${prop}: ${value}`)
  }
  return kept.join('; ')
}

function baseAddress(): string {
  return typeof document !== 'undefined' ? document.baseURI : 'http://localhost/'
}

function parse(address: string): URL | null {
  try {
    return new URL(address.trim(), baseAddress())
  } catch {
    return null
  }
}

/** Pictures load only from the store's picture hosts (a setting) and from the app's own origin. */
export function isPictureAllowed(src: string, hosts: readonly string[] = appSettings.PICTURE_HOSTS): boolean {
  const url = parse(src)
  if (!url || !/^https?:$/.test(url.protocol)) return false
  const own = typeof location !== 'undefined' ? location.origin : ''
  return url.origin === own || hosts.includes(url.origin)
}

export function isWebLink(href: string): boolean {
  const url = parse(href)
  return !!url && /^https?:$/.test(url.protocol)
}

let purifier: Purifier | null = null

function getPurifier(): Purifier {
  if (purifier) return purifier
  // An instance of our own, so these hooks leave any other use of the library alone.
  const p = DOMPurify(window)
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase()
    if (data.attrName === 'style') {
      data.attrValue = textStyle(data.attrValue)
      if (!data.attrValue) data.keepAttr = false
    } else if (tag === 'img' && data.attrName === 'src') {
      if (!isPictureAllowed(data.attrValue)) data.keepAttr = false
    } else if (tag === 'a' && data.attrName === 'href') {
      if (!isWebLink(data.attrValue)) data.keepAttr = false
    } else if (data.attrName === 'target') {
      data.keepAttr = false
    }
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.nodeName.toLowerCase()
    // A picture from elsewhere goes whole: no broken frame where it stood.
    if (tag === 'img' && !node.hasAttribute('src')) node.remove()
    else if (tag === 'a' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  purifier = p
  return p
}

/** Server HTML made safe to show; "" for anything that is not text or holds nothing. */
export function cleanHtml(html: unknown): string {
  if (typeof html !== 'string' || !html.trim()) return ''
  return getPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}
