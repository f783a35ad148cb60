/**
 * `npm run dev`: Vite's dev server with hot reload, its /small and /__gw passed on to a local
 * gateway (API only) started here. GATEWAY_PORT picks the gateway's port (default: a free one),
 * PORT Vite's (default: Vite's own).
 */
import { createServer } from 'vite'
import { createGateway } from '../gateway/server.mjs'

const gateway = await createGateway({ port: Number(process.env.GATEWAY_PORT || 0) })
const target = gateway.url
const vite = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  server: {
    host: '127.0.0.1',
    ...(process.env.PORT ? { port: Number(process.env.PORT) } : {}),
    proxy: { '/small': { target }, '/__gw': { target } },
  },
})
await vite.listen()
vite.printUrls()
console.log(`  gateway at ${target}/small (log: /__gw/log)`)

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await vite.close()
    await gateway.close()
    process.exit(0)
  })
}
