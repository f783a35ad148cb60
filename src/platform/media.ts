import { recordOutside } from './log'
import { getProfile } from './profile'

/** The platform's picture preview; the viewer is loaded the first time it is needed. */
export async function previewImage(opts: { urls: string[]; current?: number | string }): Promise<void> {
  const start = typeof opts.current === 'string' ? Math.max(0, opts.urls.indexOf(opts.current)) : opts.current || 0
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview/index.mjs'),
    import('vant/es/image-preview/style/index.mjs'),
    import('./previewLayout.css'),
  ])
  showImagePreview({ images: opts.urls, startPosition: start, closeable: true })
}

/**
 * Saves a picture file to the photo album; in a browser the picture is downloaded. Fails with an
 * `errMsg` when the album refuses (the device profile's `albumDenied`).
 */
export function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  if (getProfile().albumDenied) return Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
  if (typeof document !== 'undefined') {
    const a = document.createElement('a')
    a.href = filePath
    a.download = `picture-${Date.now()}.png`
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
  }
  recordOutside('save-to-album', { filePath })
  return Promise.resolve()
}
