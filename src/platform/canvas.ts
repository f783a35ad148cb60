/**
 * Pictures and drawing: fetching a picture to a local file, a drawing surface that takes its
 * commands first and draws them in one go, and exporting a surface to a picture file. In a browser
 * a local file is a blob address of this page; pictures from other hosts must be served with CORS
 * so that the exported drawing may be read.
 */

export interface ImageInfo {
  /** the local file of the picture */
  path: string
  width: number
  height: number
}

function decode(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: `getImageInfo:fail ${src}` })
    img.src = src
  })
}

/** Fetches a picture to a local file and reads its size; fails with an `errMsg` when it cannot. */
export async function getImageInfo(src: string): Promise<ImageInfo> {
  let blob: Blob
  try {
    const res = await fetch(src, { mode: 'cors', credentials: 'omit' })
    if (!res.ok) throw new Error(`HTTP ${res.status}`)
    blob = await res.blob()
  } catch (e) {
    throw { errMsg: `getImageInfo:fail ${e instanceof Error ? e.message : String(e)}` }
  }
  const path = URL.createObjectURL(blob)
  try {
    const img = await decode(path)
    return { path, width: img.naturalWidth, height: img.naturalHeight }
  } catch (e) {
    URL.revokeObjectURL(path)
    throw e
  }
}

/** Gives up a local file made by this layer (a picture fetched or a drawing exported). */
export function releaseFile(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path)
}

type Command =
  | { op: 'image'; path: string; x: number; y: number; w: number; h: number }
  | { op: 'fill'; colour: string; x: number; y: number; w: number; h: number }
  | { op: 'text'; text: string; x: number; y: number; size: number; colour: string; align: CanvasTextAlign }
  | { op: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; colour: string }

const FONT = "'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"
const font = (size: number) => `${size}px ${FONT}`

/**
 * A drawing surface of `canvas`, in CSS pixels. Commands are kept until `draw`, which loads the
 * pictures they name, then draws them all in order over an empty surface.
 */
export interface DrawingContext {
  drawImage(path: string, x: number, y: number, w: number, h: number): void
  fillRect(colour: string, x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number, opts: { size: number; colour: string; align?: CanvasTextAlign }): void
  line(x1: number, y1: number, x2: number, y2: number, opts: { width: number; colour: string }): void
  /** the width of `text` in the font of `size` pixels */
  measureText(text: string, size: number): number
  /** draws every command given so far; fails when a picture cannot be loaded */
  draw(): Promise<void>
}

export function createDrawingContext(canvas: HTMLCanvasElement, width: number, height: number, pixelRatio = window.devicePixelRatio || 1): DrawingContext {
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('canvas 2d context unavailable')
  const commands: Command[] = []
  return {
    drawImage: (path, x, y, w, h) => void commands.push({ op: 'image', path, x, y, w, h }),
    fillRect: (colour, x, y, w, h) => void commands.push({ op: 'fill', colour, x, y, w, h }),
    fillText: (text, x, y, o) => void commands.push({ op: 'text', text, x, y, size: o.size, colour: o.colour, align: o.align ?? 'left' }),
    line: (x1, y1, x2, y2, o) => void commands.push({ op: 'line', x1, y1, x2, y2, width: o.width, colour: o.colour }),
    measureText(text, size) {
      ctx.save()
      ctx.font = font(size)
      const w = ctx.measureText(text).width
      ctx.restore()
      return w
    },
    async draw() {
      const paths = [...new Set(commands.flatMap((c) => (c.op === 'image' ? [c.path] : [])))]
      const images = new Map(await Promise.all(paths.map(async (p) => [p, await decode(p)] as const)))
      canvas.width = Math.round(width * pixelRatio)
      canvas.height = Math.round(height * pixelRatio)
      ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0)
      ctx.clearRect(0, 0, width, height)
      for (const c of commands) {
        if (c.op === 'image') ctx.drawImage(images.get(c.path)!, c.x, c.y, c.w, c.h)
        else if (c.op === 'fill') {
          ctx.fillStyle = c.colour
          ctx.fillRect(c.x, c.y, c.w, c.h)
        } else if (c.op === 'text') {
          ctx.font = font(c.size)
          ctx.fillStyle = c.colour
          ctx.textAlign = c.align
          ctx.textBaseline = 'alphabetic'
          ctx.fillText(c.text, c.x, c.y)
        } else {
          ctx.beginPath()
          ctx.lineWidth = c.width
          ctx.strokeStyle = c.colour
          ctx.moveTo(c.x1, c.y1)
          ctx.lineTo(c.x2, c.y2)
          ctx.stroke()
        }
      }
    },
  }
}

/** Exports a surface (from its corner, whole) to a picture file; fails with an `errMsg` when it cannot. */
export function canvasToTempFilePath(canvas: HTMLCanvasElement): Promise<{ tempFilePath: string }> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => {
        if (blob) resolve({ tempFilePath: URL.createObjectURL(blob) })
        else reject({ errMsg: 'canvasToTempFilePath:fail' })
      }, 'image/png')
    } catch (e) {
      // a surface holding a picture of another host that was not shared with CORS cannot be read
      reject({ errMsg: `canvasToTempFilePath:fail ${e instanceof Error ? e.message : String(e)}` })
    }
  })
}
