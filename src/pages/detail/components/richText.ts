import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

/**
 * Product descriptions are HTML written on the server. They keep their formatting, tables,
 * pictures and links; anything that could run (scripts, event attributes, frames, `javascript:`
 * addresses) goes, and pictures and links must be http(s). Links open outside the app.
 */
const HTTP = /^(https?:)?\/\//i

let purifier: Purifier | null = null

function getPurifier(): Purifier {
  if (purifier) return purifier
  // An instance of our own, so these rules leave other users of the sanitiser alone.
  const p = DOMPurify(window)
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase()
    if ((tag === 'img' && data.attrName === 'src') || (tag === 'a' && data.attrName === 'href')) {
      if (!HTTP.test(data.attrValue.trim())) data.keepAttr = false
    }
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName.toLowerCase() === 'a' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  purifier = p
  return p
}

/** The description's HTML made safe to show; "" for anything that is not text. */
export function cleanHtml(html: unknown): string {
  if (typeof html !== 'string' || !html.trim()) return ''
  return getPurifier().sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    ADD_ATTR: ['target'],
  })
}
