import { appIcons } from '@/mixins/pageComm'
import { assetUrl } from './units'

/** The stand-in picture for a product picture that is missing or cannot load. */
export const errorPic = (): string => assetUrl(appIcons.errorIcon)

/**
 * An `<img>`'s error handler: shows the stand-in picture instead. Once the stand-in itself is
 * shown it is left alone, so a stand-in that cannot load either does not loop.
 */
export function showErrorPic(e: Event): void {
  const img = e.target as HTMLImageElement
  const icon = errorPic()
  if (!img.src.endsWith(icon)) img.src = icon
}
