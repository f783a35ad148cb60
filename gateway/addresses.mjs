/** The addresses a browser on another device can open for a server listening on `host`. */
import { networkInterfaces } from 'node:os'

const ANY = new Set(['0.0.0.0', '::'])

/**
 * For an address that stands for all networks, one address per external IPv4 interface (IPv6 too
 * when listening on "::"); for a named address, that one. Loopback is never a phone's address.
 */
export function addressesToOpen(host, port, interfaces = networkInterfaces()) {
  if (!ANY.has(host)) {
    if (host === '127.0.0.1' || host === 'localhost' || host === '::1') return []
    return [`http://${host.includes(':') ? `[${host}]` : host}:${port}/`]
  }
  const out = []
  for (const list of Object.values(interfaces)) {
    for (const a of list ?? []) {
      if (a.internal) continue
      const v4 = a.family === 'IPv4' || a.family === 4
      if (v4) out.push(`http://${a.address}:${port}/`)
      // Link-local IPv6 addresses need a zone that browsers do not accept.
      else if (host === '::' && !a.address.startsWith('fe80')) out.push(`http://[${a.address}]:${port}/`)
    }
  }
  return out
}
