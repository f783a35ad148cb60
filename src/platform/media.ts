import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { recordOutside } from './log'

/** The platform's picture preview. */
export function previewImage(opts: { urls: string[]; current?: number | string }): void {
  const start = typeof opts.current === 'string' ? Math.max(0, opts.urls.indexOf(opts.current)) : opts.current || 0
  showImagePreview({ images: opts.urls, startPosition: start, closeable: true })
}

/** Saves a picture to the photo album (recorded here). */
export function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  recordOutside('save-to-album', { filePath })
  return Promise.resolve()
}
