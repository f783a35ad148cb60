// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createGateway, registerOps, TEST_SESSION, type Gateway, type GatewayLogEntry } from './server.mjs'

// The shared test setup clears browser storage around every test; this file runs in Node.
if (typeof window === 'undefined') {
  vi.stubGlobal('window', {})
  // clear() does nothing because these tests keep no browser storage.
  vi.stubGlobal('localStorage', { clear() {} })
}

// Runs while the module loads, before beforeAll creates the gateway. The unit* operations give the
// tests replies they fully control, apart from the shop's real operations.
registerOps(
  {
    // JSON drops undefined values, so `?? null` keeps customerUuid visible in the reply of an
    // anonymous call. The picture path has no host on purpose: the first test expects it back with
    // the gateway's address in front.
    unitEcho: (map, ctx) => ({ echo: map, customerUuid: ctx.session.customer?.uuid ?? null, picture: '/small/static/goods/fridge.svg' }),
    // Signs in a customer other than the test session's C0001, so a test can tell the two sessions
    // apart.
    unitSignIn: (map, ctx) => ctx.issueSession({ uuid: 'C0009', mobile: String(map.mobile) }),
    // Returns its own return_code, which must reach the caller in place of the usual "0".
    unitRefuse: () => ({ return_code: '7', message: '库存不足' }),
    unitMine: { auth: true, handle: (map, ctx) => ({ mine: ctx.session.customer?.uuid }) },
  },
  'gateway.test',
)

/**
 * One gateway serves the whole file, apart from the app-file tests, which start their own with a
 * distDir.
 */
let gw: Gateway
beforeAll(async () => {
  gw = await createGateway()
})
afterAll(() => gw.close())
// Clears what a test leaves behind, such as log entries, issued sessions and faults. The log test
// needs this, as it expects its first request to have seq 1.
beforeEach(() => gw.reset())

/**
 * Posts the envelope as the form field jsonParam, with the operation name and its map as JSON text
 * inside. URLSearchParams does the escaping, so "&" or a space in the map survives the trip.
 */
async function call(opeType: string, map: Record<string, unknown> = {}, path = '/small/api/hyapp/app/appCall') {
  const res = await fetch(gw.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({ jsonParam: JSON.stringify({ opeType, map }) }),
  })
  // Parses the reply as JSON and so throws on an empty or broken body. Tests that expect such a
  // body call fetch themselves.
  return { status: res.status, body: await res.json() }
}

/**
 * Talks to the gateway's control paths under /__gw/. It hands back the parsed reply without the
 * status, so a test that checks for a refusal has to use fetch directly.
 */
const control = (path: string, method = 'GET', body?: unknown) =>
  fetch(gw.url + '/__gw/' + path, { method, body: body === undefined ? undefined : JSON.stringify(body) }).then((r) => r.json())

