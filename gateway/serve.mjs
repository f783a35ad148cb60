/**
 * `npm start`: the built app against the local gateway on one address, compressed and cached as a
 * production host serves it. Loopback only, unless HOST names another address (HOST=0.0.0.0:
 * every network of the machine, so a phone on the same network can open it). PORT: default 8080.
 */
import { fileURLToPath } from 'node:url'
import { existsSync } from 'node:fs'
import path from 'node:path'
import { createGateway } from './server.mjs'
import { addressesToOpen } from './addresses.mjs'

const distDir = fileURLToPath(new URL('../dist/', import.meta.url))
if (!existsSync(path.join(distDir, 'index.html'))) {
  console.error('dist/index.html is missing: run `vite build` first')
  process.exit(1)
}
const port = Number(process.env.PORT || 8080)
const host = process.env.HOST || '127.0.0.1'
const gateway = await createGateway({ distDir, port, host })
const actualPort = gateway.server.address().port
console.log(`禾岳商城 running at ${gateway.url}/`)
const others = addressesToOpen(host, actualPort).filter((a) => a !== `${gateway.url}/`)
for (const address of others) console.log(`  on a phone in the same network: ${address}`)
if (host === '127.0.0.1' || host === 'localhost' || host === '::1') {
  console.log('  (this machine only; HOST=0.0.0.0 npm start opens it to the local network)')
} else {
  console.log('  (the test gateway and its test controls are open to that network: use it on a trusted one)')
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    gateway.close().then(() => process.exit(0))
  })
}
