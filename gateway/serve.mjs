/** `npm start`: the built app against the local gateway on one address. */
import { fileURLToPath } from 'node:url'
import { existsSync } from 'node:fs'
import path from 'node:path'
import { createGateway } from './server.mjs'

const distDir = fileURLToPath(new URL('../dist/', import.meta.url))
if (!existsSync(path.join(distDir, 'index.html'))) {
  console.error('dist/index.html is missing: run `vite build` first')
  process.exit(1)
}
const port = Number(process.env.PORT || 8080)
const gateway = await createGateway({ distDir, port })
console.log(`禾岳商城 running at ${gateway.url}/`)

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    gateway.close().then(() => process.exit(0))
  })
}