describe('envelope operations', () => {
  it('hands the map to the handler and answers at the top level, pictures as full addresses', async () => {
    // The note holds a space, "&" and Chinese text, which would come back changed if the form
    // encoding were wrong at either end.
    const map = { productUuid: 'P1001', note: '含 空格&符号', token: '', sessionId: '', customerUuid: '' }
    const { status, body } = await call('unitEcho', map)
    expect(status).toBe(200)
    expect(body).toEqual({
      return_code: '0',
      message: 'success',
      echo: map,
      customerUuid: null,
      picture: `${gw.url}/small/static/goods/fridge.svg`,
    })
  })

  it('sends a large reply compressed for a client that accepts it', async () => {
    const { gunzipSync } = await import('node:zlib')
    // Two characters repeated 1000 times come to 6000 bytes in UTF-8, and such repetitive text
    // compresses well.
    const note = '冰箱'.repeat(1000)
    const body = new URLSearchParams({ jsonParam: JSON.stringify({ opeType: 'unitEcho', map: { note } }) }).toString()
    // fetch would unpack the gzip body unseen, so raw() is used to get the bytes as they were
    // sent.
    const res = await raw(gw.url + '/small/api/hyapp/app/appCall', { 'content-type': 'application/x-www-form-urlencoded', 'accept-encoding': 'gzip' }, 'POST', body)
    expect([res.status, res.headers['content-encoding'], res.headers['cache-control']]).toEqual([200, 'gzip', 'no-store'])
    expect(JSON.parse(gunzipSync(res.body).toString('utf8')).echo.note).toBe(note)
  })

  it('accepts the envelope on every envelope path', async () => {
    for (const path of ['/small/cache/productdetail/appCall', '/small/cache/seckill/appCall', '/small/power/api/helpPowerActivity', '/small/obs/getSignature']) {
      expect((await call('unitEcho', {}, path)).body.return_code).toBe('0')
    }
  })

  // Rows are matched with toMatchObject, so each names just the fields that matter. Together they
  // fix the sign-in rules: an operation with `auth` answers "2" to an empty token and "51" to an
  // unknown one, while an operation without it treats the unknown token as anonymous and still
  // succeeds.
  it.each([
    ['unknown operation', 'noSuchOp', {}, { return_code: '1', message: '未知操作' }],
    ['handler refusal', 'unitRefuse', {}, { return_code: '7', message: '库存不足' }],
    ['sign-in op, unknown token', 'unitMine', { token: 'T-gone' }, { return_code: '51' }],
    ['sign-in op, no token', 'unitMine', { token: '' }, { return_code: '2' }],
    ['sign-in op, test token', 'unitMine', { token: TEST_SESSION.token }, { return_code: '0', mine: 'C0001' }],
    ['anonymous op, unknown token', 'unitEcho', { token: 'T-gone' }, { return_code: '0', customerUuid: null }],
    ['cart count of the test customer', 'getCartNum', { token: TEST_SESSION.token }, { return_code: '0', cartNum: 3 }],
    ['navigation configuration, anonymous', 'getNavicationConfig', { token: '' }, { return_code: '0', config: expect.any(Object) }],
  ])('%s', async (_name, opeType, map, expected) => {
    expect((await call(opeType, map)).body).toMatchObject(expected)
  })

  it('keeps a session per issued token until reset', async () => {
    const { body } = await call('unitSignIn', { mobile: '13700137000' })
    expect(body).toMatchObject({ return_code: '0', token: expect.any(String), sessionId: expect.any(String), customer: { uuid: 'C0009' } })
    expect((await call('unitMine', { token: body.token })).body.mine).toBe('C0009')
    // The newly signed-in customer has an empty cart, whereas the test customer has 3 items, so
    // the count is kept per session and not shared.
    expect((await call('getCartNum', { token: body.token })).body.cartNum).toBe(0)
    await control('reset', 'POST')
    // The reset forgets the issued token, which now counts as unknown and gets "51". The built-in
    // test session still works after it.
    expect((await call('unitMine', { token: body.token })).body.return_code).toBe('51')
    expect((await call('unitMine', { token: TEST_SESSION.token })).body.mine).toBe('C0001')
  })
})

describe('JSON operations', () => {
  it('takes a JSON body with its session fields and answers under data', async () => {
    // The session fields travel in the same JSON object as the operation's own fields, not in a
    // separate map as in the envelope.
    const share = (token: string) =>
      fetch(gw.url + '/small/power/api/getPowerProductShareInfo', {
        method: 'POST',
        headers: { 'content-type': 'application/json;charset=UTF-8' },
        body: JSON.stringify({ activityPowerUuid: 'ZL-2024-01', productUuid: 'P1003', skuNo: 'SKU100301', type: '1', token, sessionId: '', customerUuid: '' }),
      }).then((r) => r.json())
    // Asked before anyone helps, so helpFlag starts false. The order of the steps matters: the
    // same anonymous question is repeated at the end, after the signed-in customer has helped, and
    // must still get false.
    expect(await share('')).toMatchObject({ return_code: '0', message: 'success', data: { powerShareModel: { uuid: 'PS-C0002' }, helpFlag: false } })
    // the signed-in caller's help shows in that caller's answer only
    expect((await call('helpPowerActivity', { activityPowerShareUuid: 'PS-C0002', token: TEST_SESSION.token }, '/small/power/api/helpPowerActivity')).body.return_code).toBe('0')
    expect((await share(TEST_SESSION.token)).data).toMatchObject({ helpFlag: true, canBargainMoney: 120 })
    expect((await share('')).data.helpFlag).toBe(false)
  })

  it('answers the version check by GET with the query', async () => {
    const body = await fetch(gw.url + '/small/api/version/getAppUpdateVersion?no=V1.2.6&token=&sessionId=&customerUuid=').then((r) => r.json())
    expect(body).toMatchObject({ return_code: '0', data: { no: 'V1.2.6', androidFilePath: `${gw.url}/small/download/heyue-mall.apk` } })
    // The address in the reply is already complete, so it can be fetched as it stands.
    const pkg = await fetch(body.data.androidFilePath)
    expect(pkg.status).toBe(200)
    // Compares the announced length with the bytes received, so the test holds whatever size the
    // seed gives the package.
    expect(Number(pkg.headers.get('content-length'))).toBe((await pkg.arrayBuffer()).byteLength)
  })
})

