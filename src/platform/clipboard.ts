import { recordOutside } from './log'

export async function setClipboardData(data: string): Promise<void> {
  recordOutside('clipboard', { data })
  try {
    await navigator.clipboard?.writeText(data)
  } catch {
    /* the browser may refuse without a user gesture; the record above stands in */
  }
}
