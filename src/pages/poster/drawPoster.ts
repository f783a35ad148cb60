import { assetUrl } from '@/components/units'
import { canvasToTempFilePath, createDrawingContext, getImageInfo, releaseFile } from '@/platform/canvas'
import { hideLoading, showModal, showToast } from '@/platform/feedback'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { NAME_FONT_PX, POSTER, posterSteps } from './layout'
import type { PosterProduct } from './types'

const BADGE = '/static/icon/gfrz.png'
const LOGO = '/static/icon/share-logo.png'
const NO_CODE = '小程序码获取失败，请稍后重试'

export interface DrawRequest {
  canvas: HTMLCanvasElement
  product: PosterProduct
  /** the local file of the chosen picture */
  picture: string
  /** the address of the mini-program code picture; empty while there is none */
  codeUrl: string
  /** pixels per layout unit */
  scale: number
}

/**
 * The poster's drawing and saving. Every file it makes is kept until `release`, so that a saved
 * picture stays readable for the download that a browser makes of it.
 */
export function createPosterDrawing() {
  const files: string[] = []

  /** Draws the poster over the surface; false (after telling the shopper) when the code picture cannot be had. */
  async function drawCanvas(req: DrawRequest): Promise<boolean> {
    let code: string
    try {
      if (!req.codeUrl) throw new Error('no code address')
      code = (await getImageInfo(req.codeUrl)).path
      files.push(code)
    } catch (e) {
      console.warn('poster: the code picture could not be fetched', e)
      hideLoading()
      void showToast({ title: NO_CODE, icon: 'none' })
      return false
    }
    const width = POSTER.width * req.scale
    const height = POSTER.height * req.scale
    const ctx = createDrawingContext(req.canvas, width, height)
    const paths = { picture: req.picture, badge: assetUrl(BADGE), code, logo: assetUrl(LOGO) }
    for (const s of posterSteps(req.product, req.scale, (t) => ctx.measureText(t, NAME_FONT_PX))) {
      if (s.op === 'image') ctx.drawImage(paths[s.what], s.x, s.y, s.w, s.h)
      else if (s.op === 'fill') ctx.fillRect(s.colour, s.x, s.y, s.w, s.h)
      else if (s.op === 'text') ctx.fillText(s.text, s.x, s.y, { size: s.size, colour: s.colour, align: s.align })
      else ctx.line(s.x1, s.y1, s.x2, s.y2, { width: s.width, colour: s.colour })
    }
    try {
      await ctx.draw()
    } catch (e) {
      console.warn('poster: drawing failed', e)
      hideLoading()
      void showToast({ title: NO_CODE, icon: 'none' })
      return false
    }
    hideLoading()
    return true
  }

  /** Exports the surface and saves it to the album, saying how it went. */
  async function saveLocal(canvas: HTMLCanvasElement): Promise<void> {
    let file: string
    try {
      file = (await canvasToTempFilePath(canvas)).tempFilePath
      files.push(file)
    } catch (e) {
      console.warn('poster: export failed', e)
      hideLoading()
      return
    }
    try {
      await saveImageToPhotosAlbum(file)
    } catch (e) {
      console.warn('poster: the album refused', e)
      void showToast({ title: '保存失败,暂无权限~', icon: 'none', mask: true })
      hideLoading()
      return
    }
    hideLoading()
    void showModal({ title: '', content: '图片已保存到相册，赶紧晒一下吧~', showCancel: false, confirmText: '好哒' })
  }

  function release(): void {
    for (const f of files.splice(0)) releaseFile(f)
  }

  return { drawCanvas, saveLocal, release }
}