describe('picture upload', () => {
  it('stores the file and serves it back at imgPath', async () => {
    const form = new FormData()
    form.append('mark', 'head')
    // The content is 14 ASCII characters, which is the size of 14 expected in the log entry below.
    form.append('userupfile', new Blob(['fake-png-bytes'], { type: 'image/png' }), 'me.png')
    const body = await fetch(gw.url + '/small/api/app/upload', { method: 'POST', body: form }).then((r) => r.json())
    expect(body).toMatchObject({ return_code: '0', pics: [{ imgName: expect.stringMatching(/\.png$/), imgPath: expect.stringContaining(gw.url) }] })
    const back = await fetch(body.pics[0].imgPath)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(await back.text()).toBe('fake-png-bytes')
    // The log is in order of arrival and was emptied before the test, so its first entry is the
    // upload.
    const [entry] = (await control('log')) as GatewayLogEntry[]
    expect(entry).toMatchObject({ kind: 'upload', body: { fields: { mark: 'head' }, file: { name: 'me.png', size: 14 } } })
  })
})

describe('request log', () => {
  it('records every gateway request in order as received, and clears', async () => {
    await call('getNavicationConfig', { token: '', sessionId: 'S1', customerUuid: '' })
    await call('getCartNum', { token: TEST_SESSION.token })
    await fetch(gw.url + '/small/api/version/getAppVersion?no=V1')
    // Asks for an app file, which is not a gateway operation. It must leave no entry, so four
    // requests give three log lines.
    await fetch(gw.url + '/index.html')
    const log = (await control('log')) as GatewayLogEntry[]
    // Entries without an opeType are labelled by their path, so one list shows both the kind and
    // the order.
    expect(log.map((e) => [e.kind, e.opeType ?? e.path])).toEqual([
      ['envelope', 'getNavicationConfig'],
      ['envelope', 'getCartNum'],
      ['json', '/small/api/version/getAppVersion'],
    ])
    expect(log[0]).toMatchObject({ seq: 1, method: 'POST', path: '/small/api/hyapp/app/appCall', map: { sessionId: 'S1' } })
    expect(log[2].query).toEqual({ no: 'V1' })
    await control('log', 'DELETE')
    expect(await control('log')).toEqual([])
  })
})

