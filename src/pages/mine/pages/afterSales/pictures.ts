import { uploadedPic } from '@/components/Upload/reply'
import type { UploadEntry, UploadResult } from '@/components/Upload/types'
import type { AfterSaleMain } from './types'
import { textOf as text } from '@/utils/text'

/** A stored picture of an application being changed: shown in the upload widget from the start. */
export interface PrefilledPic {
  name: string
  url: string
}

/** The stored name an upload reply gave its picture ("" when the reply carries none). */
export function uploadedName(result: UploadResult | undefined | null): string {
  return text(uploadedPic(result)?.imgName)
}

/**
 * What a stored application brings to the form: the names of its pictures, and the pictures the
 * upload widget shows from the start, pair by pair (evidence1 with evidence1Url, …).
 */
export function storedPictures(main: AfterSaleMain | undefined): { names: string[]; prefilled: PrefilledPic[] } {
  const names: string[] = []
  const prefilled: PrefilledPic[] = []
  if (!main) return { names, prefilled }
  const pairs: [unknown, unknown][] = [
    [main.evidence1, main.evidence1Url],
    [main.evidence2, main.evidence2Url],
    [main.evidence3, main.evidence3Url],
  ]
  for (const [name, url] of pairs) {
    if (text(name)) names.push(text(name))
    if (text(url)) prefilled.push({ name: text(name), url: text(url) })
  }
  return { names, prefilled }
}

/** After an upload: its name joins the list (a reply without a picture adds nothing). */
export function withUploaded(names: readonly string[], result: UploadResult): string[] {
  const name = uploadedName(result)
  return name ? [...names, name] : [...names]
}

/**
 * After a removal: the names of the pictures that remain, in the widget's order. A picture sent
 * from this page is named by its reply, a stored one by the stored picture at its address.
 */
export function remainingNames(remaining: readonly UploadEntry[], prefilled: readonly PrefilledPic[]): string[] {
  const out: string[] = []
  for (const entry of remaining) {
    const name = entry.response ? uploadedName(entry.response) : text(prefilled.find((p) => p.url === entry.url)?.name)
    if (name) out.push(name)
  }
  return out
}
