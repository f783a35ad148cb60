import { recordOutside } from './log'

/** The platform's picture preview; the viewer is loaded the first time it is needed. */
export async function previewImage(opts: { urls: string[]; current?: number | string }): Promise<void> {
  const start = typeof opts.current === 'string' ? Math.max(0, opts.urls.indexOf(opts.current)) : opts.current || 0
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview/index.mjs'), import('vant/es/image-preview/style/index.mjs')])
  showImagePreview({ images: opts.urls, startPosition: start, closeable: true })
}

/** Saves a picture to the photo album (recorded here). */
export function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  recordOutside('save-to-album', { filePath })
  return Promise.resolve()
}