describe('faults', () => {
  // Each row gives the fault, the expected status and the expected reply. A reply written as a
  // string is compared as raw text, because "502 Bad Gateway", the cut-off JSON and the empty body
  // cannot be parsed; an object is compared as JSON.
  it.each([
    ['return code and message', { return_code: '121', message: '系统繁忙' }, 200, { return_code: '121', message: '系统繁忙' }],
    ['return code without message', { return_code: '9' }, 200, { return_code: '9' }],
    ['HTTP status with a body', { status: 404, return_code: '51' }, 404, { return_code: '51' }],
    ['HTTP status alone', { status: 502 }, 502, '502 Bad Gateway'],
    ['a body as it stands', { body: '{"return_code":"0",' }, 200, '{"return_code":"0",'],
    ['an empty body with a status', { status: 500, body: '' }, 500, ''],
  ])('%s', async (_name, spec, status, reply) => {
    await control('faults', 'POST', { opeType: 'getNavicationConfig', ...spec })
    // Sent by hand instead of through call(), which would throw on the replies that are not JSON.
    const res = await fetch(gw.url + '/small/api/hyapp/app/appCall', {
      method: 'POST',
      body: new URLSearchParams({ jsonParam: JSON.stringify({ opeType: 'getNavicationConfig', map: {} }) }),
    })
    expect(res.status).toBe(status)
    expect(typeof reply === 'string' ? await res.text() : await res.json()).toEqual(reply)
  })

  it('applies `times` times, then answers normally; matches other operations not at all', async () => {
    // With times: 2 the next two getCartNum calls fail and the third succeeds. The
    // getNavicationConfig call in between must not use up one of the two.
    await control('faults', 'POST', { opeType: 'getCartNum', return_code: '51', times: 2 })
    const token = TEST_SESSION.token
    expect((await call('getNavicationConfig')).body.return_code).toBe('0')
    expect((await call('getCartNum', { token })).body.return_code).toBe('51')
    expect((await call('getCartNum', { token })).body.return_code).toBe('51')
    expect((await call('getCartNum', { token })).body.return_code).toBe('0')
  })

  it('delays, and drops the connection on noReply; matches by path with or without /small', async () => {
    // Two faults are set in one request as an array. The second path leaves out /small although
    // the request below includes it, which checks that both forms match.
    await control('faults', 'POST', [
      { opeType: 'getNavicationConfig', delay: 150 },
      { path: '/api/version/getAppVersion', noReply: true },
    ])
    const started = Date.now()
    expect((await call('getNavicationConfig')).body.return_code).toBe('0')
    // The limit is 140 and not 150 because timers and the clock round separately, so a delay of
    // 150 ms can measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    // the head arrives, the body never does: the request fails without the browser trying it again
    await expect(fetch(gw.url + '/small/api/version/getAppVersion').then((r) => r.text())).rejects.toThrow()
    // Once the faults are deleted, the path that dropped its connection answers again, which shows
    // the gateway itself kept running.
    await control('faults', 'DELETE')
    expect((await fetch(gw.url + '/small/api/version/getAppVersion').then((r) => r.json())).return_code).toBe('0')
  })

  it('runs the operation before answering an `acted` fault, so its work stays done', async () => {
    const token = TEST_SESSION.token
    const count = async () => ((await call('getCustomerAddress', { token })).body.customerAddress as unknown[]).length
    const before = await count()
    // The caller gets an empty body, as if the reply were lost, although the deletion happened.
    // The address count before and after tells this apart from a plain fault, which would leave
    // the count unchanged.
    await control('faults', 'POST', { opeType: 'deleteCustomerAddress', acted: true, body: '', times: 1 })
    const res = await fetch(gw.url + '/small/api/hyapp/app/appCall', {
      method: 'POST',
      body: new URLSearchParams({ jsonParam: JSON.stringify({ opeType: 'deleteCustomerAddress', map: { token, customerAddress: 'A0002' } }) }),
    })
    expect([res.status, await res.text()]).toEqual([200, ''])
    expect(await count()).toBe(before - 1)
  })

  it('refuses a fault that names no operation or path', async () => {
    // Uses fetch because control() would hide the status 400.
    const res = await fetch(gw.url + '/__gw/faults', { method: 'POST', body: JSON.stringify({ return_code: '1' }) })
    expect(res.status).toBe(400)
  })
})

