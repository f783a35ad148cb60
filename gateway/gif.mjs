/**
 * The picture of an image code: the digits drawn in a small GIF with a little noise, as the
 * store's gateway hands it out (Base64 text of the file).
 */

/** 5 × 7 digit glyphs, one text of five "0"/"1" per row. */
const GLYPHS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
}

/** background, the digits, and two noise colours */
const PALETTE = [
  [0xf3, 0xf5, 0xf8],
  [0x2b, 0x4a, 0x8c],
  [0xb8, 0xc4, 0xd6],
  [0xd9, 0x7b, 0x5a],
]

const WIDTH = 120
const HEIGHT = 48
const SCALE = 4

/** A small deterministic generator, so one code always gives the same picture. */
function random(seed) {
  let s = seed >>> 0 || 1
  return () => {
    s ^= s << 13
    s ^= s >>> 17
    s ^= s << 5
    return (s >>> 0) / 4294967296
  }
}

function drawPixels(text) {
  const px = new Uint8Array(WIDTH * HEIGHT)
  const rnd = random([...text].reduce((h, c) => h * 31 + c.charCodeAt(0), 7))
  const set = (x, y, c) => {
    if (x >= 0 && y >= 0 && x < WIDTH && y < HEIGHT) px[y * WIDTH + x] = c
  }
  for (let i = 0; i < 90; i++) set(Math.floor(rnd() * WIDTH), Math.floor(rnd() * HEIGHT), 2)
  const step = Math.floor(WIDTH / (text.length + 1))
  ;[...text].forEach((ch, n) => {
    const glyph = GLYPHS[ch]
    if (!glyph) return
    const left = step * (n + 1) - (5 * SCALE) / 2 + Math.floor(rnd() * 5) - 2
    const top = (HEIGHT - 7 * SCALE) / 2 + Math.floor(rnd() * 7) - 3
    glyph.forEach((row, gy) => {
      ;[...row].forEach((bit, gx) => {
        if (bit !== '1') return
        for (let dy = 0; dy < SCALE; dy++) for (let dx = 0; dx < SCALE; dx++) set(left + gx * SCALE + dx, top + gy * SCALE + dy, 1)
      })
    })
  })
  // one stroke across the digits
  let y = HEIGHT / 2 + (rnd() - 0.5) * 16
  const slope = (rnd() - 0.5) * 0.4
  for (let x = 4; x < WIDTH - 4; x++) {
    set(x, Math.round(y), 3)
    y += slope
  }
  return px
}

/** GIF's variable-width LZW over colour indices. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize
  const eoi = clear + 1
  const out = []
  let codeSize = minCodeSize + 1
  let next = eoi + 1
  let table = new Map()
  let buf = 0
  let bits = 0
  const emit = (code) => {
    buf |= code << bits
    bits += codeSize
    while (bits >= 8) {
      out.push(buf & 0xff)
      buf >>>= 8
      bits -= 8
    }
  }
  emit(clear)
  let prefix = indices[0]
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]
    const key = prefix * 256 + k
    const known = table.get(key)
    if (known !== undefined) {
      prefix = known
      continue
    }
    emit(prefix)
    if (next === 4096) {
      emit(clear)
      table = new Map()
      next = eoi + 1
      codeSize = minCodeSize + 1
    } else {
      // The decoder widens its codes one entry later than the encoder adds them.
      if (next >= 1 << codeSize) codeSize++
      table.set(key, next++)
    }
    prefix = k
  }
  emit(prefix)
  emit(eoi)
  if (bits > 0) out.push(buf & 0xff)
  return out
}

function u16(n) {
  return [n & 0xff, (n >> 8) & 0xff]
}

/** The GIF file of `text` (digits). */
export function codeGif(text) {
  const data = lzw(drawPixels(String(text)), 2)
  const blocks = []
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255)
    blocks.push(chunk.length, ...chunk)
  }
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...u16(WIDTH),
    ...u16(HEIGHT),
    0x91, // a global table of 4 colours
    0,
    0,
    ...PALETTE.flat(),
    0x2c,
    ...u16(0),
    ...u16(0),
    ...u16(WIDTH),
    ...u16(HEIGHT),
    0,
    2,
    ...blocks,
    0,
    0x3b,
  ])
}