describe('app files', () => {
  it('serves dist and nothing outside it', async () => {
    const { mkdtemp, mkdir, writeFile } = await import('node:fs/promises')
    const { tmpdir } = await import('node:os')
    const { join } = await import('node:path')
    const base = await mkdtemp(join(tmpdir(), 'gw-'))
    await mkdir(join(base, 'dist', 'assets'), { recursive: true })
    await writeFile(join(base, 'dist', 'index.html'), '<title>app</title>')
    await writeFile(join(base, 'dist', 'assets', 'a.js'), 'export {}')
    // Lies beside dist, one level above the served folder, so a path that climbs out would find a
    // real file.
    await writeFile(join(base, 'secret.txt'), 'secret')
    const app = await createGateway({ distDir: join(base, 'dist') })
    try {
      const index = await fetch(app.url + '/')
      expect([index.status, index.headers.get('content-type'), await index.text()]).toEqual([200, 'text/html;charset=UTF-8', '<title>app</title>'])
      expect((await fetch(app.url + '/assets/a.js')).headers.get('content-type')).toContain('javascript')
      // The URL parser resolves the first two to /secret.txt before sending, so the server sees a
      // plain missing file. The encoded slashes and the encoded backslash are not resolved by the
      // parser and reach the server as written, where decoding them could lead out of dist.
      for (const p of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2F..%2Fsecret.txt', '/..%5csecret.txt']) {
        const res = await fetch(app.url + p)
        expect(res.status, p).toBe(404)
        expect(await res.text()).not.toContain('secret')
      }
    } finally {
      await app.close()
    }
  })

  it('compresses what is worth it, caches hashed files for good and answers a known version with 304', async () => {
    const { mkdtemp, mkdir, writeFile } = await import('node:fs/promises')
    const { tmpdir } = await import('node:os')
    const { join } = await import('node:path')
    const { brotliDecompressSync, gunzipSync } = await import('node:zlib')
    const base = await mkdtemp(join(tmpdir(), 'gw-'))
    await mkdir(join(base, 'assets'), { recursive: true })
    // About 12,000 bytes of repeated text, well worth compressing, against the few bytes of the
    // tiny script below.
    const script = 'export const text = ' + JSON.stringify('禾岳'.repeat(2000)) + '\n'
    await writeFile(join(base, 'index.html'), '<title>app</title>' + '<p>x</p>'.repeat(400))
    await writeFile(join(base, 'assets', 'index-CPpCRFxw.js'), script)
    await writeFile(join(base, 'assets', 'tiny-B9t5tx6i.js'), 'export {}')
    // 4096 equal bytes would shrink a great deal, so leaving them unpacked shows that the choice
    // goes by file type and not by how well the content packs.
    await writeFile(join(base, 'assets', 'pic-B9t5tx6i.png'), Buffer.alloc(4096, 7))
    const app = await createGateway({ distDir: base })
    const get = (path: string, headers: Record<string, string> = {}) => raw(app.url + path, headers)
    try {
      // Each row holds the path, the accepted encodings, the expected encoding (undefined for
      // none) and the expected cache rule. Brotli is expected when both it and gzip are offered.
      // Files with a hash in their name may be cached for a year, as new content gets a new name,
      // while the index page must be checked again each time.
      const cases: [string, string, string | undefined, string][] = [
        ['/assets/index-CPpCRFxw.js', 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
        ['/assets/index-CPpCRFxw.js', 'gzip, deflate', 'gzip', 'public, max-age=31536000, immutable'],
        ['/assets/index-CPpCRFxw.js', 'identity', undefined, 'public, max-age=31536000, immutable'],
        ['/', 'gzip', 'gzip', 'no-cache'],
        // not worth it: a tiny file, a picture that is compressed already
        ['/assets/tiny-B9t5tx6i.js', 'gzip, br', undefined, 'public, max-age=31536000, immutable'],
        ['/assets/pic-B9t5tx6i.png', 'gzip, br', undefined, 'public, max-age=31536000, immutable'],
      ]
      for (const [path, accept, encoding, cache] of cases) {
        const res = await get(path, { 'accept-encoding': accept })
        const label = `${path} (${accept})`
        expect(res.status, label).toBe(200)
        expect(res.headers['content-encoding'], label).toBe(encoding)
        expect(res.headers['cache-control'], label).toBe(cache)
        // Content-Length has to count the compressed bytes actually sent; the plain size would
        // leave the client waiting for more.
        expect(Number(res.headers['content-length']), label).toBe(res.body.length)
        const plain = encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body
        if (path.endsWith('index-CPpCRFxw.js')) {
          expect(plain.toString('utf8'), label).toBe(script)
          // Vary tells caches to keep the br, gzip and plain forms of one address apart.
          expect(res.headers.vary, label).toBe('accept-encoding')
        }
        if (encoding) expect(res.body.length, label).toBeLessThan(plain.length / 4)
      }

      // Fetches the etag first, then sends it back with the same accept-encoding. The known
      // version is answered with 304 and no body.
      const first = await get('/assets/index-CPpCRFxw.js', { 'accept-encoding': 'gzip' })
      const again = await get('/assets/index-CPpCRFxw.js', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) })
      expect([again.status, again.body.length]).toEqual([304, 0])
      // HEAD must announce the same encoding as GET but send no bytes.
      const head = await raw(app.url + '/', { 'accept-encoding': 'gzip' }, 'HEAD')
      expect([head.status, head.headers['content-encoding'], head.body.length]).toEqual([200, 'gzip', 0])
    } finally {
      await app.close()
    }
  })
})

/** A request without the fetch API's own decoding, so the bytes on the wire can be seen. */
async function raw(url: string, headers: Record<string, string>, method = 'GET', body?: string) {
  const http = await import('node:http')
  return new Promise<{ status: number; headers: Record<string, string | undefined>; body: Buffer }>((resolve, reject) => {
    http
      .request(url, { method, headers }, (res) => {
        // Chunks are gathered as Buffers and joined at the end, because turning each into text
        // could split a multi-byte character or damage compressed data.
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        // Resolves on any status, so 304 or 404 reaches the test as a result; just connection
        // errors reject.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers as Record<string, string | undefined>, body: Buffer.concat(chunks) }))
      })
      .on('error', reject)
      .end(body)
  })
}
